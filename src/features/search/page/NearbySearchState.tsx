// What the two nearby searches share: the search bar, the start-up with the location
// permission, the address bar, the filter bar with its drop-down sheets and the paged list.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { LocationData } from '../../../communal/location/data/LocationData';
import { LOCATION_PERMISSION_TEXT, LOCATION_PERMISSION_TITLE, requestLocationPermission } from '../../../communal/location/utils/LocationInit';
import { LocationAddressShow } from '../../../communal/map/widget/LocationAddressShow';
import { LocationOpenShow } from '../../../communal/map/widget/LocationOpenShow';
import { FilterPanel } from '../widget/FilterPanel';
import { FilterTab } from '../widget/FilterTab';
import { SearchBar } from '../widget/SearchBar';

export const NEARBY_PAGE_SIZE = 8;
export const NEARBY_EMPTY_TEXT = '暂无相关信息!';

/** Asks for the location permission while location is off and records the answer. */
export async function askLocationOpen(): Promise<void> {
  if (LocationData.isLocationOpen) return;
  NavigatorUtils.chatSnackBar(LOCATION_PERMISSION_TITLE, LOCATION_PERMISSION_TEXT, () => {});
  let answer;
  try {
    answer = await requestLocationPermission();
  } catch (e) {
    // No answer: location stays off, and the search goes on with the place it has.
    ConsoleSink.print('location permission request failed', e);
    return;
  }
  if (answer === 'denied') {
    LocationData.isLocationOpen = false;
    ConsoleSink.print('第一次申请用户拒绝');
  } else if (answer === 'permanentlyDenied') {
    LocationData.isLocationOpen = false;
    ConsoleSink.print('用户点击了 拒绝且不再提示');
  } else {
    LocationData.isLocationOpen = true;
    ConsoleSink.print('权限通过');
  }
}

export abstract class NearbySearchState<T> extends BaseWidgetState {
  searchText = '';
  address = '';
  latitude = '';
  longitude = '';
  /** The tab whose sheet is open; one at a time. */
  openTab: number | null = null;
  readonly pager: ListPager<T>;

  /** Test ids start with it. */
  protected abstract readonly idPrefix: string;
  protected abstract readonly tabCount: number;
  /** The list footer's count of the last reply. */
  protected abstract footerLoadNum(): number;

  constructor() {
    super();
    // Every approach to the end asks for the next page: the service marks no last page.
    this.pager = new ListPager<T>(NEARBY_PAGE_SIZE, (page) => this.fetchPage(page), this);
  }

  /** One page with the filters of the moment; null when refused. */
  protected abstract fetchPage(page: number): Promise<T[] | null>;
  /** Builds the choice lists (and asks for any that come from the service). */
  protected abstract buildChoices(): void;
  abstract tabLabel(index: number): string;
  abstract tabHighlighted(index: number): boolean;
  /** The content of a tab's sheet. */
  abstract sheetContent(index: number): ReactNode;
  /** The sheet of that tab closed by any means. */
  protected sheetClosed(_index: number): void {}
  abstract itemBuilder(record: T, index: number): ReactNode;

  onCreate(): void {
    this.uiShowType = 4;
    this._itemDataAdd();
    void this.start();
  }

  onDes(): void {
    this.pager.dispose();
  }

  _itemDataAdd(): void {
    this.buildChoices();
    if (this.address === '') this.address = LocationData.cityAddress;
    if (this.latitude === '') this.latitude = LocationData.cityLatitude;
    if (this.longitude === '') this.longitude = LocationData.cityLongitude;
  }

  private async start(): Promise<void> {
    await askLocationOpen();
    if (!this.mounted) return;
    if (LocationData.isLocationOpen && LocationData.cityLatitude === '' && LocationData.cityLongitude === '') {
      new DialogUtils().showDetermine(null, '提示', '请检查位置服务', () => {});
    }
    this._refreshData();
  }

  /** From page 1 with the skeleton; rows of the old filters go at once. */
  _refreshData = (): void => {
    this.pager.list = [];
    this.setUiShowType(4);
    void this.pager.refresh();
  };

  _addMore = (): void => {
    void this.pager.loadMore();
  };

  openSheet(index: number): void {
    if (this.openTab !== null && this.openTab !== index) this.closeSheet();
    this.openTab = index;
    this.setStatePage();
  }

  closeSheet = (): void => {
    const index = this.openTab;
    if (index === null) return;
    this.openTab = null;
    this.sheetClosed(index);
    this.setStatePage();
  };

  onAddressChange = (address: string, latitude: string, longitude: string): void => {
    this.address = address;
    this.latitude = latitude;
    this.longitude = longitude;
    this._refreshData();
  };

  baseTitleUi(): ReactNode {
    return (
      <SearchBar
        idPrefix={this.idPrefix}
        value={this.searchText}
        hint="请输入关键字"
        onBack={() => NavigatorUtils.back()}
        onChange={(text) => {
          this.searchText = text;
          this.setStatePage();
        }}
        // The keyboard's search key only puts the keyboard away; "搜索" searches.
        onSubmit={() => {
          Keyboard.dismiss();
          ConsoleSink.print(`submit mobile=======>${this.searchText}`);
        }}
        onClear={() => {
          this.searchText = '';
          this.setStatePage();
        }}
        onSearch={() => {
          Keyboard.dismiss();
          this._refreshData();
        }}
      />
    );
  }

  private filterBar(): ReactElement {
    return (
      <View style={styles.filterBar}>
        {Array.from({ length: this.tabCount }, (_, i) => (
          <FilterTab
            key={i}
            label={this.tabLabel(i)}
            open={this.openTab === i}
            highlighted={this.tabHighlighted(i)}
            onPress={() => (this.openTab === i ? this.closeSheet() : this.openSheet(i))}
            testID={`${this.idPrefix}-tab-${i}`}
          />
        ))}
      </View>
    );
  }

  baseBuild(): ReactNode {
    const rows = this.pager.list;
    const placeholder = this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText={NEARBY_EMPTY_TEXT} />;
    return (
      <View style={styles.page} testID={`${this.idPrefix}-page`}>
        <View style={styles.divider} />
        {LocationAddressShow.show(this.address, this.latitude, this.longitude, this.onAddressChange)}
        {this.filterBar()}
        <View style={styles.results}>
          <ShowRefreshLoad onLoadMore={this._addMore}>
            <LoadingMoreSliverList
              testID={`${this.idPrefix}-list`}
              list={rows}
              num={NEARBY_PAGE_SIZE}
              loadNum={this.footerLoadNum()}
              keyOf={(_, i) => `${this.pager.generation}:${i}`}
              placeholder={placeholder}
              itemBuilder={(i) => (rows[i] === undefined ? null : this.itemBuilder(rows[i], i))}
            />
          </ShowRefreshLoad>
          {this.openTab !== null ? (
            <FilterPanel onDismiss={this.closeSheet} testID={`${this.idPrefix}-sheet-${this.openTab}`}>
              {this.sheetContent(this.openTab)}
            </FilterPanel>
          ) : null}
        </View>
        {LocationOpenShow.positionedShow()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  filterBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  results: { flex: 1 },
});
