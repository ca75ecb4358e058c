/*
 * Follows a staff member from the tools menu to the two submission lists and on to the forms they
 * open. The menu is shown directly, while the lists run in a mounted navigator against the fake
 * service. Most checks count the recorded requests: a tab tap or a return from a form must add
 * exactly one, and the state value in its query tells which tab asked. Tab order and state numbers
 * differ between the shop and fishery lists, so the two expectations cannot be swapped.
 */
import { act, screen } from '@testing-library/react-native';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';
import { UserData } from '../../../user/data/UserData';
import { makeUser } from '../../../user/__tests__/accountTestKit';
import { FisheryShopSubmitList, type _FisheryShopSubmitListState } from '../page/FisheryShopSubmitList';
import { InternalToolsRoutes } from '../routes/InternalToolsRoutes';
import { ShowInternalTools } from '../../userInfo/widget/assembly/user/ShowInternalTools';
import { captureState, closeStaffPage, closeTop, freshStaff, lastOpened, open, requestsTo, startNavigator, tap, tapText, topRoute, until } from './staffTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const SHOPS = '/fishing/shop/queryInternalShop';
const FISHERIES = '/fishing/group/uploadMyList';

beforeEach(async () => {
  await freshStaff();
  await startNavigator();
});
afterEach(closeStaffPage);

it('the route table holds the five staff pages in order', () => {
  expect(InternalToolsRoutes.getPages.map((p) => p.name)).toEqual([
    InternalToolsTagRoutes.fisheryPriceAdd,
    InternalToolsTagRoutes.fisheryAdd,
    InternalToolsTagRoutes.fisheryAddList,
    InternalToolsTagRoutes.fisheryShopAdd,
    InternalToolsTagRoutes.fisheryShopSubmitList,
  ]);
});

describe('the staff menu', () => {
  // A right counts only when it is "1": both the empty string and the text "null" hide the entry.
  // Without a user the sheet still opens, with its title and cancel button but no entries.
  it.each<[Record<string, unknown> | null, string[]]>([
    [{ fishingUpload: '1', shopUpload: '1' }, ['钓场上传', '店铺上传']],
    [{ fishingUpload: '1', shopUpload: '' }, ['钓场上传']],
    [{ fishingUpload: '', shopUpload: 'null' }, []],
    [null, []],
  ])('rights %j list %j', async (fields, entries) => {
    UserData.user = fields === null ? null : makeUser(901, fields);
    await act(async () => new ShowInternalTools().show(null));
    expect(screen.getByText('内部工具')).toBeTruthy();
    expect(['钓场上传', '店铺上传'].filter((t) => screen.queryByText(t) !== null)).toEqual(entries);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['钓场上传', '/FisheryAddList'],
    ['店铺上传', '/FisheryShopSubmitList'],
  ])('%s opens %s without arguments; "取消" opens nothing', async (entry, route) => {
    // The sheet is opened twice because cancelling closes it. `opened` was emptied in the setup,
    // so undefined after the cancel proves that no route was asked for.
    await act(async () => new ShowInternalTools().show(null));
    await tapText('取消');
    expect(lastOpened()).toBeUndefined();
    await act(async () => new ShowInternalTools().show(null));
    await tapText(entry);
    expect(lastOpened()).toEqual({ name: route, args: undefined });
  });
});

describe('the shop list', () => {
  async function openShops(): Promise<void> {
    await open('/FisheryShopSubmitList');
    await until(() => requestsTo(SHOPS).length === 1);
    await untilQuiet();
  }

  it('opens on "草稿" (state 1, page 1, eight, no region) with its title; tabs send 3, 4 and 6', async () => {
    await openShops();
    expect(screen.getByText('店家上传')).toBeTruthy();
    expect(screen.getByText('  搜索')).toBeTruthy();
    // toEqual demands the exact query, so a region key sent without a chosen region would fail
    // here.
    expect(requestsTo(SHOPS)[0].query).toEqual({ currentPage: '1', sizePage: '8', state: '1' });
    // The opening load is request 1, so tab i brings the count to i + 1. Waiting for it before the
    // next tap keeps the states in tap order.
    for (const i of [1, 2, 3]) {
      await tap(`submission-tab-${i}`);
      await until(() => requestsTo(SHOPS).length === i + 1);
    }
    expect(requestsTo(SHOPS).map((r) => r.query.state)).toEqual(['1', '3', '4', '6']);
  });

  // Of these three tabs just the rejected one, tab 3, opens its row for editing and shows a
  // reason; the other two open read only.
  it.each<[number, number, boolean]>([
    [1, 701, false],
    [2, 702, false],
    [3, 703, true],
  ])('a row on tab %d opens the form with id %d, isChange %p; the list reloads on return', async (tab, id, isChange) => {
    await openShops();
    await tap(`submission-tab-${tab}`);
    await until(() => screen.queryByTestId('submission-row-0') !== null);
    if (tab === 3) expect(screen.getByText('驳回理由:门脸照不清晰')).toBeTruthy();
    else expect(screen.queryByText(/驳回理由/)).toBeNull();
    expect(screen.getByText('主营品牌:光威,禧玛诺')).toBeTruthy();
    // Counted before the row is opened, so the reload on return is measured as one more than this,
    // whatever the tabs asked for earlier.
    const before = requestsTo(SHOPS).length;
    await tap('submission-row-0');
    expect(lastOpened()).toEqual({ name: '/FisheryShopAdd', args: { id, isChange } });
    await until(() => topRoute() === '/FisheryShopAdd');
    await closeTop();
    await until(() => requestsTo(SHOPS).length === before + 1);
  });

  it('the add button opens a new entry; the end of the list shows "加载中....." for three seconds', async () => {
    const current = captureState<_FisheryShopSubmitListState>(FisheryShopSubmitList);
    await openShops();
    await tap('submission-add');
    expect(lastOpened()).toEqual({ name: '/FisheryShopAdd', args: { id: null, isChange: true } });
    await closeTop();
    await untilQuiet();
    await tap('submission-tab-1');
    await until(() => screen.queryByTestId('submission-row-0') !== null);
    // The baseline for the end-of-list checks: reaching the end and calling loadMore must both
    // leave this count as it is.
    const asked = requestsTo(SHOPS).length;
    // Calls onEnd directly instead of scrolling; the cast through unknown is what lets the test
    // name it on the state.
    act(() => (current() as unknown as { onEnd: () => void }).onEnd());
    expect(screen.getByText('加载中.....')).toBeTruthy();
    // The tab's first page was short: it ended the list, so neither the end nor load-more asks again.
    await untilQuiet();
    act(() => current().loadMore());
    await untilQuiet();
    expect(requestsTo(SHOPS)).toHaveLength(asked);
    expect(requestsTo(SHOPS).some((r) => r.query.currentPage === '2')).toBe(false);
    // The four-second limit leaves one second of slack over the three seconds for which the text
    // stays up.
    await until(() => screen.queryByText('加载中.....') === null, 4000);
  });
});

describe('the fishery list', () => {
  it('opens on "草稿" with state 6; tabs send 4, 3, 1 and 5; "已通过" opens the public fishery, "待审核" the form read only', async () => {
    await open('/FisheryAddList');
    await until(() => requestsTo(FISHERIES).length === 1);
    expect(requestsTo(FISHERIES)[0].query).toEqual({ currentPage: '1', sizePage: '8', state: '6' });
    for (const i of [1, 2, 3, 4]) {
      await tap(`submission-tab-${i}`);
      await until(() => requestsTo(FISHERIES).length === i + 1);
    }
    // Read by tab index: 0 asks for state 6, 1 for 4, 2 for 3, 3 for 1 and 4 for 5. The steps
    // below rely on this, with tab 3 opening the public page and tab 2 the read-only form.
    expect(requestsTo(FISHERIES).map((r) => r.query.state)).toEqual(['6', '4', '3', '1', '5']);
    await until(() => screen.queryByText('驳回理由:缺少收费信息') !== null);
    await tap('submission-tab-3');
    // The five tabs made five requests, so this return to tab 3 is the sixth. Waiting for the
    // count as well as the row avoids tapping a row left over from the previous tab.
    await until(() => screen.queryByTestId('submission-row-0') !== null && requestsTo(FISHERIES).length === 6);
    await untilQuiet();
    await tap('submission-row-0');
    expect(lastOpened()).toEqual({ name: '/FisheryDetails', args: { id: 305 } });
    await closeTop();
    await tap('submission-tab-2');
    // Six requests came before; closing the details page reloads the list for the seventh and the
    // tap on tab 2 makes the eighth.
    await until(() => requestsTo(FISHERIES).length === 8);
    await untilQuiet();
    await tap('submission-row-0');
    expect(lastOpened()).toEqual({ name: '/FisheryAdd', args: { id: 803, isChange: false } });
  });
});
