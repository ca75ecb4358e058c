/*
 * Renders the list widgets and reads the result through test ids, texts and the props handed to
 * the underlying lists. The sliver list is checked for its rows, footer, sticky index and grid
 * mode, the pinned header for its extents, and the back-to-top button together with a real
 * controller. In that last case a scroll event passes from the list to the controller, whose
 * listener rebuilds the button, and a tap goes back the same way to the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FlatList } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ListScrollController } from '../ListScrollController';
import { LoadingMoreList } from '../LoadingMoreList';
import { LoadingMoreSliverList } from '../LoadingMoreSliverList';
import { ShowListTop } from '../ShowListTop';
import { SliverAppBarDelegate } from '../SliverAppBarDelegate';

/**
 * Ids start at 0, which still counts as an id: the first row's key is id:0, not its index.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `row ${i}` }));

describe('LoadingMoreSliverList', () => {
  it('builds rows and the footer; a full page says 加载中...', () => {
    const list = records(8);
    render(<LoadingMoreSliverList list={list} num={8} loadNum={8} itemBuilder={(i) => <AppText>{list[i].name}</AppText>} />);
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // A set, because a row that renders again calls the builder again and must count once. The list
  // starts with 10 rows, so the limit of 50 leaves room for the window to grow while still failing
  // if all 500 were built.
  it('virtualises: 500 loaded records build only a window of rows', () => {
    const list = records(500);
    const built = new Set<number>();
    render(
      <LoadingMoreSliverList
        list={list}
        num={16}
        loadNum={16}
        itemBuilder={(i) => {
          built.add(i);
          return <AppText>{list[i].name}</AppText>;
        }}
      />,
    );
    expect(built.size).toBeGreaterThan(0);
    expect(built.size).toBeLessThan(50);
    expect(screen.queryByText('row 499')).toBeNull();
  });

  // The placeholder replaces both the records and the footer, yet the pinned row stays in the data
  // ahead of it. That keeps the tabs in reach while the page has no content to show.
  it('shows header, pinned header and a placeholder instead of rows and footer', () => {
    const list = records(3);
    const delegate = new SliverAppBarDelegate(50, 40, <AppText>tabs</AppText>);
    render(
      <LoadingMoreSliverList
        list={list}
        num={8}
        loadNum={3}
        header={<AppText>banner</AppText>}
        pinnedHeader={delegate}
        placeholder={<AppText>nothing yet</AppText>}
        itemBuilder={(i) => <AppText>{list[i].name}</AppText>}
      />,
    );
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.queryByTestId('list-load-show')).toBeNull();
    // The pinned row stays at the top, not the header above it.
    expect(screen.getByTestId('loading-more-list').props.stickyHeaderIndices).toEqual([1]);
  });

  // Without a header component the pinned row is itself index 0. A fixed index of 1 would pin the
  // first record instead.
  it('pins the first row when there is no header above it', () => {
    render(<LoadingMoreSliverList list={records(3)} num={8} loadNum={3} pinnedHeader={new SliverAppBarDelegate(50, 40, <AppText>tabs</AppText>)} itemBuilder={() => null} />);
    expect(screen.getByTestId('loading-more-list').props.stickyHeaderIndices).toEqual([0]);
  });

  it('grid mode lays the records out as a two-column masonry (shortest column first)', async () => {
    const list = records(6);
    render(<LoadingMoreSliverList isListView={false} list={list} num={8} loadNum={6} itemBuilder={(i) => <AppText>{list[i].name}</AppText>} />);
    // Lets the grid's pending updates finish before its rows are looked up.
    await act(async () => {});
    const grid = screen.UNSAFE_getByType(FlashList);
    expect(grid.props).toMatchObject({ masonry: true, numColumns: 2 });
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByTestId('list-load-show')).toBeTruthy();
  });
});

describe('LoadingMoreList', () => {
  // This list hands its footer the records alone, with no page size or count of the last reply, so
  // the text can't reflect whether more pages exist.
  it('list mode shows 加载中... under 8 or more records, whatever is left to load', () => {
    const list = records(8);
    render(<LoadingMoreList list={list} itemBuilder={(i) => <AppText>{list[i].name}</AppText>} />);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});

describe('SliverAppBarDelegate', () => {
  // The larger value wins: max(50, 40) = 50, so a maximum below the minimum can't shrink the
  // header.
  it('extents: min 50 / max 40 → both 50; rebuilds only on change', () => {
    const child = <AppText>h</AppText>;
    const d = new SliverAppBarDelegate(50, 40, child);
    expect([d.minExtent, d.maxExtent]).toEqual([50, 50]);
    expect(new SliverAppBarDelegate(50, 40, child).shouldRebuild(d)).toBe(false);
    // The raw heights are compared, 60 against 40.
    expect(new SliverAppBarDelegate(50, 60, child).shouldRebuild(d)).toBe(true);
    // The child is compared by identity, so a new element with the same content still counts as a
    // change. A caller that wants to avoid rebuilds has to keep the same element.
    expect(new SliverAppBarDelegate(50, 40, <AppText>h</AppText>).shouldRebuild(d)).toBe(true);
  });
});

describe('ShowListTop', () => {
  function scroll(y: number) {
    fireEvent.scroll(screen.getByTestId('loading-more-list'), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
    });
  }

  it('appears off the top and hides at once when tapped, scrolling the list back', () => {
    const controller = new ListScrollController();
    const list = records(20);
    render(
      <ShowListTop
        listController={controller}
        floatBtn={<AppText>publish</AppText>}
        listView={<LoadingMoreSliverList listController={controller} list={list} num={8} loadNum={8} itemBuilder={(i) => <AppText>{list[i].name}</AppText>} />}
      />,
    );
    expect(screen.getByText('publish')).toBeTruthy();
    expect(screen.queryByTestId('list-to-top')).toBeNull();
    // One pixel is enough: the offset goes from 0 to 1, `atTop` flips, and the listener rebuilds
    // the button.
    act(() => scroll(1));
    expect(screen.getByTestId('list-to-top')).toBeTruthy();
    // Spied on the prototype, which the mounted list looks the method up on, so the controller's
    // call is caught although the list already exists. The empty body means no scroll event
    // follows.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId(/to_top\.png/));
    // With no scrolling done, the button can hide only because the controller sets its own offset
    // to 0 when asked to go to the top.
    expect(screen.queryByTestId('list-to-top')).toBeNull();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(controller.offset).toBe(0);
    // The prototype is shared by the lists of later tests, so the real method has to come back.
    scrollToOffset.mockRestore();
  });

  // With no controller there is no known position, and the list counts as being at its top.
  it('without a controller never shows the button', () => {
    render(<ShowListTop listView={<AppText>list</AppText>} />);
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.queryByTestId('list-to-top')).toBeNull();
  });
});
