/*
 * Renders the device map and reads the props that reach each native marker, found by test id. One
 * case takes a picture through its layout event and the next frame, watching `tracksViewChanges`
 * switch. The other sends the map a layout before a region, because the zoom is worked out from
 * the width stored last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MapView } from './MapView';
import { latLng } from '@/utils/latLng';

import type { MapMarker, MarkerIcon } from './mapViewProps';

const CENTRE = latLng(13.7563, 100.5018);
const INACTIVE: MarkerIcon = { asset: 'assets/images/icon_marker_inactive.png', width: 80, height: 107 };
const ACTIVE: MarkerIcon = { asset: 'assets/images/icon_marker.png', width: 150, height: 200 };

const marker = (id: string, over: Partial<MapMarker> = {}): MapMarker => ({
  id,
  position: latLng(13.72, 100.51),
  icon: INACTIVE,
  zIndex: 0,
  label: id,
  selected: false,
  onPress: jest.fn(),
  ...over,
});

const draw = (markers: MapMarker[]) => <MapView initialCenter={CENTRE} initialZoom={12} markers={markers} circles={[]} testID="map" />;
const tracking = (id: string) => screen.getByTestId(`map.marker.${id}`).props.tracksViewChanges;
/** The picture inside a marker lays out, and the next frame is drawn. */
async function drawn(id: string) {
  await act(async () => {
    // The string check keeps host nodes only; the composite `View` around one carries the same
    // `onLayout` and would match first.
    const [picture] = screen.getByTestId(`map.marker.${id}`).findAll((n) => typeof n.type === 'string' && n.props.onLayout);
    fireEvent(picture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 53 } } });
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe('the device map', () => {
  it('tracks a marker picture only until it is drawn, and again while a new one is', async () => {
    const view = render(draw([marker('a'), marker('b')]));
    expect([tracking('a'), tracking('b')]).toEqual([true, true]);
    await drawn('a');
    expect([tracking('a'), tracking('b')]).toEqual([false, true]);

    // The other asset and size give a new picture key, while the state still names the old
    // picture, so tracking resumes until this one is laid out.
    view.rerender(draw([marker('a', { icon: ACTIVE, selected: true }), marker('b')]));
    expect(tracking('a')).toBe(true);
    await drawn('a');
    expect(tracking('a')).toBe(false);
    // A change of anything but the picture draws nothing new.
    view.rerender(draw([marker('a', { icon: ACTIVE, selected: true, zIndex: 99 }), marker('b')]));
    expect(tracking('a')).toBe(false);
  });

  it('spreads markers at one point by the zoom on show, nearer in degrees as the user zooms in', async () => {
    render(draw([marker('a'), marker('b')]));
    const coordinate = (id: string) => screen.getByTestId(`map.marker.${id}`).props.coordinate;
    // The first marker in list order keeps the shared point; only later ones are moved.
    expect(coordinate('a')).toEqual(latLng(13.72, 100.51));
    const apart = () => Math.hypot(coordinate('b').latitude - 13.72, coordinate('b').longitude - 100.51);
    const atTwelve = apart();
    expect(atTwelve).toBeGreaterThan(0);

    // Two zoom levels closer: a quarter of the longitudes fill the same width.
    const map = screen.getByTestId('map');
    await act(async () => fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    // With the width of 390 just laid out, this delta gives log2(2^14) = 14, against the initial
    // 12.
    await act(async () => fireEvent(map, 'regionChangeComplete', { latitude: 13.72, longitude: 100.51, latitudeDelta: 0.01, longitudeDelta: (360 * 390) / (256 * 2 ** 14) }));
    // The offset in points is the same at both zooms, so degrees shrink by 2^(12 − 14) = 0.25,
    // nearly exactly since latitude is not linear in the projection.
    expect(apart() / atTwelve).toBeCloseTo(0.25, 3);
  });
});
