/*
 * Exercises the city switch sheet on a small region table: the opening selection, the two modes,
 * the located city, searching and the empty table. The sheet reads shared location data when it
 * mounts, so the setup fills that data before a test opens it and the teardown puts the saved
 * values back. Picks are checked in three places: the callback text, the shared data and the
 * controller. Fake timers control the sheet's opening scroll and highlight, except in the last
 * test, which goes through the installed seam.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { CityController } from '../../../project/data/location/CityController';
import { CityData, type RegionRecord } from '../../../project/data/location/CityData';
import { CityDialog as CityDialogSeam } from '../../../project/data/location/CityDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { until } from '../../../testing/until';
import { installCitySheet } from '../CityInstall';
import { CityDialog } from '../widget/dialog/CityDialog';

/**
 * The id doubles as the code, so a city's pid can be written as its province's code.
 */
const row = (id: string, pid: string, type: string, name: string) => ({ id, pid, type, name, code: id, frist_word: 'C' });
/**
 * Three provinces in table order, which fixes the row numbers used below: 北京市 0, 湖南省 1, 广东省 2.
 * City rows count from 0 within their province.
 */
export const TABLE: RegionRecord[] = [
  row('110000', '0', '1', '北京市'),
  row('110100', '110000', '2', '北京市'),
  row('430000', '0', '1', '湖南省'),
  row('430100', '430000', '2', '长沙市'),
  row('430200', '430000', '2', '株洲市'),
  row('440000', '0', '1', '广东省'),
  row('440100', '440000', '2', '广州市'),
  row('440300', '440000', '2', '深圳市'),
  row('440500', '440000', '2', '汕头市'),
];

const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected as boolean;

let saved: typeof CityData;
beforeEach(() => {
  // A shallow copy is enough, since the tests replace cityList and never change the rows in it.
  saved = { ...CityData };
  Object.assign(CityData, { cityList: TABLE, cityName: '长沙市', cityCode: '430100', cityLocationName: '广州市', cityLocationCode: '440100' });
  ShowToast.clearHistory();
  jest.useFakeTimers();
  render(<DialogHost />);
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  Object.assign(CityData, saved);
  jest.useRealTimers();
});

function open(mode: string) {
  const cb = jest.fn();
  act(() => CityDialog.show(null, mode, cb));
  // Runs the timers that start and end the opening highlight, inside act so that their state
  // updates are applied before the test goes on.
  act(() => jest.runOnlyPendingTimers());
  return cb;
}

describe('CityDialog', () => {
  it('opens "切换城市" on the chosen city: its province selected and the city marked', () => {
    open('get');
    expect(screen.getByText('切换城市')).toBeTruthy();
    // Code 430100 belongs to 湖南省, the second province, and 长沙市 is the first city there.
    expect(selected('city-province-1')).toBe(true);
    expect(selected('city-city-0')).toBe(true);
    expect(screen.getByText('当前位置: 广州市')).toBeTruthy();
  });

  it('"get": "确定" hands "省名,省码,市名,市码" and leaves the chosen city alone', () => {
    const cb = open('get');
    tap('city-city-1');
    tap('city-dialog-sure');
    expect(cb).toHaveBeenCalledWith('湖南省,430000,株洲市,430200');
    expect([CityData.cityName, CityData.cityCode]).toEqual(['长沙市', '430100']);
    expect(DialogHost.openCount).toBe(0);
  });

  it('"set": another province clears the city ("请选择城市"), then the pick is written and set', () => {
    // The last expectation reads this instance, so it holds when the dialog's own findSet call
    // reaches the same controller.
    const controller = ControllerUtils.findSet(new CityController());
    const cb = open('set');
    tap('city-province-2');
    // Row 0 was marked for 长沙市; without the reset, 广州市 would now be marked in its place.
    expect(selected('city-city-0')).toBe(false);
    tap('city-dialog-sure');
    expect(ShowToast.history).toEqual(['请选择城市']);
    expect(cb).not.toHaveBeenCalled();
    tap('city-city-1');
    tap('city-dialog-sure');
    expect(cb).toHaveBeenCalledWith('广东省,440000,深圳市,440300');
    expect([CityData.cityName, CityData.cityCode, controller.cityName, controller.cityCode]).toEqual(['深圳市', '440300', '深圳市', '440300']);
  });

  it('"当前位置" always sets the located city and hands " , ,name,code"', () => {
    // Opened with "get" on purpose: the located city is stored even in the mode that leaves an
    // ordinary pick unstored.
    const cb = open('get');
    tap('city-dialog-current');
    expect(cb).toHaveBeenCalledWith(' , ,广州市,440100');
    expect([CityData.cityName, CityData.cityCode]).toEqual(['广州市', '440100']);
  });

  it('search: province names list all their cities, city names only the matching ones; no hit toasts', () => {
    open('get');
    tap('city-dialog-search');
    // 广东 is in the province name, so its three cities are listed although none of them holds the
    // text.
    act(() => fireEvent.changeText(screen.getByTestId('city-dialog-input'), '广东'));
    expect(screen.queryAllByTestId(/^city-province-\d+$/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^city-city-\d+$/)).toHaveLength(3);
    act(() => fireEvent.changeText(screen.getByTestId('city-dialog-input'), '京'));
    expect(screen.queryAllByTestId(/^city-province-\d+$/)).toHaveLength(1);
    // 头 is only in 汕头市, so 广东省 stays with that one city, and the city is listed but not selected.
    act(() => fireEvent.changeText(screen.getByTestId('city-dialog-input'), '头'));
    expect(selected('city-province-0')).toBe(true);
    expect(selected('city-city-0')).toBe(false);
    expect(screen.getByText('汕头市')).toBeTruthy();
    expect(screen.queryByText('广州市')).toBeNull();
    act(() => fireEvent.changeText(screen.getByTestId('city-dialog-input'), 'zz'));
    expect(ShowToast.history).toEqual(['未查到相关城市信息']);
    // After a miss the list falls back to all three provinces instead of going blank.
    expect(screen.queryAllByTestId(/^city-province-\d+$/)).toHaveLength(3);
    tap('city-dialog-clear');
    // Clearing empties the text but stays in search mode; cancelling is what removes the field.
    expect(screen.getByTestId('city-dialog-input')).toBeTruthy();
    tap('city-dialog-cancel');
    expect(screen.queryByTestId('city-dialog-input')).toBeNull();
  });

  it('the close icon calls nothing; an empty table opens empty and "确定" asks for a city', () => {
    const cb = open('set');
    tap('city-dialog-close');
    expect(DialogHost.openCount).toBe(0);
    // Set before the second opening, because the sheet builds its province list once, on mount.
    CityData.cityList = [];
    CityData.cityCode = '11';
    const cb2 = open('set');
    expect(screen.queryAllByTestId(/^city-province-\d+$/)).toHaveLength(0);
    tap('city-dialog-sure');
    expect(ShowToast.history).toEqual(['请选择城市']);
    expect([cb.mock.calls.length, cb2.mock.calls.length]).toEqual([0, 0]);
  });

  it('is installed behind the seam the top bar opens', async () => {
    // The wait below needs a running clock; under the fake one, timers would not advance by
    // themselves.
    jest.useRealTimers();
    installCitySheet();
    const cb = jest.fn();
    act(() => CityDialogSeam.show(null, 'get', cb));
    await until(() => DialogHost.openCount === 1);
    await act(async () => {});
    expect(screen.getByText('切换城市')).toBeTruthy();
    // The seam outlives this test, so the installed dialog is taken out again.
    CityDialogSeam.install(null);
  });
});
