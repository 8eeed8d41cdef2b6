// The app's one logger. Production builds are silent; development and test builds write to the console.
// Callers pass a short description and safe values only: never a token, password, code, body, header or key.
import { TEST_ROUTES_ENABLED } from './config/buildSettings';

const enabled = (typeof __DEV__ !== 'undefined' && __DEV__) || TEST_ROUTES_ENABLED || process.env.NODE_ENV === 'test';

type Sink = (...values: unknown[]) => void;
const sink = (write: Sink): Sink => (enabled ? write : () => undefined);

/* eslint-disable no-console -- this module is the one place that writes to the console */
export const log = {
  debug: sink((...values) => console.debug(...values)),
  info: sink((...values) => console.info(...values)),
  warn: sink((...values) => console.warn(...values)),
  error: sink((...values) => console.error(...values)),
};
/* eslint-enable no-console */
