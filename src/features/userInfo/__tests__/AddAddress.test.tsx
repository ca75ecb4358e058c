/*
 * These tests drive the address form through the navigator against a faked user service. A test
 * first prepares stored addresses, service answers or route results, then opens `/AddAddress` with
 * a `type` and perhaps an `address`, fills the inputs by test id and taps save or delete. It then
 * judges the outcome by the recorded request queries, the toast history and what the page's
 * `closed` promise resolves to. The region dialog never shows: a spy answers it at once with
 * `REGION`. Preparation has to come before the page opens wherever it concerns the address list,
 * which an empty form reads while loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { userFake } from '../../../../fakeservice/domains/user';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AddressInfo } from '../../../user/bean/AddressInfo';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { CityResult } from '../../../communal/city/widget/dialog/address/CityResult';
import { answer, answerRoute, cutOff, freshUserCentre, open, requestsTo, startNavigator, stopNavigator, tap, tapText, type, until, untilQuiet } from './userInfoTestKit';

/**
 * The city code 330100 and the area code 330106 differ on purpose for the checks below: a request
 * must carry the first as `regionCode`, so swapping the two fails the test. The postal code 310013
 * must come out as `zipCode`.
 */
const REGION = CityResult.fromJson({ province: '浙江省', city: '杭州市', area: '西湖区', cityCode: '330100', areaCode: '330106', areaZip: '310013' });

beforeEach(async () => {
  await freshUserCentre();
  // The callback runs inside `show` itself, so the region is already chosen when a tap on
  // `row-region` returns and no test has to wait for a dialog.
  jest.spyOn(CityAddressDialog, 'show').mockImplementation((_c, cb) => cb(REGION));
  await startNavigator();
});
afterEach(stopNavigator);

/**
 * Waits for the form and then for its requests to settle, because the default switch takes its
 * starting position from the address list. Typing or saving earlier could race with that reply.
 * The returned page gives the test `closed`, which settles when the form leaves.
 */
async function openAdd(args: Record<string, unknown>) {
  const page = await open('/AddAddress', args);
  await screen.findByTestId('add-address');
  await untilQuiet();
  return page;
}

/**
 * An empty string is a valid argument: the refusal cases use it to leave a single field blank.
 */
async function fill(consignee: string, phone: string, detail: string): Promise<void> {
  await type('address-consignee', consignee);
  await type('address-phone', phone);
  await type('address-detail', detail);
}

// White text on blue while the form is complete.
const saveOn = () => StyleSheet.flatten(screen.getByText('保存').props.style).color === '#FFFFFF';
/**
 * Queries in the order they were requested, or an empty array when the path was not asked. Their
 * values are compared as strings, so a flag reads '0' and not 0.
 */
const sent = (path: string) => requestsTo(path).map((r) => r.query);

describe('adding a delivery address', () => {
  // The array comparison of the keys fixes their order as well as their presence. `closed`
  // resolving to undefined means the opener cannot tell from the result that an address was added.
  it('sends the form in order with the city code and postal code of the region, then closes without a result', async () => {
    const { closed } = await openAdd({ type: 1 });
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    await fill('赵六', '13911112222', '文三路8号');
    await tap('row-region');
    expect(screen.getByTestId('address-region')).toHaveTextContent('浙江省杭州市西湖区');
    await tap('address-save');
    await until(() => ShowToast.history.includes('新增地址成功!'));
    expect(await closed).toBeUndefined();
    const query = sent('/user/address/add')[0];
    // The chain drops the empty "street"; the user has a default delivery address already.
    expect(Object.keys(query)).toEqual(['addr', 'area', 'city', 'consignee', 'defaultAddress', 'phone', 'province', 'zipCode', 'type', 'regionCode']);
    expect(query).toMatchObject({ addr: '文三路8号', area: '西湖区', defaultAddress: '0', zipCode: '310013', type: '1', regionCode: '330100' });
  });

  // The switch starts on unless a default of the same kind is known. The untouched list has a
  // delivery default, giving off and '0'. Keeping only type 2 records leaves no delivery default,
  // giving on and '1'. A list that fails to arrive counts as having none, so it also gives '1'.
  it.each<[string, () => void, boolean, string]>([
    ['a default delivery address exists', () => {}, false, '0'],
    ['only a default map place exists', () => userFake.setAddresses(userFake.addresses.filter((a) => a.type === 2)), true, '1'],
    ['the list does not arrive', () => cutOff('get', '/user/address/getByPage'), true, '1'],
  ])('when %s the default switch starts %s', async (_case, arrange, on, flag) => {
    // Must run before the form opens, since the list is requested during opening.
    arrange();
    await openAdd({ type: 1 });
    expect(screen.getByTestId('address-default').props.value).toBe(on);
    await fill('赵六', '13911112222', '文三路8号');
    await tap('row-region');
    await tap('address-save');
    await until(() => sent('/user/address/add').length === 1);
    expect(sent('/user/address/add')[0].defaultAddress).toBe(flag);
  });

  // The flag tells an untouched switch from one put back: off from the start sends '0', as in the
  // table above, while on and then off sends '2'.
  it('a switch turned on and off again sends 2, not 0', async () => {
    await openAdd({ type: 1 });
    // Each change has its own `act`, so the form renders the switch as on before the second event
    // turns it off.
    await act(async () => fireEvent(screen.getByTestId('address-default'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId('address-default'), 'valueChange', false));
    await fill('赵六', '13911112222', '文三路8号');
    await tap('row-region');
    await tap('address-save');
    await until(() => sent('/user/address/add').length === 1);
    expect(sent('/user/address/add')[0].defaultAddress).toBe('2');
  });

  // Each input is one character too long: 11 for the consignee, 12 for the phone and 25 for the
  // detail. The surplus last character is dropped and the rest stays.
  it('cuts the inputs at 10, 11 and 24 characters', async () => {
    await openAdd({ type: 1 });
    await fill('一二三四五六七八九十壹', '139111122223', '一二三四五六七八九十一二三四五六七八九十一二三四五');
    expect(screen.getByTestId('address-consignee').props.value).toBe('一二三四五六七八九十');
    expect(screen.getByTestId('address-phone').props.value).toBe('13911112222');
    expect(screen.getByTestId('address-detail').props.value).toHaveLength(24);
  });

  // Each row spoils one field and leaves the others valid, so the toast can come from that check
  // alone. The phone case has ten digits, one short of the eleven used elsewhere.
  it.each<[string, [string, string, string], boolean, string]>([
    ['no consignee', ['', '13911112222', '文三路8号'], true, '请填写收货人'],
    ['a ten-digit phone', ['赵六', '1391111222', '文三路8号'], true, '请填写联系电话'],
    ['no detail', ['赵六', '13911112222', ''], true, '请填写详细地址'],
    ['no region', ['赵六', '13911112222', '文三路8号'], false, '请选择省市区'],
  ])('refuses %s and sends nothing', async (_case, [consignee, phone, detail], region, toast) => {
    await openAdd({ type: 1 });
    await fill(consignee, phone, detail);
    if (region) await tap('row-region');
    // The comparison below takes the whole history, so toasts from filling the form must not be in
    // it.
    ShowToast.clearHistory();
    await tap('address-save');
    expect(ShowToast.history).toEqual([toast]);
    expect(sent('/user/address/add')).toEqual([]);
  });

  // The service's own message becomes the toast, and the typed consignee is still there for
  // another attempt.
  it('a refusal of the service keeps the form open with its content', async () => {
    answer('put', '/user/address/add', { code: 500, message: '地址过多', data: null });
    await openAdd({ type: 1 });
    await fill('赵六', '13911112222', '文三路8号');
    await tap('row-region');
    await tap('address-save');
    await until(() => ShowToast.history.includes('地址过多'));
    expect(screen.getByTestId('address-consignee').props.value).toBe('赵六');
    expect(ShowToast.history).not.toContain('新增地址成功!');
  });
});

describe('map places', () => {
  // The prepared route result stands in for the map page. Place and detail are joined without a
  // separator: '西溪湿地' and '南门' give '西溪湿地南门'. The save text is not white here although the form is
  // filled, yet the tap sends, so its colour must not be taken as a lock.
  it('sends the place name followed by the detail; saving works with the grey button', async () => {
    answerRoute('/SearchMapFish', { address: '西溪湿地', latitude: '30.27', longitude: '120.07' });
    await openAdd({ type: 2 });
    expect(screen.queryByTestId('row-region')).toBeNull();
    await tap('row-place');
    expect(screen.getByTestId('address-place')).toHaveTextContent('西溪湿地');
    await fill('赵六', '13911112222', '南门');
    expect(saveOn()).toBe(false);
    await tap('address-save');
    await until(() => sent('/user/address/add').length === 1);
    expect(sent('/user/address/add')[0]).toMatchObject({ addr: '西溪湿地南门', latitude: '30.27', longitude: '120.07', type: '2' });
  });

  // Consignee, phone and detail are all valid, which leaves the missing position as the one reason
  // to refuse.
  it('refuses a place address without a position', async () => {
    await openAdd({ type: 2 });
    await fill('赵六', '13911112222', '南门');
    await tap('address-save');
    expect(ShowToast.history).toEqual(['请选择位置']);
  });
});

describe('editing', () => {
  // A function because a describe body runs before `beforeEach`; the record has to be looked up
  // after the fake has been reset.
  const stored = () => AddressInfo.fromJson(userFake.addresses.find((a) => a.id === 1));

  // The region row is never tapped, so the postal code 100000 and the region code 110105 must come
  // from the stored record. Changing the consignee alone is enough to turn the save text white.
  it('fills the form from the record, stays grey until an edit and sends the id first', async () => {
    const { closed } = await openAdd({ type: 1, address: stored() });
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByTestId('address-region')).toHaveTextContent('北京市北京市朝阳区');
    expect(screen.getByTestId('address-detail').props.value).toBe('建国路1号');
    expect(saveOn()).toBe(false);
    await type('address-consignee', '张三丰');
    expect(saveOn()).toBe(true);
    await tap('address-save');
    await until(() => ShowToast.history.includes('修改地址成功'));
    expect(await closed).toBeUndefined();
    const query = sent('/user/address/updateAddress')[0];
    expect(Object.keys(query)[0]).toBe('id');
    expect(query).toMatchObject({ id: '1', consignee: '张三丰', zipCode: '100000', regionCode: '110105', defaultAddress: '0' });
    // The list is not requested when a record is edited, so the default flag sent cannot depend on
    // it.
    expect(requestsTo('/user/address/getByPage')).toEqual([]);
  });

  // The stored detail is checked before the tap, which shows that the map's answer empties it and
  // not the loading of the form.
  it('a new place on the map empties the stored detail', async () => {
    answerRoute('/SearchMapFish', { address: '鸟巢', latitude: '39.99', longitude: '116.39' });
    await openAdd({ type: 2, address: AddressInfo.fromJson(userFake.addresses.find((a) => a.id === 3)) });
    expect(screen.getByTestId('address-detail').props.value).toBe('奥森公园 北门');
    await tap('row-place');
    expect(screen.getByTestId('address-detail').props.value).toBe('');
  });

  // The exact comparison allows one delete request with the id and nothing else. The fake's own
  // list is checked too, so the toast alone does not count as a deletion.
  it('deletes after the question and closes', async () => {
    const { closed } = await openAdd({ type: 1, address: stored() });
    await tap('address-delete');
    expect(screen.getByText('确认删除地址？')).toBeTruthy();
    await tapText('确认');
    await until(() => ShowToast.history.includes('地址删除成功!'));
    expect(await closed).toBeUndefined();
    expect(sent('/user/address/delete')).toEqual([{ id: '1' }]);
    expect(userFake.addresses.some((a) => a.id === 1)).toBe(false);
  });

  // The question still appears for such a record; the id is checked after the confirmation, and
  // the request is then withheld.
  it('a record without id cannot be deleted', async () => {
    await openAdd({ type: 1, address: { consignee: '无名', type: 1 } });
    await tap('address-delete');
    await tapText('确认');
    expect(ShowToast.history).toEqual(['收货地址信息错误']);
    expect(sent('/user/address/delete')).toEqual([]);
  });
});
