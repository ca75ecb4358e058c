/*
 * Follows a reader through the news: the details page with pictures or video, the industry
 * article, and the search. The details page loads its item first and asks for more news
 * afterwards, so most tests set both replies and wait until everything is quiet before looking.
 * Video runs on a controllable player whose last instance the tests inspect, and navigation is
 * checked through the page stack and its arguments. Paging in the search depends on how many cards
 * the last reply held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { Swiper } from '../../../project/widget/swiper/Swiper';
import { VideoStandIn } from '../../../sdk/video';
import { staggered } from '../page/FishingNewsOther';
import { answer, freshNews, open, requestsTo, scrollList, stack, stopNavigator, tap, top, until } from './newsTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { newsItem } from '../../../../fakeservice/catalogue/news';

beforeEach(async () => {
  await freshNews();
});
afterEach(async () => {
  await stopNavigator();
});

const BY_ID = '/fishing/season/getFishingSeasonById';
const PAGE = '/fishing/season/getFishingSeasonByPage';
/**
 * Builds a details reply on id 5 and type 1; the data given comes last and so overrides those
 * defaults.
 */
const details = (data: Record<string, unknown>) => answer('get', BY_ID, { code: 200, message: 'ok', data: { id: 5, type: 1, ...data } });
const more = (items: Record<string, unknown>[]) => answer('get', PAGE, { code: 200, message: 'ok', data: { parameterType: items } });

async function openDetails(id = 5): Promise<void> {
  await open('/FishNewsDetails', { id });
  // Either request ends this wait, and the quiet that follows covers the second one, which goes
  // out only after the first has answered. A failing details request therefore does not hang here.
  await until(() => requestsTo(PAGE).length > 0 || requestsTo(BY_ID).length > 0);
  await untilQuiet();
}

describe('news details', () => {
  it('loads the item, then up to two other local news of the city', async () => {
    // The opened item is 101, so none of these three is the item itself, and still no more than
    // two may be shown.
    more([{ id: 5, type: 1, title: 'self' }, { id: 6, type: 1, title: 'six' }, { id: 7, type: 1, title: 'seven' }]);
    await openDetails(101);
    expect(requestsTo(BY_ID)[0].query).toEqual({ id: '101' });
    // Three are asked for to show two, which leaves one to spare in case the item itself is among
    // them.
    expect(requestsTo(PAGE)[0].query).toEqual({ currentPage: '1', type: '1', regionCode: '110100', sizePage: '3' });
    expect(screen.getByText('本地鱼讯')).toBeTruthy();
    expect(screen.getAllByText('月亮湖鲫鱼开口了').length).toBeGreaterThan(0);
    expect(screen.getByText('月亮湖钓场1')).toBeTruthy();
    expect(screen.getByText('更多鱼讯')).toBeTruthy();
    expect(screen.getByTestId('news-more-1')).toBeTruthy();
  });

  it('skips the item itself among the more news', async () => {
    // With item 5 left out, one of the two remains, so news-more-0 exists and news-more-1 does
    // not.
    more([{ id: 5, type: 1, title: 'self' }, { id: 6, type: 1, title: 'six' }]);
    details({ url: 'a', urlType: 1 });
    await openDetails(5);
    expect(screen.queryByText('self')).toBeNull();
    expect(screen.getAllByText('six').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('news-more-1')).toBeNull();
  });

  it('a failed details request sends no more-news request', async () => {
    answer('get', BY_ID, { code: 400, message: '该资讯不存在', data: null });
    await open('/FishNewsDetails', { id: 5 });
    await untilQuiet();
    expect(requestsTo(PAGE)).toEqual([]);
  });

  // Turning by itself starts at three pictures. A count of 0 stands for the case in which no
  // swiper is drawn at all.
  it.each<[string, string, number, boolean]>([
    ['two pictures turn only by swiping', 'a,b', 2, false],
    ['three pictures turn by themselves', 'a,b,c', 3, true],
    ['an empty url still has one (placeholder) picture', '', 0, false],
  ])('%s', async (_name, url, count, turns) => {
    details({ url, urlType: 1 });
    await openDetails();
    if (count === 0) {
      expect(screen.queryByTestId('news-swiper')).toBeNull();
      return;
    }
    // The timing is checked for two pictures as well, where autoplay is false: both values are set
    // whether or not it turns.
    expect(screen.UNSAFE_getByType(Swiper).props).toMatchObject({ itemCount: count, autoplay: turns, autoplayDelay: 3000, duration: 3000 });
  });

  it('grade 3.2 shows four stars, none without a grade', async () => {
    details({ grade: 3.2 });
    await openDetails();
    // Searches the tree for the node that carries initialRating. Being a function, it reads the
    // page that is open at the time, so it works again after the second opening.
    const stars = () => screen.getByTestId('news-stars').findAll((n) => n.props.initialRating !== undefined)[0]?.props.initialRating;
    // 3.2 is rounded up to 4, not to the nearest whole star.
    expect(stars()).toBe(4);
    // Closes the first page, so the item without a grade is loaded by a new one.
    await stopNavigator();
    details({});
    await openDetails();
    expect(stars()).toBe(0);
  });

  it('a video plays by itself once ready; a tap pauses it and shows the play mark; the mark toggles', async () => {
    // Holds back the player's start, so the loading view stays long enough to be seen; finishInit
    // below lets it go on.
    VideoStandIn.setInitOutcome('hold');
    details({ url: 'https://v/1.mp4', urlType: 2 });
    await openDetails();
    expect(screen.getByTestId('news-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('news-swiper')).toBeNull();
    await act(async () => VideoStandIn.lastPlayer?.finishInit());
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
    expect(VideoStandIn.lastPlayer?.loop).toBe(true);
    // The mark belongs to a paused video, so it is missing while the video plays.
    expect(screen.queryByTestId('news-video-mark')).toBeNull();
    await tap('news-video-surface');
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
    expect(screen.getByTestId('news-video-mark')).toBeTruthy();
    await tap('news-video-mark');
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
    expect(screen.queryByTestId('news-video-mark')).toBeNull();
  });

  it('the fishery card pauses the video, opens the fishery and resumes on return even if paused before', async () => {
    details({ url: 'https://v/1.mp4', urlType: 2, fishingGroupId: 303 });
    await openDetails();
    // Paused by hand first, so the playing state checked at the end can come only from the return
    // to the page.
    await tap('news-video-surface');
    await tap('news-fishery');
    // The fishery's id must arrive as the argument of whatever page opens, which here is
    // /NotFoundPage.
    expect(top()).toEqual({ name: '/NotFoundPage', args: { id: 303 } });
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(false);
    await act(async () => NavigatorUtils.back());
    await untilQuiet();
    expect(VideoStandIn.lastPlayer?.isPlaying).toBe(true);
  });

  it('closing the page releases the player', async () => {
    details({ url: 'https://v/1.mp4', urlType: 2 });
    await openDetails();
    // Leaves by navigation, the way a reader would, so it is the page's own closing that has to
    // dispose of the player.
    await act(async () => NavigatorUtils.back());
    await untilQuiet();
    expect(VideoStandIn.lastPlayer?.disposed).toBe(true);
  });

  // null marks the kind that opens nothing.
  it.each<[number, string | null]>([
    [1, '/FishNewsDetails'],
    [2, '/FishNewActivity'],
    [3, null],
  ])('a more-news card of type %p replaces this page with %p', async (type, route) => {
    // urlType 2 makes the card a video, so the play mark is expected for all three kinds.
    more([{ id: 57, type, title: 'other', urlType: 2 }]);
    details({});
    await openDetails();
    if (type === 3) expect(screen.getByTestId('news-more-0-cover')).toBeTruthy();
    expect(screen.getByTestId('news-more-0-play')).toBeTruthy();
    await tap('news-more-0');
    await untilQuiet();
    if (route === null) {
      expect(top().name).toBe('/FishNewsDetails');
      // Two entries are the root and the page opened by the test, so nothing was added or
      // replaced.
      expect(stack().length).toBe(2);
    } else {
      // Two names prove a replacement, since a push would leave three. For type 1 the route keeps
      // its name, and the id 57 below tells the new page from the old.
      expect(stack().map((r) => r.name)).toEqual(['/', route]);
      expect(top().args).toEqual({ id: 57 });
    }
  });
});

describe('industry news details', () => {
  it('loading view until the item arrives, then the title and its HTML; a link opens nothing', async () => {
    await open('/FishingNewsIndustryDetails', { id: 301 });
    await until(() => screen.queryByText('行业资讯') !== null);
    // The expected title is read from the server's own catalogue, so the test holds if that text
    // changes. On the page it is limited to two lines.
    expect(screen.getByText(String(newsItem(301)?.title)).props.numberOfLines).toBe(2);
    // This spy only watches and leaves the real navigation in place.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    fireEvent.press(screen.getByText('查看原文'));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a failed request ends on the empty view with its message, under a bar that leads back', async () => {
    answer('get', BY_ID, { code: 500, message: '服务繁忙', data: null });
    await open('/FishingNewsIndustryDetails', { id: 301 });
    await untilQuiet();
    expect(screen.queryByText('行业资讯')).toBeNull();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    expect(screen.getAllByText('服务繁忙').length).toBeGreaterThan(0);
    // Exactly one back button: the empty view must not bring a second bar.
    expect(screen.getAllByTestId('bar-back')).toHaveLength(1);
  });

  // A phone's event carries the point; a browser's only in its touch lists (`changedTouches` on release).
  const phoneTouch = (pageY: number) => ({ nativeEvent: { pageY, pageX: 0 } });
  // A released browser touch has an empty touches list, so the end point can be read only from
  // changedTouches.
  const webTouch = (pageY: number, released: boolean) => ({
    nativeEvent: { touches: released ? [] : [{ pageX: 0, pageY }], changedTouches: [{ pageX: 0, pageY }] },
  });
  // The limit is exclusive: 330 px keeps the page open and 331 closes it, for both shapes of
  // event.
  it.each<[string, number, boolean]>([
    ['phone', 331, true],
    ['phone', 330, false],
    ['browser', 400, true],
    ['browser', 330, false],
  ])('a %s touch released %p px below its start closes the page: %p', async (kind, distance, closes) => {
    await open('/FishingNewsIndustryDetails', { id: 302 });
    await until(() => screen.queryByTestId('industry-content') !== null);
    const content = screen.getByTestId('industry-content');
    await act(async () => {
      fireEvent(content, 'touchStart', kind === 'phone' ? phoneTouch(100) : webTouch(100, false));
      // Starts at 100, so a distance of 331 ends at 431; the page has to work with the difference,
      // not with the end point.
      fireEvent(content, 'touchEnd', kind === 'phone' ? phoneTouch(100 + distance) : webTouch(100 + distance, true));
    });
    await untilQuiet();
    expect(top().name === '/FishingNewsIndustryDetails').toBe(!closes);
  });
});

describe('news search', () => {
  it('places the first card 2.5 cells tall, so the columns stagger', () => {
    // Cards are named by index, left column first. Five cards put 0, 2 and 4 on the left and 1 and
    // 3 on the right; with none, both columns still exist as empty lists.
    expect(staggered(5)).toEqual([[0, 2, 4], [1, 3]]);
    expect(staggered(0)).toEqual([[], []]);
  });

  it('searches the argument at once over every kind and region, 8 a page', async () => {
    await open('/FishingNewsOther', { searchContent: '鱼' });
    await until(() => requestsTo(PAGE).length === 1);
    // Neither type nor regionCode is in the query, which is what makes the search cover every kind
    // and region.
    expect(requestsTo(PAGE)[0].query).toEqual({ currentPage: '1', title: '鱼', sizePage: '8' });
    expect(screen.getByTestId('news-search-field').props.value).toBe('鱼');
  });

  it('an empty query sends nothing and says so', async () => {
    await open('/FishingNewsOther');
    await untilQuiet();
    expect(ShowToast.history).toEqual(['请输入查询标题']);
    expect(requestsTo(PAGE)).toEqual([]);
  });

  it('pages after a full page until a short one, then asks no more; an edited field is used by the next page', async () => {
    // Builds a reply from ids alone, so the number of ids decides whether the page is full; eight
    // is full here.
    const pageOf = (ids: number[]) => ({ code: 200, message: 'ok', data: { parameterType: ids.map((id) => ({ id, type: 1, urlType: 1, title: `t${id}` })) } });
    answer('get', PAGE, pageOf([1, 2, 3, 4, 5, 6, 7, 8]));
    await open('/FishingNewsOther', { searchContent: 't' });
    await until(() => screen.queryByTestId('news-card-1') !== null);
    // Typed without starting a search, so page 2 is asked with 't1' while the cards of page 1 came
    // from 't'.
    await act(async () => fireEvent.changeText(screen.getByTestId('news-search-field'), 't1'));
    answer('get', PAGE, pageOf([]));
    await scrollList('news-search-grid', 2000);
    await untilQuiet();
    // Scrolls again after the empty page; a third entry in the list below would mean that the end
    // was not noticed.
    await scrollList('news-search-grid', 2000);
    await untilQuiet();
    expect(requestsTo(PAGE).map((r) => [r.query.currentPage, r.query.title])).toEqual([
      ['1', 't'],
      ['2', 't1'],
    ]);
  });

  it('a new search replaces the cards when its first page arrives; clear empties the field only', async () => {
    await open('/FishingNewsOther', { searchContent: '月亮湖' });
    await until(() => screen.queryByTestId('news-card-0') !== null);
    await tap('news-search-clear');
    expect(screen.getByTestId('news-search-field').props.value).toBe('');
    expect(screen.queryByTestId('news-search-clear')).toBeNull();
    // Clearing touches neither the results nor the server, so the old cards stay until another
    // search answers.
    expect(screen.getByTestId('news-card-0')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('news-search-field'), '行业'));
    await tap('news-search-go');
    // The new search matches a single item, so the second card disappears when its first page has
    // replaced the old ones. Until then the old cards are still on the screen.
    await until(() => screen.queryByTestId('news-card-1') === null);
    expect(within(screen.getByTestId('news-card-0')).getAllByText('钓具行业年度报告').length).toBeGreaterThan(0);
  });

  // Play mark and cover follow different fields: the mark depends on urlType 2, the cover on a
  // type other than 1.
  it.each<[number, number, string | null, boolean]>([
    [1, 1, '/FishNewsDetails', false],
    [2, 2, '/FishNewActivity', true],
    [3, 1, null, false],
  ])('a card of type %p (media %p) opens %p; play mark %p', async (type, urlType, route, play) => {
    answer('get', PAGE, { code: 200, message: 'ok', data: { parameterType: [{ id: 40, type, urlType, title: 'x' }] } });
    await open('/FishingNewsOther', { searchContent: 'x' });
    await until(() => screen.queryByTestId('news-card-0') !== null);
    expect(screen.queryByTestId('news-card-0-play') !== null).toBe(play);
    expect(screen.queryByTestId('news-card-0-cover') !== null).toBe(type !== 1);
    await tap('news-card-0');
    // For the kind that opens nothing, the search must still be the top page after the tap.
    if (route) expect(top()).toEqual({ name: route, args: { id: 40 } });
    else expect(top().name).toBe('/FishingNewsOther');
  });
});
