// Fisheries around a place, by keyword, narrowed by distance, fishing method, fee and size.
import type { ReactNode } from 'react';
import { refreshDiscountLabels } from '../../../common/bean/fish/FisheryLabels';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { SearchFishListBean } from '../../../common/bean/fish/SearchFishListBean';
import { FisheryHorizontalItem } from '../../../communal/widget/fish/FisheryHorizontalItem';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { pageRequest } from '../../../project/widget/page/pageRequest';
import type { SearchItemBean } from '../bean/SearchItemBean';
import { ACRE_LABEL, DISTANCE_LABEL, FEE_LABEL, METHOD_LABEL, acreItems, cutLabel, distanceItems, feeItems, methodItems, oneChoiceLabel, tapOneChoice } from '../utils/nearbyChoices';
import { TickedChoices } from '../utils/TickedChoices';
import { ChoiceRows } from '../widget/ChoiceRows';
import { SheetButtons } from '../widget/SheetButtons';
import { NEARBY_PAGE_SIZE, NearbySearchState } from './NearbySearchState';

/**
 * Turns choices in four filter sheets into a paged request for fisheries around a place. The base
 * class NearbySearchState owns the pager, the open sheet and the refresh, while this state holds
 * the filter values and tab labels. A choice first writes its filter and label, then closes the
 * sheet and calls _refreshData, so the fetchPage that follows reads the new values. The tab
 * numbers also index START_LABELS and labels, so all three must keep the same order.
 */
export const NEARBY_TABS = { distance: 0, method: 1, fee: 2, acre: 3 } as const;
const START_LABELS = [DISTANCE_LABEL, METHOD_LABEL, FEE_LABEL, ACRE_LABEL];

export class FishNearbySearchList extends BaseWidget {
  getState(): FishNearbySearchListState {
    return new FishNearbySearchListState();
  }
}

export class FishNearbySearchListState extends NearbySearchState<FishingGroundsInfo> {
  protected readonly idPrefix = 'nearby-search';
  /**
   * Has to equal the length of START_LABELS, because the filter bar draws indexes 0 to tabCount -
   * 1 and tabLabel gives '' beyond the array.
   */
  protected readonly tabCount = 4;
  distanceList: SearchItemBean[] = [];
  feeList: SearchItemBean[] = [];
  acreList: SearchItemBean[] = [];
  methods = new TickedChoices();
  /**
   * A copy, since labels are overwritten by choices while tabHighlighted still compares them with
   * the untouched START_LABELS.
   */
  labels = [...START_LABELS];
  distance: number | null = null;
  /**
   * Values of the confirmed methods joined by ","; null while no method is in force.
   */
  dataKey: string | null = null;
  feeType: number | null = null;
  minAcre: number | null = null;
  maxAcre: number | null = null;

  protected buildChoices(): void {
    this.distanceList = distanceItems();
    this.methods = new TickedChoices(methodItems());
    this.feeList = feeItems();
    this.acreList = acreItems();
  }

  /**
   * A negative count from the pager reaches the footer as 0; other counts pass unchanged.
   */
  protected footerLoadNum(): number {
    return this.pager.loadNum < 0 ? 0 : this.pager.loadNum;
  }

  protected fetchPage(page: number): Promise<FishingGroundsInfo[] | null> {
    const params = {
      name: this.searchText,
      page,
      dataKey: this.dataKey,
      latitude: this.latitude,
      longitude: this.longitude,
      size: NEARBY_PAGE_SIZE,
      distance: this.distance,
      minAcre: this.minAcre,
      maxAcre: this.maxAcre,
      feeType: this.feeType,
    };
    return pageRequest(
      (close, success) => ApiRequest.apiGetSearchFishingGroupByPage(noop, close, params, success),
      this.closeLoading,
      (reply) => {
        // An accepted reply without data becomes an empty page, because null is kept for a refused
        // request.
        const records = SearchFishListBean.fromJson(reply).data ?? [];
        records.forEach(refreshDiscountLabels);
        return records;
      },
    );
  }

  tabLabel(index: number): string {
    return this.labels[index] ?? '';
  }

  /**
   * A closed tab stays highlighted as long as its label differs from the starting one, so the
   * label doubles as the sign of an active filter.
   */
  tabHighlighted(index: number): boolean {
    return this.openTab === index || this.labels[index] !== START_LABELS[index];
  }

  /** A tap in the distance, fee or size sheet: the filter follows the tapped row even when it un-chose it. */
  tapOne(tab: number, index: number): void {
    const rows = tab === NEARBY_TABS.distance ? this.distanceList : tab === NEARBY_TABS.fee ? this.feeList : this.acreList;
    const row = tapOneChoice(rows, index);
    // No row means no change: the filter, label and list stay, and the sheet remains open.
    if (row === null) return;
    if (tab === NEARBY_TABS.distance) this.distance = row.value;
    else if (tab === NEARBY_TABS.fee) this.feeType = row.value;
    else {
      // A size row carries a pair of bounds, so both are replaced together and no bound of an
      // earlier row survives.
      this.minAcre = row.minAcre;
      this.maxAcre = row.maxAcre;
    }
    this.labels[tab] = oneChoiceLabel(row, START_LABELS[tab]);
    this.closeSheet();
    this._refreshData();
  }

  /**
   * Changes the ticks and redraws; no request goes out until confirmMethods.
   */
  toggleMethod = (index: number): void => {
    this.methods.toggle(index);
    this.setStatePage();
  };

  /** Unticks the sheet only: the methods in force stay until the next "确定". */
  resetMethods = (): void => {
    this.methods.untickAll();
    this.labels[NEARBY_TABS.method] = METHOD_LABEL;
    this.setStatePage();
  };

  confirmMethods = (): void => {
    // Must come before closeSheet, which reaches methods.closed() through sheetClosed.
    const rows = this.methods.confirm();
    if (rows.length === 0) {
      this.labels[NEARBY_TABS.method] = METHOD_LABEL;
      this.dataKey = null;
    } else {
      // Ticked rows with values 2 and 5 give the dataKey "2,5", while the label is cut from their
      // joined titles.
      this.dataKey = rows.map((r) => r.value).join(',');
      this.labels[NEARBY_TABS.method] = cutLabel(rows.map((r) => r.title).join(','), 2);
    }
    this.closeSheet();
    this._refreshData();
  };

  /**
   * Runs for each way of closing: confirming, dismissing the panel, or opening another tab. Only
   * the method sheet keeps ticks that need settling then.
   */
  protected sheetClosed(index: number): void {
    if (index === NEARBY_TABS.method) this.methods.closed();
  }

  sheetContent(index: number): ReactNode {
    if (index === NEARBY_TABS.method) {
      return (
        <>
          <ChoiceRows rows={this.methods.rows} onTap={this.toggleMethod} idPrefix="nearby-method" />
          <SheetButtons onReset={this.resetMethods} onConfirm={this.confirmMethods} idPrefix="nearby-method" />
        </>
      );
    }
    const rows = index === NEARBY_TABS.distance ? this.distanceList : index === NEARBY_TABS.fee ? this.feeList : this.acreList;
    return <ChoiceRows rows={rows} onTap={(i) => this.tapOne(index, i)} idPrefix={`nearby-choice-${index}`} />;
  }

  itemBuilder(record: FishingGroundsInfo, index: number): ReactNode {
    return <FisheryHorizontalItem itemIndex={index} fisheryInfo={record} />;
  }
}

function noop(): void {}

export const FishNearbySearchListPage = pageOf(() => new FishNearbySearchList(), 'FishNearbySearchList');
