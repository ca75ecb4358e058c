/*
 * Opens the user space page through the navigator, against the fake service, and judges it by what
 * is on screen and by the requests the service recorded. Most tests call `start`, which resets the
 * user centre, opens the page and returns once it has gone quiet. Replies a test wants changed are
 * therefore set before `start`, since the first load happens inside it. After that a test taps or
 * scrolls, waits with `until` for the effect, and checks absence only after `untilQuiet`. Two
 * groups work without the page: the block preparers, called directly, and the pager check, which
 * builds its own `SpaceContent`.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { recordsOf, send } from '../../../../fakeservice/integrity/serviceCall';
import { RETURN_PAGES } from '../../../app/__tests__/returnReloads/returnPages';
import { Community } from '../../../common/bean/fishCircle/Community';
import { DynamincListBeanData } from '../../../common/bean/fishPersonalBean/DynamincListBean';
import { FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { scrollList } from '../../../testing/pageActions';
import { LocationData } from '../../../communal/location/data/LocationData';
import { preparePost, prepareProviderPost, prepareReport } from '../utils/spaceBlocks';
import { KIND_INVITATION, KIND_PROVIDER, SpaceContent } from '../widget/space/SpaceContent';
import { answer, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet, uploadedPicture } from './userInfoTestKit';

// This also runs after the tests that start no navigator, such as the block tables, so
// `stopNavigator` has to accept being called with none running.
afterEach(stopNavigator);

/**
 * Builds `content` in the form the beans parse: a JSON string, not an array. `blocks([3, 'abc'])`
 * gives `[{"type":3,"detail":"abc"}]`.
 */
const blocks = (...list: [number, string][]) => JSON.stringify(list.map(([type, detail]) => ({ type, detail })));
/**
 * The length of this list serves as a reload counter: 1 after opening, 2 once the card has been
 * read again.
 */
const cards = () => requestsTo('/talent/share/getTalentShareUser');
/**
 * Reads the tab kinds from the test ids in rendered order, so `space-tab-7` becomes 7 and
 * comparing the array checks the order too. It throws when no tab is drawn at all.
 */
const tabLabels = () => screen.getAllByTestId(/^space-tab-/).map((t) => Number(t.props.testID.slice('space-tab-'.length)));
/**
 * Gives an array rather than one number, so that no lit tab (`[]`) and two lit tabs both show up
 * in a comparison.
 */
const highlighted = () => screen.getAllByTestId(/^space-tab-/).filter((t) => t.props.accessibilityState?.selected).map((t) => Number(t.props.testID.slice('space-tab-'.length)));

/**
 * `me` is the signed-in user and `args.id` the owner of the space: with the default 101, opening
 * id 101 is one's own space and any other id is a visit. The tabs are awaited first and quiet
 * second, so request counts taken after `start` already include the first load.
 */
async function start(args: Record<string, unknown>, me = 101) {
  await freshUserCentre(me);
  // The position has to be in place before the page opens, because the spot and report requests
  // carry it as `latitude` and `longitude`.
  LocationData.cityLatitude = '39.9';
  LocationData.cityLongitude = '116.4';
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/UserPersonalSpace', args);
  await until(() => screen.queryByTestId('space-tabs') !== null);
  await untilQuiet();
  return { toast };
}

/** Pulls to refresh on the faked clock and runs the list's one-second wait; `during` checks what held just before it ends. */
async function pullThroughTheWait(during: () => void = () => {}): Promise<void> {
  // The clock is faked before `onRefresh` runs, so that the timer the refresh sets belongs to the
  // faked clock and waits for `advanceClock`.
  fakeClock();
  try {
    // The handler is called straight from the props instead of through a fired event, so `act` is
    // needed for React to apply the resulting updates.
    await act(async () => {
      screen.getByTestId('space-scroll').props.refreshControl.props.onRefresh();
    });
    // 999 ms leaves the wait one millisecond short. `during` therefore sees the state before the
    // timer fires, and the extra 1 ms below completes the 1000.
    await advanceClock(999);
    await untilQuiet();
    during();
    await advanceClock(1);
  } finally {
    // Runs even when `during` throws, so a failed expectation doesn't leave the faked clock on for
    // the tests that follow.
    jest.useRealTimers();
  }
}

/**
 * Call this before `start`: the spots are asked for while the page opens, and their presence
 * decides whether tab 6 is drawn.
 */
function noSpots(): void {
  answer('get', '/fishing/group/2022/getFreeGroupList', { code: 200, msg: 'ok', data: [], count: 0, limit: 8, page: 1 });
}

describe('space content: blocks prepared for the cards', () => {
  // One content for the first three rows: two texts (types 1 and 3), three pictures joined by
  // commas (2), a video (4) and a type 9 that leaves no trace in any result. `第二段` is missing from
  // the results as well, because the first text wins.
  const mixed = blocks([1, '第一段'], [2, 'a.jpg,b.jpg,c.jpg'], [3, '第二段'], [4, 'v.mp4'], [9, 'x']);
  it.each([
    ['post: one entry per block, first text wins', () => {
      // A post keeps the picture block whole, so the three file names stay in one `icon` and the
      // list has two entries.
      const p = Community.fromJson({ content: mixed });
      preparePost(p);
      return [p.firstText, p.itemList?.map((i) => [i.site, i.icon])];
    }, ['第一段', [[2, 'a.jpg,b.jpg,c.jpg'], [4, 'v.mp4']]]],
    ['provider post: pictures split at ","', () => {
      // The same picture block becomes three entries here, which with the video makes four.
      const d = DynamincListBeanData.fromJson({ content: mixed });
      prepareProviderPost(d);
      return [d.summaryText, d.mediaItems?.map((i) => [i.site, i.icon])];
    }, ['第一段', [[2, 'a.jpg'], [2, 'b.jpg'], [2, 'c.jpg'], [4, 'v.mp4']]]],
    ['report: media only, split', () => {
      // Reports read their blocks from `details`, not `content`. They yield no text, so the row
      // returns a literal null in the text's slot to keep the shape of the other rows.
      const r = FishReportListBeanData.fromJson({ details: mixed });
      prepareReport(r);
      return [null, r.itemList?.map((i) => [i.site, i.icon])];
    }, [null, [[2, 'a.jpg'], [2, 'b.jpg'], [2, 'c.jpg'], [4, 'v.mp4']]]],
    ['post whose content is no block list: nothing', () => {
      // Plain text is not JSON. Preparing it must neither throw nor show the raw text as a
      // summary: both fields stay null.
      const p = Community.fromJson({ content: '今天钓了三条' });
      preparePost(p);
      return [p.firstText, p.itemList];
    }, [null, null]],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

// Each row gives a user, the extra page arguments, the expected tabs in order and the lit one.
// Without a `type` the first tab is lit. With `type: 2` the trainer's tabs stay `[4, 1, 2, 7]` and
// just the light moves to 2.
describe('space content: tabs and the first kind', () => {
  it.each([
    // Only a person who uploaded wild spots has the "钓点" tab.
    ['a guide without type', 351, {}, [5, 1, 2, 7], 5],
    ['a trainer without type', 301, {}, [4, 1, 2, 7], 4],
    ['a trainer opened on talent', 301, { type: 2 }, [4, 1, 2, 7], 2],
    ['a plain user', 102, {}, [1, 2, 7], 1],
    ['a user who uploaded a wild spot', 901, {}, [1, 6, 2, 7], 1],
  ])('%s (user %i, %j): tabs and the lit one', async (_name, id, extra, tabs, first) => {
    await start({ id, ...extra });
    expect(tabLabels()).toEqual(tabs);
    expect(highlighted()).toEqual([first]);
  });

  it('without spots there is no "钓点" tab; type 3 shows activities with no tab lit, and a tab leaves it for good', async () => {
    noSpots();
    // `type` is passed as the string '3' here and as a number in other tests; the page has to take
    // both.
    await start({ id: 102, type: '3' });
    expect(tabLabels()).toEqual([1, 2, 7]);
    expect(highlighted()).toEqual([]);
    // Kind 3 has no tab, so its request is the proof that activities were loaded. The logged query
    // values are strings, even for numbers.
    expect(requestsTo('/fishing/aboutNew/getFishingAboutByPage')[0].query).toEqual({ currentPage: '1', sizePage: '8', queryUserId: '102' });
    await tap('space-tab-1');
    await until(() => highlighted()[0] === 1);
    // Kind 3 gets no tab after leaving it either, so the tabs offer no way back to the activities.
    expect(screen.queryByTestId('space-tab-3')).toBeNull();
  });

  it('a trainer space switched to posts shows provider posts again after a pull to refresh', async () => {
    await start({ id: 301 });
    // User 301 opens on tab 4, so lighting tab 1 first makes the later return to 4 visible as a
    // change.
    await tap('space-tab-1');
    expect(highlighted()).toEqual([1]);
    await pullThroughTheWait();
    // The second card request marks the reload. The light moves to 4 after it, hence a separate
    // wait instead of an immediate check.
    await until(() => cards().length === 2);
    await until(() => highlighted()[0] === 4);
  });
});

describe('space content: requests', () => {
  // The `userId` of each expected query also picks the space to open. Kind 6 uses 901, who has
  // uploaded a wild spot and so has that tab. The paging names differ by endpoint: `currentPage`
  // with `sizePage`, or `page` with `size`.
  it.each([
    [1, '/community/getPageByUser', { currentPage: '1', sizePage: '8', userId: '102' }],
    [2, '/talent/share/getTalentShareByPage', { currentPage: '1', orderBy: '2', sizePage: '8', userId: '102' }],
    [6, '/fishing/group/2022/getFreeGroupList', { page: '1', latitude: '39.9', longitude: '116.4', size: '8', userId: '901' }],
    [7, '/fishing/report/myReportList', { page: '1', size: '8', latitude: '39.9', longitude: '116.4', userId: '102' }],
  ])('tab %i asks %s with %j', async (kind, path, query) => {
    await start({ id: Number(query.userId) });
    // Opening the page may already have sent this request: posts are the first kind for user 102,
    // and the spots are asked for along with the card. Waiting for more than the earlier count
    // makes sure that the last query belongs to the tap.
    const before = requestsTo(path).length;
    await tap(`space-tab-${kind}`);
    await until(() => requestsTo(path).length > before);
    expect(requestsTo(path).at(-1)?.query).toEqual(query);
  });

  it('the mall requests: provider posts and guided routes of the owner', async () => {
    await start({ id: 303 });
    // No tap is needed: user 303 opens on provider posts, so the request has been sent by the time
    // `start` returns.
    const life = requestsTo('/training/getLifeRecordList');
    expect(life.at(-1)?.query).toEqual({ page: '1', size: '8', trainingUserId: '303' });
    await tap('space-tab-5');
    await until(() => requestsTo('/guide/getGuideProductList').length === 1);
    // The routes are asked for without page or size. They arrive in one reply, which is why the
    // end of the scroll reloads them instead of asking for a next page.
    expect(requestsTo('/guide/getGuideProductList')[0].query).toEqual({ userId: '303' });
  });

  it('the card step asks for spots once with the content, and following reloads page 1 of the content only', async () => {
    await start({ id: 102 });
    expect(requestsTo('/fishing/group/2022/getFreeGroupList').length).toBe(1);
    expect(requestsTo('/community/getPageByUser').length).toBe(1);
    await tap('space-follow');
    await until(() => requestsTo('/community/getPageByUser').length === 2);
    expect(requestsTo('/community/getPageByUser')[1].query.currentPage).toBe('1');
    // Following reloads the content alone: the card count stays at the 1 from opening.
    expect(cards().length).toBe(1);
  });
});

describe('space content: lists', () => {
  it('posts show; the end of the scroll appends the next page', async () => {
    const post = (id: number) => ({ id, communityId: id, userId: 102, nickname: '乙', title: `帖子${id}`, content: blocks([3, `正文${id}`]) });
    // Replaces the posts endpoint before the page opens, so the first page already comes from this
    // handler.
    fakeServer.use(
      http.get(`${FakeBases.main}/community/getPageByUser`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('currentPage'));
        // Page 1 returns 8 rows, as many as the requested size, so a further page is worth asking
        // for. Page 2 returns post 9, and later pages are empty.
        const rows = page === 1 ? Array.from({ length: 8 }, (_, i) => post(i + 1)) : page === 2 ? [post(9)] : [];
        return HttpResponse.json({ code: 200, message: 'ok', data: { pageNo: page, parameterType: rows } });
      }),
    );
    await start({ id: 102 });
    await until(() => screen.queryByTestId('post-item-8') !== null);
    await scrollList('space-scroll', 1600);
    await until(() => screen.queryByTestId('post-item-9') !== null);
    expect(requestsTo('/community/getPageByUser').at(-1)?.query.currentPage).toBe('2');
    // Post 1 is still there next to post 9, which shows that page 2 was appended and did not
    // replace page 1.
    expect(screen.getByTestId('post-item-1')).toBeTruthy();
  });

  it('guided routes reload whole at the end of the scroll, never twice over', async () => {
    await start({ id: 351 });
    await until(() => screen.queryByText('密云水库两日游') !== null);
    await scrollList('space-scroll', 1600);
    await until(() => requestsTo('/guide/getGuideProductList').length === 2);
    await untilQuiet();
    // Two replies with the same route must leave one card. If the second reply were appended like
    // a page of posts, the title would be found twice.
    expect(screen.getAllByText('密云水库两日游')).toHaveLength(1);
  });

  // The two bodies are empty in different ways: an empty `parameterType` list, and `data` without
  // that list. Both must lead to the empty text, worded for the owner in `own` and for a visitor
  // in `other`.
  it.each([
    [1, '/community/getPageByUser', { code: 200, message: 'ok', data: { parameterType: [] } }, '您暂未发布过帖子', '该用户未发布过帖子'],
    [2, '/talent/share/getTalentShareByPage', { code: 200, message: 'ok', data: {} }, '您暂未发布过鱼乐视频', '该用户未发布过鱼乐视频'],
  ])('kind %i empty: own and other texts', async (kind, path, body, own, other) => {
    answer('get', path, body);
    await start({ id: 101 });
    await tap(`space-tab-${kind}`);
    await until(() => screen.queryByText(own) !== null);
    // The second half repeats the first on user 102's space, with the navigator stopped and the
    // answer set again before `start`.
    await stopNavigator();
    answer('get', path, body);
    await start({ id: 102 });
    await tap(`space-tab-${kind}`);
    await until(() => screen.queryByText(other) !== null);
  });

  it('refused provider posts leave the own empty text, even after posts were shown', async () => {
    // `isTraining: 3` in the card gives user 101's own space the provider tab 4, which this test
    // taps below.
    answer('get', '/talent/share/getTalentShareUser', { code: 200, message: 'ok', data: { userId: 101, nickname: '甲', isTraining: 3 } });
    // The refusal sits in the body's `code`, while the HTTP status stays 200; the client has to
    // judge by the body.
    fakeServer.use(http.get(`${FakeBases.mall}/training/getLifeRecordList`, () => HttpResponse.json({ code: 500, msg: '服务繁忙', message: '服务繁忙' })));
    await start({ id: 101 });
    await tap('space-tab-1');
    // Posts are on screen before the refused kind is chosen. Had the refusal left the list alone,
    // they would remain under tab 4 instead of the empty text.
    await until(() => screen.queryByTestId('post-item-3002') !== null);
    await tap('space-tab-4');
    await until(() => screen.queryByText('您暂未发布过动态') !== null);
  });

  it('spots and reports show nothing when empty', async () => {
    noSpots();
    answer('get', '/fishing/report/myReportList', { code: 200, msg: 'ok', data: [] });
    await start({ id: 102 });
    await tap('space-tab-7');
    // An empty report list draws neither a list nor a text, so nothing appears that could be
    // waited for; quiet is the signal.
    await untilQuiet();
    expect(screen.queryByTestId('space-list')).toBeNull();
    expect(screen.queryByText('该用户未发布过帖子')).toBeNull();
  });

  it('a guided route opens its details and reloads the routes on return, with one the guide put on sale meanwhile', async () => {
    await start({ id: 351 });
    await until(() => screen.queryByText('密云水库两日游') !== null);
    // Checked before the sale, so that finding this route later can be put down to the reload.
    expect(screen.queryByText('怀柔野河一日')).toBeNull();
    await tapText('密云水库两日游');
    await until(() => opened.some((o) => o.name === '/FishGuideDetails'));
    expect(opened.find((o) => o.name === '/FishGuideDetails')?.args).toEqual({ id: 451 });
    // While the visitor reads the route, the guide puts his other route back on sale.
    userStore.addSession('tok-351', userStore.record(351));
    // Sent with the guide's token from outside the page, while the page itself stays signed in as
    // user 101.
    const putaway = await send({ method: 'PUT', url: `${FakeBases.mall}/guide/putaway?guideId=452&state=1` }, 'tok-351');
    expect(putaway.code).toBe(200);
    await act(async () => NavigatorUtils.back());
    // The first request came from opening the space, the second from coming back to it.
    await until(() => requestsTo('/guide/getGuideProductList').length === 2);
    await until(() => screen.queryByText('怀柔野河一日') !== null);
    expect(screen.getByText('密云水库两日游')).toBeTruthy();
  });
});

// The cases come from `RETURN_PAGES`, so a new act listed there for this page is run here without
// a change. Jest reports an empty `it.each` table as an error, so losing the entry's acts would
// not go unnoticed.
describe('space content: guided routes on return', () => {
  // The actions the return table says this test does on a route of the guide's, as the visitor.
  it.each(RETURN_PAGES["a space's guided routes after one route"].acts ?? [])('a guided route opened, a %s sent there, reads what the service answers on return', async (action) => {
    // Act names may carry a "count " prefix that `COUNT_KINDS` doesn't have: "count x" looks up
    // "x".
    const row = COUNT_KINDS[action.replace(/^count /, '')];
    const [id] = row.records;
    await start({ id: 351 });
    await until(() => screen.queryByText('导钓线路1') !== null);
    // Asks the service directly for the figure, apart from the page. These requests go to the same
    // path as the page's own, so this test waits on texts and not on request counts.
    const wanted = async () => recordsOf((await send({ url: `${FakeBases.mall}/guide/getGuideProductList?userId=351` }, 'tok-101')).data).find((r) => r.id === id)?.wantedPerson;
    const before = await wanted();
    await tapText('导钓线路1');
    await until(() => opened.some((o) => o.name === '/FishGuideDetails'));
    expect(opened.find((o) => o.name === '/FishGuideDetails')?.args).toEqual({ id });
    // The act reports null when it went through, so a refused act fails here and not at the
    // missing text further down.
    expect(await row.act({ id: 101, token: 'tok-101' })).toBeNull();
    const after = await wanted();
    // Without a changed figure the final check could pass on the text drawn before the visit.
    expect(after).not.toBe(before);
    await act(async () => NavigatorUtils.back());
    // The expected text is built from the figure the service gives after the act, so this holds
    // whichever way the act moves the count.
    await until(() => screen.queryByText(`已有${String(after)}人想去`) !== null);
  });
});

describe('space content: deleting one\'s own talent entry', () => {
  // One entry belonging to user 101, who is the signed-in user in these tests; the delete badge
  // depends on that match.
  const share = { code: 200, message: 'ok', data: { parameterType: [{ id: 704, userId: 101, title: '我的鱼乐', imageUrl: null }] } };

  it('asks first, sends the id, shows the service\'s message and reloads page 1', async () => {
    answer('get', '/talent/share/getTalentShareByPage', share);
    const { toast } = await start({ id: 101, type: 2 });
    await until(() => screen.queryByTestId('space-talent-0-delete') !== null);
    await tap('space-talent-0-delete');
    await until(() => screen.queryByText('您确定删除此鱼乐?') !== null);
    // Cancelling comes first: the dialog must close and, once all is quiet, no delete request may
    // have gone out. The second tap then asks again from the start.
    await tapText('取消');
    await until(() => screen.queryByText('您确定删除此鱼乐?') === null);
    await untilQuiet();
    expect(requestsTo('/talent/share/deleteTalentShareById')).toHaveLength(0);
    await tap('space-talent-0-delete');
    await tapText('确认');
    await until(() => toast.mock.calls.some(([m]) => m === '删除成功'));
    expect(requestsTo('/talent/share/deleteTalentShareById')[0].query).toEqual({ talentShareId: '704' });
    // One list request from opening and one after the deletion.
    await until(() => requestsTo('/talent/share/getTalentShareByPage').length === 2);
  });

  it('a visitor\'s talent cards have no delete badge', async () => {
    answer('get', '/talent/share/getTalentShareByPage', { ...share, data: { parameterType: [{ id: 78, userId: 102, title: '乙的鱼乐' }] } });
    await start({ id: 102, type: 2 });
    // The card must be on screen first; otherwise the missing badge would prove nothing.
    await until(() => screen.queryByTestId('space-talent-0') !== null);
    expect(screen.queryByTestId('space-talent-0-delete')).toBeNull();
  });
});

describe('space: cover change and pull to refresh', () => {
  it('the owner confirms, crops at 2.5 and sends the finished upload\'s address once; the card is read again', async () => {
    await start({ id: 101 });
    // As the uploader does: the placeholder while the picture travels, then the record.
    const pick = jest.spyOn(AlbumUtils, 'getImageFromGalleryToCropSet').mockImplementation(async (_c, _r, done) => {
      // `done` is called twice for one picture. The page has to pass over the placeholder and send
      // on the second call.
      done(UploadState.placeholder(), 1, 1);
      done(uploadedPicture(5), 1, 1);
    });
    await tap('space-cover');
    await until(() => screen.queryByText('是否更换背景图片') !== null);
    await tapText('确认');
    await until(() => requestsTo('/user/updateCoverPicture').length === 1);
    // The second argument of the picker is the crop ratio.
    expect(pick.mock.calls[0][1]).toBe(2.5);
    expect(requestsTo('/user/updateCoverPicture')[0].query).toEqual({ coverPicture: 'http://127.0.0.1:8787/pictures/5.jpg' });
    await until(() => cards().length === 2);
    // Counted again after the card has been reread, so that a second send following the first
    // would be caught.
    expect(requestsTo('/user/updateCoverPicture')).toHaveLength(1);
    expect(ShowToast.history).not.toContain('图片上传中,请稍等');
  });

  it('a visitor taps the cover: nothing is asked', async () => {
    await start({ id: 102 });
    await tap('space-cover');
    await untilQuiet();
    expect(screen.queryByText('是否更换背景图片')).toBeNull();
  });

  it('an upload without a record changes nothing', async () => {
    await start({ id: 101 });
    const pick = jest.spyOn(AlbumUtils, 'getImageFromGalleryToCropSet').mockImplementation(async (_c, _r, done) => done(null, 1, 1));
    await tap('space-cover');
    await tapText('确认');
    // Waits until the picker has really been called; before that, zero cover requests would be
    // true in any case.
    await until(() => pick.mock.calls.length > 0);
    await untilQuiet();
    expect(pick).toHaveBeenCalled();
    expect(requestsTo('/user/updateCoverPicture')).toHaveLength(0);
  });

  it('a pull reloads the card after a second, then the content from page 1', async () => {
    await start({ id: 102 });
    await pullThroughTheWait(() => {
      // Nothing is asked again before the second is up.
      expect(cards().length).toBe(1);
    });
    // The first of each pair came from opening, so 2 means one reload of the card and one of the
    // posts.
    await until(() => cards().length === 2);
    await until(() => requestsTo('/community/getPageByUser').length === 2);
  });
});

describe('space content: a refused page ends its request', () => {
  it.each([
    ['meet-ups', KIND_INVITATION, `${FakeBases.main}/fishing/aboutNew/getFishingAboutByPage`],
    ['provider posts', KIND_PROVIDER, `${FakeBases.mall}/training/getLifeRecordList`],
  ])('%s: the pager is free again as soon as the chain has refused it', async (_name, kind, url) => {
    await freshUserCentre(101);
    fakeServer.use(http.get(url, () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null })));
    // Built without a page, so its callbacks do nothing and the pager's own `loading` flag is what
    // gets observed.
    const content = new SpaceContent({ id: 7, setStatePage: () => {}, showLoading: () => {}, closeLoading: () => {} });
    const pager = content.pagerOf(kind);
    content.refresh(kind);
    // Read right after `refresh` without awaiting: the flag has to go up synchronously. A kind
    // without a pager fails here, since undefined is not true.
    expect(pager?.loading).toBe(true);
    // If a refusal left `loading` set, this wait would run into its limit of 3000 ms.
    await until(() => pager?.loading === false, 3000);
    // No page owns this content, so the test has to dispose of it itself.
    content.dispose();
  });
});
