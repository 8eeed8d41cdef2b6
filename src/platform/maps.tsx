/*
 * The bundlers pick maps.native.tsx on phones (react-native-maps) and maps.web.tsx in the browser. This file is what
 * the type checker sees and what a platform with neither gets: the browser's own map view, which needs nothing
 * native. It must never load react-native-maps, which throws outside the phones' native code.
 *
 * Jest runs the phone platform and would resolve "platform/maps" to maps.native.tsx, whose native module is
 * missing there; tests that draw a map point the module at this file:
 *   jest.mock('<path>/platform/maps', () => jest.requireActual('<path>/platform/maps.tsx'));
 */
export { MapView, Marker, Polyline, DEFAULT_ANCHOR } from './maps.web';
export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolylineProps, Region } from './maps.types';
