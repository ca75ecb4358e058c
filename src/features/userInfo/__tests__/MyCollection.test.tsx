/*
 * Checks the collections page at '/MyCollection' and the helpers that reshape its rows before they
 * reach the cards. The first group calls rewriteCollectionRows and prepareCollectedPost directly
 * on parsed beans. The second drives the page through the fake service: a tab sends its type
 * number, a row opens a route, and reaching the end of a full page asks for the next one. Some
 * tests put their own msw handler in front of the fake service to control page sizes, raw bodies
 * or the timing of a reply.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { collect } from '../../../../fakeservice/catalogue/collections';
import { CollectionList } from '../bean/collection/CollectionList';
import { Community } from '../../../common/bean/fishCircle/Community';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { scrollList } from '../../../testing/pageActions';
import { COLLECTION_GONE } from '../page/MyCollection';
import { prepareCollectedPost, rewriteCollectionRows } from '../utils/collectionRows';
import { answer, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

/**
 * Builds content as the service stores it: blocks([3, '字']) gives '[{"type":3,"detail":"字"}]'.
 */
const blocks = (...list: [number, string][]) => JSON.stringify(list.map(([type, detail]) => ({ type, detail })));
const byPage = () => requestsTo('/user/collect/getByPage').map((r) => r.query);

/**
 * `prepare` runs after the reset and before the page opens, so a record it adds is in the first
 * reply. The wait for row 0 means this helper suits lists with at least one row; the empty and
 * refused cases open the page themselves.
 */
async function start(prepare?: () => void) {
  await freshUserCentre(101);
  prepare?.();
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/MyCollection');
  await until(() => screen.queryByTestId('collection-row-0') !== null);
  return { toast };
}

describe('collections: rows prepared for the cards', () => {
  const rows = (contents: (string | null)[]) => CollectionList.fromJson({ parameterType: contents.map((content, i) => ({ title: `标题${i}`, img: 'own.jpg', content })) }).parameterType ?? [];

  // Kind 11 takes its picture from the last type 2 block and its text from the title: blocks
  // a.jpg, 字, b.jpg give b.jpg and 标题0. A last block of 'b.jpg,c.jpg' yields b.jpg, and blocks
  // without a picture clear the row's own one. Kind 3 keeps its picture and takes the first type 1
  // text, or an empty text if there is none. Content that is not a block list leaves the picture
  // alone.
  it.each([
    ['report: last picture, title twice', 11, blocks([2, 'a.jpg'], [3, '字'], [2, 'b.jpg']), ['b.jpg', '标题0']],
    ['report: the first address of a last block of several', 11, blocks([2, 'a.jpg'], [2, 'b.jpg,c.jpg']), ['b.jpg', '标题0']],
    ['report without pictures: no picture', 11, blocks([3, '字']), ['', '标题0']],
    ['report with plain content keeps its picture', 11, '文字', ['own.jpg', '标题0']],
    ['talent: first leading text', 3, blocks([2, 'a.jpg'], [1, '第一段'], [1, '第二段']), ['own.jpg', '第一段']],
    ['talent without text: nothing', 3, blocks([2, 'a.jpg']), ['own.jpg', '']],
    ['talent with plain content unchanged', 3, '直接的文字', ['own.jpg', '直接的文字']],
    ['another kind untouched', 1, blocks([1, 'x']), ['own.jpg', blocks([1, 'x'])]],
  ])('%s', (_n, type, content, [img, text]) => {
    const [row] = rows([content]);
    // The rows are changed in place, so the object taken from the list above is the one to
    // inspect.
    rewriteCollectionRows(type, [row]);
    expect([row.img, row.content]).toEqual([img, text]);
  });

  it('a post opens itself; kinds 4 and 6 are videos, the first text is the excerpt', () => {
    // The id 9 is replaced by communityId 3001, since the id must name the post when its card is
    // opened. Types 3 and 1 are text and leave the item list; the first of them becomes firstText.
    // Type 6 turns into 4, and 'q.jpg,r.jpg' splits into two items, so four media blocks make five
    // items.
    const post = Community.fromJson({ id: 9, communityId: 3001, content: blocks([2, 'p.jpg'], [6, 'old.mp4'], [4, 'new.mp4'], [3, '第一'], [1, '第二'], [2, 'q.jpg,r.jpg']) });
    prepareCollectedPost(post);
    expect([post.id, post.firstText, post.itemList?.map((i) => [i.site, i.icon])]).toEqual([3001, '第一', [[2, 'p.jpg'], [4, 'old.mp4'], [4, 'new.mp4'], [2, 'q.jpg'], [2, 'r.jpg']]]);
  });
});

describe('collections: the page', () => {
  it('opens on fisheries, page 1 of 8; a row opens its fishery', async () => {
    await start();
    expect(byPage()[0]).toEqual({ currentPage: '1', sizePage: '8', type: '1' });
    // Newest first.
    expect(screen.getByText('白鹭洲钓场3')).toBeTruthy();
    await tap('collection-row-0');
    expect(opened.at(-1)).toEqual({ name: '/FisheryDetails', args: { id: 303 } });
  });

  // The last column is a text that shows the new tab's rows have arrived. It is null for the
  // report tab, which waits for quiet instead.
  it.each([
    ['鱼乐', '3', '/TalentSharingDetails', { id: 701, uid: '' }, '清晨台钓鲫鱼，一竿一条，欢迎交流'],
    ['店家', '4', '/FisheryShopDetails', { id: 1 }, '朝阳北路18号'],
    ['线路', '12', '/LineDetails', { id: 2 }, '资深向导带队，包含钓具、饵料与午餐。'],
    ['报告', '11', '/FishReportDetails', { id: 9102 }, null],
  ])('tab %s sends type %s and opens %s', async (label, type, route, args, line) => {
    await start();
    await tapText(label);
    await until(() => byPage().at(-1)?.type === type);
    // Without this wait the tap on row 0 could still hit a fishery row from the first tab and open
    // the wrong route.
    if (line !== null) await until(() => screen.queryByText(line) !== null);
    else await untilQuiet();
    await tap('collection-row-0');
    await until(() => opened.at(-1)?.name === route);
    expect(opened.at(-1)).toEqual({ name: route, args });
  });

  it('a gone record asks first; confirming removes it, toasts and reloads page 1', async () => {
    // A fishery that closed after it was collected: the newest row.
    const { toast } = await start(() => collect(101, 1, 99, { title: '已关闭的钓场', img: null, content: '已停业' }));
    await until(() => screen.queryByText('已关闭的钓场') !== null);
    await tap('collection-row-0');
    await until(() => screen.queryByText(COLLECTION_GONE) !== null);
    // Cancelling comes first, to show that the question alone deletes nothing. The same row is
    // then tapped again and confirmed.
    await tapText('取消');
    await until(() => screen.queryByText(COLLECTION_GONE) === null);
    await untilQuiet();
    expect(requestsTo('/user/collect/delete')).toHaveLength(0);
    await tap('collection-row-0');
    await tapText('确认');
    await until(() => toast.mock.calls.some(([m]) => m === '已取消收藏'));
    // The deletion names the record by detailId and type, here the 99 and 1 it was collected with.
    expect(requestsTo('/user/collect/delete')[0].query).toEqual({ detailId: '99', type: '1' });
    await until(() => screen.queryByText('已关闭的钓场') === null);
    expect(byPage().at(-1)?.currentPage).toBe('1');
  });

  it('goods rows show the price as sent and open the goods even when gone', async () => {
    // The body is written as raw text because a serialised JavaScript number would turn 99.0 into
    // 99, and the test is about the trailing zero reaching the screen.
    const body = '{"code":200,"message":"ok","data":{"parameterType":[{"type":6,"detailId":3,"title":"碳素台钓竿","subhead":"","price":99.0,"exist":0}]}}';
    fakeServer.use(http.get(`${FakeBases.main}/user/collect/getByPage`, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })));
    await start();
    await tapText('商品');
    await until(() => byPage().at(-1)?.type === '6');
    await untilQuiet();
    expect(screen.getByText('¥99.0')).toBeTruthy();
    await tap('collection-row-0');
    // The row has exist 0, which for a fishery brings up the question. Goods skip it and go
    // straight to their page.
    expect(screen.queryByText(COLLECTION_GONE)).toBeNull();
    expect(opened.at(-1)).toEqual({ name: '/ProprietaryMallGoodsDetail', args: { goodsId: 3 } });
  });

  it('posts come from their own request and show the feed card', async () => {
    await start();
    await tapText('帖子');
    await until(() => requestsTo('/user/collect/getCommunityByPage').length === 1);
    // Posts use a different path but keep the same paging, with type 5.
    expect(requestsTo('/user/collect/getCommunityByPage')[0].query).toEqual({ currentPage: '1', sizePage: '8', type: '5' });
    await until(() => screen.queryByTestId('post-item-3001') !== null);
  });

  it('the current tab again reloads page 1; the end of a full page asks the next, the end of a short one nothing', async () => {
    await start();
    fakeServer.use(
      http.get(`${FakeBases.main}/user/collect/getByPage`, ({ request }) => {
        // Page 1 answers 8 rows, a full page, and page 2 answers 2, a short one. Returning
        // undefined for other types lets msw fall through to the handlers behind this one.
        const q = new URL(request.url).searchParams;
        if (q.get('type') !== '1') return undefined;
        const n = q.get('currentPage') === '1' ? 8 : 2;
        const rows = Array.from({ length: n }, (_, i) => ({ type: 1, detailId: 900 + i, title: `收藏的钓场${i}`, exist: 1 }));
        return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: rows } });
      }),
    );
    await tapText('钓场');
    await until(() => byPage().length === 2);
    expect(byPage()[1]).toEqual({ currentPage: '1', sizePage: '8', type: '1' });
    await scrollList('collection-list', 1600);
    await until(() => byPage().length === 3);
    expect(byPage()[2].currentPage).toBe('2');
    await untilQuiet();
    // Going back to the top first makes the next scroll a fresh arrival at the end. The count
    // staying at three shows that the short page stopped the paging.
    await scrollList('collection-list', 0);
    await scrollList('collection-list', 1600);
    await untilQuiet();
    expect(byPage()).toHaveLength(3);
  });

  it('a slow reply of the tab left behind never lands under the new one', async () => {
    await start();
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}/user/collect/getByPage`, async ({ request }) => {
        // Only type 10 is held back. The shop tab, tapped second, gets its normal reply and
        // finishes first.
        if (new URL(request.url).searchParams.get('type') !== '10') return undefined;
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { parameterType: [{ type: 10, detailId: 1, title: '慢到的钓点', exist: 1 }] } });
      }),
    );
    await tapText('钓点');
    await tapText('店家');
    // The new tab's rows must be on screen before the old reply is released; otherwise the late
    // reply would not be the last to arrive and the test would prove little.
    await until(() => screen.queryByText('老李渔具店') !== null);
    await act(async () => {
      release();
    });
    await untilQuiet();
    expect(screen.queryByText('慢到的钓点')).toBeNull();
    expect(screen.getByText('老李渔具店')).toBeTruthy();
  });

  // An empty reply counts as a successful load, so the tabs stay usable above the empty view.
  // Compare the refused first page below, which leaves no tabs.
  it('an account that collected nothing reads the empty view under the tabs', async () => {
    await freshUserCentre(101);
    answer('get', '/user/collect/getByPage', { code: 200, message: 'ok', data: { parameterType: [] } });
    await startNavigator();
    await open('/MyCollection');
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.getByText('钓点')).toBeTruthy();
    expect(screen.queryByTestId('collection-list')).toBeNull();
  });

  it('a refused first page toasts and stays on the loading view, with no tabs', async () => {
    answer('get', '/user/collect/getByPage', { code: 500, message: '服务繁忙', data: null });
    await freshUserCentre(101);
    const toast = jest.spyOn(ShowToast, 'show');
    await startNavigator();
    await open('/MyCollection');
    // The toast marks the end of the failed load; before it, the loading view would be there
    // anyway and the check would pass too early.
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(screen.getByText('正在加载中')).toBeTruthy();
    expect(screen.queryByText('钓点')).toBeNull();
  });
});
