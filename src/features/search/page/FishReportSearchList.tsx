// Catch reports around a place, by keyword, narrowed by distance, fee and fish kind.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FishReportKindBean } from '../../../common/bean/fishReport/FishReportKindBean';
import { FishReportListBean, type FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';
import { fillReportMedia } from '../../../common/bean/fishReport/fillReportMedia';
import { FishReportItem } from '../../../communal/widget/fish/FishReportItem';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { pageRequest } from '../../../project/widget/page/pageRequest';
import { SearchItemBean } from '../bean/SearchItemBean';
import { DISTANCE_LABEL, FEE_LABEL, KIND_LABEL, cutLabel, distanceItems, feeItems, oneChoiceLabel, tapOneChoice } from '../utils/nearbyChoices';
import { TickedChoices } from '../utils/TickedChoices';
import { ChoiceRows } from '../widget/ChoiceRows';
import { FILTER_BLUE } from '../widget/FilterTab';
import { SheetButtons } from '../widget/SheetButtons';
import { NEARBY_PAGE_SIZE, NearbySearchState } from './NearbySearchState';

/**
 * Lists catch reports around a place and narrows them by three filter sheets, on top of the search
 * bar, pager and sheet handling of NearbySearchState. Distance and fee take effect on a single
 * tap, while fish kinds are ticked in a grid and applied together by confirmKinds. The kinds come
 * from the service after the page has opened, so their grid starts empty and fills when the reply
 * arrives. Applying a choice sets its field before _refreshData, since fetchPage reads the fields
 * when it builds its parameters.
 */
export const REPORT_TABS = { distance: 0, fee: 1, kind: 2 } as const;
const KIND_COLUMNS = 4;

export class FishReportSearchList extends BaseWidget {
  getState(): FishReportSearchListState {
    return new FishReportSearchListState();
  }
}

export class FishReportSearchListState extends NearbySearchState<FishReportListBeanData> {
  protected readonly idPrefix = 'report-search';
  /**
   * Covers the indexes 0 to 2 of REPORT_TABS; a further tab needs a higher count here and its own
   * branch in tabLabel, tabHighlighted and sheetContent.
   */
  protected readonly tabCount = 3;
  distanceList: SearchItemBean[] = [];
  feeList: SearchItemBean[] = [];
  kinds = new TickedChoices();
  distanceLabel = DISTANCE_LABEL;
  kindLabel = KIND_LABEL;
  distance: number | null = null;
  feeType: number | null = null;
  /**
   * Titles of the kinds in force joined by ","; null while kinds don't narrow the list.
   */
  fishList: string | null = null;

  protected buildChoices(): void {
    this.distanceList = distanceItems();
    this.feeList = feeItems();
    // The empty set has to be in place before getFishKind, whose reply appends to the rows of
    // whatever set this.kinds then holds.
    this.kinds = new TickedChoices([]);
    this.getFishKind();
  }

  getFishKind(): void {
    ApiRequest.apiGetFishKind(this.showLoading, this.closeLoading, (reply) => {
      // A refused reply leaves the grid without kinds, and a reply that arrives after the page is
      // gone must not touch its state.
      if (!isOk(reply) || !this.mounted) return;
      // Only a title is set, since confirmKinds sends titles and not values. A kind without
      // dataValue gets an empty title.
      for (const kind of FishReportKindBean.fromJson(reply).data ?? []) this.kinds.rows.push(new SearchItemBean(kind.dataValue ?? ''));
      this.setStatePage();
    });
  }

  // The footer never says more is loading.
  protected footerLoadNum(): number {
    return 0;
  }

  protected fetchPage(page: number): Promise<FishReportListBeanData[] | null> {
    const params = {
      page,
      size: NEARBY_PAGE_SIZE,
      name: this.searchText,
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      feeType: this.feeType,
      fishList: this.fishList,
    };
    // The loading callback passed first does nothing here: _refreshData already shows the skeleton
    // by setting uiShowType to 4.
    return pageRequest(
      (close, success) => ApiRequest.apiGetFishReportList(noop, close, params, success),
      this.closeLoading,
      (reply) => {
        // Missing data in an accepted reply counts as an empty page; null would mean that the
        // request was refused.
        const records = FishReportListBean.fromJson(reply).data ?? [];
        // Fills the media on the records themselves before they reach the pager, so itemBuilder
        // can hand them straight to FishReportItem.
        records.forEach(fillReportMedia);
        return records;
      },
    );
  }

  tabLabel(index: number): string {
    if (index === REPORT_TABS.distance) return this.distanceLabel;
    // The fee tab keeps its fixed name whichever row is chosen; the choice lives in feeType alone.
    if (index === REPORT_TABS.fee) return FEE_LABEL;
    return this.kindLabel;
  }

  tabHighlighted(index: number): boolean {
    if (this.openTab === index) return true;
    if (index === REPORT_TABS.distance) return this.distanceLabel !== DISTANCE_LABEL;
    // A closed fee tab ends here with false, because there is no changed label to tell a chosen
    // fee by.
    return index === REPORT_TABS.kind && this.kindLabel !== KIND_LABEL;
  }

  tapOne(tab: number, index: number): void {
    const row = tapOneChoice(tab === REPORT_TABS.distance ? this.distanceList : this.feeList, index);
    // Without a row there is nothing to apply, so the sheet stays open and no request is made.
    if (row === null) return;
    if (tab === REPORT_TABS.distance) {
      this.distance = row.value;
      this.distanceLabel = oneChoiceLabel(row, DISTANCE_LABEL);
    } else this.feeType = row.value;
    this.closeSheet();
    this._refreshData();
  }

  /**
   * Flips one tick for the grid to redraw; fishList and the results wait for confirmKinds.
   */
  toggleKind = (index: number): void => {
    this.kinds.toggle(index);
    this.setStatePage();
  };

  /** Unlike the method sheet of the fishery search, this also drops the kinds in force. */
  resetKinds = (): void => {
    this.kinds.untickAll();
    this.kindLabel = KIND_LABEL;
    this.fishList = null;
    this.setStatePage();
  };

  confirmKinds = (): void => {
    // Taken before closeSheet, because closing calls kinds.closed() through sheetClosed.
    const rows = this.kinds.confirm();
    if (rows.length === 0) {
      this.kindLabel = KIND_LABEL;
      this.fishList = null;
    } else {
      // Ticked kinds titled "A" and "B" are sent as "A,B"; the tab shows the same text after
      // cutLabel.
      this.fishList = rows.map((r) => r.title).join(',');
      this.kindLabel = cutLabel(this.fishList, 4);
    }
    this.closeSheet();
    this._refreshData();
  };

  protected sheetClosed(index: number): void {
    if (index === REPORT_TABS.kind) this.kinds.closed();
  }

  private kindGrid(): ReactNode {
    // The side padding of the grid comes off twice before the division. With a screen width of 400
    // and w(30) equal to 16, a cell is (400 - 32) / 4 = 92 wide and 46 high, its own padding
    // included.
    const cell = (ScreenUtil.screenWidth - w(30) * 2) / KIND_COLUMNS;
    return (
      <View style={styles.grid}>
        {this.kinds.rows.map((kind, i) => (
          <View key={`${kind.title}-${i}`} style={{ width: cell, height: cell / 2, padding: w(10) }}>
            <Pressable
              style={[styles.chip, kind.isCheck ? styles.chipOn : null]}
              onPress={() => this.toggleKind(i)}
              testID={`report-kind-${i}`}
              accessibilityState={{ checked: kind.isCheck }}
            >
              <AppText style={[styles.chipText, kind.isCheck ? styles.chipTextOn : null]} numberOfLines={1}>
                {kind.title}
              </AppText>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  sheetContent(index: number): ReactNode {
    if (index === REPORT_TABS.kind) {
      return (
        <>
          {this.kindGrid()}
          <SheetButtons onReset={this.resetKinds} onConfirm={this.confirmKinds} idPrefix="report-kind" />
        </>
      );
    }
    // The kind tab has returned above, so whatever is not distance is the fee list.
    const rows = index === REPORT_TABS.distance ? this.distanceList : this.feeList;
    return <ChoiceRows rows={rows} onTap={(i) => this.tapOne(index, i)} idPrefix={`report-choice-${index}`} />;
  }

  itemBuilder(record: FishReportListBeanData): ReactNode {
    return <FishReportItem reportData={record} canDelete={false} />;
  }
}

function noop(): void {}

export const FishReportSearchListPage = pageOf(() => new FishReportSearchList(), 'FishReportSearchList');

/**
 * The grid's horizontal padding must stay equal to the w(30) that kindGrid subtracts on each side;
 * with a larger padding four cells no longer fit in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(30), paddingTop: w(20) },
  chip: { flex: 1, borderRadius: w(40), alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5', borderWidth: 1, borderColor: '#F5F5F5' },
  chipOn: { backgroundColor: '#E8F3FF', borderColor: FILTER_BLUE },
  chipText: { fontSize: sp(26), color: '#666666' },
  chipTextOn: { color: FILTER_BLUE },
});
