/** A small synchronous string store: what the app reads during render without awaiting. */
export interface SyncStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}
