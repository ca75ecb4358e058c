/*
 * Checks the guide's own product list as a page and its row as a separate widget. The page tests
 * script the list reply, mount the page and follow its navigation and reloads through the recorded
 * requests. The row tests look at the state label, at the joined statistics line and at presses
 * with and without an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { guideFake } from '../../../../fakeservice/domains/guide';
import { FishGuideBusinessListBeanData } from '../../../common/bean/fishGuide/FishGuideBusinessListBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { FishGuideBusinessList } from '../page/FishGuideBusinessList';
import { BusinessGuideListTtem, businessStateLabel } from '../../../communal/widget/fishGuide/BusinessGuideListTtem';
import { account, answer, GUIDE, mount, requestsTo } from './guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// The promise is returned to Jest, so the login has finished before a test mounts the page.
beforeEach(() => account(GUIDE));
afterEach(() => jest.restoreAllMocks());

// Rows made from the guide's 密云水库两日游 (299元), under other ids.
const record = (id: number, extra: Record<string, unknown> = {}) => ({ ...guideFake.myProducts().find((p) => p.id === 451), id, applyId: id + 100, ...extra });

/**
 * Hands back the navigation spy, since the page's pressed rows and buttons are judged by the route
 * they ask for.
 */
async function show(): Promise<jest.SpyInstance> {
  const toNamed = mount(new FishGuideBusinessList().toElement());
  await untilQuiet();
  return toNamed;
}

/**
 * The statistics are nested text elements, so one text query cannot read the whole line. This
 * walks the children depth first and joins the strings in display order; numbers, null and
 * booleans are skipped.
 */
function statsOf(id: number): string {
  const line = screen.getByTestId(`business-guide-${id}-stats`);
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) walk((n as { props: { children: unknown } }).props.children);
  };
  walk(line.props.children);
  return parts.join('');
}

describe('"行程管理"', () => {
  it('lists the products; a row opens the form with id and applyId and the list reloads after it', async () => {
    const toNamed = await show();
    expect(screen.getByText('行程管理')).toBeTruthy();
    expect(requestsTo('/guide/myGuideProductList')).toHaveLength(1);
    expect(screen.getByText('密云水库两日游')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('business-guide-451')));
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith('/FishGuideAdd', { arguments: { id: 451, applyId: 61 } });
    // The second request comes after the form returns, so changes made there reach the list.
    expect(requestsTo('/guide/myGuideProductList')).toHaveLength(2);
  });

  it.each<[number, boolean]>([
    [2, true],
    [3, false],
  ])('with %i records "添加" opens an empty form: %s', async (count, opens) => {
    // States are taken by position, so two records are 1 and 11 and three add a 12. The limit of
    // three therefore counts records in whatever state they are.
    answer('get', '/guide/myGuideProductList', { code: 200, message: 'ok', data: Array.from({ length: count }, (_, i) => record(500 + i, { state: [1, 11, 12][i] })) });
    const toNamed = await show();
    await act(async () => fireEvent.press(screen.getByText('添加')));
    await untilQuiet();
    if (opens) expect(toNamed).toHaveBeenCalledWith('/FishGuideAdd', { arguments: { isAdd: 1 } });
    else {
      expect(toNamed).not.toHaveBeenCalled();
      expect(ShowToast.history).toContain('导钓线路最多添加3个');
    }
  });

  it('a refusal or a reply whose list is not a list leaves the page empty', async () => {
    // The code says success but data is a text; the page has to treat that as no rows instead of
    // failing on it.
    answer('get', '/guide/myGuideProductList', { code: 200, message: 'ok', data: 'oops' });
    await show();
    expect(screen.queryAllByTestId(/^business-guide-/)).toHaveLength(0);
  });
});

describe('the row', () => {
  // The label brings its own trailing spaces as the gap before the score, so states without a
  // label return an empty text and leave no gap.
  it.each<[unknown, string]>([
    [1, ''],
    [2, '已下架       '],
    [11, '审核中       '],
    [12, '审核失败       '],
    [7, ''],
    [null, ''],
  ])('state %j: label %j', (state, label) => {
    expect(businessStateLabel(state as number | null)).toBe(label);
  });

  it('reads label, score, reviews and wanted count on one line; no score reads 5.0', async () => {
    // Row 1 has every value; row 2 has state 1 and no score, so its line must begin directly with
    // the default score.
    answer('get', '/guide/myGuideProductList', { code: 200, message: 'ok', data: [record(1, { state: 2, score: 4.8, commentsNumber: 12, wantedPerson: 12 }), record(2, { state: 1, score: null })] });
    await show();
    expect(statsOf(1)).toBe('已下架       4.8分       12条点评       已有12人想去');
    expect(statsOf(2)).toMatch(/^5\.0分       /);
    expect(screen.getByTestId('business-guide-1-price').props.children).toBe('299元/位');
  });

  it('ignores taps without an action', () => {
    const data = FishGuideBusinessListBeanData.fromJson(record(3));
    const first = render(<BusinessGuideListTtem data={data} />);
    // Without onTap the row is really disabled, not just pressed without effect.
    expect(screen.getByTestId('business-guide-3').props.accessibilityState?.disabled).toBe(true);
    // The first row is removed before the second is rendered, as both carry the same test id.
    first.unmount();
    const onTap = jest.fn();
    render(<BusinessGuideListTtem data={data} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('business-guide-3'));
    expect(onTap).toHaveBeenCalled();
  });
});
