import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '../components/MyText';
import { colors } from '../config/colors';
import { strings } from '../i18n/language';
import { log } from '../log';

export type Screen = React.ComponentType<object>;

type Load<M> = () => Promise<M>;

// Loaders of every lazily loaded module, in registration order; fetched one by one in idle time after the first
// screen, so that the screens still open when the connection drops later in the visit.
const idleQueue: (() => Promise<unknown>)[] = [];
let prefetchStarted = false;

/** Calls `load` once at a time: a failed load (no network) is tried again on the next call. */
function once<T>(load: Load<T>): { get: () => Promise<T>; current: () => T | undefined } {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    get: () =>
      (pending ??= load().then(
        (result) => {
          value = result;
          return result;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    current: () => value,
  };
}

type ScreensModule = typeof import('./lazyScreens');
/** The names of the screens exported from lazyScreens.ts. */
export type LazyScreenName = { [K in keyof ScreensModule]: ScreensModule[K] extends Screen ? K : never }[keyof ScreensModule];

const loadScreens = (): Promise<ScreensModule> => import('./lazyScreens');

/** A screen exported from lazyScreens.ts, fetched with all of them on first use: `lazyScreen('TermsScreen')`. */
export function lazyScreen(name: LazyScreenName): Screen {
  return lazyModuleScreen(loadScreens as Load<{ [P in LazyScreenName]: Screen }>, name);
}

/**
 * A screen in a chunk of its own, for a screen that shares nothing with the others (a test-only screen): `load`
 * imports its module, `exportName` names the screen in it.
 */
export function lazyModuleScreen<K extends string>(load: Load<{ [P in K]: Screen }>, exportName: K): Screen {
  const module = once(() =>
    load().then((loaded) => {
      const component: unknown = loaded[exportName];
      if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
        throw new Error(`no screen "${exportName}"`);
      }
      return component as Screen;
    }),
  );
  prefetchOnIdle(module.get);

  function LazyScreen(props: object) {
    const [Component, setComponent] = useState<Screen | undefined>(() => module.current());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let live = true;
      module.get().then(
        (loaded) => {
          if (live) setComponent(() => loaded);
        },
        (error: unknown) => {
          log.warn('screen could not be loaded:', error instanceof Error ? error.message : 'error');
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    return (
      <ScreenLoader
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return LazyScreen;
}

/** Shown while a screen's module arrives, or with a retry when it could not be fetched. */
export function ScreenLoader({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.fill} testID="screen-loader">
        <ActivityIndicator size="large" color={colors.buttonColor2} />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="screen-load-failed">
      <MyText style={styles.message}>{strings('networkConnection.noconnection')}</MyText>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="screen-load-retry">
        <MyText style={styles.retryText}>{strings('networkConnection.tryAgainBtn')}</MyText>
      </Pressable>
    </View>
  );
}

/** Queues a module loader for idle-time fetching once the first screen shows (web only: phones carry every module). */
export function prefetchOnIdle(load: () => Promise<unknown>): void {
  idleQueue.push(load);
  if (prefetchStarted && idleQueue.length === 1) scheduleNext();
}

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => void requestIdleCallback(run, { timeout: 2000 })
    : (run) => void setTimeout(run, 50);

function scheduleNext(): void {
  whenIdle(() => {
    const load = idleQueue.shift();
    if (!load) return;
    // A failure is not an error here: the screen tries again when it is opened.
    void load()
      .catch(() => undefined)
      .finally(() => {
        if (idleQueue.length > 0) scheduleNext();
      });
  });
}

const LATER_RETRY_MS = 30000;

/**
 * Runs `start` once with the later screens' module, for services that the first screen does not need: on the web
 * after the first screen shows, when the module has arrived in idle time (asked for again a while later when it
 * could not be fetched); on phones, which carry it in the bundle, at once.
 */
export function withLaterScreens(start: (screens: ScreensModule) => void): void {
  const run = (): Promise<void> =>
    loadScreens().then(start, () => {
      setTimeout(() => prefetchOnIdle(run), LATER_RETRY_MS);
    });
  if (Platform.OS === 'web') prefetchOnIdle(run);
  else void run();
}

/** Starts fetching the queued modules in idle time; called once the first screen shows. */
export function startIdlePrefetch(): void {
  if (prefetchStarted || Platform.OS !== 'web') return;
  prefetchStarted = true;
  if (idleQueue.length > 0) scheduleNext();
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: colors.textColor2 },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.buttonColor2 },
  retryText: { color: colors.textColor3, textAlign: 'center' },
});
