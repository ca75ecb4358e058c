/*
 * Covers the style posts from both sides: the list that shows or administers them, and the page
 * that publishes a new one. The publishing tests start from the list, because a successful publish
 * closes the add page and the list beneath must then reload. Album and video dialogs are replaced
 * by spies that hand over uploads at once, and the trip picker is answered by closing it with or
 * without a trip. What was sent is checked in the fake service's stored posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lineFake } from '../../../../fakeservice/domains/line';
import { LineListBeanData } from '../../../common/bean/line/LineListBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { answer, assetShown, closeTop, freshLine, lastOpened, open, requestsTo, startNavigator, stopNavigator, tap, tapText, topRoute, until } from './lineTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/route/scenery/getList';
/**
 * Both addresses get the same value, so a test's expectation does not depend on which of the two
 * the page uses.
 */
const upload = (url: string) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: url });

beforeEach(async () => {
  await freshLine();
  await startNavigator();
});
afterEach(async () => {
  // Real timers come back before the teardown. Open dialogs are closed inside act because that
  // updates mounted components, and it happens while the navigator is still running.
  jest.useRealTimers();
  act(() => DialogHost.closeAll());
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the style list', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['without a type it administers, with "发布"', {}, '风采管理', true],
    ['with type 1 it is the public list', { type: 1 }, '线路风采', false],
  ])('%s', async (_label, args, title, action) => {
    await open('/LineStyleAdministrationList', args);
    await until(() => requestsTo(LIST).length === 1);
    await untilQuiet();
    expect(requestsTo(LIST)[0].query).toEqual({ page: '1', size: '500' });
    expect(screen.getByText(title)).toBeTruthy();
    // The publish button belongs to the administering view, so its presence is compared with the
    // flag in each row.
    expect(screen.queryByText('发布') !== null).toBe(action);
    expect(screen.getByText('千岛湖风采')).toBeTruthy();
  });

  // Text takes no cell, and a picture block is split at its commas: "u1,u2" plus one video fills
  // exactly three cells, so there is no badge. Five pictures still show three cells, and the badge
  // gives the total. A single entry gets its own layout, without a play mark even for a video.
  it.each<[string, unknown[], string[], boolean, string | null]>([
    ['text, two pictures in one block and a video: three cells, the third with the play mark', [{ type: 3, detail: 'a' }, { type: 2, detail: 'u1,u2' }, { type: 4, detail: 'c', videoPath: 'v' }], ['media-cell-0', 'media-cell-1', 'media-cell-2'], true, null],
    ['five pictures: the badge 5图 on the third cell', [1, 2, 3, 4, 5].map((i) => ({ type: 2, detail: `p${i}` })), ['media-cell-0', 'media-cell-1', 'media-cell-2'], false, '5图'],
    ['one video: one upright picture, no play mark', [{ type: 4, detail: 'c', videoPath: 'v' }], ['media-single'], false, null],
    ['two pictures: two cells and an empty share', [{ type: 2, detail: 'p1' }, { type: 2, detail: 'p2' }], ['media-cell-0', 'media-cell-1', 'media-empty-2'], false, null],
  ])('%s', async (_label, content, cells, playMark, badge) => {
    answer('get', LIST, { code: 200, msg: 'ok', data: [{ id: 40, title: '风采一', content: JSON.stringify(content), commentNum: 3, day: '2024-06-20' }] });
    await open('/LineStyleAdministrationList');
    await until(() => screen.queryByText('风采一') !== null);
    for (const id of cells) expect(screen.getByTestId(id)).toBeTruthy();
    expect(assetShown('play.png')).toBe(playMark);
    // With no badge the optional chain gives undefined, which toBe would not accept as null, hence
    // the fallback.
    expect(screen.queryByTestId('media-count')?.props.children ?? null).toBe(badge);
    expect(screen.getByText('2024-06-20    3条评论')).toBeTruthy();
  });

  it('the summary is the first non-empty text block', async () => {
    // Types 3 and 1 both count as text. The empty first block is skipped, the second is taken and
    // the third is never reached.
    answer('get', LIST, { code: 200, msg: 'ok', data: [{ id: 40, title: '风采一', content: JSON.stringify([{ type: 3, detail: '' }, { type: 1, detail: '第二块' }, { type: 3, detail: '第三块' }]) }] });
    await open('/LineStyleAdministrationList');
    await until(() => screen.queryByText('第二块') !== null);
    expect(screen.queryByText('第三块')).toBeNull();
  });

  it('a card opens the post with its id; coming back reads the list again', async () => {
    await open('/LineStyleAdministrationList');
    await until(() => screen.queryByTestId('style-post-1') !== null);
    await tap('style-post-1');
    expect(lastOpened()).toEqual({ name: '/LineStyleDetails', args: { id: 1 } });
    await closeTop();
    await until(() => requestsTo(LIST).length === 2);
  });
});

describe('publishing a style', () => {
  // Goes through the list rather than opening the add page directly, so that there is a list
  // underneath to return to and reload.
  async function openAdd(): Promise<void> {
    await open('/LineStyleAdministrationList');
    await until(() => requestsTo(LIST).length === 1);
    await tapText('发布');
    await until(() => topRoute()?.name === '/LineStyleAdd');
    await untilQuiet();
  }
  const title = () => screen.getByTestId('style-add-title');
  async function pictures(...urls: string[]): Promise<void> {
    // One tap on the picture button then delivers one upload per URL, in order. The replacement
    // serves a single call, so each use of this helper sets it again.
    jest.spyOn(AlbumUtils, 'showDialog').mockImplementationOnce((_c, _n, callback) => urls.forEach((u) => callback(upload(u), urls.length, 9)));
    await act(async () => {
      // fireEvent.press does not send pressIn by itself, so both events of a real touch are fired.
      // The act around them covers the state updates made by the upload callbacks.
      fireEvent(screen.getByTestId('rich-picture-button'), 'pressIn');
      fireEvent.press(screen.getByTestId('rich-picture-button'));
    });
    await untilQuiet();
  }

  it('opens on the title (30 characters); checks the title, then a picture; a video wants a title first', async () => {
    // The clock is held and moved by hand between certain taps, so the result does not depend on
    // how fast the test runs.
    holdClock();
    await openAdd();
    expect(screen.getByText('发布风采')).toBeTruthy();
    expect(title().props.autoFocus).toBe(true);
    await tap('rich-video-button');
    expect(ShowToast.history).toEqual(['请先输入标题']);
    await pictures('p1');
    moveClock(1100);
    // A picture is present but the title is empty. Publishing words this as "请添加内容", unlike the
    // video button, which asks for the title directly.
    await tapText('发布');
    expect(ShowToast.history).toEqual(['请先输入标题', '请添加内容']);
    // 31 characters go in and 30 remain: the surplus is cut off and the rest kept.
    await act(async () => fireEvent.changeText(title(), '风'.repeat(31)));
    expect(title().props.value).toBe('风'.repeat(30));
    jest.spyOn(VideoUpUtils, 'showDialog').mockImplementationOnce((_c, callback) => callback(upload('cover')));
    // Removes the picture added earlier, so that the post holds a video and no picture when it is
    // published.
    await tap('rich-delete-0');
    await tapText('确认');
    moveClock(1100);
    await tap('rich-video-button');
    moveClock(1100);
    await tapText('发布');
    // A video with its cover does not count as a picture, so the post is still held back, and no
    // add request was sent during the whole test.
    expect(ShowToast.history).toContain('请上传图片');
    expect(requestsTo('/route/scenery/add')).toEqual([]);
  });

  it('links a trip through the picker, sends the compact body, says "发布成功", closes and the list reloads', async () => {
    await openAdd();
    await tapText('关联导钓线路');
    // Type 2 opens the trip list in pick mode, where a tap returns the trip instead of opening it.
    expect(lastOpened()).toEqual({ name: '/LineList', args: { type: 2 } });
    await closeTop(Object.assign(new LineListBeanData(), { id: 3, title: '太湖船钓一日' }));
    await until(() => screen.queryByText('太湖船钓一日') !== null);
    // Two spaces pass as a title and are stored untrimmed.
    await act(async () => fireEvent.changeText(title(), '  '));
    await act(async () => fireEvent.changeText(screen.getByTestId('rich-text-0'), '好天气'));
    await pictures('p1', 'p2');
    // The picker asked for the posts too.
    const asked = requestsTo(LIST).length;
    await tapText('发布');
    await until(() => ShowToast.history.includes('发布成功'));
    // The newest post comes first in the store. Text and pictures keep their order, each picture
    // becomes a block of its own, and the content is one JSON text without spaces.
    expect(lineFake.posts()[0]).toMatchObject({ routeId: 3, title: '  ', content: '[{"type":3,"detail":"好天气"},{"type":2,"detail":"p1"},{"type":2,"detail":"p2"}]' });
    await until(() => topRoute()?.name === '/LineStyleAdministrationList');
    // Measured against the count taken just before publishing, because opening the list and the
    // picker had already added reads.
    await until(() => requestsTo(LIST).length === asked + 1);
    await until(() => screen.queryByText('好天气') !== null);
  });

  it('the picker closed without a trip leaves the link as it was; no link sends no trip', async () => {
    await openAdd();
    await tapText('关联导钓线路');
    await closeTop();
    expect(screen.getByText('关联导钓线路')).toBeTruthy();
    await act(async () => fireEvent.changeText(title(), '无线路'));
    await pictures('p1');
    await tapText('发布');
    await until(() => ShowToast.history.includes('发布成功'));
    // Without a link the service stores null as the trip, so a cancelled pick does not leave a
    // trip behind.
    expect(lineFake.posts()[0]).toMatchObject({ routeId: null, title: '无线路' });
  });
});
