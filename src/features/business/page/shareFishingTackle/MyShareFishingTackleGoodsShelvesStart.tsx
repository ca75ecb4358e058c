// Shelving: the chosen cells' doors open one after another, last cell first, each after the reply before.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { toText } from '../../../../platform/utils/toText';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShareFishingTackGoodsListBean } from '../../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Opens the doors of the chosen cells in turn and shows the progress of each as a row. Control
 * runs from checkGoods through start and setOne to tackleShelvesUpload, which then calls itself
 * for the next cell until currentIndex falls below 0. A row's type drives its look: 1 is opening,
 * 2 is opened, and 3 is failed with the reply's message. Timers delay only the first door; later
 * ones follow directly on the previous reply. Leaving the page stops the sequence, by clearing the
 * timers before the first request and by the mounted check after it.
 */
const ICONS: Readonly<Record<number, string>> = { 1: 'tackle_open_loading.png', 2: 'tackle_open_success.png' };

export class MyShareFishingTackleGoodsShelvesStart extends BaseWidget {
  getState(): _MyShareFishingTackleGoodsShelvesStartState {
    return new _MyShareFishingTackleGoodsShelvesStartState();
  }
}

export class _MyShareFishingTackleGoodsShelvesStartState extends BaseWidgetState {
  readonly shareId: number | null = intOf(NavigatorUtils.getPageValue('shareId'));
  readonly productId: number | null = intOf(NavigatorUtils.getPageValue('productId'));
  /**
   * Cell numbers joined by commas, as built by the page where they were chosen; a single cell
   * comes without a comma.
   */
  readonly cells: string = toText(NavigatorUtils.getPageValue('cells') ?? '');
  /**
   * One entry per cell, in the order given. The entries are changed in place, so a redraw has to
   * be asked for after each change.
   */
  cellStates: Peripheral[] = [];
  /**
   * Points at the cell whose door is being opened, and ends at -1 once the last reply is in.
   */
  currentIndex = 0;
  /**
   * Holds the timers that have not fired yet, so that onDes can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  onCreate(): void {
    // Handed no cell, there is no door to open.
    if (this.cells.trim() === '') {
      // A string of blanks counts as no cell too, and the return keeps the goods check from
      // running.
      this.recordIsAbsent();
      return;
    }
    this.checkGoods();
  }

  /** No door opens before the cabinet is known to hold the goods item. */
  checkGoods(): void {
    ApiRequest.apiCabinetBindListShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.shareId },
      this.loadStep((reply) => {
        const bound = ShareFishingTackGoodsListBean.fromJson(reply).data ?? [];
        // The null test comes first so that a missing productId cannot match a listed item whose
        // id is null as well.
        if (this.productId === null || !bound.some((g) => g.id === this.productId)) {
          this.recordIsAbsent();
          return;
        }
        // Reached only when the item is in the cabinet's list; this is the one call that sets the
        // doors in motion.
        this.start();
      }),
    );
  }

  private start(): void {
    const pieces = this.cells.includes(',') ? this.cells.split(',') : [this.cells];
    // Each row starts as type 1, so cells still waiting for their turn also show the opening text.
    this.cellStates = pieces.map((p) => Peripheral.of({ dataValue: p, type: 1 }));
    // Work starts at the end of the list: '3,5,8' gives three rows and index 2, so cell 8 opens
    // first, then 5, then 3. A single '3' gives index 0.
    this.currentIndex = this.cells.includes(',') ? this.cellStates.length - 1 : 0;
    this.setUiShowType(3);
    this.setOne();
  }

  // A door must not open once the owner has left the page.
  onDes(): void {
    // Covers the two seconds before the first request; a reply that arrives later is stopped by
    // the mounted check in tackleShelvesUpload.
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  /**
   * Used in place of a bare setTimeout so that the timer is known to onDes. A timer removes itself
   * from the set before its work runs, which leaves only pending ones there.
   */
  private after(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Both delays count from this call: the notice appears after one second and the first door
   * request goes out after two, not three.
   */
  setOne(): void {
    this.after(1000, () => {
      this.setStatePage();
      ShowToast.show('即将打开柜门');
    });
    this.after(2000, () => this.tackleShelvesUpload(this.cellStates[this.currentIndex]?.dataValue ?? ''));
  }

  /**
   * Sends one cell and waits for its reply before the next is sent, so this chain has at most one
   * door request under way.
   */
  tackleShelvesUpload(cell: string): void {
    ApiRequest.apiCabinetBatchUploadShareCabinet(this.showLoading, this.closeLoading, { cells: cell, productId: this.productId, shareId: this.shareId }, (reply) => {
      // Returning here also ends the chain, because the next request is sent further down in this
      // same callback.
      if (!this.mounted) return;
      const row = this.cellStates[this.currentIndex];
      if (row) {
        if (reply?.code === 200) {
          row.type = 2;
        } else {
          // A code other than 200, or no reply at all, marks only this row as failed; the sequence
          // still goes on to the next cell. The message is kept in remarks, where row() picks it
          // up.
          row.type = 3;
          row.remarks = toText(reply?.message ?? '');
        }
      }
      this.setStatePage();
      // Must follow the row update, which needs the old index. After cell 0 it becomes -1, and the
      // check below ends the sequence.
      this.currentIndex -= 1;
      if (this.currentIndex >= 0) this.tackleShelvesUpload(this.cellStates[this.currentIndex]?.dataValue ?? '');
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="开柜门" />;
  }

  /**
   * Types other than 1 and 2 are drawn as failures: the text comes from remarks, or is empty
   * without them, and the colour is red. The icon table has no entry for 3, and a type that is not
   * a number is looked up as 0, so both fall back to the failure picture.
   */
  private row(p: Peripheral, i: number): ReactElement {
    const state = p.type;
    const text = state === 1 ? '正在打开格子门，请稍后…' : state === 2 ? '格子门已打开' : (p.remarks ?? '');
    const color = state === 1 ? '#C75A00' : state === 2 ? '#878E9A' : '#FF442F';
    return (
      <View key={i}>
        <View style={styles.row} testID={`door-row-${i}`}>
          <View style={styles.square}>{ImgUtils.setAsset(ICONS[typeof state === 'number' ? state : 0] ?? 'tackle_open_fail.png', { width: 101, height: 101 })}</View>
          <View style={styles.texts}>
            <AppText style={styles.cell}>{`${p.dataValue ?? ''}号格子`}</AppText>
            <AppText style={[styles.state, { color }]} testID={`door-row-state-${i}`}>
              {text}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Before start has filled cellStates this is an empty scroll view; afterwards the rows keep
    // the order of the cells, so progress runs from the bottom up.
    return <ScrollView style={styles.page}>{this.cellStates.map((p, i) => this.row(p, i))}</ScrollView>;
  }
}

export const MyShareFishingTackleGoodsShelvesStartPage = pageOf(() => new MyShareFishingTackleGoodsShelvesStart(), 'MyShareFishingTackleGoodsShelvesStart');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', padding: w(24) },
  square: { width: w(150), height: w(150), borderRadius: 6, borderWidth: 1, borderColor: '#BFDCFF', alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: w(24), flex: 1 },
  cell: { fontSize: sp(30), color: '#212831' },
  state: { marginTop: w(12), fontSize: sp(26) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(24) },
});
