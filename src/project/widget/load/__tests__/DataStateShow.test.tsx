/*
 * Checks which view each view state produces and when the list footer announces more records. The
 * state tests render DataStateShow and look for the test ID of the expected view, along with the
 * row wrapper and the empty view's button. The footer tests call ListLoadShow.show directly, since
 * it is a plain function that returns an element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { DataStateShow } from '../DataStateShow';
import { ListLoadShow } from '../ListLoadShow';

const content = <AppText>the content</AppText>;

describe('DataStateShow', () => {
  // 0 and 10 lie just outside the handled states 1 to 9 and must reach the default branch. State 3
  // is left out because it alone shows the content, which the last assertion rules out.
  it.each([
    [1, 'show-load'],
    [2, 'data-null'],
    [4, 'skeleton-list'],
    [5, 'skeleton-details'],
    [6, 'skeleton-details-buy'],
    [7, 'skeleton-grid'],
    [8, 'skeleton-feed'],
    [9, 'skeleton-list2'],
    [0, 'data-state-none'],
    [10, 'data-state-none'],
  ])('view state %p shows %p', (type, testID) => {
    render(<DataStateShow uiShowType={type} child={content} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it('view state 3 shows the content unwrapped, also among rows', () => {
    render(<DataStateShow uiShowType={3} isSliver child={content} />);
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.queryByTestId('sliver-adapter')).toBeNull();
  });

  it('the loading view says 正在加载中 and is wrapped as a row when isSliver', () => {
    render(<DataStateShow uiShowType={1} isSliver />);
    expect(screen.getByText('正在加载中')).toBeTruthy();
    expect(screen.getByTestId('sliver-adapter')).toBeTruthy();
  });

  it('details skeletons are never wrapped; 6 has the buy bar, 5 a plain last bar', () => {
    // Both states are rendered with isSliver set, so a missing wrapper proves that the details
    // branches switch wrapping off themselves.
    const { rerender } = render(<DataStateShow uiShowType={6} isSliver />);
    expect(screen.queryByTestId('sliver-adapter')).toBeNull();
    expect(screen.getByTestId('skeleton-buy-bar')).toBeTruthy();
    rerender(<DataStateShow uiShowType={5} isSliver />);
    expect(screen.queryByTestId('skeleton-buy-bar')).toBeNull();
    expect(screen.getByTestId('skeleton-last-bar')).toBeTruthy();
  });

  it('skeleton lists build exactly 8 items', () => {
    render(<DataStateShow uiShowType={4} />);
    // Counts direct children, so an extra view around the items would break this test.
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(8);
  });

  it('the empty view shows its button only with an action', () => {
    const onClick = jest.fn();
    // A label without a handler must not produce a button. The second render also leaves out
    // nullText, which brings back the default message.
    const { rerender } = render(<DataStateShow uiShowType={2} nullText="暂无相关订单哦!" nullBtnText="我去发布约钓" />);
    expect(screen.getByText('暂无相关订单哦!')).toBeTruthy();
    expect(screen.queryByText('我去发布约钓')).toBeNull();
    rerender(<DataStateShow uiShowType={2} nullBtnText="我去发布约钓" nullOnClick={onClick} />);
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    fireEvent.press(screen.getByText('我去发布约钓'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ListLoadShow footer', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Each row after the first breaks one condition: a short last reply, the -1 marker, an empty
  // list, a list below one page. The last row shows that the limit follows num: 16 >= 16 and 32 >=
  // 16.
  it.each([
    [8, 8, 8, '加载中...'],
    [8, 5, 8, ''],
    [8, -1, 8, ''],
    [0, 8, 8, ''],
    [7, 8, 8, ''],
    [32, 16, 16, '加载中...'],
  ])('%p records, loadNum %p, num %p → %p', (n, loadNum, num, text) => {
    render(ListLoadShow.show(list(n), { loadNum, num }));
    const footer = screen.getByTestId('list-load-show');
    expect(footer).toBeTruthy();
    // An empty string gives nothing to search for, so those rows check that the loading text is
    // absent.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('加载中...')).toBeNull();
  });
});
