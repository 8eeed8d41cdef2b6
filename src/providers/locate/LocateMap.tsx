import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useLatest } from '../../core/useLatest';
import { MapView, Marker, type LatLng, type MapViewHandle, type Region } from '../../platform/maps';
import { MyMarker } from '../../ui/MyMarker';
import type { ProviderRecord, UserMarker } from '../providerTypes';
import { recordPosition } from './filters';
import { markerPicture } from './providerDisplay';

export interface LocateMapProps {
  region: Region;
  userPosition: UserMarker | null;
  shownList: readonly ProviderRecord[];
  currentType: number | null;
  typeColor: string;
  onMarkerPress: (entry: ProviderRecord) => void;
  mapRef: React.RefObject<MapViewHandle | null>;
}

const MARKER_ZOOM = 20;
const MARKER_MOVE_MS = 500;

/** A pressed marker: the camera centres on it, close up. */
const zoomTo = (mapRef: React.RefObject<MapViewHandle | null>, coordinate: LatLng) =>
  mapRef.current?.animateCamera({ center: coordinate, zoom: MARKER_ZOOM }, { duration: MARKER_MOVE_MS });

/** The locator's map: the member and one badge per shown provider with a position. */
function LocateMap({ region, userPosition, shownList, currentType, typeColor, onMarkerPress, mapRef }: LocateMapProps) {
  const pressRef = useLatest(onMarkerPress);

  // The badges are rebuilt only when the shown list or the type changes, not on every camera move.
  const badges = useMemo(() => {
    const picture = markerPicture(currentType);
    return shownList.map((entry, index) => {
      const at = recordPosition(entry);
      if (at == null) return null;
      return (
        <MyMarker
          key={`${String(entry.BranchID)}-${index}`}
          id={index}
          coordinate={at}
          image={picture}
          // An empty colour draws the badge without a fill, as a type without a stored colour should.
          backgroundColor={typeColor === '' ? 'transparent' : typeColor}
          item={entry}
          onPress={(item) => {
            zoomTo(mapRef, at);
            if (item) pressRef.current(item);
          }}
        />
      );
    });
  }, [shownList, currentType, typeColor, mapRef, pressRef]);

  const member = userPosition?.latLong;
  return (
    <MapView ref={mapRef} region={region} style={StyleSheet.absoluteFill} zoomEnabled testID="locate-map">
      {member != null && Number.isFinite(member.latitude) && Number.isFinite(member.longitude) ? (
        <Marker
          coordinate={{ latitude: member.latitude, longitude: member.longitude }}
          title={userPosition?.title}
          identifier="user"
          onPress={() => zoomTo(mapRef, { latitude: member.latitude, longitude: member.longitude })}
          testID="user-marker"
        />
      ) : null}
      {badges}
    </MapView>
  );
}

export default memo(LocateMap);
