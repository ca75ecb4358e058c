import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MapStandIn, mapSdk, type MapController, type MapMarker, type MapViewProps } from '..';
import { projectPoint, unprojectPoint } from '../StandInMapView';

const CENTRE = { latitude: 28.19409, longitude: 112.98228 };
const icon = { asset: 'a.png', width: 24, height: 24 };
const marker = (id: string, latitude: number, longitude: number, onTap?: (id: string) => void): MapMarker => ({ id, position: { latitude, longitude }, icon, onTap });

function show(markers: MapMarker[], onMapCreated: (c: MapController) => void = () => {}) {
  const props: MapViewProps = {
    apiKey: { android: '', ios: '' },
    initialCameraPosition: { target: CENTRE, zoom: 14, tilt: 0, bearing: 0 },
    options: {} as MapViewProps['options'],
    markers,
    onMapCreated,
    onCameraMoveEnd: () => {},
  };
  render(<mapSdk.MapView {...props} />);
  // Until a layout arrives the view assumes a 360 × 480 box; this one puts the camera target at
  // (150, 200).
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
}

/** The marker's centre in the box. */
function at(id: string): { x: number; y: number } {
  const s = StyleSheet.flatten(screen.getByTestId(`map-marker-${id}`).props.style);
  // The style holds the marker's top left corner; 12 is half its 24-pixel size.
  return { x: Number(s.left) + 12, y: Number(s.top) + 12 };
}

beforeEach(() => MapStandIn.reset());

describe('the stand-in map places markers where they lie', () => {
  it('the camera target is the box centre; east is right, north is up, at the zoom scale', () => {
    // At zoom 14 a degree of longitude is 256 × 2^14 / 360 ≈ 11650 pixels.
    const east = 0.005;
    show([marker('centre', CENTRE.latitude, CENTRE.longitude), marker('east', CENTRE.latitude, CENTRE.longitude + east), marker('north', CENTRE.latitude + 0.005, CENTRE.longitude)]);
    expect(at('centre')).toEqual({ x: 150, y: 200 });
    expect(at('east').x - 150).toBeCloseTo((256 * 2 ** 14 * east) / 360, 3);
    expect(at('east').y).toBeCloseTo(200, 6);
    // Mercator stretches latitude by 1 / cos(28.19°) ≈ 1.13, so 0.005° north is about 66 pixels
    // against 58 for the same step east.
    expect(at('north').y).toBeLessThan(200 - 50);
    expect(at('north').x).toBeCloseTo(150, 6);
  });

  it('a camera move (a marker tap moving the view) redraws the markers around the new centre', () => {
    jest.useFakeTimers();
    let controller: MapController | null = null;
    const target = { latitude: 28.2, longitude: 112.99 };
    // The tap handler reads `controller` when pressed, by which time the mount effect has filled
    // it in.
    show([marker('a', target.latitude, target.longitude, () => controller?.moveCamera({ target, zoom: 14, tilt: 0, bearing: 0 }, 300))], (c) => (controller = c));
    expect(at('a')).not.toEqual({ x: 150, y: 200 });
    fireEvent.press(screen.getByTestId('map-marker-a'));
    // `moveCamera` changes the camera only when its 300 ms timer fires; `act` lets the resulting
    // redraw finish before positions are read.
    act(() => jest.advanceTimersByTime(300));
    expect(at('a').x).toBeCloseTo(150, 6);
    expect(at('a').y).toBeCloseTo(200, 6);
    jest.useRealTimers();
  });

  it('a marker without a readable position is left out, the others stay', () => {
    // `placeInBox` returns null for a non-finite coordinate, so the view draws no button.
    show([marker('bad', Number.NaN, 1), marker('good', CENTRE.latitude, CENTRE.longitude)]);
    expect(screen.queryByTestId('map-marker-bad')).toBeNull();
    expect(at('good')).toEqual({ x: 150, y: 200 });
  });

  it('projects and back to the same point', () => {
    // Both calls need the same zoom, since pixel coordinates scale with it.
    const back = unprojectPoint(projectPoint(CENTRE, 14), 14);
    expect(back.latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(back.longitude).toBeCloseTo(CENTRE.longitude, 9);
  });
});
