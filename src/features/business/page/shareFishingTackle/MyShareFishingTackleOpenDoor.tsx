// Every cell of one cabinet, rentals and direct sales apart; the owner opens one cell's door.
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
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShareFishingTackleGoodsShelvesListBean, type ShareFishingTackleGoodsShelvesListBean_Data } from '../../bean/ShareFishingTackleGoodsShelvesListBean';
import { CabinetCellTile } from '../../widget/item/shareFishTackle/CabinetCellTile';
import { intOf } from '../../../../platform/navigation/routeArgs';

type Cell = ShareFishingTackleGoodsShelvesListBean_Data;

export class MyShareFishingTackleOpenDoor extends BaseWidget {
  getState(): _MyShareFishingTackleOpenDoorState {
    return new _MyShareFishingTackleOpenDoorState();
  }
}

export class _MyShareFishingTackleOpenDoorState extends BaseWidgetState {
  readonly id: number | null = intOf(NavigatorUtils.getPageValue('id'));
  rentalCells: Cell[] = [];
  saleCells: Cell[] = [];

  onCreate(): void {
    this.getTackleShelvesList();
  }

  getTackleShelvesList(): void {
    ApiRequest.apiCabinetCellListShareCabinet(
      this.showLoading,
      this.closeLoading,
      { shareId: this.id },
      this.loadStep((reply) => {
        for (const cell of ShareFishingTackleGoodsShelvesListBean.fromJson(reply).data ?? []) {
          if (cell.type === 1) this.saleCells.push(cell);
          else if (cell.type === 2) this.rentalCells.push(cell);
        }
        this.showView2([...this.rentalCells, ...this.saleCells]);
      }),
    );
  }

  tackleShelvesUpload(cell: string): void {
    ApiRequest.apiCabinetBatchUploadShareCabinet(this.showLoading, this.closeLoading, { cells: cell, shareId: this.id }, (reply) => {
      if (reply?.code !== 200) {
        // The request chain has already said why a login ended.
        if (reply?.code !== 110) ShowToast.show(toText(reply?.message ?? ''));
        return;
      }
      ShowToast.show('打开成功');
      this.saleCells = [];
      this.rentalCells = [];
      if (this.mounted) this.getTackleShelvesList();
    });
  }

  private ask(cell: Cell): void {
    const n = toText(cell.cell ?? '');
    new DialogUtils().show(null, '开柜提示', `确定打开${n}号格子吗？`, () => this.tackleShelvesUpload(n));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="开柜" />;
  }

  private grid(title: string, cells: Cell[], key: string): ReactElement {
    return (
      <View>
        <AppText style={styles.heading}>{title}</AppText>
        <View style={styles.grid} testID={`door-grid-${key}`}>
          {cells.map((c, i) => (
            <CabinetCellTile key={i} cell={c} onPress={() => this.ask(c)} testID={`door-${key}-${i}`} />
          ))}
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // Blank until the cells are read; a cabinet without any shows the empty view.
    if (this.uiShowType === 1) return null;
    return (
      <DataStateShow
        uiShowType={this.uiShowType}
        child={
          <ScrollView style={styles.page}>
            {this.grid('租赁', this.rentalCells, 'rent')}
            <View style={styles.band} />
            {this.grid('直售', this.saleCells, 'sale')}
          </ScrollView>
        }
      />
    );
  }
}

export const MyShareFishingTackleOpenDoorPage = pageOf(() => new MyShareFishingTackleOpenDoor(), 'MyShareFishingTackleOpenDoor');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { margin: w(24), fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(12) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
});
