// The events of the serving server's push channel, as the web push client reads them.
import type { RemotePushMessage } from './push.types';

export const PUSH_CHANNEL_PATH = '/__push';

/** A message as the channel sends it: an object whose `data` holds texts only; anything else is dropped. */
export function parsePushEvent(text: string): RemotePushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const data = (parsed as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
  }
  return { data: texts };
}

