/*
 * Exercises the fishery recommendation form, free and paid: its rows and limits, the method and
 * species sheets, the checks before sending, drafts, and records opened again. `openRecommend`
 * takes the route arguments and an optional callback that stores a draft or sets a reply before
 * the page loads. Tests then work the rows on screen or set fields of the shared `form` inside
 * `act`, and read the outcome from the form, the screen, the recorded requests and the toast
 * history. Free and paid forms keep separate drafts in the cache, so some tests watch one while
 * the other is in use.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { addPhotos, fieldOf, fillFree, form, openRecommend, pressIn, pressThrottled, typeIn } from './recommendTestKit';
import { answer, requestsTo, stopNavigator, tap, top, type, until, untilQuiet } from './applicationsTestKit';

afterEach(() => stopNavigator());

/**
 * The submissions so far, each as its query. An empty list shows that a check stopped the press
 * before anything was sent.
 */
const sent = () => requestsTo('/fishing/group/push/newedit').map((r) => r.query);
const toasts = () => ShowToast.history;
/**
 * Toasts pile up in one history, so a test that walks through the checks in order looks at the
 * newest alone.
 */
const lastToast = () => ShowToast.history.at(-1);

describe('recommendation form: opening and rows', () => {
  it('opens without "isFree" as a blank free form, asks methods with fee kind 1, and leaves the paid draft alone', async () => {
    // A usable draft of the other kind: the free form must neither ask about it nor change it.
    await openRecommend({ id: null, isChange: true }, () => SharedPreferencesUtils.setFishRecommendedCache('{"name":"收费草稿"}'));
    expect(screen.getByText('免费钓场')).toBeTruthy();
    expect(screen.getByText('提交记录')).toBeTruthy();
    // A null in `fishImgList` stands for the add cell, so a blank form holds that one entry and no
    // photo.
    expect(form.fishImgList).toEqual([null]);
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(requestsTo('/fishing/group/push/getFishMethod').map((r) => r.query)).toEqual([{ feeType: '1' }]);
    expect(await SharedPreferencesUtils.getFishRecommendedCache()).toBe('{"name":"收费草稿"}');
    expect(screen.getByText('上传3张以上钓场实景图片(0/9)')).toBeTruthy();
  });

  it('a paid form asks methods with 5, offers the fee kinds, and a chosen kind sets the fee hint without reloading methods', async () => {
    await openRecommend({ isChange: true, isFree: false });
    expect(screen.getByText('收费钓场')).toBeTruthy();
    expect(requestsTo('/fishing/group/push/getFishMethod')[0].query).toEqual({ feeType: '5' });
    expect(form.feeTypeList.map((p) => p.dataValue)).toEqual(['计重', '计时', '套餐', '综合']);
    expect(within(screen.getByTestId('recommend-price')).getByTestId('row-input-field').props.placeholder).toBe('（10元/斤或者100元/4小时）');
    await pressIn('recommend-fee', 'row-title-set');
    // Index 1 is 计时 in the list above. Its `feeType` is '3', so the value sent is not the position
    // in the list.
    await tap('bottom-choice-item-1');
    expect([form.feeTypeStr, form.feeType]).toEqual(['计时', '3']);
    // Before a choice the hint gave an example for two kinds; now it names the chosen one alone.
    expect(fieldOf('recommend-price').props.placeholder).toBe('计时（100元/4小时）');
    expect(requestsTo('/fishing/group/push/getFishMethod')).toHaveLength(1);
  });

  it('cuts and filters the inputs at their limits', async () => {
    await openRecommend({ isChange: true, isFree: false });
    // Each entry is a row, the text typed and the text kept. Filtering comes before cutting:
    // '12a34' loses its letter to become 1234 and is then cut to 123, while cutting first would
    // leave 12. The contact row drops the hyphen but keeps the point, and '1380013.80001' is cut
    // to eleven characters.
    const cases: [string, string, string][] = [
      ['recommend-name', 'a'.repeat(20), 'a'.repeat(15)],
      ['recommend-price', 'b'.repeat(25), 'b'.repeat(20)],
      ['recommend-seat', '12a34', '123'],
      ['recommend-stall', '123456', '1234'],
      ['recommend-linkman', '一二三四五六七', '一二三四五六'],
      // Six characters outside the basic plane are twelve code units: the row's own six hold.
      ['recommend-linkman', '😀'.repeat(6), '😀'.repeat(3)],
      ['recommend-contact', '138-0013.80001', '1380013.800'],
    ];
    for (const [row, typed, kept] of cases) {
      await typeIn(row, typed);
      // The row's name is compared along with the value so that a failure tells which case broke.
      expect([row, fieldOf(row).props.value]).toEqual([row, kept]);
    }
  });

  it('"是" on the public row empties the view price, which shows only while the fishery is not public', async () => {
    await openRecommend({ isChange: true });
    expect(screen.queryByTestId('recommend-coin')).toBeNull();
    // Option 1 is "not public", stored as '2'. It brings in the view price row, so it has to be
    // pressed before a price can be typed.
    await pressIn('recommend-public', 'row-check-option-1');
    await typeIn('recommend-coin', '5');
    expect(form.isShowAddr).toBe('2');
    await pressIn('recommend-public', 'row-check-option-0');
    // The price is emptied in its controller, not merely hidden together with its row.
    expect([form.isShowAddr, form.addrCoinController.text]).toEqual(['1', '']);
    expect(screen.queryByTestId('recommend-coin')).toBeNull();
    await pressIn('recommend-park', 'row-check-option-1');
    expect(form.park).toBe('2');
  });

  it('counts photos only in the photo title; nine photos leave no add cell', async () => {
    await openRecommend({ isChange: true });
    await addPhotos(1, 2, 3, 4, 5, 6, 7, 8);
    expect(screen.getByText('上传3张以上钓场实景图片(8/9)')).toBeTruthy();
    // Eight photos and the add cell make nine entries, with the null kept last. The title counts 8
    // because the null is no photo.
    expect(form.fishImgList.at(-1)).toBeNull();
    await addPhotos(9);
    expect(screen.getByText('上传3张以上钓场实景图片(9/9)')).toBeTruthy();
    // The ninth photo takes the last place, so the null is gone.
    expect(form.fishImgList.includes(null)).toBe(false);
  });
});

describe('recommendation form: methods and species', () => {
  it('greys methods by their groups and clears the species when methods are confirmed', async () => {
    await openRecommend({ isChange: true });
    await pressIn('recommend-species', 'row-title-set');
    // The species depend on the methods, so their row refuses to open until methods have been
    // confirmed.
    expect(lastToast()).toBe('请先选择作钓方式');
    // 台钓 1 groups with 矶钓 2; 矶钓 with 路亚 3; 海竿 4 with nothing.
    const greyed = () => form.fishMethodList.map((m) => m.selType === 1);
    await pressIn('recommend-method', 'row-title-set');
    await tap('method-0');
    // With 台钓 checked, 矶钓 stays free as its partner; 路亚 and 海竿 are greyed.
    expect(greyed()).toEqual([false, false, true, true]);
    await tap('method-1');
    // 路亚 is freed although it does not group with 台钓: sharing a group with one checked method is
    // enough.
    expect(greyed()).toEqual([false, false, false, true]);
    await tap('method-2');
    // 海竿 is still greyed, so this tap must leave it unchecked.
    await tap('method-3');
    expect(form.fishMethodList.map((m) => m.isCheck)).toEqual([true, true, true, false]);
    await tap('method-sheet-confirm');
    // Waits for the request that carries the new methods, since a species request from earlier may
    // already be in the record.
    await until(() => requestsTo('/fishing/group/push/choiceSpecies').at(-1)?.query.type === '1,2,3');
    await untilQuiet();
    expect([form.typeStr, form.type]).toEqual(['台钓,矶钓,路亚', '1,2,3']);
    expect(requestsTo('/fishing/group/push/choiceSpecies').at(-1)?.query).toEqual({ type: '1,2,3' });
    expect(form.fishTypeList.map((p) => p.dataValue)).toEqual(['鲫鱼', '鲤鱼', '草鱼', '黑鲷', '鲈鱼', '翘嘴', '鳜鱼']);

    await pressIn('recommend-species', 'row-title-set');
    await tap('species-1');
    await type('species-input', 'x'.repeat(15));
    expect(screen.getByTestId('species-input').props.value).toBe('x'.repeat(12));
    expect(screen.getByTestId('species-counter').props.children).toBe('12/12');
    await tap('species-sheet-confirm');
    // The row shows the marked species first, then the typed one after a comma.
    expect(within(screen.getByTestId('recommend-species')).getByText(`鲤鱼,${'x'.repeat(12)}`)).toBeTruthy();
    // An empty input on a later confirm keeps the typed species.
    await pressIn('recommend-species', 'row-title-set');
    await type('species-input', '');
    await tap('species-sheet-confirm');
    expect(form.customFish).toBe('x'.repeat(12));

    // A method alone: every other is greyed; confirming empties the species, the typed one and the input.
    await pressIn('recommend-method', 'row-title-set');
    // A second tap on a checked method unchecks it, so this loop clears all three before 海竿 is
    // chosen.
    for (const i of [0, 1, 2]) await tap(`method-${i}`);
    await tap('method-3');
    expect(greyed()).toEqual([true, true, true, false]);
    await tap('method-3');
    expect(greyed()).toEqual([false, false, false, false]);
    // With no method checked the new request carries no `type` to recognise it by, so the test
    // waits for the count to rise instead.
    const asked = requestsTo('/fishing/group/push/choiceSpecies').length;
    await tap('method-sheet-confirm');
    await until(() => requestsTo('/fishing/group/push/choiceSpecies').length > asked);
    await untilQuiet();
    expect([form.typeStr, form.fishSpeciesStr, form.customFish, form.customFishController.text]).toEqual(['', '', '', '']);
    // An empty method text is dropped on the way.
    expect(requestsTo('/fishing/group/push/choiceSpecies').at(-1)?.query).toEqual({});
  });

  it('the close marks keep marks but change nothing in the form', async () => {
    await openRecommend({ isChange: true });
    await pressIn('recommend-method', 'row-title-set');
    await tap('method-0');
    await tap('method-sheet-close');
    expect(form.typeStr).toBe('');
    // The sheet marks the list's own items, so a check survives closing. `typeStr` is written on
    // confirming, which is why it is still empty.
    expect(form.fishMethodList[0].isCheck).toBe(true);
  });
});

describe('recommendation form: checks and sending', () => {
  // Each press meets the first check that still fails, and each step supplies just what that check
  // wants. The order of the toasts is therefore the order of the checks.
  it('free checks in order; the grey button still checks; the fee kind stays "1" after a later failure', async () => {
    await openRecommend({ isChange: true });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请输入钓场名称');
    await typeIn('recommend-name', '野塘');
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请选择钓点位置');
    // The field is set directly, without the address row; the check reads the form, so this is
    // enough to reach the next one.
    await act(async () => {
      form.address = '某地';
    });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请选择作钓类型');
    await act(async () => {
      form.typeStr = '台钓';
    });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请选择鱼种');
    // A typed species satisfies the species check without any marked one. Making the fishery not
    // public brings in the next demand, the view price.
    await act(async () => {
      form.customFish = '鲫鱼';
      form.isShowAddr = '2';
    });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请输入查看价格');
    // Public again, so no price is required and the photos are next.
    await act(async () => {
      form.isShowAddr = '1';
    });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('请选择钓场实景图片');
    // The fee kind is written before the photo check, so it is already '1' although this press
    // sent nothing.
    expect(form.feeType).toBe('1');
    // Two photos get past the check for none at all but fall short of the minimum of three.
    await addPhotos(1, 2);
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe('钓场实景图片最少需3张');
    expect(form.canSubmit).toBe(false);
    // The third photo completes the form. Until then `canSubmit` was false, yet the button still
    // answered each press with a toast.
    await addPhotos(3);
    expect(form.canSubmit).toBe(true);
    expect(sent()).toEqual([]);
  });

  // Each of the first cases fills one more field than the case before, so the toast names the
  // first one missing. Both refused phones are eleven characters long: '01088886666' is no mobile
  // number and '138001.8000' contains a point, so the length alone does not pass. The last case
  // shows that fee kind '1' goes straight on to the introduction.
  it.each([
    ['no fee kind', {}, '请选择收费类型'],
    ['no fee standard', { feeTypeStr: '计重', feeType: '2' }, '请输入费用区间'],
    ['no seats', { feeTypeStr: '计重', feeType: '2', price: '10元' }, '请输入钓点钓位'],
    ['no parking', { feeTypeStr: '计重', feeType: '2', price: '10元', seat: '30' }, '请输入车位数量'],
    ['no contact person', { feeTypeStr: '计重', feeType: '2', price: '10元', seat: '30', stall: '5' }, '请输入联系人'],
    ['a landline', { feeTypeStr: '计重', feeType: '2', price: '10元', seat: '30', stall: '5', linkman: '刘', phone: '01088886666' }, '联系电话格式错误'],
    ['a phone with a point', { feeTypeStr: '计重', feeType: '2', price: '10元', seat: '30', stall: '5', linkman: '刘', phone: '138001.8000' }, '联系电话格式错误'],
    ['no introduction', { feeTypeStr: '计重', feeType: '2', price: '10元', seat: '30', stall: '5', linkman: '刘', phone: '13800138000' }, '请输入钓场简介'],
    ['fee kind 1 skips the paid checks', { feeTypeStr: '免费', feeType: '1' }, '请输入钓场简介'],
  ])('paid: %s', async (_name, fields: Record<string, string>, toast) => {
    await openRecommend({ isChange: true, isFree: false });
    // Fills what free and paid forms share, so the only gaps left are the paid fields under test.
    await fillFree();
    await act(async () => {
      // A field the case does not name is set to empty, so nothing filled before can satisfy a
      // check by accident.
      form.feeTypeStr = fields.feeTypeStr ?? '';
      form.feeType = fields.feeType ?? '';
      form.priceDetailController.text = fields.price ?? '';
      form.fishingSeatController.text = fields.seat ?? '';
      form.stallController.text = fields.stall ?? '';
      form.linkmanController.text = fields.linkman ?? '';
      form.contactController.text = fields.phone ?? '';
    });
    await pressThrottled('recommend-send');
    expect(lastToast()).toBe(toast);
    expect(sent()).toEqual([]);
  });

  it('a new free recommendation sends its keys in order, clears only its own draft, opens the records and closes on return', async () => {
    const page = await openRecommend({ isChange: true, isFree: true }, () => SharedPreferencesUtils.setFishRecommendedCache('{"name":"收费草稿"}'));
    await fillFree();
    await act(async () => {
      form.ruleController.text = '禁止夜钓';
    });
    // Stored after the page has opened, so no dialog asks about it, and the submission then has a
    // free draft to clear.
    await act(async () => {
      await SharedPreferencesUtils.setFreeFishRecommendedCache('{"name":"旧草稿"}');
    });
    await pressThrottled('recommend-send');
    await until(() => top()?.name === '/FishRecommendList');
    expect(toasts()).toContain('推荐钓场已提交审核!');
    const query = sent()[0];
    // Compares the order of the keys as well as the set. Keys that must stay out, such as
    // `addrCoin` for a public fishery, would show up here.
    expect(Object.keys(query)).toEqual([
      'isShowAddr', 'address', 'feeType', 'feeTypeStr', 'fishSpecies', 'fishSpeciesStr', 'latitude', 'longitude', 'lotImg', 'name', 'regionCode', 'rule', 'type', 'typeStr', 'park',
    ]);
    expect(query).toMatchObject({ feeType: '1', feeTypeStr: '免费', lotImg: 'http://h/1.jpg,http://h/2.jpg,http://h/3.jpg', type: '1', typeStr: '台钓', fishSpeciesStr: '鲫鱼', park: '1' });
    // Clearing writes an empty text instead of removing the entry; a draft that was never stored
    // reads as null.
    expect(await SharedPreferencesUtils.getFreeFishRecommendedCache()).toBe('');
    expect(await SharedPreferencesUtils.getFishRecommendedCache()).toBe('{"name":"收费草稿"}');
    await until(() => screen.queryByText('西湖野钓点') !== null);
    // The form stays beneath the records and closes once the user comes back from them, so
    // `page.closed` would not settle without this step.
    await act(async () => NavigatorUtils.back());
    await page.closed;
  });

  it('a paid recommendation sends the paid keys and no free ones', async () => {
    await openRecommend({ isChange: true, isFree: false });
    await fillFree();
    await act(async () => {
      Object.assign(form, { feeTypeStr: '计重', feeType: '2' });
      form.priceDetailController.text = '10元/斤';
      form.fishingSeatController.text = '30';
      form.stallController.text = '5';
      form.linkmanController.text = '刘';
      form.contactController.text = '13800138000';
      form.introductionController.text = '好地方';
      // A view price belongs to the free form. It is filled in here to prove that the paid
      // submission leaves it out.
      form.addrCoinController.text = '9';
    });
    await pressThrottled('recommend-send');
    await until(() => sent().length === 1);
    const query = sent()[0];
    expect(query).toMatchObject({ contact: '13800138000', fishingSeat: '30', feeType: '2', feeTypeStr: '计重', linkman: '刘', priceDetail: '10元/斤', stall: '5', introduction: '好地方' });
    expect([query.isShowAddr, query.addrCoin, query.park]).toEqual([undefined, undefined, undefined]);
  });

  it('a refused submission keeps the form for another try', async () => {
    await openRecommend({ isChange: true });
    await fillFree();
    // Set once the form is filled, so only the submission meets the refusal.
    answer('put', '/fishing/group/push/newedit', { code: 500, message: '名称重复', data: null });
    await pressThrottled('recommend-send');
    await until(() => toasts().includes('名称重复'));
    expect(top()?.name).toBe('/FishRecommend');
    expect(form.nameController.text).toBe('西湖野钓点');
  });
});

describe('recommendation drafts', () => {
  // Builds a stored free draft with the given number of photo addresses joined by commas. It is
  // not public and has a price, so the view price row must appear, and it has no `park`, so the
  // form must fall back to its default.
  const draft = (photos: number) =>
    JSON.stringify({
      id: null, name: '草稿钓场', address: '草稿地址', type: '1,2', typeStr: '台钓,矶钓', fishSpeciesStr: '鲤鱼,黑鲷', fishSpecies: '2,4', customFish: '白条',
      lotImg: Array.from({ length: photos }, (_, i) => `http://h/d${i}.jpg`).join(','), isShowAddr: '2', addrCoin: '3', acre: '12.5', rule: '规则',
    });

  it.each([
    [9, false],
    [8, true],
  ])('"确认" loads a draft of %p photos (add cell %p), its methods checked and species marked', async (n, addCell) => {
    // Stored before the page opens, because the question about a draft is put on opening.
    await openRecommend({ isChange: true }, () => SharedPreferencesUtils.setFreeFishRecommendedCache(draft(n)));
    expect(screen.getByText('是否使用上次草稿')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => form.nameController.text === '草稿钓场');
    // The draft holds no check marks. They are set on the method and species lists that come from
    // the service, so those requests have to end first.
    await untilQuiet();
    expect(form.fishImgList.filter((c) => c !== null)).toHaveLength(n);
    // Nine photos fill every place; eight leave one for the add cell.
    expect(form.fishImgList.includes(null)).toBe(addCell);
    expect([form.nameController.text, form.address, form.acreController.text, form.ruleController.text, form.addrCoinController.text]).toEqual(['草稿钓场', '草稿地址', '12.5', '规则', '3']);
    expect(form.fishMethodList.filter((m) => m.isCheck).map((m) => m.dataValue)).toEqual(['台钓', '矶钓']);
    expect(form.fishTypeList.filter((p) => p.isCheck).map((p) => p.dataValue)).toEqual(['鲤鱼', '黑鲷']);
    expect(form.customFishController.text).toBe('白条');
    expect(screen.getByTestId('recommend-coin')).toBeTruthy();
    // Nothing about parking was in the draft, so the first option is checked, as on a blank form.
    expect([form.park, form.parkOptions[0].isCheck]).toEqual(['1', true]);
  });

  it('"取消" clears the draft and starts blank; the next opening asks nothing', async () => {
    await openRecommend({ isChange: true }, () => SharedPreferencesUtils.setFreeFishRecommendedCache(draft(1)));
    await tap('sure-dialog-cancel');
    await until(() => screen.queryByTestId('sure-dialog') === null);
    await untilQuiet();
    expect(form.fishImgList).toEqual([null]);
    expect(form.nameController.text).toBe('');
    expect(await SharedPreferencesUtils.getFreeFishRecommendedCache()).toBe('');
    // Refusing the draft goes on with the methods already asked for, without a second request.
    expect(requestsTo('/fishing/group/push/getFishMethod')).toHaveLength(1);
  });

  // The first two are valid JSON but not an object with a draft's fields; the third does not
  // parse. All are passed over alike, and none is cleared from the cache.
  it.each(['null', '[1,2]', '{broken'])('a stored %p is no draft: nothing is asked and it stays stored', async (text) => {
    await openRecommend({ isChange: true }, () => SharedPreferencesUtils.setFreeFishRecommendedCache(text));
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(form.fishImgList).toEqual([null]);
    expect(await SharedPreferencesUtils.getFreeFishRecommendedCache()).toBe(text);
  });

  it('leaving with only a contact person typed closes without asking', async () => {
    const page = await openRecommend({ isChange: true, isFree: false });
    // A contact person alone does not count as something worth a draft, so leaving raises no
    // question.
    await typeIn('recommend-linkman', '刘');
    act(() => form.baseReturnKey());
    expect(await page.closed).toBe('');
    // Null, not an empty text: leaving this way did not touch the cache at all.
    expect(await SharedPreferencesUtils.getFishRecommendedCache()).toBeNull();
  });

  it('the title bar\'s arrow closes at once, even with something entered', async () => {
    const page = await openRecommend({ isChange: true });
    await typeIn('recommend-name', '不留草稿');
    // The arrow does not go through the question that `baseReturnKey` puts when there are entries,
    // so the typed name is lost without a dialog.
    await tap('bar-back');
    await page.closed;
    expect(screen.queryByText('是否保存草稿')).toBeNull();
    expect(await SharedPreferencesUtils.getFreeFishRecommendedCache()).toBeNull();
  });

  it('leaving with a photo asks; "确认" keeps the full address and the entries, not the parking option', async () => {
    const page = await openRecommend({ isChange: true });
    await addPhotos(1);
    await typeIn('recommend-name', '留草稿');
    // Moves parking off its default, so that its absence from the stored draft means it is left
    // out and not merely unchanged.
    await pressIn('recommend-park', 'row-check-option-1');
    act(() => form.baseReturnKey());
    expect(screen.getByText('是否保存草稿')).toBeTruthy();
    await tap('sure-dialog-sure');
    await page.closed;
    await untilQuiet();
    const stored = JSON.parse((await SharedPreferencesUtils.getFreeFishRecommendedCache()) ?? '{}') as Record<string, unknown>;
    // The draft also keeps values the user did not touch, such as `isShowAddr` and `nightFishing`,
    // and the photo's address with its host.
    expect(stored).toMatchObject({ id: null, name: '留草稿', lotImg: 'http://h/1.jpg', isShowAddr: '1', nightFishing: '1' });
    expect('park' in stored).toBe(false);
    expect(await SharedPreferencesUtils.getFishRecommendedCache()).toBeNull();
  });

  it('"取消" on leaving clears the draft; "提交记录" asks before the records open', async () => {
    await openRecommend({ isChange: true }, () => SharedPreferencesUtils.setFreeFishRecommendedCache(draft(1)));
    await tap('sure-dialog-sure');
    await until(() => form.nameController.text === '草稿钓场');
    await untilQuiet();
    // Opening the records leaves the form too, so it raises the same question. The form stays on
    // top until that is answered.
    await tap('recommend-records');
    expect(screen.getByText('是否保存草稿')).toBeTruthy();
    expect(top()?.name).toBe('/FishRecommend');
    await tap('sure-dialog-cancel');
    await until(() => top()?.name === '/FishRecommendList');
    // Even a draft that was loaded and then declined on the way out is cleared to an empty text.
    expect(await SharedPreferencesUtils.getFreeFishRecommendedCache()).toBe('');
  });
});

describe('submitted recommendation', () => {
  it('a paid record with fee kind 1 opens free, read-only, photos without an add cell, decimals with their fraction', async () => {
    // The route says paid, but the record's `feeType` of 1 decides, so the free title is expected
    // below.
    const page = await openRecommend({ id: '501', isChange: false, isFree: false }, () =>
      answer('get', '/fishing/group/push/pushRecordDetail', {
        code: 200,
        message: 'ok',
        data: { id: 501, name: '西山野塘', feeType: 1, lotImg: 'a,b,c', maxDeep: 12.0, acre: 3, type: '1', typeStr: '台钓', fishSpeciesStr: '鲫鱼', isShowAddr: 2, addrCoin: 5 },
      }),
    );
    expect(requestsTo('/fishing/group/push/pushRecordDetail')[0].query).toEqual({ id: '501' });
    expect(screen.getByText('免费钓场')).toBeTruthy();
    expect(screen.queryByText('提交记录')).toBeNull();
    expect(screen.queryByTestId('recommend-send')).toBeNull();
    // The absence of a trailing null shows that a read-only record offers no place to add photos.
    expect(form.fishImgList.map((c) => c?.original)).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('上传3张以上钓场实景图片(3/9)')).toBeTruthy();
    // Depth and area are shown with a fraction even when whole, so 12 becomes '12.0' and 3 becomes
    // '3.0', while the view price stays '5'. The id is kept as the text the route gave.
    expect([form.maxDeepController.text, form.acreController.text, form.addrCoinController.text, form.submitId]).toEqual(['12.0', '3.0', '5', '501']);
    expect(fieldOf('recommend-coin').props.editable).toBe(false);
    expect(form.fishMethodList.filter((m) => m.isCheck).map((m) => m.dataValue)).toEqual(['台钓']);
    expect(form.fishTypeList.filter((p) => p.isCheck).map((p) => p.dataValue)).toEqual(['鲫鱼']);
    // The form is full of entries, yet leaving does not ask, since a record that cannot be changed
    // makes no draft.
    act(() => form.baseReturnKey());
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    await page.closed;
  });

  it('an edited record gets an add cell, sends its id and rule again and closes at once', async () => {
    const page = await openRecommend({ id: '502', isChange: true, isFree: false });
    expect(screen.getByText('收费钓场')).toBeTruthy();
    // The record's photos are followed by the null because this one may be changed.
    expect(form.fishImgList.at(-1)).toBeNull();
    expect(form.linkmanController.text).toBe('刘先生');
    await act(async () => {
      form.introductionController.text = '重新提交';
      form.ruleController.text = '禁止夜钓';
    });
    await pressThrottled('recommend-send');
    await page.closed;
    // The id goes with the submission, and the rule is sent from a paid form as well. The fee kind
    // comes from the loaded record, as the test does not set it.
    expect(sent()[0]).toMatchObject({ id: '502', rule: '禁止夜钓', feeType: '2' });
    // A new recommendation goes on to the records; an edited one just closes.
    expect(top()?.name).not.toBe('/FishRecommendList');
  });

  it('nine photos opened for editing leave no add cell; a refused load leaves the form empty', async () => {
    // Nine addresses fill all places, so even a record open for editing gets no null.
    await openRecommend({ id: '7', isChange: true }, () =>
      answer('get', '/fishing/group/push/pushRecordDetail', { code: 200, message: 'ok', data: { id: 7, lotImg: 'a,b,c,d,e,f,g,h,i' } }),
    );
    expect(form.fishImgList.includes(null)).toBe(false);
    await openRecommend({ id: '8', isChange: true }, () => answer('get', '/fishing/group/push/pushRecordDetail', { code: 500, message: '记录不存在', data: null }));
    expect(toasts()).toContain('记录不存在');
    // After a failed load the photo list is truly empty, without the null a blank form has, and no
    // methods were filled in. The id from the route is still kept.
    expect([form.fishImgList, form.fishMethodList, form.submitId]).toEqual([[], [], '8']);
  });
});

describe('a submitted recommendation no one has', () => {
  const ACTIONS = ['提交', '提交记录', '钓场名称', '钓场简介'];
  // Both values of `isChange` must end alike: being allowed to edit does not turn a missing record
  // into a blank form.
  it.each([true, false])('ends on the service\'s refusal under its bar with isChange %p, offering and sending nothing', async (isChange) => {
    await openRecommend({ id: '987654', isChange });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText('该推荐记录不存在')).toBeTruthy();
    expect(within(screen.getByTestId('page-app-bar')).getByText('免费钓场')).toBeTruthy();
    // Each text is paired with its result so that a failure names the action still on offer.
    for (const action of ACTIONS) expect([action, screen.queryByText(action)]).toEqual([action, null]);
    expect(screen.queryByTestId('recommend-send')).toBeNull();
    // With nothing entered, leaving must not offer to save a draft.
    act(() => form.baseReturnKey());
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(sent()).toEqual([]);
    // Methods are asked for only once the record has been read, so a refusal ends the loading
    // there.
    expect(requestsTo('/fishing/group/push/getFishMethod')).toEqual([]);
  });
});
