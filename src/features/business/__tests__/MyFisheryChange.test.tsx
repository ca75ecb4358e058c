import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { feeStandardHint } from '../../../communal/widget/fishing/fisheryCharging';
import { speciesText } from '../../../communal/widget/fishing/fishingChoices';
import { MyFisheryChangeState } from '../page/fish/MyFisheryChange';
import { answer, freshBusiness, open, requestsTo, stack, stopNavigator, tap, until } from './businessTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const OWNER = 801;
let form: MyFisheryChangeState;

const PICS = ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg', 'http://p/4.jpg'];

/** A charging fishery of the owner that passes every check. */
const record = (over: Record<string, unknown> = {}) => ({
  id: 301,
  name: '清水湾钓场1',
  address: '长沙市岳麓区钓鱼路1号',
  latitude: 28.23,
  longitude: 112.94,
  regionCode: 430100,
  type: '1,2',
  typeStr: '台钓,矶钓',
  fishSpecies: '1,2',
  fishSpeciesStr: '鲫鱼,鲤鱼',
  customFish: '不该读',
  feeType: 3,
  priceDetail: '4小时80元',
  fishingSeat: 60,
  stall: 30,
  linkman: '王场主',
  contact: '13800138000',
  acre: 12,
  maxDeep: 3.5,
  rule: '一人一竿',
  lotImg: PICS.join(','),
  deciderAuth: 1,
  merchantImgs: '',
  ...over,
});

const sent = () => requestsTo('/fishing/group/updateMsg').map((r) => r.query);
const lastToast = () => ShowToast.history.at(-1);
const fieldOf = (row: string) => within(screen.getByTestId(row)).getByTestId('row-input-field');

afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
});

async function openForm(over: Record<string, unknown> | null = {}, args: Record<string, unknown> = { id: 301 }): Promise<void> {
  await freshBusiness(OWNER, { isMerchant: 1 });
  if (over !== null) answer('get', '/fishing/group/getGroupById', { code: 200, message: 'ok', data: record(over) });
  holdClock();
  const create = MyFisheryChangeState.prototype.onCreate;
  jest.spyOn(MyFisheryChangeState.prototype, 'onCreate').mockImplementation(function (this: MyFisheryChangeState) {
    form = this;
    create.call(this);
  });
  await open('/BusinessMyFisheryChange', args);
  await untilQuiet();
}

/** "提交" passes one tap a second: the clock steps past that window first. */
async function send(): Promise<void> {
  moveClock(1100);
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-send'));
    await new Promise((r) => setTimeout(r, 0));
  });
  await untilQuiet();
}

/** Taps a row that opens a sheet or page (a throttled tap, like "提交"). */
async function pressRow(row: string): Promise<void> {
  moveClock(1100);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(row)).getByTestId('row-title-set'));
    await new Promise((r) => setTimeout(r, 0));
  });
  await untilQuiet();
}

describe('loading', () => {
  it('loads the fishery, then the methods with its fee type, then the species of its methods', async () => {
    await openForm();
    expect(screen.getByText('修改钓场')).toBeTruthy();
    expect(requestsTo('/fishing/group/getGroupById').map((r) => r.query)).toEqual([{ fishingGroupId: '301' }]);
    expect(requestsTo('/fishing/group/push/getFishMethod').map((r) => r.query)).toEqual([{ feeType: '3' }]);
    expect(requestsTo('/fishing/group/push/choiceSpecies').map((r) => r.query)).toEqual([{ type: '1,2' }]);
    expect(form.isFree).toBe(false);
    expect(form.feeTypeStr).toBe('计时');
    expect(fieldOf('change-price').props.placeholder).toBe('计时（100元/4小时）');
    expect([form.acreController.text, form.maxDeepController.text, form.latitude, form.regionCode, form.fishingSeatController.text]).toEqual(['12.0', '3.5', '28.23', '430100', '60']);
    expect([form.introductionController.text, form.rule, form.customFish]).toEqual(['一人一竿', '一人一竿', '']);
    expect(screen.getByText('上传3张以上钓场实景图片(4/9)')).toBeTruthy();
    expect(screen.queryByTestId('change-auth-photos')).toBeNull();
    // The species ticks follow the stored names.
    expect(form.fishTypeList.filter((p) => p.isCheck).map((p) => p.dataValue)).toEqual(['鲫鱼', '鲤鱼']);
    expect(form.canSubmit).toBe(true);
  });

  it.each([
    ['two pictures', 'http://p/1.jpg,http://p/2.jpg', 1, '上传1张以上钓场实景图片(2/9)', true],
    ['no pictures', '', 1, '上传1张以上钓场实景图片(0/9)', true],
    ['nine pictures', Array.from({ length: 9 }, (_, i) => `http://p/${i}.jpg`).join(','), 3, '上传3张以上钓场实景图片(9/9)', false],
  ])('%s: the minimum, the title and the add tile', async (_name, lotImg, min, title, addTile) => {
    await openForm({ lotImg });
    expect(form.minImgNum).toBe(min);
    expect(screen.getByText(title)).toBeTruthy();
    expect(form.fishImgList.includes(null)).toBe(addTile);
  });

  it('a free fishery loads in the free layout and asks methods with fee kind 1', async () => {
    await openForm({ feeType: 1 }, { id: 301, isFree: false });
    expect(form.isFree).toBe(true);
    expect(screen.getByTestId('change-park')).toBeTruthy();
    expect(screen.queryByTestId('change-fee')).toBeNull();
    expect(requestsTo('/fishing/group/push/getFishMethod')[0].query).toEqual({ feeType: '1' });
  });

  it.each([
    ['a refusal', { code: 500, message: '钓场不存在', data: null }, '钓场不存在'],
    ['no fishery', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('after %s the form is not shown: the empty view under the title, nothing to send', async (_name, reply, text) => {
    await freshBusiness(OWNER, { isMerchant: 1 });
    answer('get', '/fishing/group/getGroupById', reply);
    await open('/BusinessMyFisheryChange', { id: 301 });
    await until(() => screen.queryByTestId('data-null') !== null);
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.getByText('修改钓场')).toBeTruthy();
    expect(screen.queryByTestId('change-send')).toBeNull();
    expect(requestsTo('/fishing/group/push/getFishMethod')).toHaveLength(0);
  });

  it('without an id nothing loads and the free layout stays', async () => {
    await openForm(null, {});
    expect(requestsTo('/fishing/group/getGroupById')).toHaveLength(0);
    expect(requestsTo('/fishing/group/push/getFishMethod')).toHaveLength(0);
    expect(form.isFree).toBe(true);
  });

  it.each([
    ['2', '计重', '计重（10元/斤）'],
    ['3', '计时', '计时（100元/4小时）'],
    ['4', '套餐', '套餐（10元/斤或者100元/4小时）'],
    ['', '', '（10元/斤或者100元/4小时）'],
  ])('fee type "%s" hints "%s"', (key, name, hint) => {
    expect(feeStandardHint(key, name)).toBe(hint);
  });

  it.each([
    ['鲫鱼,鲤鱼', '黄尾', '鲫鱼,鲤鱼,黄尾'],
    ['鲫鱼', '', '鲫鱼'],
    ['', '黄尾', '黄尾'],
    ['', '', ''],
  ])('species "%s" with custom "%s" read "%s"', (names, custom, shown) => {
    expect(speciesText(names, custom)).toBe(shown);
  });
});

describe('checks, in order', () => {
  it.each([
    ['no name', { name: null }, '请输入钓场名称'],
    ['no name and no address: the name comes first', { address: '', name: '' }, '请输入钓场名称'],
    ['no address', { address: '' }, '请选择钓点位置'],
    ['no methods', { typeStr: '', type: '' }, '请选择作钓类型'],
    ['no species', { fishSpeciesStr: '' }, '请选择鱼种'],
    ['an unknown fee type', { feeType: 9 }, '请选择收费类型'],
    ['no fee standard', { priceDetail: '' }, '请输入费用区间'],
    ['no seats', { fishingSeat: null }, '请输入钓点钓位'],
    ['no parking spaces', { stall: null }, '请输入车位数量'],
    ['no contact person', { linkman: 'null' }, '请输入联系人'],
    ['a phone that is no mobile number', { contact: '0731-8888' }, '联系电话格式错误'],
    ['no pictures', { lotImg: '' }, '请选择钓场实景图片'],
    ['no introduction', { rule: '' }, '请输入钓场简介'],
    ['a certified fishery without certification pictures', { deciderAuth: 2 }, '请选择认证钓场详情图片'],
  ])('%s', async (_name, over, toast) => {
    await openForm(over);
    await send();
    expect(lastToast()).toBe(toast);
    expect(sent()).toEqual([]);
  });

  it('fewer pictures than the minimum: "钓场实景图片最少需3张"', async () => {
    await openForm();
    await act(async () => {
      form.fishImgList.splice(0, 2);
      form.isSend();
    });
    expect(form.canSubmit).toBe(false);
    await send();
    expect(lastToast()).toBe('钓场实景图片最少需3张');
  });

  it('a certified fishery shows its certification grid, and sends it once one picture is in', async () => {
    await openForm({ deciderAuth: 2 });
    expect(screen.getByText('上传1张以上认证钓场详情图片(0/9)')).toBeTruthy();
    expect(form.canSubmit).toBe(false);
    await act(async () => form.getAuthUpLoad(Object.assign(new UpLoadHomeImg(), { microUrl: 'http://p/a.jpg', original: 'http://p/a.jpg' }), 1, 9));
    expect(screen.getByText('上传1张以上认证钓场详情图片(1/9)')).toBeTruthy();
    await send();
    expect(sent()[0].merchantImgs).toBe('http://p/a.jpg');
  });

  it('fee type 1 picked in the charging layout skips the price, seat, parking and contact checks, not the introduction', async () => {
    await openForm({ priceDetail: '', fishingSeat: null, stall: null, linkman: '', contact: '', rule: '' });
    await act(async () => {
      form.feeType = '1';
      form.feeTypeStr = '免费';
    });
    await send();
    expect(lastToast()).toBe('请输入钓场简介');
  });
});

describe('sending', () => {
  it('sends the 25 keys in order, with the species names and custom species joined, then closes', async () => {
    await openForm();
    await act(async () => {
      form.customFish = '黄尾';
    });
    const depth = stack().length;
    await send();
    expect(Object.keys(sent()[0])).toEqual([
      'acre', 'address', 'contact', 'fishingSeat', 'feeType', 'feeTypeStr', 'fishSpecies', 'fishSpeciesStr', 'customFish', 'id', 'introduction', 'latitude',
      'longitude', 'linkman', 'lotImg', 'maxDeep', 'name', 'priceDetail', 'regionCode', 'rule', 'stall', 'type', 'typeStr',
    ]);
    expect(sent()[0]).toMatchObject({ acre: '12.0', feeType: '3', feeTypeStr: '计时', fishSpeciesStr: '鲫鱼,鲤鱼,黄尾', customFish: '黄尾', id: '301', lotImg: PICS.join(','), rule: '一人一竿', introduction: '一人一竿' });
    expect(lastToast()).toBe('钓场修改已提交!');
    await until(() => stack().length === depth - 1);
  });

  it('the free layout sends nulls for the charging values (left out), "1", "免费" and the parking choice', async () => {
    await openForm({ feeType: 1 });
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('change-park')).getByTestId('row-check-option-1'));
    });
    await send();
    const q = sent()[0];
    expect([q.feeType, q.feeTypeStr, q.park, q.merchantImgs]).toEqual(['1', '免费', '2', undefined]);
    for (const key of ['contact', 'fishingSeat', 'linkman', 'priceDetail', 'stall']) expect(q[key]).toBeUndefined();
  });

  it('a refusal keeps the form; the next send carries the same values', async () => {
    await openForm();
    answer('put', '/fishing/group/updateMsg', { code: 500, message: '系统繁忙', data: null });
    const depth = stack().length;
    await send();
    await send();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual(sent()[0]);
    expect(stack()).toHaveLength(depth);
  });

  it('"提交" ignores a second tap within a second', async () => {
    await openForm({ name: '' });
    await send();
    const count = ShowToast.history.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-send'));
    });
    expect(ShowToast.history.length).toBe(count);
  });
});

describe('method and species sheets', () => {
  it('greys what no ticked method combines with; "确定" clears the species and reloads them for the new methods', async () => {
    await openForm();
    await pressRow('change-method');
    expect(screen.getByText('(多选)')).toBeTruthy();
    const greyed = () => form.fishMethodList.map((m) => m.selType === 1);
    // 台钓 and 矶钓 are ticked: 路亚 combines with 矶钓, 海竿 with nothing.
    expect(greyed()).toEqual([false, false, false, true]);
    await tap('method-0');
    await tap('method-1');
    expect(greyed()).toEqual([false, false, false, false]);
    await tap('method-3');
    expect(greyed()).toEqual([true, true, true, false]);
    await tap('method-sheet-confirm');
    await untilQuiet();
    expect([form.type, form.typeStr, form.fishSpeciesStr, form.fishSpecies, form.customFish]).toEqual(['4', '海竿', '', '', '']);
    expect(requestsTo('/fishing/group/push/choiceSpecies').map((r) => r.query.type)).toEqual(['1,2', '4']);
    expect(form.canSubmit).toBe(false);
  });

  it('the shade closes the method sheet without applying', async () => {
    await openForm();
    await pressRow('change-method');
    await tap('method-3');
    await tap('dialog-barrier');
    expect(form.typeStr).toBe('台钓,矶钓');
    expect(requestsTo('/fishing/group/push/choiceSpecies')).toHaveLength(1);
  });

  it('the species sheet writes the ticked names and keys and the typed species; an emptied box keeps it', async () => {
    await openForm();
    await pressRow('change-species');
    await tap('species-2');
    await act(async () => fireEvent.changeText(screen.getByTestId('species-input'), '黄尾'));
    await tap('species-sheet-confirm');
    expect([form.fishSpeciesStr, form.customFish]).toEqual(['鲫鱼,鲤鱼,草鱼', '黄尾']);
    expect(form.fishSpecies.split(',')).toHaveLength(3);
    await pressRow('change-species');
    await act(async () => fireEvent.changeText(screen.getByTestId('species-input'), ''));
    await tap('species-sheet-confirm');
    expect(form.customFish).toBe('黄尾');
  });

  it('without methods the species row says "请先选择作钓方式"', async () => {
    await openForm({ type: '', typeStr: '' });
    await pressRow('change-species');
    expect(lastToast()).toBe('请先选择作钓方式');
    expect(screen.queryByTestId('species-sheet')).toBeNull();
  });

  it('the fee-type sheet lists the fee kinds of the method reply, and keeps the last choice ticked', async () => {
    await openForm();
    expect(form.feeTypeList.map((p) => p.dataValue)).toEqual(['计重', '计时', '套餐', '综合']);
    await pressRow('change-fee');
    await tap('bottom-choice-item-0');
    expect([form.feeType, form.feeTypeStr]).toEqual(['2', '计重']);
    expect(form.feeTypeList[0].isCheck).toBe(true);
    expect(requestsTo('/fishing/group/push/getFishMethod')).toHaveLength(1);
  });
});
