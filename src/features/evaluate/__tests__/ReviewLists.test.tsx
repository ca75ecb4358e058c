/*
 * Checks two paged review lists, one for a guide product and one for a trainer: the query of each
 * page, how scores and pictures are drawn, when paging ends, and what the write bar opens. `guide`
 * and `trainer` mount the pages with fixed arguments, and a canned reply has to be installed
 * before them because page 1 is asked for on opening. Tests without a canned reply read the fake
 * service's data. Later pages are driven through the page state's `_addMoreData` and
 * `_refreshData`, and the `page` values sent tell whether a call really reached the network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FishGuideEvaluateThreeList, type EvaluateThreeListState } from '../page/FishGuideEvaluateThreeList';
import { FishPersonalEvaluateList, type FishPersonalEvaluateListState } from '../page/FishPersonalEvaluateList';
import { account, answer, closeDialogs, open, requestsTo } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const TRAINER = 301;

beforeEach(() => account(9));

afterEach(async () => {
  await closeDialogs();
  jest.restoreAllMocks();
});

const guide = () => open<EvaluateThreeListState>(FishGuideEvaluateThreeList, { id: 401, mainImg: 'https://p.example/g.png', title: '密云水库两日游' });
/**
 * The trainer id travels as a string here, unlike the number 401 above, and the write form is
 * expected to get it back as a string.
 */
const trainer = () => open<FishPersonalEvaluateListState>(FishPersonalEvaluateList, { id: String(TRAINER), name: '老周', img: 'https://p.example/t.png' });
const later = () => untilQuiet();

function guideReply(data: unknown): void {
  // Replaces the reply for whatever is requested next, so a test can give page 2 an answer other
  // than page 1. `data` is passed as it is, including null.
  answer('get', '/guide/getCommentList', { msg: 'ok', code: 200, data });
}

describe('the guide review list', () => {
  it('asks page 1 of 8 for the product; a row shows the scores as received, professional, service, project', async () => {
    guideReply([{ nickname: '阿强', score: 4.5, score1: 3, score2: 4.5, score3: 5, comment: '好', images: 'a,b,c', createTime: 't' }]);
    await guide();
    expect(screen.getByText('评价列表')).toBeTruthy();
    expect(requestsTo('/guide/getCommentList').map((r) => r.query)).toEqual([{ page: '1', size: '8', guideId: '401' }]);
    expect(screen.getByTestId('guide-review-0-score').props.children).toBe('综合评分4.5');
    // The three scores are not shown in field order: 专业 is `score2` (4.5), 服务 is `score3` (5) and
    // 项目 is `score1` (3). Three different values make any swap visible. The text is compared as
    // one string, blanks included.
    expect(screen.getByTestId('guide-review-0-sub').props.children).toBe('专业4.5分    服务5分    项目3分');
  });

  // Columns: title, comma-joined pictures, squares drawn, badge shown. The strip stops at three
  // squares, and the badge appears only when there are more pictures than that: 'a,b,c' has none,
  // 'a,b,c,d' has one.
  it.each<[string, string, number, boolean]>([
    ['four pictures: three squares and the count badge', 'a,b,c,d', 3, true],
    ['three pictures: no badge', 'a,b,c', 3, false],
    ['no pictures: no strip', '', 0, false],
  ])('%s', async (_n, images, squares, badge) => {
    guideReply([{ nickname: '阿强', score: 5, comment: '好', images }]);
    await guide();
    expect(screen.queryAllByTestId(/^evaluate-strip-cell-\d$/)).toHaveLength(squares);
    expect(screen.queryByText(/共/) !== null).toBe(badge);
  });

  it('an empty first page shows the empty view', async () => {
    guideReply([]);
    await guide();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('a later page without "data" keeps the content and ends the list; a short first page ends it at once', async () => {
    // Eight rows fill the page size of 8, so the list can't yet tell that it has ended and the
    // next call must ask for page 2.
    guideReply(Array.from({ length: 8 }, (_, i) => ({ nickname: `u${i}`, score: 5, comment: '好', images: '' })));
    const { state } = await guide();
    expect(state.pager.list).toHaveLength(8);
    guideReply(null);
    await act(async () => state._addMoreData());
    await later();
    // The second call must send nothing: page 2 came without data, which ended the list. The pages
    // asked for therefore stay at 1 and 2, and the eight rows remain.
    await act(async () => state._addMoreData());
    await later();
    expect(requestsTo('/guide/getCommentList').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(state.pager.list).toHaveLength(8);
    expect(state.uiShowType).toBe(3);

    guideReply([{ nickname: '阿强', score: 5, comment: '好', images: '' }]);
    // Refreshing starts again at page 1 and lifts the ended state. One row is fewer than 8, so the
    // list ends at once and the `_addMoreData` below adds no fourth request.
    await act(async () => state._refreshData());
    await later();
    await act(async () => state._addMoreData());
    await later();
    expect(requestsTo('/guide/getCommentList').map((r) => r.query.page)).toEqual(['1', '2', '1']);
    expect(state.pager.list).toHaveLength(1);
  });

  it('the bar opens the guide form without a type and reloads page 1 when it closes, sent or not', async () => {
    const { toNamed } = await guide();
    await act(async () => fireEvent.press(screen.getByTestId('review-write')));
    await later();
    expect(toNamed.mock.calls).toEqual([['/EvaluateSubmitThree', { arguments: { id: 401, img: 'https://p.example/g.png', name: '密云水库两日游' } }]]);
    // Nothing in the test hands a result back from the form, and page 1 is still read a second
    // time.
    expect(requestsTo('/guide/getCommentList').map((r) => r.query.page)).toEqual(['1', '1']);
  });
});

describe('the trainer review list', () => {
  it('PUT page 1 of 16 for the user id; all pictures show and the fifth opens the viewer at 4', async () => {
    const { toNamed } = await trainer();
    expect(screen.getByText('评论')).toBeTruthy();
    // The paging values travel in the query although the method is PUT, so the method is compared
    // together with the query.
    expect(requestsTo('/training/getCommentList').map((r) => [r.method, r.query])).toEqual([['PUT', { trainingUserId: String(TRAINER), page: '1', size: '16' }]]);
    expect(screen.getByText('讲得很细，第一次就上了鲫鱼')).toBeTruthy();
    // Unlike the guide list, which stops at three squares, this one draws all five. The last has
    // place 4 because places count from 0.
    expect(screen.getAllByTestId(/^trainer-review-0-picture-\d$/)).toHaveLength(5);
    await act(async () => fireEvent.press(screen.getByTestId('trainer-review-0-picture-4')));
    const [route, options] = toNamed.mock.calls[0] as [string, { arguments: { imgList: string; index: number } }];
    expect(route).toBe('/ImgRotationShow');
    expect(options.arguments.index).toBe(4);
    expect(options.arguments.imgList.split(',')).toHaveLength(5);
  });

  // The widths include a fractional one, where rounding a side up by even a little would push the
  // third picture onto the next line.
  it.each([[343], [300.5], [251]])('pictures fit three a row in the text column as laid out (%p px)', async (width) => {
    await trainer();
    // The picture side follows from the measured width, and no real layout runs in a test, so the
    // event supplies it. The styles must be read after this line.
    fireEvent(screen.getByTestId('trainer-review-0-pictures'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
    const grid = StyleSheet.flatten(screen.getByTestId('trainer-review-0-pictures').props.style);
    const side = StyleSheet.flatten(screen.getByTestId('trainer-review-0-picture-0').props.style).width as number;
    const inner = width - 2 * (grid.paddingHorizontal as number);
    expect(3 * side + 2 * (grid.gap as number)).toBeLessThanOrEqual(inner);
    // The upper bound above keeps three in a row; this lower bound keeps them from being
    // needlessly small, less than 1 px under the exact third. With an inner width of 301 and a gap
    // of 8, say, the exact side is (301 - 16) / 3 = 95, so anything above 94 and up to 95 passes.
    expect(side).toBeGreaterThan((inner - 2 * (grid.gap as number)) / 3 - 1);
  });

  it('a reply without data adds nothing: the empty view on page 1', async () => {
    answer('put', '/training/getCommentList', { msg: 'ok', code: 200 });
    await trainer();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('the bar opens the review form with type 5 and reloads page 1 when it closes', async () => {
    const { toNamed } = await trainer();
    await act(async () => fireEvent.press(screen.getByTestId('review-write')));
    await later();
    expect(toNamed.mock.calls).toEqual([['/EvaluateSubmit', { arguments: { id: String(TRAINER), img: 'https://p.example/t.png', name: '老周', type: 5 } }]]);
    expect(requestsTo('/training/getCommentList')).toHaveLength(2);
  });
});

describe('a refused first page', () => {
  // The last column is a function, not a mounted page, so that the refusal can be installed before
  // the list opens.
  it.each<[string, 'get' | 'put', string, () => Promise<unknown>]>([
    ['the guide list', 'get', '/guide/getCommentList', guide],
    ['the trainer list', 'put', '/training/getCommentList', trainer],
  ])('%s ends on the empty view with the message and offers no review form', async (_n, method, path, openList) => {
    answer(method, path, { code: 500, message: '导钓不存在' });
    await openList();
    await later();
    expect(screen.getByTestId('data-null')).toHaveTextContent('导钓不存在');
    // A refusal takes the write bar away as well, so no review can be started for something the
    // service has just turned down.
    expect(screen.queryByTestId('review-write')).toBeNull();
  });
});
