/*
 * Drives the post-writing page through its inputs, buttons and dialogs, then checks the page
 * state, the toasts, the forms sent and the stored draft. The album, video, map and city pickers
 * are replaced so that they answer at once, while navigation is spied on and tag requests go to
 * the fake server. Tests that need a draft store it before opening the page, since the page asks
 * about it on opening. Storage, dialogs and recorded forms are shared between tests, so the hooks
 * reset the page's surroundings before each test and undo dialogs, timers and spies after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { FishingCircleAdd, type FishingCircleAddState } from '../page/FishingCircleAdd';
import { advance, confirm, fakeTimers, flush, freshTab, logIn, mountPage, recordForms, requestsTo, scriptNavigation, sentForms, tap, waitFor } from './circleTestKit';
import { consoleLines } from '../../../app/home/__tests__/tabTestKit';

let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

/**
 * For a picture, the micro address becomes the block's detail. For a video, the original address
 * becomes the block's videoPath and micro is the cover.
 */
function upload(micro: string, original: string | null = null): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.microUrl = micro;
  img.original = original;
  return img;
}

/** The album hands these pictures over, one upload after another. */
function pick(...urls: string[]): void {
  jest.spyOn(AlbumUtils, 'showDialog').mockImplementation((_c, _max, callback) => urls.forEach((u, i) => callback(upload(u), i, 9)));
}

/**
 * Either a first block or an open dialog counts as ready. With a stored draft the page shows its
 * question first, and the test has to answer it before the blocks can be checked.
 */
const open = () => mountPage<FishingCircleAddState>(new FishingCircleAdd(), (s) => s.articleList.length > 0 || DialogHost.openCount > 0);

function typeTitle(text: string) {
  return act(() => fireEvent.changeText(screen.getByTestId('post-add-title'), text));
}

function typeBody(index: number, text: string) {
  return act(() => fireEvent.changeText(screen.getByTestId(`post-add-text-${index}`), text));
}

/**
 * Block types as the tests meet them: 1 is the opening text, 2 a picture, 3 a text after inserted
 * media, 4 a video.
 */
const kinds = (s: FishingCircleAddState) => s.articleList.map((b) => b.type);

/** The fields of the last publish, in the order sent. */
const lastForm = () => sentForms[sentForms.length - 1];

beforeEach(async () => {
  await freshTab();
  logIn(101);
  toNamed = scriptNavigation();
  // Closing does nothing here, so the page stays mounted and its state can still be read after it
  // has asked to leave.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  recordForms();
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  // Only the auto-save test switches to fake timers, but resetting here also covers a test that
  // fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('writing', () => {
  it('opens with the tags, one hinted text block and the current city', async () => {
    const s = await open();
    expect(requestsTo('/community/getTagList')).toHaveLength(1);
    expect(kinds(s)).toEqual([1]);
    expect(screen.getByTestId('post-add-text-0').props.placeholder).toBe('请输入正文，字数小于1万字');
    expect(screen.getByTestId('post-add-title').props.placeholder).toBe('请输入标题');
    expect(screen.getByTestId('post-add-title').props.maxLength).toBe(30);
    expect(screen.getByText('北京市')).toBeTruthy();
    expect(s.techTagList.map((t) => t.name)).toEqual(['台钓', '路亚']);
  });

  it('the video button needs a title; the picture button does not, and replaces the empty first block', async () => {
    const video = jest.spyOn(VideoUpUtils, 'showDialog');
    pick('https://p/1.jpg');
    const s = await open();
    await tap('post-add-video');
    expect(ShowToast.history).toContain('请先输入标题');
    expect(video).not.toHaveBeenCalled();
    await tap('post-add-picture');
    // The untouched type 1 block gives way to the picture, and an empty text block follows it so
    // that writing can go on.
    expect(kinds(s)).toEqual([2, 3]);
  });

  it('three pictures with the caret after the third of six characters split the block', async () => {
    pick('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg');
    const s = await open();
    await typeBody(0, 'abcdef');
    const field = screen.getByTestId('post-add-text-0');
    // The page has to learn both which block is being edited and where the caret stands, so focus
    // and selection are sent before the picture button is tapped. With the caret at 3, "abcdef"
    // splits into "abc" and "def", and the pictures land between them in upload order.
    await act(() => fireEvent(field, 'focus'));
    await act(() => fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } }));
    await tap('post-add-picture');
    // Picture blocks keep their address in detail, while text blocks keep the live text in their
    // controller, so the two kinds are read differently.
    expect(s.articleList.map((b) => (b.type === 2 ? b.detail : (b.textController as TextEditingController).text))).toEqual(['abc', 'https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg', 'def']);
  });

  it('a video goes in with its player preparing; removing asks "是否删除此视频"', async () => {
    jest.spyOn(VideoUpUtils, 'showDialog').mockImplementation((_c, callback) => callback(upload('https://p/cover.jpg', 'https://v/1.mp4')));
    const s = await open();
    await typeTitle('视频帖');
    await tap('post-add-video');
    expect(kinds(s)).toEqual([4, 3]);
    expect(s.articleList[0].videoPath).toBe('https://v/1.mp4');
    // The tap only raises the question; the block leaves the list once it is confirmed.
    await tap('post-add-remove-0');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否删除此视频');
    await confirm();
    expect(kinds(s)).toEqual([3]);
  });

  it('tags: "标签数据错误" without post tags; a chosen technique tag shows and is sent', async () => {
    // The single tag returned has type 2, so the list of post tags stays empty although the
    // request succeeds.
    fakeServer.use(http.get(`${FakeBases.main}/community/getTagList`, () => HttpResponse.json({ code: 200, message: 'ok', data: [{ id: 3, type: 2, name: '台钓' }] })));
    await open();
    await tap('post-add-tag');
    expect(ShowToast.history).toContain('标签数据错误');
    // The page loads its tags on opening, so it is unmounted and opened again once the normal
    // handlers are back.
    screen.unmount();
    fakeServer.resetHandlers();
    const s = await open();
    // The first block can appear before the tags have arrived, and tapping too early would give
    // the error toast again.
    await waitFor(() => s.postTagList.length > 0);
    await tap('post-add-tag');
    const sheet = screen.getByTestId('post-add-tag-sheet');
    expect(within(sheet).getByText('帖子标签')).toBeTruthy();
    expect(within(sheet).getByText('技术帖')).toBeTruthy();
    await tap('post-add-tag-4');
    expect(screen.getByText('路亚')).toBeTruthy();
    await typeTitle('标题');
    await typeBody(0, '正文');
    await tap('post-add-publish');
    // Waits for the form's fields as well as its entry, because an entry can be in the list while
    // it is still empty.
    await waitFor(() => sentForms.length === 1 && sentForms[1 - 1].length > 0);
    expect(lastForm()).toContainEqual(['tagId', '4']);
  });
});

describe('publishing', () => {
  // The body column is a switch: null leaves the body alone, and a text only means that the
  // picture button is tapped. The second row shows that a picture beside an empty text block does
  // not count as content.
  it.each([
    ['', null, '标题字数不能为空'],
    ['标题', 'picture only', '请输入文章内容'],
  ])('title "%s", body %s: "%s" and nothing sent', async (title, body, message) => {
    pick('https://p/1.jpg');
    await open();
    if (title) await typeTitle(title);
    if (body) await tap('post-add-picture');
    await tap('post-add-publish');
    expect(ShowToast.history).toContain(message);
    expect(sentForms).toHaveLength(0);
  });

  it('a restored empty body: "请输入标题及内容"', async () => {
    // The draft holds a title but an empty block list. Restoring it leaves no block at all, a
    // state that a fresh page does not start in, and the message then names both title and content
    // even though the title is filled.
    await SharedPreferencesUtils.setFishingCircleCache('只有标题', '[]');
    const s = await open();
    await confirm();
    expect(s.articleList).toHaveLength(0);
    await tap('post-add-publish');
    expect(ShowToast.history).toContain('请输入标题及内容');
    expect(sentForms).toHaveLength(0);
  });

  it('a plain city post: the fields in order, no "id", "tagId" empty; then the draft is gone and the page closes', async () => {
    // An old draft is stored first so that clearing it after the publish can be seen. Closing the
    // question without an answer keeps that draft and starts a fresh page.
    await SharedPreferencesUtils.setFishingCircleCache('旧', '[]');
    const s = await open();
    await act(() => DialogHost.closeAll());
    await flush();
    await typeTitle('第一帖');
    await typeBody(0, '你好');
    await tap('post-add-publish');
    await waitFor(() => ShowToast.history.includes('发布成功') && sentForms.length === 1 && sentForms[0].length > 0);
    // Comparing the whole list of pairs fixes the order and also proves that no "id" is sent. The
    // content carries just type and detail for the block.
    expect(lastForm()).toEqual([
      ['city', '北京市'],
      ['regionCode', '110100'],
      ['relationId', '0'],
      ['title', '第一帖'],
      ['type', '0'],
      ['content', '[{"type":1,"detail":"你好"}]'],
      ['tagId', ''],
    ]);
    // A cleared draft reads as an empty string, whereas one that was never written reads as null.
    expect(await SharedPreferencesUtils.getFishingCircleCache()).toBe('');
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('');
    // The auto-save timer has to be stopped, or a later tick could write the published post back
    // as a draft.
    expect(s.timer).toBeNull();
    expect(back).toHaveBeenCalled();
  });

  it('a map pick shares the spot (type "3" with address and position); a linked spot then unticking sends type "1"', async () => {
    jest.spyOn(ShowMapDialog.prototype, 'show').mockImplementation((_c, onAddress) => onAddress(MapAddressBean.fromJson({ address: '密云水库', latitude: '40.1', longitude: '116.8', cityCode: '110118' })));
    const s = await open();
    await typeTitle('钓点');
    await typeBody(0, '这里');
    await tap('post-add-share-box');
    await tap('post-add-publish');
    await waitFor(() => sentForms.length === 1 && sentForms[1 - 1].length > 0);
    // A shared spot adds address, lat and lng and drops relationId, which the plain city post
    // sends as "0".
    expect(lastForm().map(([k]) => k)).toEqual(['city', 'address', 'lat', 'lng', 'regionCode', 'title', 'type', 'content', 'tagId']);
    expect(lastForm()).toEqual(expect.arrayContaining([['city', '密云水库'], ['lat', '40.1'], ['lng', '116.8'], ['regionCode', '110118'], ['type', '3']]));
    const spot = new FishingGroundsInfo();
    spot.id = 11;
    spot.name = '密云钓场';
    // The spied navigation resolves with the spot, as if the user had picked it on the search
    // page.
    toNamed.mockResolvedValue(spot);
    await tap('post-add-link');
    await flush();
    expect(toNamed).toHaveBeenCalledWith('/SearchResultList', { arguments: { searchType: 2, searchContent: '', searchTitle: '', isSel: 0 } });
    // Linking a spot switches sharing off, so the two choices do not stay ticked together.
    expect(s.isShareSpot).toBe(false);
    await tap('post-add-link-box');
    await tap('post-add-publish');
    await waitFor(() => sentForms.length === 2 && sentForms[2 - 1].length > 0);
    expect(lastForm()).toEqual(expect.arrayContaining([['relationId', '11'], ['type', '1'], ['city', '北京市'], ['regionCode', '110118']]));
  });

  it('the city picker in the "get" mode sets "province city" and the region code', async () => {
    // The picked value is one comma-separated string: province, its code, city, its code. The page
    // joins the two names with a space and keeps the last code, 430100.
    CityDialog.install((_type, onPicked) => onPicked('湖南省,430000,长沙市,430100'));
    const s = await open();
    await tap('post-add-place');
    expect(CityDialog.calls[0].type).toBe('get');
    expect(s.address).toBe('湖南省 长沙市');
    expect(s.regionCode).toBe('430100');
  });

  it('"预览" checks like "发布", then opens the details page with the record form', async () => {
    pick('https://p/1.jpg', 'https://p/2.jpg');
    await open();
    await tap('post-add-preview');
    expect(ShowToast.history).toContain('标题字数不能为空');
    await typeTitle('预览');
    await typeBody(0, '开头');
    await tap('post-add-picture');
    await tap('post-add-preview');
    const args = toNamed.mock.calls.find((c) => c[0] === '/FishingCircleDetails')![1].arguments;
    expect(args.id).toBeNull();
    expect(args.detailsTitle).toBe('预览');
    const blocks = JSON.parse(args.detailsJson) as { type: number; detail: string; title: null }[];
    // The first block has text this time, so it stays in front of the two pictures, and an empty
    // text block closes the list.
    expect(blocks.map((b) => b.type)).toEqual([1, 2, 2, 3]);
    // The preview passes the full record with its unset fields as null, unlike the publish form,
    // which sends only type and detail.
    expect(blocks[3]).toEqual({ type: 3, detail: '', nickname: null, num: null, praise: null, skipId: null, skipType: null, title: null, videoPath: null });
  });
});

describe('draft', () => {
  it('a fresh page is never saved; a title makes it savable on the 10th tick', async () => {
    // Must come before the page opens, so that the page's own timer runs on the fake clock.
    fakeTimers();
    await open();
    await advance(10_000);
    expect(consoleLines.some((l) => l.includes('帖子信息为空,无需存储'))).toBe(true);
    expect(consoleLines.some((l) => l.includes('>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>count:10'))).toBe(true);
    await typeTitle('只有标题');
    // Counting starts again after the first ten ticks. Nine more seconds therefore store nothing,
    // and the next one brings the second round to ten and saves.
    await advance(9000);
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBeNull();
    await advance(1000);
    expect(consoleLines.some((l) => l.includes('需存储帖子信息'))).toBe(true);
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('只有标题');
    expect(JSON.parse((await SharedPreferencesUtils.getFishingCircleCache())!)).toEqual([expect.objectContaining({ type: 1, detail: '' })]);
  });

  it('a stored draft: "是否使用草稿"; "确认" restores title and blocks, a text tail gets one more empty block', async () => {
    await SharedPreferencesUtils.setFishingCircleCache('草稿', JSON.stringify([{ type: 1, detail: '一' }, { type: 2, detail: 'https://p/1.jpg' }, { type: 3, detail: '二' }]));
    const s = await open();
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否使用草稿');
    await confirm();
    expect(s.titleController.text).toBe('草稿');
    // The stored types 1, 2, 3 come back unchanged, and the last 3 is the extra empty block added
    // behind the text tail.
    expect(kinds(s)).toEqual([1, 2, 3, 3]);
    expect(s.timer).not.toBeNull();
  });

  it('"取消" starts fresh and clears; closing the question starts fresh and keeps the draft', async () => {
    await SharedPreferencesUtils.setFishingCircleCache('草稿', '[{"type":1,"detail":"一"}]');
    let s = await open();
    // Closes the question without pressing either button, which is a different answer from "取消":
    // the stored draft survives, so the second opening asks again.
    await act(() => DialogHost.closeAll());
    await flush();
    expect(kinds(s)).toEqual([1]);
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('草稿');
    screen.unmount();
    s = await open();
    await tap('sure-dialog-cancel');
    await flush();
    expect(kinds(s)).toEqual([1]);
    expect(s.titleController.text).toBe('');
    expect(await SharedPreferencesUtils.getFishingCircleCache()).toBe('');
  });

  it('the back key: with content "是否保存此次草稿？" ("确认" saves); without content it clears and closes at once', async () => {
    const s = await open();
    await typeTitle('留着');
    // The return key handler is called directly, since there is no on-screen control to tap for
    // it.
    act(() => s.baseReturnKey());
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('温馨提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否保存此次草稿？');
    await confirm();
    await flush();
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('留着');
    expect(back).toHaveBeenCalledTimes(1);
    expect(s.timer).toBeNull();
    screen.unmount();
    await act(() => DialogHost.closeAll());
    const t = await open();
    // The draft saved just before raises the question again. Dismissing it gives an empty page
    // while the draft is still stored, so the clearing below can be observed.
    await act(() => DialogHost.closeAll());
    await flush();
    await typeTitle('');
    act(() => t.baseReturnKey());
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    await flush();
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('');
    // The count runs on from the first half of the test: one close after saving, one after
    // clearing.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('the back arrow leaves without asking and keeps the stored draft', async () => {
    await AsyncStorage.clear();
    await SharedPreferencesUtils.setFishingCircleCache('自动', '[{"type":1,"detail":""}]');
    await open();
    await act(() => DialogHost.closeAll());
    await flush();
    await typeTitle('新的');
    await tap('bar-back');
    expect(screen.queryByTestId('sure-dialog')).toBeNull();
    expect(back).toHaveBeenCalled();
    // The old title is still stored, so the arrow neither saves the new text nor clears the draft,
    // unlike the back key.
    expect(await SharedPreferencesUtils.getFishingCircleTitleCache()).toBe('自动');
  });
});
