/*
 * Exercises the price set-up page of a fishery against the fake staff service: reading, adding,
 * saving and deleting price cards, and handing the fishery in. Each test opens the page through
 * openPrices, which waits for the loads to finish, and then works on cards by their position in
 * the list. Fishery 801 comes with one saved price and 802 starts without any, so the choice of id
 * sets the starting point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { staffFake } from '../../../../fakeservice/domains/staff';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { FisheryPriceAdd, type _FisheryPriceAddState } from '../page/FisheryPriceAdd';
import { captureState, closeStaffPage, freshStaff, open, requestsTo, startNavigator, tap, topRoute, until } from './staffTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Counted by the tests: one request after opening, and a second one proves that saving read the
 * list again.
 */
const LIST = '/fishing/group/uploadFeeList';
let current!: () => _FisheryPriceAddState;

beforeEach(async () => {
  await freshStaff();
  current = captureState<_FisheryPriceAddState>(FisheryPriceAdd);
  await startNavigator();
});
afterEach(closeStaffPage);

/**
 * The durations are requested after the price items, so waiting for that request covers both
 * loads. The final wait lets the reply reach the page.
 */
async function openPrices(id: number, isChange = true): Promise<void> {
  await open('/FisheryPriceAdd', { id, isChange });
  await until(() => requestsTo('/fishing/group/uploadFeeDuration').length === 1);
  await untilQuiet();
}

/**
 * Each card repeats the same placeholders, so the position among the matches selects the card.
 */
async function type(hint: string, text: string, card = 0): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getAllByPlaceholderText(hint)[card], text));
}

// The prices appear as '88.0' and '50.0' while the weight is a plain '1', so a formatter that
// trims decimals would fail here.
it('reads the items, then the durations; amounts keep their decimal as received', async () => {
  await openPrices(801);
  expect(screen.getByText('价格配置')).toBeTruthy();
  expect(requestsTo(LIST)).toHaveLength(1);
  const card = current().cards[0];
  expect([card.name.text, card.price.text, card.cost.text, card.weight.text, card.duration]).toEqual(['4小时畅钓', '88.0', '50.0', '1', '4小时']);
  expect(current().durations?.map((d) => d.dataValue)).toEqual(['2小时', '4小时', '6小时', '全天']);
});

// Each round presses save on an incomplete card, expects the single message for the first gap, and
// fills that gap, which moves the next round on to the following check. The whole order of the
// checks is fixed this way.
it('a blank card checks cost first and the rest in order, then saves as new and the list is read again', async () => {
  await openPrices(802);
  await tap('price-add');
  await tap('price-add');
  expect(current().cards).toHaveLength(2);
  const steps: [string, string | null][] = [
    ['请输入成本价', '30'],
    ['请输入方案名称', '畅钓'],
  ];
  for (const [toast, value] of steps) {
    ShowToast.clearHistory();
    await tap('price-save-0');
    expect(ShowToast.history).toEqual([toast]);
    // The message for a missing name differs from the placeholder of its field, so the hint is
    // mapped here and not taken from the toast.
    if (value !== null) await type(toast === '请输入成本价' ? '请输入成本价' : '请输入套餐名称', value);
  }
  ShowToast.clearHistory();
  await tap('price-save-0');
  expect(ShowToast.history).toEqual(['请选择钓场时长']);
  await tap('price-chooser-0');
  // Position 2 of the four durations is '6小时'.
  await tap('price-duration-2');
  expect(current().cards[0].duration).toBe('6小时');
  // Message and placeholder are listed separately because two of them differ, such as '请输入市场价格'
  // and '请输入市场价'.
  for (const [toast, hint, value] of [
    ['请输入市场价格', '请输入市场价', '99'],
    ['请输入价格', '请输入价格', '66'],
    ['请输入会员价格', '请输入会员价', '55'],
    ['请输入排序字段', '请输入排序权重', '2'],
  ]) {
    ShowToast.clearHistory();
    await tap('price-save-0');
    expect(ShowToast.history).toEqual([toast]);
    await type(hint, value);
  }
  await tap('price-save-0');
  await until(() => ShowToast.history.includes('保存成功'));
  await until(() => requestsTo(LIST).length === 2);
  await untilQuiet();
  // The other blank card was never saved: the list read back drops it.
  expect(current().cards).toHaveLength(1);
  // The order weight typed as '2' is stored as the number 2, and the duration is stored by its
  // label.
  expect(staffFake.fees().find((f) => f.fishingGroupId === 802)).toMatchObject({ feeDetail: '畅钓', fishingDurationDetail: '6小时', weight: 2 });
});

// The new card stands after the saved one, so it is number 1 and is removed on the page alone.
// Card 0 is known to the service and is deleted there by its fee id, 61, which arrives as a string
// in the query.
it('deleting a blank card sends nothing; a saved one is deleted on the service', async () => {
  await openPrices(801);
  await tap('price-add');
  await tap('price-delete-1');
  expect(current().cards).toHaveLength(1);
  expect(requestsTo('/fishing/group/uploadFeeDelete')).toEqual([]);
  await tap('price-delete-0');
  await until(() => ShowToast.history.includes('删除成功'));
  expect(requestsTo('/fishing/group/uploadFeeDelete')[0].query).toEqual({ fishingFeeId: '61' });
  await until(() => current().cards.length === 0);
});

it('"提交钓场" hands the fishery in and closes', async () => {
  await openPrices(801);
  await tap('price-hand-in');
  await until(() => ShowToast.history.includes('提交成功'));
  expect(staffFake.handedIn()).toEqual([801]);
  await until(() => topRoute() !== '/FisheryPriceAdd');
});

// The chooser still opens, but picking position 0, '2小时', must leave the stored '4小时' in place.
it('view mode: fields off, no controls, durations do not select', async () => {
  await openPrices(801, false);
  expect(screen.queryByTestId('price-add')).toBeNull();
  expect(screen.queryByTestId('price-save-0')).toBeNull();
  expect(screen.queryByTestId('price-hand-in')).toBeNull();
  expect(screen.getAllByPlaceholderText('请输入价格')[0].props.editable).toBe(false);
  await tap('price-chooser-0');
  await tap('price-duration-0');
  expect(current().cards[0].duration).toBe('4小时');
});
