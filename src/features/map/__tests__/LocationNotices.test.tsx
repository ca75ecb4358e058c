/*
 * Checks the location notices and the address bar, which both depend on the shared LocationData
 * object and on PermissionController. Changing LocationData redraws nothing by itself, so a test
 * that changes it after rendering calls notify to make the widgets rebuild. Settings visits are
 * counted by permissionStandIn, and navigation is replaced by a spy whose resolved value plays the
 * part of the picked address. LocationData is copied before each test and written back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { PermissionController } from '../../../platform/navigation/controller/PermissionController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { permissionStandIn } from '../../../sdk/permission';
import { LocationData } from '../../../communal/location/data/LocationData';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { LocationAddressShow } from '../../../communal/map/widget/LocationAddressShow';
import { LocationOpenShow } from '../../../communal/map/widget/LocationOpenShow';

const permission = () => ControllerUtils.findSet(new PermissionController());
/**
 * Sends the current flag through the controller inside act, so the widgets have rebuilt before the
 * next expectation. Set LocationData first, since its value is read at the moment of the call.
 */
const notify = () => act(() => permission().setLocationPermission(LocationData.isLocationOpen));
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const barText = () => screen.getByTestId('location-address-text').props.children as string;

let saved: typeof LocationData;
beforeEach(() => {
  // A shallow copy is enough for these plain values. The object itself must stay the same, as the
  // widgets import it too, so afterEach assigns the values back instead of replacing it.
  saved = { ...LocationData };
  Object.assign(LocationData, { isLocationOpen: true, cityLatitude: '', cityLongitude: '', cityAddress: '' });
  permissionStandIn.reset();
});
afterEach(() => {
  Object.assign(LocationData, saved);
  jest.restoreAllMocks();
});

describe('location notices', () => {
  it('banner and row follow "locationPermission"; the row also needs its flag; both open the settings', () => {
    const close = jest.fn();
    // A function, so that the same tree can be rendered again with the row's flag turned off.
    const view = (wanted: boolean): ReactElement => (
      <>
        {LocationOpenShow.positionedShow()}
        {LocationOpenShow.show(wanted, close)}
      </>
    );
    const r = render(view(true));
    // Location is on, so neither notice shows, although the row is wanted.
    expect(screen.queryByTestId('location-open-banner')).toBeNull();
    expect(screen.queryByTestId('location-open-notice')).toBeNull();
    LocationData.isLocationOpen = false;
    notify();
    expect(screen.getByText('定位服务未开启')).toBeTruthy();
    expect(screen.getByText('未获取到您的定位权限')).toBeTruthy();
    tap('location-open-banner-btn');
    tap('location-open-btn');
    // One visit from the banner button and one from the row button.
    expect(permissionStandIn.settingsOpened).toBe(2);
    tap('location-open-close');
    expect(close).toHaveBeenCalledTimes(1);
    // Location is still off here, so only the flag can remove the row; the banner takes no flag
    // and stays.
    r.rerender(view(false));
    expect(screen.queryByTestId('location-open-notice')).toBeNull();
    expect(screen.getByTestId('location-open-banner')).toBeTruthy();
  });
});

describe('the address bar', () => {
  it('an empty latitude takes the current place at each build while location is on; "切换地址" opens address mode', async () => {
    // The resolved value is what the address page would return. Its cityCode is not passed on:
    // onChange gets address, latitude and longitude.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(MapAddressBean.fromJson({ address: '橘子洲', latitude: '28.1', longitude: '112.9', cityCode: '430100' }));
    const onChange = jest.fn();
    render(LocationAddressShow.show('', '', '', onChange));
    expect(barText()).toBe('');
    // The place is filled in after the first build, so the bar can show it only by reading
    // LocationData again when it rebuilds.
    Object.assign(LocationData, { cityAddress: '长沙火车站', cityLatitude: '28.2', cityLongitude: '113.0' });
    notify();
    expect(barText()).toBe('长沙火车站');
    expect(screen.getByText('切换地址')).toBeTruthy();
    // The async act lets the resolved navigation promise run on, so onChange has been called
    // before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('location-address-btn')));
    expect(toNamed).toHaveBeenCalledWith('/SearchMapFish', { arguments: { fishShow: false, valueAddress: '长沙火车站', lat: '28.2', lon: '113.0' } });
    expect(onChange).toHaveBeenCalledWith('橘子洲', '28.1', '112.9');
  });

  it('a bar with a position keeps it; no pick and no callback do nothing', async () => {
    // The first press gets undefined, as when the page is left without a pick; the second gets an
    // address, but by then the bar has no callback.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValueOnce(undefined).mockResolvedValueOnce(MapAddressBean.fromJson({ address: 'x' }));
    // A competing current place, which the bar must ignore because its own latitude "30.5" is not
    // empty.
    Object.assign(LocationData, { cityAddress: '别处', cityLatitude: '1', cityLongitude: '2' });
    const onChange = jest.fn();
    const r = render(LocationAddressShow.show('东湖', '30.5', '114.3', onChange));
    expect(barText()).toBe('东湖');
    await act(async () => fireEvent.press(screen.getByTestId('location-address-btn')));
    expect(toNamed.mock.calls[0][1]).toEqual({ arguments: { fishShow: false, valueAddress: '东湖', lat: '30.5', lon: '114.3' } });
    expect(onChange).not.toHaveBeenCalled();
    r.rerender(LocationAddressShow.show('东湖', '30.5', '114.3'));
    await act(async () => fireEvent.press(screen.getByTestId('location-address-btn')));
    // The bar still opens the page without a callback; the returned address is dropped without an
    // error.
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('location off: "湖南省长沙市" and an orange "开启定位" to the settings', () => {
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    // Set before rendering, so no notify is needed.
    LocationData.isLocationOpen = false;
    render(LocationAddressShow.show('东湖', '30.5', '114.3'));
    // The fixed text replaces even the bar's own address while location is off.
    expect(barText()).toBe('湖南省长沙市');
    expect(screen.getByText('开启定位')).toBeTruthy();
    tap('location-address-btn');
    expect(permissionStandIn.settingsOpened).toBe(1);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
