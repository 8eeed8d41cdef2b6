import { Platform } from 'react-native';
import { prefetchOnIdle } from '../../core/navigation/lazyScreen';
import type { glyphs as AllGlyphs } from './glyphs';
import { startGlyphs } from './startGlyphs';

export type GlyphSet = keyof typeof AllGlyphs;

// The glyphs at hand, per set. Phones carry them all. The web starts with those of the first path and fetches the
// rest as one chunk, in idle time after the first screen or as soon as an icon asks for one it lacks.
const paths: Record<GlyphSet, Record<string, string>> = {
  FontAwesome: { ...startGlyphs.FontAwesome },
  Ionicons: { ...startGlyphs.Ionicons },
  Feather: { ...startGlyphs.Feather },
};
const listeners = new Set<() => void>();
let version = 0;

function add(all: typeof AllGlyphs): void {
  for (const set of Object.keys(paths) as GlyphSet[]) Object.assign(paths[set], all[set]);
  version += 1;
  for (const listener of listeners) listener();
}

let loading: Promise<void> | null = null;
function loadAll(): Promise<void> {
  loading ??= import('./glyphs').then(
    (module) => add(module.glyphs),
    (error: unknown) => {
      // No network: the next icon that asks tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

if (Platform.OS !== 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web build drops this branch
  add((require('./glyphs') as typeof import('./glyphs')).glyphs);
} else {
  prefetchOnIdle(loadAll);
}

/** The path data of a glyph, or undefined while it is not at hand yet (its fetch is then started). */
export function glyphPath(set: GlyphSet, name: string): string | undefined {
  const path = Object.hasOwn(paths[set], name) ? paths[set][name] : undefined;
  if (path === undefined && Platform.OS === 'web') void loadAll().catch(() => undefined);
  return path;
}

/** Changes with every batch of glyphs that arrives; icons re-draw on it. */
export function glyphsVersion(): number {
  return version;
}

export function subscribeGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
