/*
 * Covers the goods search in two layers: first the pure function that turns conditions into a
 * request map, then the page that edits those conditions and sends them. On the page, category,
 * sort, text and drawer filters add up in one set of conditions, and the tests read the latest
 * recorded query to see which of them survive each action. The map may hold empty texts, while the
 * recorded query does not, so the expected values differ between the layers. Request counts show
 * which presses send nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { SecondHandGoodsSearchPage } from '../page/Goods/SecondHandGoodsSearch';
import { searchParams, startConditions } from '../utils/searchParams';
import { answer, freshTab, mount, pageArgs, pull, requestsTo, scriptNavigation, scrollToEnd, until } from './secondHandTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { SECOND_HAND_PULL_MS } from '../utils/SecondHandPull';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search map', () => {
  // The price bounds go in as a pair or not at all: '0.0' marks a bound as unset, and one such
  // bound drops the other too, so '0.0' with '200' sends no price. An erased bound is '' and
  // differs from '0.0', so the pair stays.
  it.each<[string, Partial<ReturnType<typeof startConditions>>, Record<string, unknown>]>([
    ['at start', {}, { classify: '鱼竿', desc: 2, howNew: '', limit: 10, order: 1, page: 1, title: '' }],
    ['free shipping set', { isFreeShipping: '2' }, { classify: '鱼竿', desc: 2, howNew: '', limit: 10, order: 1, page: 1, title: '', isFreeShipping: '2' }],
    ['both bounds', { minPrice: '10', maxPrice: '200' }, { classify: '鱼竿', desc: 2, howNew: '', limit: 10, order: 1, page: 1, title: '', minPrice: '10', maxPrice: '200' }],
    ['one bound "0.0"', { minPrice: '0.0', maxPrice: '200' }, { classify: '鱼竿', desc: 2, howNew: '', limit: 10, order: 1, page: 1, title: '' }],
    ['an erased bound counts as set', { minPrice: '', maxPrice: '200' }, { classify: '鱼竿', desc: 2, howNew: '', limit: 10, order: 1, page: 1, title: '', minPrice: '', maxPrice: '200' }],
  ])('%s', (_name, change, expected) => {
    const map = searchParams({ ...startConditions('鱼竿'), ...change }, 1, 10);
    expect(map).toEqual(expected);
    // Equality ignores key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(map)).toEqual(Object.keys(expected));
  });
});

/**
 * The category must be in the page arguments before mounting; null is the way in from the title
 * bar. Waiting for exactly one request and then for quiet gives later counts a fixed start of 1.
 */
async function open(classify: string | null): Promise<void> {
  pageArgs.set('classify', classify);
  await mount(SecondHandGoodsSearchPage);
  await until(() => requestsTo('/used/getGoodsList').length === 1);
  await untilQuiet();
}
const last = () => requestsTo('/used/getGoodsList').at(-1)!.query;
const count = () => requestsTo('/used/getGoodsList').length;
/**
 * Settles after the press, so a count read next includes whatever the press sent, and an unchanged
 * count means that it sent nothing.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await untilQuiet();
};

describe('the goods search page', () => {
  it('from a category: sends it with desc 2 and order 1, lists the goods, titled "商品列表"', async () => {
    await open('鱼轮');
    // The map holds howNew and title as empty text, but neither reaches the query.
    expect(last()).toEqual({ classify: '鱼轮', desc: '2', limit: '10', order: '1', page: '1' });
    expect(screen.getByText('商品列表')).toBeTruthy();
    await until(() => screen.queryByTestId('search-cell-0') !== null);
    expect(screen.getByTestId('search-category-label')).toHaveTextContent('鱼轮');
  });

  it('from the title bar: "类别" and no classify; a category pick sends it, "类别" sends none again', async () => {
    await open(null);
    expect(screen.getByTestId('search-category-label')).toHaveTextContent('类别');
    expect(last().classify).toBeUndefined();
    await press('search-head-2');
    await press('search-category-鱼轮');
    expect(last()).toMatchObject({ classify: '鱼轮', page: '1' });
    await press('search-head-2');
    await press('search-category-类别');
    expect(last().classify).toBeUndefined();
    await press('search-head-2');
    await press('search-category-dismiss');
    // The first load and two picks make three; closing the category list without a pick sends
    // nothing.
    expect(count()).toBe(3);
  });

  it('"推荐" does nothing; "鱼币" flips desc and fixes order 2, its arrow turning', async () => {
    await open(null);
    await press('search-head-1');
    expect(count()).toBe(1);
    // The sort starts at desc 2 with the arrow up. Each press flips it, 2 to 1 to 2 to 1, while
    // order moves to 2 with the first press and stays there.
    expect(screen.getByTestId('search-head-3-arrow')).toHaveTextContent('▲');
    await press('search-head-3');
    expect(last()).toMatchObject({ order: '2', desc: '1' });
    expect(screen.getByTestId('search-head-3-arrow')).toHaveTextContent('▼');
    await press('search-head-3');
    expect(last()).toMatchObject({ order: '2', desc: '2' });
    await press('search-head-3');
    expect(last()).toMatchObject({ order: '2', desc: '1' });
    expect(screen.getByTestId('search-head-3-arrow')).toHaveTextContent('▼');
  });

  it('the drawer: chips one per section, "确定" sends them, prices count as typed; "重置" keeps category, text and sort', async () => {
    await open('鱼竿');
    // Typing sends nothing by itself; the text joins the next request, whatever triggers that.
    fireEvent.changeText(screen.getByTestId('search-text'), '碳素');
    await press('search-head-3');
    await press('search-head-4');
    // One from opening and one from the sort; opening the drawer adds none.
    expect(count()).toBe(2);
    await press('filter-new-全新');
    // Replaces the chip chosen just before, as a section holds one choice. Pressing it a second
    // time below does not clear it, since the query still carries it.
    await press('filter-new-六成新以下');
    await press('filter-new-六成新以下');
    await press('filter-free-是');
    fireEvent.changeText(screen.getByTestId('filter-min'), '10');
    // The letter is dropped while typing, so '2a00' counts as 200 in the query below.
    fireEvent.changeText(screen.getByTestId('filter-max'), '2a00');
    await press('filter-confirm');
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(last()).toEqual({ classify: '鱼竿', desc: '1', howNew: '六成新以下', limit: '10', order: '2', page: '1', title: '碳素', isFreeShipping: '1', minPrice: '10', maxPrice: '200' });
    await press('search-head-4');
    // Reset sends a request of its own. Condition, shipping and both prices are gone, while
    // category, text and sort stay.
    await press('filter-reset');
    expect(last()).toEqual({ classify: '鱼竿', desc: '1', limit: '10', order: '2', page: '1', title: '碳素' });
    // Confirming again without a choice must give the same query, which shows that the reset also
    // emptied what the drawer itself remembers.
    await press('search-head-4');
    await press('filter-confirm');
    expect(last()).toEqual({ classify: '鱼竿', desc: '1', limit: '10', order: '2', page: '1', title: '碳素' });
  });

  it('a bound erased: the other one is sent alone', async () => {
    await open(null);
    await press('search-head-4');
    fireEvent.changeText(screen.getByTestId('filter-min'), '5');
    // Leaves '' and not the unset mark, so the pair still passes and '90' goes out; the empty
    // minimum is then missing from the query.
    fireEvent.changeText(screen.getByTestId('filter-min'), '');
    fireEvent.changeText(screen.getByTestId('filter-max'), '90');
    await press('filter-confirm');
    expect(last()).toMatchObject({ maxPrice: '90' });
    expect(last().minPrice).toBeUndefined();
  });

  it('keyboard submit and "搜索" both ask for page 1 with the text', async () => {
    await open(null);
    fireEvent.changeText(screen.getByTestId('search-text'), '鱼轮');
    expect(count()).toBe(1);
    fireEvent(screen.getByTestId('search-text'), 'submitEditing');
    await until(() => count() === 2);
    expect(last()).toMatchObject({ title: '鱼轮', page: '1' });
    await press('search-go');
    await until(() => count() === 3);
    expect(last()).toMatchObject({ title: '鱼轮', page: '1' });
  });

  it('a cell opens the details; no goods leaves the area blank', async () => {
    await open('鱼轮');
    await until(() => screen.queryByTestId('search-cell-0') !== null);
    fireEvent.press(screen.getByTestId('search-cell-0'));
    // Reel 307 went to a buyer: the newest reel on sale is 306.
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 306, queryId: 9001 } });
    // Takes effect from the next request on, so the list on screen has to be emptied by the new
    // reply.
    answer('/used/getGoodsList', { code: 200, message: 'ok' });
    await press('search-go');
    await until(() => screen.queryByTestId('search-cell-0') === null);
    // Unlike the list tab, the search draws no empty text.
    expect(screen.queryByText(/暂无/)).toBeNull();
  });

  it('load-more asks for the next page; the pull waits three seconds, then page 1', async () => {
    // Ten rows make a full page, which is what lets reaching the end ask for page 2.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `g${i}`, price: 5 }));
    answer('/used/getGoodsList', { code: 200, message: 'ok', data: { parameterType: rows } });
    await open(null);
    await until(() => screen.queryByTestId('search-cell-9') !== null);
    scrollToEnd('search-list');
    await until(() => count() === 2);
    expect(last().page).toBe('2');
    fakeClock();
    pull('search-list');
    // One millisecond short of the delay nothing may be sent; the single step after it releases
    // the request for page 1.
    await advanceClock(SECOND_HAND_PULL_MS - 1);
    expect(count()).toBe(2);
    await advanceClock(1);
    await untilClockStill(() => count() === 3);
    expect(last().page).toBe('1');
  });
});
