/*
 * Renders AMapShow against MapStandIn and checks what the widget reports to its parent, then
 * checks the fishery records and the marker builders. MapStandIn is shared state, the current map
 * plus a count of maps created, and it is reset before each test. The marker tests follow the
 * whole path: setMarkers builds a marker asynchronously, the widget gets it as a prop, and a press
 * on its label comes back through the tap callback. The record tests render nothing and pin down
 * which keys toJson writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { MapStandIn, type MapMarker } from '../../../sdk/map';
import { FishingNear } from '../bean/FishingNear';
import { FishingNearBean } from '../bean/FishingNearBean';
import { FishingNearPageBean } from '../bean/FishingNearPageBean';
import { MarkerFishUtils } from '../utils/marker/MarkerFishUtils';
import { MarkerUtils } from '../utils/marker/MarkerUtils';
import { AMapShow } from '../../../communal/map/widget/AMapShow';

// createdCount is compared with 0 below, so a map counted in another test would fail that check.
beforeEach(() => MapStandIn.reset());

describe('AMapShow', () => {
  // Each row lacks just one coordinate, which shows that half a position is already enough to hold
  // the map back.
  it.each([
    [28.2, null],
    [null, 112.9],
  ])('a missing coordinate (%p, %p): the failure text, no map, no callbacks', (lat, lon) => {
    const created = jest.fn();
    const moved = jest.fn();
    render(<AMapShow latitude={lat} longitude={lon} markers={null} onMapCreated={created} onCameraMoveEnd={moved} />);
    expect(screen.getByText('定位获取失败')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect([created.mock.calls.length, moved.mock.calls.length, MapStandIn.createdCount]).toEqual([0, 0, 0]);
  });

  it('reports the controller once and every move end, drags and controller moves alike', () => {
    // The controller move below ends only after its duration, so the clock has to be under the
    // test's control before that move starts.
    jest.useFakeTimers();
    const created = jest.fn();
    const moved = jest.fn();
    const view = render(<AMapShow latitude={28.2} longitude={112.9} markers={null} onMapCreated={created} onCameraMoveEnd={moved} />);
    // The markers prop goes from null to a new empty array. A second onMapCreated here would mean
    // that a marker change hands out the controller again.
    view.rerender(<AMapShow latitude={28.2} longitude={112.9} markers={[]} onMapCreated={created} onCameraMoveEnd={moved} />);
    expect(created).toHaveBeenCalledTimes(1);
    // The props carry coordinates only, so zoom 14 with no tilt or bearing comes from the widget
    // itself.
    expect(MapStandIn.current?.props.initialCameraPosition).toEqual({ target: { latitude: 28.2, longitude: 112.9 }, zoom: 14, tilt: 0, bearing: 0 });
    act(() => MapStandIn.current?.dragTo({ latitude: 28.3, longitude: 113 }));
    expect(moved).toHaveBeenLastCalledWith(28.3, 113);
    const controller = created.mock.calls[0][0];
    act(() => controller.moveCamera({ target: { latitude: 1, longitude: 2 }, zoom: 14, tilt: 0, bearing: 0 }, 250));
    // Still the one call from the drag: the animated move has started but its 250 ms have not
    // passed. After the clock advances, (1, 2) is reported.
    expect(moved).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(250));
    expect(moved).toHaveBeenLastCalledWith(1, 2);
    jest.useRealTimers();
  });

  it('without a move-end callback a drag reports nothing; a rebuilt marker list shows', async () => {
    const marker: MapMarker = await new MarkerUtils().setMarkers('东湖钓场', null, { latitude: 28.2, longitude: 112.9 }, 'images/fish_location.png', () => {});
    const view = render(<AMapShow latitude={28.2} longitude={112.9} onMapCreated={() => {}} />);
    // onCameraMoveEnd is left out, so this drag passes if it simply does not throw.
    act(() => MapStandIn.current?.dragTo({ latitude: 1, longitude: 1 }));
    expect(screen.queryByLabelText('东湖钓场')).toBeNull();
    view.rerender(<AMapShow latitude={28.2} longitude={112.9} markers={[marker]} onMapCreated={() => {}} />);
    expect(screen.getByLabelText('东湖钓场')).toBeTruthy();
  });
});

describe('nearby-fishery records', () => {
  it('read data lists only when present; FishingNear writes all eleven keys', () => {
    // A missing key and an explicit null both read as null, while an empty array stays an empty
    // list, so "no list" and "nothing found" remain distinct.
    expect(FishingNearBean.fromJson({ code: 200, message: 'ok' }).data).toBeNull();
    expect(FishingNearBean.fromJson({ code: 200, data: null }).data).toBeNull();
    expect(FishingNearBean.fromJson({ code: 200, data: [] }).data).toEqual([]);
    expect(FishingNearBean.fromJson({ code: 200, message: 'm' }).toJson()).toEqual({ message: 'm', code: 200 });
    const page = FishingNearPageBean.fromJson({ code: 200, message: 'm', data: { pageNo: 1, pageSize: 10 } });
    expect(page.data?.parameterType).toBeNull();
    // Null numbers are written as null, but the null parameterType list gets no key at all.
    expect(page.data?.toJson()).toEqual({ pageNo: 1, pageSize: 10, totalRecord: null, totalPage: null });
    const near = FishingNear.fromJson({ id: 3, name: '东湖' });
    expect(near.toJson()).toEqual({
      id: 3,
      name: '东湖',
      homeImg: null,
      featureStr: null,
      feeType: null,
      evaluate: null,
      distance: null,
      regionCode: null,
      longitude: null,
      latitude: null,
      address: null,
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(near.toJson())).toEqual(['id', 'name', 'homeImg', 'featureStr', 'feeType', 'evaluate', 'distance', 'regionCode', 'longitude', 'latitude', 'address']);
  });
});

describe('markers', () => {
  it.each([
    ['android', 'images/fish_location.png'],
    ['web', 'images/fish_location.png'],
    ['ios', 'images/fish_location2.png'],
  ])('the fishery icon on %s is %s', (os, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(new MarkerFishUtils().getFishMarkerImg()).toBe(path);
  });

  it('a marker: 80 × 80 icon, texts of title and snippet ("null" when absent), tap with its id', async () => {
    const tap = jest.fn();
    const a = await new MarkerUtils().setMarkers('东湖', undefined, { latitude: 1, longitude: 2 }, 'images/fish_location.png', tap);
    const b = await new MarkerUtils().setMarkers(12, '湖边', { latitude: 1, longitude: 2 }, 'images/fish_location.png', tap);
    // Width and height both go through w(80), so the icon stays square at whatever scale the
    // screen gives.
    expect(a.icon).toEqual({ asset: 'images/fish_location.png', width: w(80), height: w(80) });
    // The snippet was undefined and turns into the text "null"; in the next line the number 12
    // turns into "12".
    expect(a.infoWindow).toEqual({ title: '东湖', snippet: 'null' });
    expect(b.infoWindow).toEqual({ title: '12', snippet: '湖边' });
    // Both markers share position and icon, yet need different ids, because the id is all that the
    // tap callback is checked to receive.
    expect(a.id).not.toBe(b.id);
    render(<AMapShow latitude={1} longitude={2} markers={[a, b]} onMapCreated={() => {}} />);
    fireEvent.press(screen.getByLabelText('东湖'));
    expect(tap).toHaveBeenCalledWith(a.id);
  });
});
