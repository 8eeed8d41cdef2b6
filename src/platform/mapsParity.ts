/**
 * Compile-time check that the phones' map binding and the browser's export the same names with the same types:
 * screens are checked against maps.tsx (the browser's), and the phones run maps.native.tsx under those types.
 * Types only; nothing here runs.
 */
import type * as MapsPhone from './maps.native';
import type * as MapsWeb from './maps.web';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Assert<T extends true> = T;

export type MapsParity = Assert<Same<typeof MapsPhone, typeof MapsWeb>>;
