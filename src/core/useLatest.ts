import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/** A ref that follows the latest committed value, for listeners and callbacks that outlive a render. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
