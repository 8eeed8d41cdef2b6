/** A back-press listener: returns true when it consumed the press. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}
