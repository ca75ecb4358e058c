// The cabinet's cells of one goods item's kind; the owner chooses cells and starts shelving.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import type { ShareFishingTackGoodsListData } from '../../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';
import { ShareFishingTackleGoodsShelvesListBean } from '../../bean/ShareFishingTackleGoodsShelvesListBean';
import { goodsArg } from '../../utils/goodsArg';
import { CabinetCellTile } from '../../widget/item/shareFishTackle/CabinetCellTile';
import { ShareFishTackGoodsCard } from '../../widget/item/shareFishTackle/ShareFishTackGoodsCard';
import { intOf } from '../../../../platform/navigation/routeArgs';

/**
 * Lets the owner pick cells for one goods item and hands them, as a comma-joined string, to the
 * page that opens the doors. The cells come from a request filtered by the item's type, and each
 * choice is kept as isSelected on the cell object itself. hasSelection sums those marks up for the
 * button and for shelve, so code that changes a mark must update it too. When the door page
 * closes, the cells are fetched again and the selection starts empty.
 */
export class MyShareFishingTackleGoodsShelves extends BaseWidget {
  getState(): _MyShareFishingTackleGoodsShelvesState {
    return new _MyShareFishingTackleGoodsShelvesState();
  }
}

export class _MyShareFishingTackleGoodsShelvesState extends BaseWidgetState {
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  /**
   * The key must match the argument name used by the goods page. A null id on the result is what
   * onCreate takes as "no item given".
   */
  readonly goodsData: ShareFishingTackGoodsListData = goodsArg('goodsBean');
  /**
   * Kept in step with the cells' isSelected marks by setImgState and by each reload; it is true
   * while at least one cell is chosen.
   */
  hasSelection = false;
  cellListBean: ShareFishingTackleGoodsShelvesListBean | null = null;

  onCreate(): void {
    // Handed no goods item, the page has nothing to shelve.
    if (this.goodsData.id === null) {
      // Returning here keeps the cell request from going out without an item whose type it could
      // filter by.
      this.recordIsAbsent();
      return;
    }
    this.getTackleShelvesList();
  }

  /**
   * Runs on entry and again after the door page closes, so it has to leave the page in a fresh
   * state both times.
   */
  getTackleShelvesList(): void {
    ApiRequest.apiCabinetCellListShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.id, type: this.goodsData.type },
      this.loadStep((reply) => {
        const bean = ShareFishingTackleGoodsShelvesListBean.fromJson(reply);
        // Gives each cell a definite false before the bean is stored, so the tiles and the filter
        // in shelve start from a known mark.
        bean.data?.forEach((c) => (c.isSelected = false));
        this.cellListBean = bean;
        // The new cell objects carry no choice, so the flag must drop with them; otherwise the
        // button would stay lit with nothing to shelve.
        this.hasSelection = false;
        this.showView2(bean.data);
      }),
    );
  }

  /**
   * Spares the callers a null check: before the first reply, or when the reply has no data, they
   * see an empty array.
   */
  private get cells() {
    return this.cellListBean?.data ?? [];
  }

  /**
   * A tap has three outcomes: a chosen cell is released, a cell with productId 0 is chosen at
   * once, and a cell with some other productId needs a confirmation to replace its product. A null
   * productId is not 0, so it also leads to the question.
   */
  setImgState(index: number): void {
    const cell = this.cells[index];
    // An index beyond the list gives undefined, and the tap is ignored.
    if (!cell) return;
    if (cell.isSelected) {
      cell.isSelected = false;
      // Must look at the whole list: with cells 3 and 5 chosen, releasing 3 keeps the flag true,
      // and releasing 5 as well makes it false.
      this.hasSelection = this.cells.some((c) => c.isSelected);
      this.setStatePage();
    } else if (cell.productId === 0) {
      cell.isSelected = true;
      this.hasSelection = true;
      this.setStatePage();
    } else {
      // The cell is marked only inside the callback; until that runs it stays unchosen and the
      // button is unchanged.
      new DialogUtils().show(null, '更换产品提示', `${cell.cell ?? ''}号格子更换产品吗？`, () => {
        cell.isSelected = true;
        this.hasSelection = true;
        this.setStatePage();
      });
    }
  }

  shelve = (): void => {
    if (!this.hasSelection) return;
    // Follows the list order, not the order of the taps: tapping 5 and then 3 still gives '3,5' if
    // 3 is listed first. The door page splits this string at the commas.
    const cells = this.cells
      .filter((c) => c.isSelected)
      .map((c) => c.cell)
      .join(',');
    void NavigatorUtils.toNamed(BusinessTagRoutes.businessShareFishingTackleGoodsShelvesStart, {
      arguments: { shareId: this.id, productId: this.goodsData.id, cells },
    }).then(() => {
      // Shelving may have changed which product each cell holds, so the list is read again,
      // provided this page still exists.
      if (this.mounted) this.getTackleShelvesList();
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="格子" />;
  }

  baseBuild(): ReactNode {
    if (this.cellListBean === null) return null;
    return <DataStateShow uiShowType={this.uiShowType} child={this.cellsView()} />;
  }

  /**
   * The button is greyed and reported as disabled without a selection, yet it still receives
   * presses; the check at the top of shelve is what makes them do nothing.
   */
  private cellsView(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex}>
          <View style={styles.header}>
            <ShareFishTackGoodsCard goods={this.goodsData} />
          </View>
          <View style={styles.band} />
          <AppText style={styles.hint}>请选择格子放置产品</AppText>
          <View style={styles.grid} testID="cabinet-cells">
            {this.cells.map((c, i) => (
              <CabinetCellTile key={i} cell={c} chosen={c.isSelected} onPress={() => this.setImgState(i)} testID={`cabinet-cell-${i}`} />
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={[styles.button, this.hasSelection ? styles.on : styles.off]} onPress={this.shelve} testID="cabinet-cells-shelve" accessibilityState={{ disabled: !this.hasSelection }}>
            <AppText style={[styles.buttonText, this.hasSelection ? null : styles.offText]}>确定上货</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const MyShareFishingTackleGoodsShelvesPage = pageOf(() => new MyShareFishingTackleGoodsShelves(), 'MyShareFishingTackleGoodsShelves');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  header: { padding: w(24), backgroundColor: '#FFFFFF' },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  hint: { margin: w(24), fontSize: sp(26), color: '#878E9A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(12) },
  bar: { padding: w(24), backgroundColor: '#FFFFFF', elevation: 4, shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4 },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#1987FA' },
  off: { backgroundColor: '#D8DCE1' },
  offText: { color: '#5B6169' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
});
