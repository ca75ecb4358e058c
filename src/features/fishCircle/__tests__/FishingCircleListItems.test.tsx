/*
 * Checks which card a list entry turns into, in the feed and in a personal space or collection,
 * and how the small-video row reacts to taps, scrolls and swipes. The card tests render one entry
 * and compare the test ids of the cards found. The row tests read the shared opened log, which
 * receives the route and arguments of each page opened. Platform is replaced per test, because the
 * tile at the end of the row behaves differently on iOS.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Community } from '../../../common/bean/fishCircle/Community';
import { CommunityReportList, HomeTalentShare } from '../../../common/bean/fishCircle/HomeCommunity2';
import { closeDialogs, flush, freshCommunal, opened, registerStubs, renderWith } from '../../../communal/__tests__/communalKit';
import { FishCircleItemTalentShare2 } from '../widget/FishCircleItemTalentShare2';
import { FishingCircleListItem } from '../../../communal/widget/fishCircle/FishingCircleListItem';
import { FishingCircleListItem2 } from '../widget/FishingCircleListItem2';

const group = { id: 761, name: '野钓打卡1' };
const report = { id: 9004, title: '渔获报告' };
/**
 * Ids count up from 61, so the cover at index i belongs to record 61 + i and the last of three
 * records is 63.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => HomeTalentShare.fromJson({ id: 61 + i, image_url: `https://img.test/v${i}.jpg` }));

/**
 * The strip is assigned after parsing because its records are already built objects, not JSON.
 */
function entry(json: Record<string, unknown>, strip?: HomeTalentShare[]): CommunityReportList {
  const e = CommunityReportList.fromJson(json);
  if (strip) e.talentShareList = strip;
  return e;
}

/**
 * Waits for the screen to be up. Without that, the cases expecting no card would pass merely
 * because nothing had been drawn yet.
 */
async function show(content: React.ReactNode): Promise<void> {
  renderWith(content);
  await screen.findByTestId('home');
}

/**
 * Prefixes of the cards' test ids. A card with another prefix goes unnoticed and would count as no
 * card, so a new kind needs its prefix here.
 */
const CARDS = /^(feed-talent-strip|report-item-|wild-item-|feed-item-post-|post-item-)/;

beforeAll(() => registerStubs(['/TalentSharingDetails']));
beforeEach(() => freshCommunal());
afterEach(() => closeDialogs());

describe('choice of card', () => {
  // Fixes the precedence: strip, then report, then wild spot, then plain post. A post is drawn
  // only with an id, and the type alone draws nothing.
  it.each<[string, CommunityReportList | null, string | null]>([
    ['no entry', null, null],
    ['the strip wins over every other member', entry({ type: 1, community: { id: 7001 }, report }, videos(2)), 'feed-talent-strip'],
    ['a report wins over a post', entry({ type: 2, report, community: { id: 7001 } }), 'report-item-9004'],
    ['a post of a wild spot', entry({ type: 1, community: { id: 7005, group } }), 'wild-item-761'],
    ['a post', entry({ type: 1, community: { id: 7001 } }), 'feed-item-post-7001'],
    ['a post without id', entry({ type: 1, community: { title: 'x' } }), null],
    ['nothing but a type', entry({ type: 1 }), null],
  ])('feed: %s', async (_name, e, shown) => {
    await show(<FishingCircleListItem2 entry={e} />);
    const found = screen.queryAllByTestId(CARDS).map((n) => n.props.testID as string);
    // Comparing the full list also fails when a second card appears beside the expected one.
    expect(found).toEqual(shown === null ? [] : [shown]);
  });

  // A group makes the post a wild spot, whose card carries the group's id 761 and not the record's
  // 81.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['no record', null, null],
    ['no id', { title: 'x' }, null],
    ['a wild spot', { id: 81, group }, 'wild-item-761'],
    ['a post', { id: 81 }, 'post-item-81'],
  ])('space and collections: %s', async (_name, json, shown) => {
    await show(<FishingCircleListItem communityData={json === null ? null : Community.fromJson(json)} isPersonalSpace />);
    const found = screen.queryAllByTestId(CARDS).map((n) => n.props.testID as string);
    expect(found).toEqual(shown === null ? [] : [shown]);
  });
});

describe('the small-video row', () => {
  // The web build and Android read the same tile.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts back the replaced Platform.OS, which other tests share.
  afterEach(() => jest.restoreAllMocks());
  const scroll = () => screen.getByTestId('feed-talent-scroll');
  // The content is 1000 wide and the window 400, so the end of the row is reached at an offset of
  // 600.
  const scrollTo = (x: number) =>
    fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1000, height: 200 }, layoutMeasurement: { width: 400, height: 200 } } });
  // Only the start and end positions are given, so the distance of a leftward swipe is from minus
  // to.
  const swipe = (from: number, to: number) => {
    fireEvent(scroll(), 'touchStart', { nativeEvent: { pageX: from } });
    fireEvent(scroll(), 'touchEnd', { nativeEvent: { pageX: to } });
  };

  it.each(['android', 'web'] as const)('on %s: covers for all but the last record, the swipe tile last; a tapped cover opens', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await show(<FishCircleItemTalentShare2 list={videos(3)} />);
    expect(screen.getByText('精彩小视频')).toBeTruthy();
    // Three records give covers 0 and 1; the third is reached through the tile. The single digit
    // in the pattern keeps "feed-talent-more" out.
    expect(screen.getAllByTestId(/^feed-talent-\d$/)).toHaveLength(2);
    // The identity normalizer keeps the line breaks, which the default folds into spaces, so the
    // one-character-per-line layout is part of the check.
    expect(within(screen.getByTestId('feed-talent-more')).getByText('左\n滑\n查\n看\n更\n多', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-talent-1'));
    await flush();
    expect(opened).toEqual([{ route: '/TalentSharingDetails', args: { id: 62 } }]);
  });

  // The last record belongs to the tile, so a single record leaves no covers at all.
  it.each<[string, number, string[]]>([
    ['no records: only the label', 0, []],
    ['one record: only the tile', 1, ['feed-talent-more']],
  ])('%s', async (_name, n, slots) => {
    await show(<FishCircleItemTalentShare2 list={videos(n)} />);
    expect(screen.getByText('精彩小视频')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feed-talent-(\d|more)$/).map((x) => x.props.testID as string)).toEqual(slots);
  });

  it('off iOS a tap on the tile does nothing; a leftward swipe past 100 at the end opens the last record', async () => {
    await show(<FishCircleItemTalentShare2 list={videos(3)} />);
    fireEvent.press(screen.getByTestId('feed-talent-more'));
    // 150 px would be far enough, but the row has not been scrolled to its end.
    swipe(300, 150);
    await flush();
    // Not at the end yet.
    expect(opened).toEqual([]);
    scrollTo(600);
    swipe(300, 200);
    await flush();
    // Exactly 100: nothing.
    expect(opened).toEqual([]);
    // 101 px at the end, one more than the limit, opens the last record: 61 + 2 = 63.
    swipe(300, 199);
    await flush();
    expect(opened).toEqual([{ route: '/TalentSharingDetails', args: { id: 63 } }]);
    // 590 + 400 = 990 falls short of 1000, so the row is no longer at its end and even a 200 px
    // swipe opens nothing.
    scrollTo(590);
    swipe(300, 100);
    await flush();
    expect(opened).toHaveLength(1);
  });

  it('on iOS the tile reads "点击查看更多" and a tap opens the last record', async () => {
    // Set before rendering, so the tile is drawn with the iOS wording from the start.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await show(<FishCircleItemTalentShare2 list={videos(2)} />);
    expect(within(screen.getByTestId('feed-talent-more')).getByText('点\n击\n查\n看\n更\n多', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-talent-more'));
    await flush();
    expect(opened).toEqual([{ route: '/TalentSharingDetails', args: { id: 62 } }]);
  });
});
