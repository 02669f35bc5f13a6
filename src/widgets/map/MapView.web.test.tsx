/*
 * Checks the browser's map against the projection it is drawn with. The first case tests
 * `projector` alone; the others render the map, send it a layout of `SIZE`, and compare the styles
 * of markers and circles with a projector built from the same centre, zoom and size. That layout
 * has to come first, since the map draws nothing inside itself while its width is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { latLng } from '@/utils/latLng';

import type { MapCircle, MapMarker } from './mapViewProps';
import { MapView } from './MapView.web';
import { projector } from './schematicProjection';

const CENTRE = latLng(13.7563, 100.5018);
const SIZE = { width: 400, height: 600 };

const marker = (id: string, latitude: number, longitude: number, over: Partial<MapMarker> = {}): MapMarker => ({
  id,
  position: latLng(latitude, longitude),
  zIndex: 0,
  label: `Stage ${id}`,
  selected: false,
  onPress: jest.fn(),
  ...over,
});

const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { left: number; top: number; width: number; height: number };

describe('the schematic map', () => {
  it('projects as the web maps do: the world is 256 × 2^zoom points, and back', () => {
    const view = projector(CENTRE, 10, SIZE);
    expect(view.toView(CENTRE)).toEqual({ x: 200, y: 300 });
    // 360 / (256 × 2^10) degrees is the longitude of one point at zoom 10, so x goes from 200 to
    // 201.
    const east = view.toView(latLng(13.7563, 100.5018 + 360 / (256 * 2 ** 10)));
    expect(east.x).toBeCloseTo(201, 6);
    // At the equator a point of zoom 0 covers 1/256 of the earth's girth.
    expect(projector(latLng(0, 0), 0, SIZE).toPoints(40_075_016 / 256)).toBeCloseTo(1, 6);
    const back = view.toPosition(view.toView(latLng(13.9, 100.2)));
    expect([back.latitude, back.longitude].map((n) => n.toFixed(6))).toEqual(['13.900000', '100.200000']);
  });

  it('draws markers as named controls anchored at their bottom centre, and the circle around its centre', async () => {
    const north = marker('n', 13.8, 100.5018, { selected: true, icon: { asset: 'assets/images/icon_marker.png', width: 150, height: 200 } });
    const circle: MapCircle = { id: 'currentCircle', center: CENTRE, radius: 20_000, fillColor: 'red', strokeColor: 'red', strokeWidth: 1 };
    render(<MapView initialCenter={CENTRE} initialZoom={10.5} markers={[north, marker('s', 13.7, 100.5018)]} circles={[circle]} testID="map" />);
    await act(async () => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } }));

    const view = projector(CENTRE, 10.5, SIZE);
    const tip = view.toView(north.position);
    const n = box('map.marker.n');
    // Left plus half the width and top plus the height undo the marker's anchoring, giving back
    // the point its tip stands on.
    expect(n.left + n.width / 2).toBeCloseTo(tip.x, 6);
    expect(n.top + n.height).toBeCloseTo(tip.y, 6);
    expect(box('map.marker.s').top).toBeGreaterThan(n.top);
    expect(screen.getByRole('radio', { name: 'Stage n', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Stage s', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.marker.n'));
    expect(north.onPress).toHaveBeenCalledTimes(1);

    // The element with the test id is only a wrapper that lets presses through; its first child is
    // the ring, its second the small centre dot.
    const ring = StyleSheet.flatten(screen.getByTestId('map.circle.currentCircle').props.children[0].props.style);
    expect(ring.width / 2).toBeCloseTo(view.toPoints(20_000), 6);
    // The circle shares the camera's centre, which falls at half of the 400 points of width.
    expect(ring.left + ring.width / 2).toBeCloseTo(200, 6);
  });

  it('draws markers at one point side by side, the widest picture apart, and leaves a lone one on its point', async () => {
    const icon = { asset: 'assets/images/icon_marker_inactive.png', width: 80, height: 107 };
    const venue = [13.72, 100.51] as const;
    // Four markers fill the point itself and three of the six places on the first ring, as
    // floor(2π × 1) = 6.
    const shared = ['a', 'b', 'c', 'd'].map((id) => marker(id, ...venue, { icon }));
    const lone = marker('lone', 13.8, 100.6, { icon });
    render(<MapView initialCenter={CENTRE} initialZoom={12} markers={[...shared, lone]} circles={[]} testID="map" />);
    await act(async () => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } }));

    const view = projector(CENTRE, 12, SIZE);
    const tipOf = (id: string) => {
      const b = box(`map.marker.${id}`);
      return { x: b.left + b.width / 2, y: b.top + b.height };
    };
    // Every marker here has the same icon, so the width of one is also the spacing used for the
    // spread.
    const width = box('map.marker.a').width;
    const point = view.toView(latLng(...venue));
    const tips = shared.map((m) => tipOf(m.id));
    expect(tips[0].x).toBeCloseTo(point.x, 6);
    expect(tips[0].y).toBeCloseTo(point.y, 6);
    for (const [i, a] of tips.entries()) {
      // Neighbours on the first ring are 60° apart, which puts them exactly one spacing from each
      // other as well as from the middle; the 1e-6 absorbs rounding at that limit.
      for (const b of tips.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(width - 1e-6);
    }
    // Its coordinates match no other marker's, so its position passes through unchanged.
    expect(tipOf('lone').x).toBeCloseTo(view.toView(lone.position).x, 6);
    for (const m of shared) fireEvent.press(screen.getByTestId(`map.marker.${m.id}`));
    expect(shared.map((m) => jest.mocked(m.onPress).mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
