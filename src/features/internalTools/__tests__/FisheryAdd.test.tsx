/*
 * Exercises the fishery entry form against a fake staff service, from an empty form to a saved,
 * drafted or reopened entry. Each test starts from fresh service data and a new navigator, opens
 * the form through openForm, and then acts by taps or by writing straight into the captured page
 * state. Results are read from three places: the toast history, the requests received and the
 * record the fake has stored. Because fill changes the loaded options directly, it must run after
 * openForm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { staffFake } from '../../../../fakeservice/domains/staff';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { Peripheral } from '../../../project/bean/Peripheral';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { joinChecked } from '../bean/FisheryAddTypeBean';
import { FisheryAdd, type _FisheryAddState } from '../page/FisheryAdd';
import { captureState, closeStaffPage, closeTop, freshStaff, lastOpened, open, requestsTo, startNavigator, tap, topRoute, until } from './staffTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * A function and not the state itself: it is set up before a page exists and may only be called
 * once the form is open.
 */
let current!: () => _FisheryAddState;
/**
 * Gives the two addresses different values, so a test can tell which one the page kept: 'p' for
 * microUrl and 'p-full' for original.
 */
const upload = (url: string) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: `${url}-full` });

// The service is reset and the state capture put in place before the navigator starts, so both are
// ready when a test opens its page.
beforeEach(async () => {
  await freshStaff();
  current = captureState<_FisheryAddState>(FisheryAdd);
  await startNavigator();
});
// Real timers return before the page is closed, because one test holds the clock and may fail
// while it is still held. For the other tests the call changes nothing.
afterEach(async () => {
  jest.useRealTimers();
  await closeStaffPage();
});

/**
 * Waits for the region request, then for the edit request if there is an id, and finally for
 * quiet, so that the options are in place when a test begins. The waits want exactly one request,
 * so a test can open the form this way only once.
 */
async function openForm(id: number | null, isChange = true): Promise<void> {
  await open('/FisheryAdd', { id, isChange });
  await until(() => requestsTo('/fishing/group/uploadRegionMsg').length === 1);
  if (id !== null) await until(() => requestsTo('/fishing/group/uploadEditMsg').length === 1);
  await untilQuiet();
}

/** Every checked entry filled through the state, but the ones named. */
async function fill(except: string[] = []): Promise<void> {
  // These writes bypass the page's own handlers, so they are wrapped in act and followed by one
  // redraw at the end. Without that redraw the buttons and labels would still show the empty form.
  await act(async () => {
    const s = current();
    const t = s.typeBean!;
    // Skips an entry named in except, leaving it just as the freshly opened form had it.
    const put = (key: string, apply: () => void) => !except.includes(key) && apply();
    put('name', () => (s.fields.name.text = '青山湖'));
    put('home', () => (s.homeImg = 'h'));
    // One picture and the add cell. The panorama is never filled, so leaving out 'lot' leaves both
    // kinds of picture missing, which is what the "二选一" message needs.
    put('lot', () => (s.lotImgList = [upload('l1'), null]));
    put('type', () => (t.fishingType![0].isCheck = true));
    put('peripheral', () => (t.peripheral![1].isCheck = true));
    put('feature', () => (t.feature![0].isCheck = true));
    put('evaluate', () => (s.fields.evaluate.text = '好'));
    put('grade', () => (t.creatorGrade = '5'));
    put('setMeal', () => (t.setMeal = '1'));
    put('species', () => (t.fishSpecies![0].isCheck = true));
    // Key '3' is the fee type that needs no price set-up, so the main button submits directly.
    put('fee', () => (t.feeTypeKey = '3'));
    put('night', () => (t.nightFishing = '2'));
    for (const k of ['acre', 'fishingSeat', 'daySeat', 'minDeep', 'maxDeep', 'stall', 'rule'] as const) put(k, () => (s.fields[k].text = '1'));
    put('region', () => (t.regionCode = '330106'));
    put('address', () => (t.address = '湖边'));
    s.setStatePage();
  });
}

// The comma case joins keys and the other two join values, as the test picks the field by
// separator. With the middle item unchecked, keys 1, 2, 3 give '1,3' and values a, b, c give 'a c'
// or 'a、c', with no doubled separator where b was.
it.each<[string, string]>([
  [',', '1,3'],
  [' ', 'a c'],
  ['、', 'a、c'],
])('checked items join in list order with %p', (separator, want) => {
  const items = ['a', 'b', 'c'].map((v, i) => Peripheral.of({ dataKey: String(i + 1), dataValue: v, isCheck: v !== 'b' }));
  expect(joinChecked(items, separator === ',' ? 'dataKey' : 'dataValue', separator)).toBe(want);
});

describe('a new entry', () => {
  // With no id the edit request must never be sent, and the discount field stays hidden because no
  // fee type has been chosen yet.
  it('loads options (all unchecked) then regions; one add cell, both buttons, "提交钓场"', async () => {
    await openForm(null);
    expect(requestsTo('/fishing/group/uploadEditMsg')).toEqual([]);
    expect(current().typeBean?.fishSpecies?.every((p) => p.isCheck === false)).toBe(true);
    expect(current().lotImgList).toEqual([null]);
    expect(screen.getByText('保存草稿')).toBeTruthy();
    expect(screen.getByText('提交钓场')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入vip用户折扣')).toBeNull();
  });

  // Each row leaves out a single entry, so the toast shows that this entry is checked; the order
  // among several missing ones is not covered. The history must hold exactly that one message, and
  // no save request may have gone out.
  it.each<[string[], string]>([
    [['name'], '请输入钓场名称'],
    [['home'], '请上传钓场平面图'],
    [['lot'], '全景图与列表图二选一'],
    [['type'], '请选择钓场类型'],
    [['peripheral'], '请选择周边服务'],
    [['feature'], '请选择钓场特色'],
    [['evaluate'], '请输入特色评价'],
    [['grade'], '请选择评分'],
    [['setMeal'], '请可开发套餐'],
    [['species'], '请选择鱼种'],
    [['fee'], '请选择收费类型'],
    [['night'], '请选择夜钓'],
    [['acre'], '请输入钓场面积'],
    [['rule'], '请输入规则'],
    [['region'], '请选择区域编码'],
    [['address'], '请选择地址详情'],
  ])('without %j the submission says %s', async (missing, toast) => {
    await openForm(null);
    await fill(missing);
    await tap('fishery-main');
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo('/fishing/group/uploadSave')).toEqual([]);
  });

  it('a free fishery is submitted with its 37 keys and closes with "提交成功"', async () => {
    await openForm(null);
    await fill();
    await tap('fishery-main');
    await until(() => ShowToast.history.includes('提交成功'));
    // 950 is the id the fake gives to the first entry made after a reset. The record also shows
    // how choices are sent: peripheral by name, type by key, and the fee type and region code,
    // held as strings in the form, stored as numbers.
    const saved = staffFake.fishery(950);
    expect(saved).toMatchObject({ name: '青山湖', lotImg: 'l1', peripheral: '餐饮', type: '1', feeType: 3, regionCode: 330106 });
    await until(() => topRoute() !== '/FisheryAdd');
  });

  // The fee type is left out of fill so that the drop-down sets it, which is what changes the
  // button's label. The price page receives id 950, so the entry must have been saved before it
  // opened. Closing that page closes the form as well.
  it('a charging fee type turns the button into "配置价格", which opens the price set-up with the new id', async () => {
    holdClock();
    await openForm(null);
    await fill(['fee']);
    await tap('sp-4');
    await tap('drop-down-4-0');
    expect(screen.getByText('配置价格')).toBeTruthy();
    moveClock(1100);
    await tap('fishery-main');
    await until(() => lastOpened()?.name === '/FisheryPriceAdd');
    expect(lastOpened()?.args).toEqual({ id: 950, isChange: true });
    await until(() => topRoute() === '/FisheryPriceAdd');
    await closeTop();
    await until(() => topRoute() !== '/FisheryAdd');
  });

  // Species 1 and 3 of the grid are checked, but the dialog numbers its rows by the checked ones
  // alone, hence species-fee-0 and species-fee-1. With only the first price given, confirming is
  // refused; with 10 and 8 the text joins both in grid order. Moving on to the third fee type
  // hides the discount again.
  it('fee type "2" shows the discounts and asks the checked species\' prices into "收费标准"', async () => {
    await openForm(null);
    await tap('grid-4-1');
    await tap('grid-4-3');
    await tap('sp-4');
    await tap('drop-down-4-1');
    expect(screen.getByText('配置鱼种收费标准')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('species-fee-0'), '10'));
    await tap('species-fee-sure');
    expect(ShowToast.history).toEqual(['信息未填写完']);
    await act(async () => fireEvent.changeText(screen.getByTestId('species-fee-1'), '8'));
    await tap('species-fee-sure');
    expect(current().fields.priceDetail.text).toBe('鲤鱼10元/斤,鲢鱼8元/斤');
    expect(screen.queryByTestId('drop-down-4')).toBeNull();
    expect(screen.getByPlaceholderText('请输入vip用户折扣')).toBeTruthy();
    await tap('sp-4');
    await tap('drop-down-4-2');
    expect(screen.queryByPlaceholderText('请输入vip用户折扣')).toBeNull();
  });

  // Tapping position 1 stores '2'. In the type grid a new choice replaces the old one, and a
  // second tap on the chosen cell leaves it chosen, so taps on 0, 2 and 2 end as false, false,
  // true.
  it('drop-downs store position + 1; one fishery type at a time; the region picks a county', async () => {
    await openForm(null);
    await tap('sp-2');
    await tap('drop-down-2-1');
    expect([current().typeBean?.cooperation, current().typeBean?.cooperationName]).toEqual(['2', '一般']);
    await tap('grid-1-0');
    await tap('grid-1-2');
    await tap('grid-1-2');
    expect(current().typeBean?.fishingType?.map((p) => p.isCheck)).toEqual([false, false, true]);
    await tap('fishery-region');
    expect(screen.getByText('选择区域城市')).toBeTruthy();
    // The first pick is a city, which loads its counties; the second is the county whose code and
    // name are kept. The loaded county list is null again afterwards.
    await tap('region-0');
    await until(() => screen.queryByText('余杭区') !== null);
    await tap('region-1');
    expect([current().typeBean?.regionCode, current().typeBean?.regionName]).toEqual(['330110', '余杭区']);
    expect(current().typeBean?.county).toBeNull();
  });

  it('pictures: plan sets both addresses, panorama one; list pictures fill the tapped cell, then add cells, three at most', async () => {
    const sheet = jest.spyOn(AlbumUtils, 'showDialog');
    await openForm(null);
    sheet.mockImplementationOnce((_c, n, cb) => (expect(n).toBe(1), cb(upload('p'), 1, 1)));
    await tap('img-1');
    expect([current().homeImg, current().imageUrl]).toEqual(['p', 'p-full']);
    sheet.mockImplementationOnce((_c, _n, cb) => cb(upload('q'), 1, 1));
    await tap('img-2');
    expect(current().imgList).toBe('q');
    // Four pictures come back although three fit: 'a' replaces the tapped add cell, 'b' and 'c'
    // follow in cells of their own, and 'd' is dropped. No null is left at the end, since a full
    // list offers no add cell.
    sheet.mockImplementationOnce((_c, n, cb) => {
      expect(n).toBe(6);
      for (const u of ['a', 'b', 'c', 'd']) cb(upload(u), 4, 6);
    });
    await tap('lot-0');
    expect(current().lotImgList.map((c) => c?.microUrl ?? null)).toEqual(['a', 'b', 'c']);
  });

  // The checks are met one by one: an empty form asks for the name, and with the name filled the
  // next press asks for the region. The second check uses toContain because the first toast is
  // still in the history.
  it('a draft needs name, region and address, and sends no id', async () => {
    await openForm(null);
    await tap('fishery-draft');
    expect(ShowToast.history).toEqual(['请输入钓场名称']);
    await act(async () => (current().fields.name.text = '草稿钓场'));
    await tap('fishery-draft');
    expect(ShowToast.history).toContain('请选择区域编码');
    await tap('fishery-address');
    // Closes the map page with an address as its result, the way a real pick would return it; the
    // form then takes it over.
    await closeTop(Object.assign(new MapAddressBean(), { address: '湖边', latitude: '30', longitude: '120' }));
    await act(async () => (current().typeBean!.regionCode = '330106'));
    await tap('fishery-draft');
    await until(() => ShowToast.history.includes('提交成功'));
    expect(requestsTo('/fishing/group/uploadDraftSave')[0].query.id).toBeUndefined();
    expect(staffFake.fishery(950)).toMatchObject({ name: '草稿钓场', state: 6, address: '湖边' });
  });
});

describe('an entry made before', () => {
  // Entry 801 is one of the fake's prepared records. Its two pictures are followed by a null cell,
  // as there is room for a third. Peripherals are stored by name and features by key, so the two
  // are matched back to their options differently. The stored fee type also has to bring back the
  // "配置价格" label and the discount field.
  it('fills the form: pictures with an add cell, decimals kept, checks by key or name, labels by value', async () => {
    await openForm(801);
    const s = current();
    const t = s.typeBean!;
    expect(s.lotImgList.map((c) => (c === null ? null : 'pic'))).toEqual(['pic', 'pic', null]);
    expect(s.fields.acre.text).toBe('12.0');
    expect(s.fields.fishingSeat.text).toBe('60');
    expect(t.peripheral?.filter((p) => p.isCheck).map((p) => p.dataValue)).toEqual(['停车场', '餐饮']);
    expect(t.feature?.filter((p) => p.isCheck).map((p) => p.dataKey)).toEqual(['1', '3']);
    expect(t.fishingType?.filter((p) => p.isCheck).map((p) => p.dataKey)).toEqual(['1']);
    expect([t.creatorGrade, t.cooperationName, t.nightFishingName, t.setMealName]).toEqual(['4', '一般', '不可以', '可以']);
    expect([t.feeTypeName, s.submitLabel, s.showVipDiscount]).toEqual(['按斤收费', '配置价格', true]);
    expect(s.fields.vipDiscount.text).toBe('9.0');
    expect(t.regionName).toBe('余杭区');
  });

  // A tap on an option must leave it unchanged, yet the main button still works. It passes
  // isChange false along with the id, so the price page opens read only too.
  it('read only: nothing acts, no draft button; "配置价格" opens the prices read only and then closes the form', async () => {
    await openForm(801, false);
    expect(screen.queryByText('保存草稿')).toBeNull();
    await tap('grid-1-1');
    expect(current().typeBean?.fishingType?.[1].isCheck).toBe(false);
    await tap('fishery-main');
    expect(lastOpened()).toEqual({ name: '/FisheryPriceAdd', args: { id: 801, isChange: false } });
    await until(() => topRoute() === '/FisheryPriceAdd');
    await closeTop();
    await until(() => topRoute() !== '/FisheryAdd');
  });
});
