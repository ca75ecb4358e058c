import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fishBookingFake } from '../../../../fakeservice/domains/fishBooking';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { captureUploads, flush, IMAGE_URL, picture, replies } from '../../../project/widget/img/__tests__/mediaTestKit';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { FishingCorrection, type FishingCorrectionState } from '../page/FishingCorrection';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation } from './fishTestKit';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

const PATH = '/fishing/group/fishingErrorCorrection';

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;
let page: FishingCorrectionState;

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const tick = (kind: number) => press(`correction-kind-${kind}`);
/**
 * Inputs are counted within their own section, so field(4, 1) is the phone under the name. The
 * section has to be ticked first, because the lookup throws when it is not on screen.
 */
const field = (kind: number, i = 0) => within(screen.getByTestId(`correction-section-${kind}`)).getAllByTestId('row-input-field')[i];
const type = (kind: number, i: number, text: string) => act(() => fireEvent.changeText(field(kind, i), text));

async function submit() {
  press('correction-submit');
  await untilQuiet();
}

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
  mediaPickerStandIn.reset();
  logIn(101);
  // Both arguments must be set before the mount below. They come back as text in the queries, with
  // freeType sent under the key feeType.
  pageArgs.set('fishingId', 301);
  pageArgs.set('freeType', 2);
  // With going back stubbed, a successful submit leaves the form mounted, and the call itself can
  // be checked.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  page = await mountPage<FishingCorrectionState>(new FishingCorrection());
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('fishery correction form', () => {
  it('six kinds; the button starts grey, and a tick then untick leaves it highlighted; nothing ticked sends only the fishery', async () => {
    expect(screen.getByText('钓场信息纠错')).toBeTruthy();
    for (const label of ['纠正图片', '纠正收费', '纠正规则', '纠正联系人', '纠正定位', '是否禁钓']) expect(screen.getByText(label)).toBeTruthy();
    // The flag starts false with nothing ticked. Ticking kind 2 with no price keeps it false, and
    // unticking it gives true, so the same empty selection reads differently before and after the
    // first change.
    expect(page.isComplete).toBe(false);
    tick(2);
    expect(page.isComplete).toBe(false);
    tick(2);
    expect(page.isComplete).toBe(true);
    expect(screen.queryByTestId('correction-section-2')).toBeNull();
    await submit();
    // toEqual rejects extra keys, so this also proves that no type is sent when nothing is ticked.
    expect(requestsTo(PATH)[0].query).toEqual({ fishingId: '301', feeType: '2' });
    expect(ShowToast.history).toEqual(['纠错信息已提交审核']);
    expect(back).toHaveBeenCalledWith(null, '');
  });

  it('kinds go in first-tick order; an unticked section sends nothing of it', async () => {
    // Kind 3 is ticked, unticked and ticked again, yet stays ahead of 1, because a Map key that is
    // set again keeps its place. Kinds 2 and 1 end unticked but still have keys, giving 3, 1, 2,
    // while only 3 reaches the query.
    tick(3);
    type(3, 0, '只钓台钓');
    tick(1);
    tick(3);
    tick(3);
    tick(2);
    type(2, 0, '100元一天');
    tick(2);
    tick(1);
    expect([...page.ticked.keys()]).toEqual([3, 1, 2]);
    await submit();
    expect(requestsTo(PATH)[0].query).toEqual({ fishingId: '301', type: '3', feeType: '2', rule: '只钓台钓' });
  });

  it('toasts name the first missing item in section order', async () => {
    // The steps build on one another in a single form. In a pair such as tick(1), tick(2) the
    // first call unticks the section of the previous case, so just one section is open and its
    // first gap gets named.
    const cases: [() => Promise<void> | void, string][] = [
      [() => tick(1), '请选择图片'],
      [() => (tick(1), tick(2)), '请输入收费价格'],
      [() => (tick(2), tick(3)), '请输入规则'],
      [() => (tick(3), tick(4)), '请输入联系人'],
      [() => type(4, 0, '王老板'), '请输入电话'],
      [() => (tick(4), tick(5)), '请输入钓场名称'],
      [() => type(5, 0, '清水湾'), '请选择钓场地点'],
    ];
    for (const [step, toast] of cases) {
      // Clearing before each step lets the exact comparison below see the toast of this submit
      // alone.
      ShowToast.clearHistory();
      await step();
      await submit();
      expect(ShowToast.history).toEqual([toast]);
    }
    expect(requestsTo(PATH)).toEqual([]);
  });

  it('contact rows: a ten-digit phone keeps it grey yet sends; the name takes 6, the phone digits and "."', async () => {
    tick(4);
    type(4, 0, '王老板');
    // The letter is dropped and the point kept, which leaves ten characters, 13812.3456. That is
    // too little for the button to highlight, but the submit below still sends it.
    type(4, 1, '13812a.3456');
    expect(field(4, 1).props.value).toBe('13812.3456');
    expect(page.isComplete).toBe(false);
    tick(5);
    // Seven characters go in and the first six stay. The section is then unticked again, since its
    // unchosen place would otherwise stop the submit.
    type(5, 0, '清水湾大钓场啊');
    expect(field(5, 0).props.value).toBe('清水湾大钓场');
    tick(5);
    await submit();
    expect(requestsTo(PATH)[0].query).toMatchObject({ type: '4', contact: '13812.3456', linkman: '王老板' });
    expect(fishBookingFake.corrections).toHaveLength(1);
  });

  it('the place comes from the map page opened with {fishShow: true}; "是否禁钓" alone is complete with "2"', async () => {
    tick(6);
    // Kind 6 needs no entry from the user: unless an option is pressed it is sent as "2".
    expect(page.isComplete).toBe(true);
    tick(5);
    type(5, 0, '清水湾');
    // The map page's result has to be queued before the press, because the press opens that page
    // and waits for what it returns.
    toNamed.mockResolvedValueOnce(MapAddressBean.fromJson({ address: '长沙市岳麓区', latitude: '28.2', longitude: '112.9', cityCode: '430100' }));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('correction-section-5')).getByTestId('row-title-set'));
    });
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith('/SearchMapFish', { arguments: { fishShow: true } });
    expect(screen.getByText('长沙市岳麓区')).toBeTruthy();
    expect(page.isComplete).toBe(true);
    await submit();
    // The type list follows the order of ticking, so 6 comes before 5.
    expect(requestsTo(PATH)[0].query).toEqual({
      fishingId: '301',
      type: '6,5',
      feeType: '2',
      fishingName: '清水湾',
      address: '长沙市岳麓区',
      latitude: '28.2',
      longitude: '112.9',
      prohibitedFishing: '2',
    });
  });

  it('"是" sends "1"; a refused reply keeps the page', async () => {
    tick(6);
    press('row-check-option-0');
    const { fakeServer } = await import('../../../../fakeservice/node');
    const { http, HttpResponse } = await import('msw');
    const { FakeBases } = await import('../../../../fakeservice/bases');
    // The refusal is in the body's code, while the HTTP status itself stays 200. The page must
    // therefore read the code before it decides to go back.
    fakeServer.use(http.put(`${FakeBases.main}${PATH}`, () => HttpResponse.json({ code: 500, message: '请勿重复提交', data: null })));
    await submit();
    expect(requestsTo(PATH)[0].query).toMatchObject({ type: '6', prohibitedFishing: '1' });
    expect(ShowToast.history).toEqual(['请勿重复提交']);
    expect(back).not.toHaveBeenCalled();
  });

  it('a picture still uploading stops the request with the client\'s toast', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the upload handler
    // waits on the gate.
    const gate = new Promise<void>((r) => (release = r));
    // The handler waits for the gate before it builds its reply, which keeps the upload pending
    // until release is called.
    captureUploads(IMAGE_URL, async () => (await gate, replies.record('https://pic.example/m.png', 'https://pic.example/o.png')()));
    tick(1);
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg')]);
    press('img-grid-add');
    press('album-gallery');
    await act(() => flush(20));
    // The upload is held open, so the service is never quiet here: the refusal is awaited, then turns.
    press('correction-submit');
    await until(() => ShowToast.history.includes('图片上传中,请稍等'));
    // These extra turns give a request sent by mistake time to appear before the empty list is
    // checked.
    await act(() => flush(20));
    expect(requestsTo(PATH)).toEqual([]);
    // The upload is let finish inside act, so its state change does not land after the test has
    // ended.
    await act(async () => {
      release();
      await flush(20);
    });
  });

  it('pictures: an uploaded one is sent by its original', async () => {
    // The record reply carries two addresses, m.png and then o.png. The query below must hold the
    // second.
    captureUploads(IMAGE_URL, replies.record('https://pic.example/m.png', 'https://pic.example/o.png'));
    tick(1);
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg')]);
    press('img-grid-add');
    press('album-gallery');
    await act(() => flush(20));
    await submit();
    expect(requestsTo(PATH)[0].query).toMatchObject({ type: '1', lotImg: 'https://pic.example/o.png' });
  });
});
