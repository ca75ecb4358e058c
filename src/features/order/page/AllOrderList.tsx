/*
 * Shows the user's orders as a paged list filtered by a kind (`belongType`) and a state
 * (`belongState`). The filter reply is read first: it becomes `typeList` and `stateList`, the kind
 * and state named by the route are preselected, and then the rows are requested. Picking a kind in
 * the drop-down panel rebuilds the states and goes back to the first one, while picking a state
 * keeps the kind. `fetchRows` reads both filter fields at the moment a page is requested, so they
 * have to be set before the pager is asked to refresh.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest, requestTable as orderRequests } from '../../../net/api/request/orderApiRequest';
import { invokeSettled } from '../../../net/api/request/RequestInvoker';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { w } from '../../../platform/utils/ScreenUtil';
import { Peripheral } from '../../../project/bean/Peripheral';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { AllOrderBean, type AllOrderData } from '../bean/AllOrderBean';
import { AllOrderTypeBean, ListType } from '../bean/AllOrderTypeBean';
import { AllOrderListItem } from '../widget/item/AllOrderListItem';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Serves twice: as the label of the catch-all kind and as the title while no kind is selected.
 */
export const ALL_ORDERS = '全部订单';
const PAGE_SIZE = 8;
const PANEL_MS = 300;

/** The order centre: every order of the user, filtered by kind and state. */
export class AllOrderList extends BaseWidget {
  /**
   * The route arguments are read here, once, and handed over as plain numbers or null; null means
   * the route asked for no particular state or kind.
   */
  getState(): AllOrderListState {
    return new AllOrderListState(intArg('orderStatus'), intArg('orderType'));
  }
}

export class AllOrderListState extends BaseWidgetState {
  readonly size = PAGE_SIZE;
  typeList: ListType[] = [];
  /**
   * The states of the selected kind, converted to the entries the tab strip takes. Replaced as a
   * whole by `fillStates`, so an index into it is void after a change of kind.
   */
  stateList: Peripheral[] = [];
  /**
   * -1 means nothing is selected yet; `selectKind` then has no old mark to clear and `titleText`
   * falls back to the general title.
   */
  typeIndex = -1;
  stateIndex = -1;
  /**
   * The value sent with a rows request, not an index: with the kind at index 2 carrying key 4,
   * `typeIndex` is 2 and this is 4.
   */
  belongType = 0;
  belongState = 0;
  /** Raised whenever the states are rebuilt, so the strip starts over. */
  tabGeneration = 0;
  panelOpen = false;
  readonly pager: ListPager<AllOrderData>;

  constructor(
    readonly orderStatus: number | null,
    readonly orderType: number | null,
  ) {
    super();
    // The callback goes through `this` at each call, so one pager serves every filter without
    // being rebuilt.
    this.pager = new ListPager<AllOrderData>(PAGE_SIZE, (page, size, settled) => this.fetchRows(page, size, settled), this);
  }

  get orderDataList(): readonly AllOrderData[] {
    return this.pager.list;
  }

  onCreate(): void {
    this.getOrderType();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * The rows wait for the filters because the preselected kind and state are parameters of the
   * rows request. An accepted reply without data still loads the list, with both filters at their
   * initial 0.
   */
  getOrderType(): void {
    ApiRequest.getUserOrderListTop((reply) => {
      if (!isOk(reply)) return;
      const data = AllOrderTypeBean.fromJson(reply).data;
      if (data) this.readFilters(data.listState, data.listType);
      this._refreshData();
    });
  }

  private readFilters(listState: ListType[] | null, listType: ListType[] | null): void {
    // The states offered for all kinds together become the own list of this extra entry, so
    // `fillStates` can treat the catch-all like any other kind.
    const all = Object.assign(new ListType(), { key: 0, value: ALL_ORDERS, list: listState, isCheck: false });
    this.typeList = [all, ...(listType ?? [])];
    let kind = 0;
    if (this.orderType !== null) {
      // The search includes the catch-all in front: for entries with keys 1 and 2 the list holds
      // 0, 1, 2, so an `orderType` of 2 gives index 2. A key that is not found leaves index 0.
      const found = this.typeList.findIndex((t) => t.key === this.orderType);
      if (found >= 0) kind = found;
    }
    // The order matters: `fillStates` reads the kind just selected, and the search below needs the
    // states it builds.
    this.selectKind(kind);
    this.fillStates();
    let state = 0;
    // With state keys 0, 1, 2, 3, 8 an `orderStatus` of 8 selects index 4. A status this kind does
    // not offer leaves the first state selected.
    if (this.orderStatus !== null) {
      // Of several states with that key the last one stays selected.
      this.stateList.forEach((p, i) => {
        if (p.type === this.orderStatus) state = i;
      });
    }
    this.selectState(state);
  }

  /**
   * Moves the mark and sets index and request value together, so the three cannot disagree. The
   * index must lie within `typeList`.
   */
  private selectKind(index: number): void {
    if (this.typeIndex >= 0) this.typeList[this.typeIndex].isCheck = false;
    const kind = this.typeList[index];
    kind.isCheck = true;
    this.typeIndex = index;
    // The first kind is the catch-all: 0 whatever its entry says.
    this.belongType = index === 0 ? 0 : (kind.key ?? 0);
  }

  /**
   * Does for states what `selectKind` does for kinds, but accepts an index with no entry, since a
   * kind may come without states.
   */
  private selectState(index: number): void {
    if (this.stateIndex >= 0 && this.stateList[this.stateIndex]) this.stateList[this.stateIndex].isCheck = false;
    const state = this.stateList[index];
    // Selecting 0 in an empty strip ends here: no state is selected and the request asks with
    // state 0.
    if (!state) {
      this.stateIndex = -1;
      this.belongState = 0;
      return;
    }
    state.isCheck = true;
    this.stateIndex = index;
    // The first state is sent as 0 whatever its key, and a state without a key is sent as 0 too.
    this.belongState = index === 0 ? 0 : (state.type ?? 0);
  }

  /**
   * Rebuilds the strip for the selected kind. The old index is dropped because it pointed into the
   * previous list; `belongState` keeps its old value until the caller runs `selectState`, which
   * has to follow.
   */
  private fillStates(): void {
    const states = this.typeList[this.typeIndex]?.list ?? [];
    // The key goes in twice, as text and as number: 3 becomes `dataKey` '3' and `type` 3. The null
    // check keeps a missing key from turning into the text 'null'.
    this.stateList = states.map((s) => Peripheral.of({ dataKey: s.key === null ? null : String(s.key), dataValue: s.value, type: s.key, isCheck: false }));
    this.stateIndex = -1;
    this.tabGeneration += 1;
  }

  /** Pull-to-refresh, every change of kind or state and every row action: from page 1 again. */
  _refreshData = (): void => {
    void this.pager.refresh();
  };

  /** A new kind or state: the rows of the old filter go at once, so none shows under the new one. */
  private restartList(): void {
    this.pager.list = [];
    this._refreshData();
  }

  _addMoreData = (): void => {
    void this.pager.loadMore();
  };

  /**
   * Turns the callback request into the promise the pager expects. A refused reply resolves to
   * null and an accepted one without rows to an empty array, which keeps the two cases apart.
   */
  private fetchRows(page: number, size: number, settled: () => void): Promise<AllOrderData[] | null> {
    const params = { belongState: this.belongState, belongType: this.belongType, page, size };
    return new Promise((resolve) => {
      const take = (reply: ReplyMap): void => {
        if (!isOk(reply)) {
          resolve(null);
          return;
        }
        const rows = AllOrderBean.fromJson(reply).data ?? [];
        // Marked before the rows are handed over, so a card is already built with the right
        // `canEvaluate`.
        markEvaluable(rows);
        resolve(rows);
      };
      invokeSettled(orderRequests.getUserOrderList, params, take, settled);
    });
  }

  /**
   * Picking the current kind just closes the panel and keeps rows and state. For another kind the
   * states are rebuilt before state 0 is chosen, and the list restarts last, when both request
   * values are final.
   */
  changeKind = (index: number): void => {
    if (index === this.typeIndex) {
      this.closePanel();
      return;
    }
    this.selectKind(index);
    this.fillStates();
    this.selectState(0);
    this.panelOpen = false;
    this.restartList();
    this.setStatePage();
  };

  changeState = (index: number): void => {
    // A tap on the selected state is ignored, so the rows are neither cleared nor fetched again.
    if (index === this.stateIndex) return;
    this.selectState(index);
    this.restartList();
    this.setStatePage();
  };

  togglePanel = (): void => {
    this.panelOpen = !this.panelOpen;
    this.setStatePage();
  };

  closePanel = (): void => {
    this.panelOpen = false;
    this.setStatePage();
  };

  get titleText(): string {
    return this.typeList[this.typeIndex]?.value ?? ALL_ORDERS;
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        customTitleValue={
          <Pressable style={styles.title} onPress={this.togglePanel} testID="order-title">
            {TextUtils.set(`${this.titleText} `, 34, 0xff333333, { isBold: true, maxLines: 1 })}
            {ImgUtils.setAsset('down_min.png', { width: 20, height: 20 })}
          </Pressable>
        }
      />
    );
  }

  /**
   * The strip is keyed by `tabGeneration`, so React mounts a new one when the kind changes instead
   * of keeping the old tab position. Row keys include the pager's generation, so a row's component
   * and the operations it holds are not reused across generations. Up to 5 states are drawn at
   * size 30, 6 or more at 26.
   */
  baseBuild(): ReactNode {
    const rows = this.pager.list;
    return (
      <View style={styles.page}>
        <View style={styles.strip} testID="order-states">
          <TabBarShow key={this.tabGeneration} tabs={this.stateList} isScrollable={false} labelPadding={4} fontSize={this.stateList.length > 5 ? 26 : 30} onTap={this.changeState} />
        </View>
        <View style={styles.page}>
          <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
            <LoadingMoreSliverList
              testID="order-list"
              list={rows}
              num={this.size}
              loadNum={this.pager.loadNum}
              keyOf={(_, i) => `${this.pager.generation}:${i}`}
              placeholder={this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" isSliver />}
              itemBuilder={(i) => <AllOrderListItem orderData={rows[i] ?? null} belongType={this.belongType} refreshList={this._refreshData} />}
            />
          </ShowRefreshLoad>
        </View>
        {this.panelOpen ? <KindPanel kinds={this.typeList} selected={this.typeIndex} onPick={this.changeKind} onClose={this.closePanel} /> : null}
      </View>
    );
  }
}

/** Mall rows with a line still to review are marked; the mark is never taken back. */
function markEvaluable(rows: readonly AllOrderData[]): void {
  for (const row of rows) {
    const order = row.belongType === 1 ? row.selfOrder : null;
    // One line is enough: `isComment` values 1 and 2 set the mark, 1 and 1 leave it as it was
    // read. `mallEvaluate` in the row's operations does nothing without it.
    if (order && (order.goodsList ?? []).some((g) => g.isComment === 2)) order.canEvaluate = true;
  }
}

/**
 * Mounted just while `panelOpen` is true, so the opening animation starts from 0 each time and
 * closing removes the panel at once. The highlight follows `selected`, not the entries' own marks.
 */
function KindPanel({ kinds, selected, onPick, onClose }: { kinds: readonly ListType[]; selected: number; onPick: (i: number) => void; onClose: () => void }): ReactElement {
  // The state initialiser creates the animated value once; a new one on each render would lose the
  // progress.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: PANEL_MS, useNativeDriver: false }).start();
  }, [shown]);
  // One value drives both effects: at 0.5 the panel is half opaque and still half of `w(80)` above
  // its place.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-w(80), 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="order-kind-panel">
      <Animated.View style={[styles.panel, { opacity: shown, transform: [{ translateY: slide }] }]}>
        {kinds.map((k, i) => {
          const on = i === selected;
          return (
            <Pressable key={i} style={[styles.pill, on ? styles.pillOn : null]} onPress={() => onPick(i)} testID={`order-kind-${i}`}>
              {TextUtils.set(k.value, 26, on ? 0xffff442f : 0xff333333, { isBold: on, maxLines: 1, textAlign: 'center' })}
            </Pressable>
          );
        })}
      </Animated.View>
      <Pressable style={styles.dim} onPress={onClose} testID="order-kind-dim" />
    </View>
  );
}

export const AllOrderListPage = pageOf(() => new AllOrderList(), 'AllOrderList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { flexDirection: 'row', alignItems: 'center' },
  strip: { backgroundColor: '#FFFFFF' },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: w(12),
    paddingBottom: w(24),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    zIndex: 1,
  },
  pill: { width: '30.3%', marginHorizontal: '1.5%', marginTop: w(24), height: w(64), borderRadius: w(32), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: '#FFEEEC' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
