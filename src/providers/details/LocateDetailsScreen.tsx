/*
 * Shows one provider branch on a full-size map, with its list card floating above and a button
 * that opens external directions. Everything comes from the route parameters: the branch position
 * and the member's position are derived on each render, while the starting region is worked out
 * only once. When both positions exist, a single directions request supplies the line drawn
 * between them. Either position may be missing, in which case its marker and the route are simply
 * left out.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colors } from '../../core/config/colors';
import { IisRTL } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { openExternalUrl } from '../../platform/links';
import { MapView, Marker, Polyline, type LatLng } from '../../platform/maps';
import { fetchDirections } from '../../platform/mapsApi';
import { AppBar } from '../../ui/AppBar';
import { CircularAddButton } from '../../ui/buttons/CircularAddButton';
import { generalStyle } from '../../ui/generalStyle';
import { MyMarker } from '../../ui/MyMarker';
import { Page } from '../../ui/Page';
import { LocationListItem } from '../LocationListItem';
import { recordPosition } from '../locate/filters';
import { detailsRegion, directionsLink, markerPicture } from '../locate/providerDisplay';
import type { ProviderRecord, UserMarker } from '../providerTypes';

export interface LocateDetailsParams {
  providerData?: ProviderRecord;
  userMarker?: UserMarker;
  color?: string;
  currentType?: number;
  /**
   * Receives the `ProviderID` of the shown branch when "Other Branches" is tapped.
   */
  onOtherClick?: (providerId: unknown) => void;
  /**
   * Sets both hide flags of the card, which removes its corner button entirely; otherwise the card
   * offers "Other Branches".
   */
  IsFav?: boolean;
  // Accepted from other openers, not used here.
  img?: unknown;
  setParentIsFavourite?: unknown;
}

/**
 * Only finite numbers pass; numeric text is refused because `Number.isFinite` does not convert.
 * Zero is accepted. The copy carries the two coordinates and nothing else the marker may hold.
 */
const memberPoint = (marker: UserMarker | undefined): LatLng | null => {
  const latLong = marker?.latLong;
  return latLong != null && Number.isFinite(latLong.latitude) && Number.isFinite(latLong.longitude)
    ? { latitude: latLong.latitude, longitude: latLong.longitude }
    : null;
};

/** One provider branch on its own map, with the route from the member's last position and a navigation button. */
export default function LocateDetailsScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as LocateDetailsParams;
  // The memo keeps the empty fallback the same object between renders when no provider was passed.
  const provider = useMemo(() => params.providerData ?? {}, [params.providerData]);
  const { userMarker, currentType, onOtherClick, IsFav = false } = params;
  const color = params.color ?? colors.buttonColor;
  // The initializer runs on the first render only, so later renders, such as the one after the
  // route arrives, pass the map an unchanged region.
  const [region] = useState(() => detailsRegion(provider, userMarker));
  const at = recordPosition(provider);
  const member = memberPoint(userMarker);
  const [path, setPath] = useState<LatLng[] | null>(null);

  useEffect(() => {
    // A route needs both ends; without them no request is made and `path` stays null.
    if (member == null || at == null) return;
    let live = true;
    void fetchDirections(member, at).then((line) => {
      // An answer that comes after the screen has closed is dropped.
      if (live) setPath(line);
    });
    return () => {
      live = false;
    };
    // The route is fetched once for the positions the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Page bg={0} interpolateValue={2} isBackgroundImag>
      <AppBar title={shownText(IisRTL ? provider.ProviderNameAr : provider.ProviderName)} />
      <View style={[generalStyle.pageCard, styles.card]} testID="locate-details">
        <MapView initialRegion={region} zoomEnabled zoomControlEnabled={false} style={StyleSheet.absoluteFill} testID="locate-details-map">
          {member != null ? <Marker coordinate={member} title={userMarker?.title} identifier="user" testID="user-marker" /> : null}
          {at != null ? <MyMarker coordinate={at} image={markerPicture(currentType)} backgroundColor={color} id="provider" /> : null}
          {path != null ? <Polyline coordinates={path} strokeColor={color} strokeWidth={5} /> : null}
        </MapView>
        <View style={styles.cardOnTop} pointerEvents="box-none">
          <LocationListItem
            data={provider}
            type={currentType}
            hideOtherBranch={IsFav}
            hideDetails={IsFav}
            onOtherClick={() => onOtherClick?.(provider.ProviderID)}
            testID="locate-details-card"
          />
        </View>
        <CircularAddButton
          iconName="navigation"
          onPress={() => void openExternalUrl(directionsLink(provider))}
          style={styles.navigate}
          testID="locate-details-navigate"
        />
      </View>
    </Page>
  );
}

/**
 * `cardOnTop` lies over the map, and its wrapper uses `box-none`, so touches that miss the card
 * still reach the map.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 8 },
  cardOnTop: { position: 'absolute', top: 8, start: 0, end: 0, alignItems: 'stretch' },
  navigate: { position: 'absolute', end: 16, bottom: 16 },
});
