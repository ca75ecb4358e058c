/*
 * Drives the page that publishes a provider post and checks what it sends and where it goes
 * afterwards. Page arguments are set before mounting, text is typed through the input, and media
 * comes in by calling `onPicture` or `onVideo` on the state with a finished upload. Sent forms
 * gather in `sentForms`, where the tests parse the `content` field. Navigation goes through spies,
 * so leaving the page shows up as recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { freshTab, logIn, mountPage, pageArgs, recordForms, scriptNavigation, sentForms, tap, waitFor } from '../../fishCircle/__tests__/circleTestKit';
import { FishDynamicAdd, type FishDynamicAddState } from '../page/FishDynamicAdd';

/**
 * The order counts: `Object.keys` is compared as an array, so a moved key fails the test just as a
 * missing one does.
 */
const NINE_KEYS = ['type', 'detail', 'nickname', 'num', 'praise', 'skipId', 'skipType', 'title', 'videoPath'];
let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * For a picture, `micro` is the small copy and `original` the full one; for a video they are the
 * cover and the video address.
 */
function upload(micro: string, original: string | null): UpLoadHomeImg {
  return Object.assign(new UpLoadHomeImg(), { microUrl: micro, original });
}

/**
 * The arguments go in before the page is created, so its state can find them from the start.
 */
async function open(args: Record<string, unknown>): Promise<FishDynamicAddState> {
  for (const [k, v] of Object.entries(args)) pageArgs.set(k, v);
  return mountPage<FishDynamicAddState>(new FishDynamicAdd());
}

const publishLook = () => screen.getByTestId('dynamic-add-publish').props.style;
/**
 * Looks in the newest form, a list of name and value pairs; undefined when nothing was sent or the
 * name is not in it.
 */
const field = (name: string) => sentForms[sentForms.length - 1]?.find(([k]) => k === name)?.[1];

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  logIn(101);
  toNamed = scriptNavigation();
  back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => undefined);
  // The city name and code are shared data, set anew for each test; the publish test expects them
  // back as `city` and `regionCode`.
  CityData.cityLocationName = '北京市';
  CityData.cityLocationCode = '110100';
  recordForms();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('publishing a provider post', () => {
  it('cuts the text to 200; text alone never enables "发布"', async () => {
    const s = await open({ type: 1 });
    await act(() => fireEvent.changeText(screen.getByTestId('dynamic-add-text'), '鱼'.repeat(250)));
    expect(s.text).toHaveLength(200);
    // The cursor has to sit right behind the last kept character; 250 would point past the end of
    // the cut text.
    expect(screen.getByTestId('dynamic-add-text').props.selection).toEqual({ start: 200, end: 200 });
    expect(s.isSend).toBe(false);
    // Tapping while `isSend` is false must not send a form.
    await tap('dynamic-add-publish');
    expect(sentForms).toHaveLength(0);
  });

  it('three pictures: the text block then the pictures block, nine keys each; then the space opens', async () => {
    const s = await open({ type: 1 });
    await act(() => fireEvent.changeText(screen.getByTestId('dynamic-add-text'), '带学员'));
    // The three uploads arrive within one `act`, so each call has to build on the pictures before
    // it; otherwise addresses would be lacking in the joined `detail`.
    act(() => ['a', 'b', 'c'].forEach((n, i) => s.onPicture(upload(`https://p/${n}-s.jpg`, `https://p/${n}.jpg`), i, 9)));
    expect(s.isSend).toBe(true);
    await tap('dynamic-add-publish');
    await waitFor(() => ShowToast.history.includes('发布成功'));
    const content = JSON.parse(field('content') ?? '[]') as Record<string, unknown>[];
    expect(content.map((b) => Object.keys(b))).toEqual([NINE_KEYS, NINE_KEYS]);
    // The picture block carries the full addresses joined by commas, not the small `-s` copies.
    expect(content.map((b) => [b.type, b.detail, b.videoPath])).toEqual([
      [1, '带学员', null],
      [2, 'https://p/a.jpg,https://p/b.jpg,https://p/c.jpg', null],
    ]);
    expect([field('city'), field('regionCode'), field('type')]).toEqual(['北京市', '110100', '4']);
    expect(back).toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 101 } });
  });

  it('pictures with an empty text still send the text block; in a personal space the page only closes', async () => {
    const s = await open({ type: 1, isPersonalSpace: true });
    act(() => s.onPicture(upload('https://p/a-s.jpg', 'https://p/a.jpg'), 0, 9));
    await tap('dynamic-add-publish');
    await waitFor(() => ShowToast.history.includes('发布成功'));
    // The first block is still the text block, with an empty `detail` instead of being left out.
    expect((JSON.parse(field('content') ?? '[]') as { detail: string }[])[0].detail).toBe('');
    expect(back).toHaveBeenCalled();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a video enables "发布" and is sent as block 4; removing it greys the button', async () => {
    const s = await open({ type: 2 });
    act(() => s.onVideo(upload('https://p/cover.jpg', 'https://v/1.mp4')));
    expect(s.isSend).toBe(true);
    // A video puts its cover in `detail` and its own address in `videoPath`; the empty text block
    // still leads.
    expect(s.contentBlocks().map((b) => [b.type, b.detail, b.videoPath])).toEqual([
      [1, '', null],
      [4, 'https://p/cover.jpg', 'https://v/1.mp4'],
    ]);
    // An upload object without addresses is how a removed video reaches the page.
    act(() => s.onVideo(new UpLoadHomeImg()));
    expect(s.isSend).toBe(false);
    // The second entry of the style array carries the background of the disabled button.
    expect(publishLook()[1].backgroundColor).toBe('#F3F3F3');
  });

  it('a 110 publish keeps the page and counts as no success', async () => {
    const { fakeServer } = jest.requireActual<typeof import('../../../../fakeservice/node')>('../../../../fakeservice/node');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    const { FakeBases } = jest.requireActual<typeof import('../../../../fakeservice/bases')>('../../../../fakeservice/bases');
    // The HTTP status stays 200 and only `code` in the body says 110, so the page has to judge the
    // reply by its body.
    fakeServer.use(http.post(`${FakeBases.main}/community/add`, () => HttpResponse.json({ code: 110, message: '请登录', data: null })));
    const s = await open({ type: 1 });
    act(() => s.onPicture(upload('https://p/a-s.jpg', 'https://p/a.jpg'), 0, 9));
    await tap('dynamic-add-publish');
    // There is no success toast to wait for here, so the recorded form marks that the publish went
    // out.
    await waitFor(() => sentForms.length === 1);
    expect(ShowToast.history).not.toContain('发布成功');
    expect(back).not.toHaveBeenCalled();
  });

  it('a type other than 1 and 2 shows no media block', async () => {
    const s = await open({ type: 3 });
    expect(screen.queryByTestId('img-title-grid')).toBeNull();
    // No media callback runs for this type, so the button state is worked out by a direct call.
    act(() => s.setSend());
    expect(s.isSend).toBe(false);
  });
});
