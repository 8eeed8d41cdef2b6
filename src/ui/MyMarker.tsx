import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../core/config/colors';
import { Marker, type LatLng } from '../platform/maps';
import { Picture, type PictureSource } from './inputs/Picture';

export interface MyMarkerProps<T = unknown> {
  coordinate: LatLng;
  /** The picture in the badge, drawn whole at 24 by 24. */
  image: PictureSource;
  /** The badge colour; the palette's button colour when not given. */
  backgroundColor?: string;
  /** Written as text into the marker's identifier. */
  id?: string | number;
  item?: T;
  /** Called with `item` on a press; without it a press does nothing. */
  onPress?: (item: T | undefined) => void;
}

export const MARKER_BADGE_SIZE = 36;
export const MARKER_PICTURE_SIZE = 24;
/** Markers are small: the touch area reaches well beyond the badge, more below it than above. */
export const MARKER_HIT_SLOP = { top: 200, bottom: 300, left: 300, right: 300 } as const;
const CENTRE = { x: 0.5, y: 0.5 } as const;

/** A round badge with a picture, centred on its coordinate. */
export function MyMarker<T = unknown>({ coordinate, image, backgroundColor, id, item, onPress }: MyMarkerProps<T>) {
  const identifier = id == null ? undefined : String(id);
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      anchor={CENTRE}
      hitSlop={MARKER_HIT_SLOP}
      onPress={onPress ? () => onPress(item) : undefined}
      testID={identifier ? `my-marker-${identifier}` : 'my-marker'}
    >
      <View style={[styles.badge, { backgroundColor: backgroundColor ?? colors.buttonColor }]}>
        <Picture source={image} width={MARKER_PICTURE_SIZE} height={MARKER_PICTURE_SIZE} resizeMode="contain" />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: MARKER_BADGE_SIZE,
    height: MARKER_BADGE_SIZE,
    borderRadius: MARKER_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
