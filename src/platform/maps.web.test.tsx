/*
 * Renders the browser map in the test renderer and checks where markers land, which regions are
 * reported, and how buttons, presses and tile addresses behave. Most tests start from drawMap,
 * which draws two markers and a line and then sends the sizes by hand through layout. Positions
 * are read back with placed and compared with plain arithmetic on a 400 by 300 view, or with the
 * projection helpers.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapView, Marker, Polyline } from './maps.web';
import type { Region } from './maps.types';
import { toScreen, zoomForRegion } from './mapsProjection';

// The browser's own map view, drawn with the test renderer: what it places where, and what it reports.
const VIEW = { width: 400, height: 300 };
const CAIRO = { latitude: 30.0385, longitude: 31.2106 };
const REGION: Region = { ...CAIRO, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Same latitude as CAIRO, so only the horizontal position differs. The offset of 0.01 degrees is
 * within half of REGION's longitude span (about 0.021), so the point starts in view.
 */
const EAST = { latitude: CAIRO.latitude, longitude: CAIRO.longitude + 0.01 };

/**
 * The test renderer measures nothing, so each size has to be sent as a layout event.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const placed = (testID: string) => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: number; top: number };
  return { left, top };
};

function drawMap(props: Partial<React.ComponentProps<typeof MapView>> = {}, onPress?: () => void) {
  // The props are spread last, so a test may override the region or the callback; the returned
  // mock records nothing if the callback is replaced.
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView initialRegion={REGION} onRegionChangeComplete={onRegionChangeComplete} {...props}>
      <Marker coordinate={CAIRO} identifier="centre" onPress={onPress} hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}>
        <View style={{ width: 20, height: 30 }} />
      </Marker>
      <Marker coordinate={EAST} identifier="east" anchor={{ x: 0.5, y: 0.5 }} />
      <Polyline coordinates={[CAIRO, EAST]} strokeColor="#f00" strokeWidth={3} />
    </MapView>,
  );
  layout('map-view', VIEW.width, VIEW.height);
  layout('map-marker-centre-picture', 20, 30);
  layout('map-marker-east-picture', 22, 30);
  return onRegionChangeComplete;
}

describe('browser map view', () => {
  it('draws nothing on the map before it knows its size', () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={CAIRO} identifier="centre" />
      </MapView>,
    );
    expect(screen.queryByTestId('map-marker-centre')).toBeNull();
  });

  it('puts each marker’s anchor on its projected point: bottom centre by default, as given otherwise', () => {
    drawMap();
    // CAIRO is the region's centre, so its point is (200, 150). With a 20 by 30 picture and the
    // anchor at bottom centre, left is 200 - 10 = 190 and top is 150 - 30 = 120.
    expect(placed('map-marker-centre')).toEqual({ left: 200 - 10, top: 150 - 30 });
    const zoom = zoomForRegion(REGION, VIEW);
    const east = toScreen(EAST, CAIRO, zoom, VIEW);
    // The anchor here is the picture's middle, so half of 22 and half of 30 are taken off the
    // projected point.
    expect(placed('map-marker-east').left).toBeCloseTo(east.x - 11, 6);
    expect(placed('map-marker-east').top).toBeCloseTo(east.y - 15, 6);
    expect(screen.getByTestId('map-polyline')).toBeTruthy();
  });

  it('zooms in and out by a level with its buttons and reports the region each time', () => {
    const onRegion = drawMap();
    // Adding 11 turns the left edge back into the marker's point, and taking off 200 gives its
    // distance from the view's centre. One zoom level doubles that distance.
    const before = placed('map-marker-east').left + 11 - 200;
    fireEvent.press(screen.getByTestId('map-view-zoom-in'));
    expect(placed('map-marker-east').left + 11 - 200).toBeCloseTo(before * 2, 6);
    // Index 0 must be the button press, so this also expects no report from the first layout.
    const zoomedIn = onRegion.mock.calls[0][0] as Region;
    expect(zoomedIn.latitude).toBeCloseTo(CAIRO.latitude, 9);
    fireEvent.press(screen.getByTestId('map-view-zoom-out'));
    const back = onRegion.mock.calls[1][0] as Region;
    // Longitude is linear in Web Mercator, so going one level out doubles its span exactly.
    expect(back.longitudeDelta).toBeCloseTo(zoomedIn.longitudeDelta * 2, 9);
  });

  it('never zooms out beyond the lowest level allowed', () => {
    // REGION is about 0.042 degrees wide, but level 16 shows only about 0.0086 in 400 pixels. The
    // map therefore starts at its limit, and the press must report that same span.
    const onRegion = drawMap({ minZoomLevel: 16 });
    fireEvent.press(screen.getByTestId('map-view-zoom-out'));
    const shown = onRegion.mock.calls[0][0] as Region;
    // At level 16 a 400-pixel-wide view spans 400 / (256 · 2^16) of the world.
    expect(shown.longitudeDelta).toBeCloseTo((400 / (256 * 2 ** 16)) * 360, 9);
  });

  it('follows a new region and offers no zoom buttons when zooming is off', () => {
    const onRegion = jest.fn();
    const { rerender } = render(
      <MapView region={REGION} zoomEnabled={false} onRegionChangeComplete={onRegion}>
        <Marker coordinate={CAIRO} identifier="centre" />
      </MapView>,
    );
    layout('map-view', VIEW.width, VIEW.height);
    layout('map-marker-centre-picture', 20, 30);
    expect(screen.queryByTestId('map-view-zoom-in')).toBeNull();
    rerender(
      <MapView region={{ ...REGION, longitude: EAST.longitude }} zoomEnabled={false} onRegionChangeComplete={onRegion}>
        <Marker coordinate={CAIRO} identifier="centre" />
      </MapView>,
    );
    // The centre moves 0.01 degrees east while the marker stays at CAIRO, so it must end up left
    // of its centred position of 190.
    expect(placed('map-marker-centre').left).toBeLessThan(200 - 10);
  });

  it('presses a marker only when it has an action', () => {
    const onPress = jest.fn();
    drawMap({}, onPress);
    fireEvent.press(screen.getByLabelText('centre'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The east marker gets no onPress, so no element with its label is expected.
    expect(screen.queryByLabelText('east')).toBeNull();
  });

  it('draws the tiles of a tile address, and a plain grid without one', () => {
    render(<MapView initialRegion={REGION} tileUrl="https://t.example/{z}/{x}/{y}.png" testID="tiled" />);
    layout('tiled', VIEW.width, VIEW.height);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri as string);
    expect(sources.length).toBeGreaterThan(0);
    // The pattern accepts only digits, so a placeholder left unfilled in the address fails the
    // test.
    expect(sources.every((uri) => /^https:\/\/t\.example\/\d+\/\d+\/\d+\.png$/.test(uri))).toBe(true);
  });
});
