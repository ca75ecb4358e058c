/*
 * Exercises the rules for putting a media block into a list of text blocks, first on the bare
 * functions and then through the mounted diary editor. The first group builds blocks by hand,
 * takes a caret note and reads the changed list back as pairs of type and text. The second group
 * drives the page through its test ids while the album sheet, the video sheet and the way back are
 * replaced by spies. What the page holds in its blocks is compared with what reaches the publish
 * address. City, login and the held clock are shared state, so they are set before the page is
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fishDiaryFake } from '../../../../fakeservice/domains/fishDiary';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { VideoStandIn } from '../../../sdk/video';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishAddDiary, type FishAddDiaryState } from '../page/FishAddDiary';
import { insertMediaBlock, noteCaret, textBlock } from '../../../communal/utils/blockEditor/insertMediaBlock';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, until } from './fishTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const PATH = '/fishing/group/addDiary2';

const upload = (micro: string, original = micro) => Object.assign(new UpLoadHomeImg(), { microUrl: micro, original });
/**
 * Reduces blocks to comparable pairs. Types 2 and 4 are read from detail, the others from the live
 * controller, so an old detail cannot pass for the text now in the field. A text block without a
 * controller reads as an empty string.
 */
const kinds = (blocks: TalentSharingArticleAddBean[]) => blocks.map((b) => [b.type, b.type === 2 || b.type === 4 ? b.detail : (b.textController?.text ?? '')]);

/**
 * Builds an unsplit first block of type 1. The text sits only in the controller and detail stays
 * empty, which is the state in which the insertion has to read the controller.
 */
function lead(text: string): TalentSharingArticleAddBean {
  return Object.assign(new TalentSharingArticleAddBean(), { type: 1, detail: '', textController: new TextEditingController(text) });
}
function pic(name: string): TalentSharingArticleAddBean {
  return Object.assign(new TalentSharingArticleAddBean(), { type: 2, detail: name });
}

describe('placing a media block by the caret', () => {
  it.each<[string, string, { start: number; end: number } | null, (string | number | null)[][]]>([
    ['caret at the end appends the picture and an empty block', 'abc', { start: 3, end: 3 }, [[1, 'abc'], [2, 'P'], [3, '']]],
    ['no caret known counts as the end', 'abc', null, [[1, 'abc'], [2, 'P'], [3, '']]],
    ['caret in the middle splits into two kind-3 halves', 'abcd', { start: 2, end: 2 }, [[3, 'ab'], [2, 'P'], [3, 'cd']]],
    ['caret at the start gives an empty first half', 'abcd', { start: 0, end: 0 }, [[3, ''], [2, 'P'], [3, 'abcd']]],
    ['a selected range is dropped', 'abcdef', { start: 1, end: 4 }, [[3, 'a'], [2, 'P'], [3, 'ef']]],
    ['an empty first block goes', '', { start: 0, end: 0 }, [[2, 'P'], [3, '']]],
  ])('%s', (_l, text, selection, want) => {
    const first = lead(text);
    const blocks = [first];
    // The list is changed in place, which is why the check reads the same array. For 'abcdef' with
    // the range 1 to 4, 'bcd' is lost: 'a' stays before the picture and 'ef' goes after it, both
    // as type 3.
    insertMediaBlock(blocks, pic('P'), noteCaret(first, selection));
    expect(kinds(blocks)).toEqual(want);
  });

  it('no focused block appends; later pictures of one pick follow the first, also after a split', () => {
    const first = lead('');
    const blocks = [first];
    insertMediaBlock(blocks, pic('A'), noteCaret(null, null));
    expect(kinds(blocks)).toEqual([[2, 'A'], [3, '']]);

    const text = lead('abcd');
    const split = [text];
    // The note is taken once, before the first insertion changes the list. The second call passes
    // block a as well, so B lands behind A instead of splitting the text at offset 2 again.
    const note = noteCaret(text, { start: 2, end: 2 });
    const a = pic('A');
    insertMediaBlock(split, a, note);
    insertMediaBlock(split, pic('B'), note, a);
    expect(kinds(split)).toEqual([[3, 'ab'], [2, 'A'], [2, 'B'], [3, 'cd']]);
    expect(textBlock('x').textController?.text).toBe('x');
  });
});

describe('add diary page', () => {
  let back: jest.SpyInstance;
  let page: FishAddDiaryState;

  // Waits for the page to settle after the tap, so a caller can check toasts, blocks or dialogs
  // straight away.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
    await untilQuiet();
  };
  const typeTitle = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('add-diary-title'), text));
  const typeBlock = (i: number, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`add-diary-text-${i}`), text));
  // Start and end are the same offset, so nothing is selected and no text is dropped by the
  // insertion. Focus comes first to tell the page which block the selection belongs to.
  const caret = (i: number, at: number) =>
    act(() => {
      const input = screen.getByTestId(`add-diary-text-${i}`);
      fireEvent(input, 'focus');
      fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
    });
  /** Press-in notes the caret; the sheet delivers these records. */
  async function addPictures(...records: UpLoadHomeImg[]) {
    // Has to be in place before the tap. The callback runs once for each record within a single
    // opening of the sheet, which is how several pictures of one pick are played.
    jest.spyOn(AlbumUtils, 'showDialog').mockImplementationOnce((_c, _n, callback) => records.forEach((r) => callback(r, 1, 9)));
    await act(async () => {
      const button = screen.getByTestId('add-diary-picture-button');
      fireEvent(button, 'pressIn');
      fireEvent.press(button);
    });
    await untilQuiet();
  }
  async function publish() {
    await press('add-diary-publish');
    // Moves 1100 ms on, past the one-second limit on the button. Without it a second publish in
    // the same test would fall into the same second and be ignored.
    moveClock(1100);
  }

  beforeEach(async () => {
    await freshTab();
    pageArgs.clear();
    scriptNavigation();
    VideoStandIn.reset();
    logIn(101);
    CityData.cityName = '长沙市';
    back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
    // "发布" takes one tap a second, by the clock the test moves.
    holdClock();
    page = await mountPage<FishAddDiaryState>(new FishAddDiary());
  });
  afterEach(() => {
    // Real time returns first, and the mocks are restored last, so the spy on the way back is
    // still in place while open dialogs are closed.
    jest.useRealTimers();
    act(() => DialogHost.closeAll());
    jest.restoreAllMocks();
  });

  it('opens with one body block, the city as address, and a grey "发布" until a title is typed (cut at 30)', async () => {
    expect(screen.getByText('钓场动态发布')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入正文，字数小于1万字')).toBeTruthy();
    expect(screen.getByTestId('add-diary-address').props.children).toBe('长沙市');
    expect(screen.getByText('发布').props.style).toMatchObject({ color: '#5B6169' });
    // 31 characters go in and 30 stay, so the limit cuts the input rather than refusing it. The
    // same input also turns the button from grey to white.
    await typeTitle('鱼'.repeat(31));
    expect(screen.getByTestId('add-diary-title').props.value).toBe('鱼'.repeat(30));
    expect(screen.getByText('发布').props.style).toMatchObject({ color: '#FFFFFF' });
  });

  it('checks in order: title, text, picture (a video is no picture); the video button wants a title first', async () => {
    const sheet = jest.spyOn(VideoUpUtils, 'showDialog');
    await press('add-diary-video-button');
    expect(ShowToast.history).toEqual(['请先输入标题']);
    expect(sheet).not.toHaveBeenCalled();
    await publish();
    await typeTitle('周末');
    await publish();
    await typeBlock(0, '正文');
    // The record carries two addresses: microUrl is the cover picture and original is the video
    // itself. The player must be given the original, which the last check of this test confirms.
    sheet.mockImplementationOnce((_c, callback) => callback(upload('https://pic.example/cover.png', 'https://v.example/a.mp4')));
    await press('add-diary-video-button');
    await publish();
    // The first entry comes from the video button and the other three from the publish taps. The
    // last one appears although a video with a cover is already in the list, so a cover does not
    // count as a picture.
    expect(ShowToast.history).toEqual(['请先输入标题', '标题字数不能为空', '请输入文章内容', '请上传图片']);
    expect(requestsTo(PATH)).toEqual([]);
    expect(VideoStandIn.lastPlayer?.url).toBe('https://v.example/a.mp4');
  });

  it('text, then a picture at the caret\'s end: sends the text and the picture, not the empty block; "发布成功" closes', async () => {
    await typeTitle('周末爆护');
    await typeBlock(0, '今天鲫鱼多');
    // The text has five characters, so offset 5 is its end. The picture is appended and the first
    // block keeps type 1; an offset inside the text would have made two type 3 halves.
    await caret(0, 5);
    await addPictures(upload('https://pic.example/m1.png'));
    expect(kinds(page.blocks)).toEqual([[1, '今天鲫鱼多'], [2, 'https://pic.example/m1.png'], [3, '']]);
    await publish();
    await act(() => until(() => requestsTo(PATH).length === 1));
    await untilQuiet();
    // The content travels as a JSON string inside the query. The page still holds the empty type 3
    // block after the picture, but it is left out of what is sent.
    expect(requestsTo(PATH)[0].query).toEqual({ title: '周末爆护', content: '[{"type":1,"detail":"今天鲫鱼多"},{"type":2,"detail":"https://pic.example/m1.png"}]' });
    expect(fishDiaryFake.published).toHaveLength(1);
    expect(ShowToast.history).toEqual(['发布成功']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a caret inside the text splits it; several pictures of one pick follow each other; the placeholder is skipped', async () => {
    await typeTitle('周末');
    await typeBlock(0, 'abcd');
    await caret(0, 2);
    const pending = upload('x');
    // A record with loadImg set only marks a running upload. Three records are delivered here, yet
    // only A and B become blocks.
    pending.loadImg = 'x';
    await addPictures(pending, upload('A'), upload('B'));
    expect(kinds(page.blocks)).toEqual([[3, 'ab'], [2, 'A'], [2, 'B'], [3, 'cd']]);
  });

  it('an emptied text sends "" rather than its old text; an empty first block stays', async () => {
    await typeTitle('周末');
    await typeBlock(0, 'old');
    await addPictures(upload('P'));
    await typeBlock(0, '');
    await publish();
    // At this point both text blocks are empty, so the picture alone is not enough to pass the
    // text check.
    expect(ShowToast.history).toEqual(['请输入文章内容']);
    // The index counts the whole list, pictures included: 0 is the first text, 1 the picture and 2
    // the text behind it.
    await typeBlock(2, 'new');
    await publish();
    // The first block is sent even when empty, unlike the empty type 3 block in the earlier
    // publishing test. Its detail must be the present text, not 'old'.
    expect(requestsTo(PATH)[0].query.content).toBe('[{"type":1,"detail":""},{"type":2,"detail":"P"},{"type":3,"detail":"new"}]');
  });

  it('deleting asks "是否删除此图片" / "是否删除此视频"; the back key only drops focus; closing releases players', async () => {
    await typeTitle('周末');
    await addPictures(upload('P'));
    jest.spyOn(VideoUpUtils, 'showDialog').mockImplementationOnce((_c, callback) => callback(upload('C', 'V')));
    await act(async () => {
      fireEvent(screen.getByTestId('add-diary-video-button'), 'pressIn');
      fireEvent.press(screen.getByTestId('add-diary-video-button'));
    });
    await untilQuiet();
    // No body text was typed, so the first block has gone. After the second insertion one empty
    // text block closes the list, and none is left between the picture and the video.
    expect(kinds(page.blocks)).toEqual([[2, 'P'], [2 + 2, 'C'], [3, '']]);
    await press('add-diary-delete-0');
    expect(screen.getByText('是否删除此图片')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await untilQuiet();
    expect(kinds(page.blocks)).toEqual([[4, 'C'], [3, '']]);
    // Positions move up after a deletion, so index 0 is now the video and the question changes
    // with the type of the block.
    await press('add-diary-delete-0');
    expect(screen.getByText('是否删除此视频')).toBeTruthy();
    // The dialog is closed without confirming, so the video block stays and its player is still
    // alive for the check on unmounting.
    act(() => DialogHost.closeAll());
    act(() => page.baseReturnKey());
    expect(back).not.toHaveBeenCalled();
    const player = VideoStandIn.lastPlayer;
    screen.unmount();
    expect(player?.disposed).toBe(true);
  });

  it('with a location fix the address is the fix\'s', async () => {
    // The shared setup has already mounted a page without a fix. It is removed first, and the
    // location is set before the new mount, where it takes precedence over the city name.
    screen.unmount();
    LocationData.cityLatitude = '28.2';
    LocationData.cityAddress = '长沙市岳麓区钓鱼路1号';
    await mountPage(new FishAddDiary());
    expect(screen.getByTestId('add-diary-address').props.children).toBe('长沙市岳麓区钓鱼路1号');
  });
});
