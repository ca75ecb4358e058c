// The talent home grid ("/TalentSharingIndex"): order, class and method filters over pinned and paged shares.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ParameterTypeBean } from '../../../common/bean/talentSharing/TalentSharingBean';
import { ApiRequest } from '../../../net/api/request/talentSharingApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { CityData } from '../../../project/data/location/CityData';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListScrollController } from '../../../project/widget/page/ListScrollController';
import { ShowListTop } from '../../../project/widget/page/ShowListTop';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { getTalentSharePage } from '../utils/getTalentSharePage';
import { HOME_CLASSES, METHODS, ORDERS, type TalentChoice } from '../utils/TalentKeys';
import { TalentShareGrid } from '../widget/item/TalentShareGrid';
import { PageEnd } from '../../../project/widget/page/PageEnd';
import { TALENT_PAGE_SIZE } from '../utils/TalentKeys';

export class TalentSharing extends BaseWidget {
  getState(): TalentSharingWidget {
    return new TalentSharingWidget();
  }
}

/**
 * State of the grid page. Pinned shares are fetched once on creation, then each change of order,
 * class or method sets its keys and goes through _refreshData, which starts again at page 1 and
 * puts the same pinned shares in front. The keys, the labels and the highlighted slot are separate
 * fields, so each handler has to update them together.
 */
export class TalentSharingWidget extends BaseWidgetState {
  /**
   * The label, the remaining labels and the value describe one choice from ORDERS. setMainTitle
   * rewrites all three at once.
   */
  orderLabel = '最新';
  orderOthers: string[] = ['推荐', '关注'];
  orderValue = '2';
  classKey = '';
  methodKey = '';
  filterLabel = '筛选';
  filterActive = false;
  /** Highlighted title slot: 1 the order label, 2 to 4 the classes. */
  slot = 1;
  /**
   * One field for both popups, so they cannot be open at the same time.
   */
  popup: 'order' | 'filter' | null = null;
  /**
   * The last page asked for, counted from 1. It rises before the request goes out, not when the
   * reply arrives.
   */
  page = 1;
  readonly end = new PageEnd(TALENT_PAGE_SIZE);
  /**
   * Kept apart from shares so that a refresh can put them back in front without asking the server
   * again.
   */
  topShares: ParameterTypeBean[] = [];
  shares: ParameterTypeBean[] = [];
  controller: ListScrollController | null = null;

  onCreate(): void {
    this.uiShowType = 7;
    this.controller = new ListScrollController();
    this.slot = 1;
    this.getTopTalentShare();
  }

  /**
   * Detaches the list, so the controller holds no reference to a view that is going away.
   */
  onDes(): void {
    this.controller?.attach(null);
  }

  getTopTalentShare(): void {
    this.page = 1;
    this.shares = [];
    ApiRequest.apiGetTopTalentShare(
      this.showLoading,
      this.closeLoading,
      { regionCode: CityData.cityCode, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude },
      (reply) => {
        // The mounted check drops a reply that arrives after the page has closed.
        if (!isOk(reply) || !this.mounted) return;
        const data = (reply as { data?: unknown }).data;
        // Anything but an array counts as no pinned shares, and the paged list still loads.
        this.topShares = Array.isArray(data)
          ? data.map((item) => {
              const bean = ParameterTypeBean.fromJson(item);
              // Set here and not taken from the reply, so a pinned share carries the mark whatever
              // the server sent.
              bean.isAdvertising = '1';
              return bean;
            })
          : [];
        // Paging starts only now because the first page is laid behind topShares, which must be
        // filled by then.
        this._refreshData();
      },
    );
  }

  /**
   * Clears the list and redraws before asking, so shares from the old filter do not stay up while
   * the new ones load. The emptied list is also what tells _getPostData to put the pinned shares
   * back.
   */
  _refreshData = (): void => {
    this.page = 1;
    this.shares = [];
    this.setStatePage();
    this._getPostData();
  };

  /**
   * An arrow property, because it is passed on as a bare callback and still needs this.
   */
  _addMoreData = (): void => {
    if (!this.end.hasMore) return;
    this.page += 1;
    this._getPostData();
  };

  _getPostData(): void {
    // Copied now, since this.page may have moved on by the time the reply arrives.
    const page = this.page;
    getTalentSharePage(this, { currentPage: page, orderBy: this.orderValue, anotherTypeKey: this.classKey, typeKey: this.methodKey }, (found, reply) => {
      // Gets the number found on this page alone, before merging. Pinned shares must not count, or
      // a short last page could look full.
      this.end.arrived(reply, page, found.length);
      // True for the first page after a reset, so pinned shares go in once: 2 pinned and 6 found
      // make 8, and a next page of 6 makes 14. The spread keeps topShares itself from being shared
      // with the growing list.
      if (this.shares.length === 0) this.shares = [...this.topShares];
      this.shares = [...this.shares, ...found];
      // Receives the merged list, so pinned shares count as content even when the first page found
      // nothing.
      if (page === 1) this.showView2(this.shares);
    });
  }

  setMainTitle(label: string): void {
    this.popup = null;
    // Looked up by the label shown in the popup, so labels in ORDERS must be unique.
    const choice = ORDERS.find((o) => o.label === label);
    if (!choice) return;
    // Kept as a function so that it can run either at once or after a login. Until it runs, the
    // old order, filters and list remain as they are.
    const apply = () => {
      this.orderValue = choice.key;
      // Rebuilt from ORDERS each time, so the popup offers every order but the current one, in the
      // fixed sequence of that table.
      this.orderOthers = ORDERS.filter((o) => o.label !== label).map((o) => o.label);
      this.orderLabel = label;
      // Choosing an order drops the class and method filters, which matches the highlight going
      // back to slot 1.
      this.classKey = '';
      this.methodKey = '';
      this.filterLabel = '筛选';
      this.filterActive = false;
      this.slot = 1;
      this._refreshData();
    };
    // Key '4' needs a signed-in user, so the change is handed to loginRequired and not applied
    // directly.
    if (choice.key === '4') {
      UserUtils.loginRequired(() => this.setStatePage(), apply);
      // Draws the popup as closed even while the login is pending. The other branch needs no such
      // call because _refreshData redraws.
      this.setStatePage();
    } else {
      apply();
    }
  }

  /**
   * Keeps the current order but clears the method, so a method filter must be picked after the
   * class, not before.
   */
  _classOnclick(choice: (typeof HOME_CLASSES)[number]): void {
    this.classKey = choice.key;
    this.methodKey = '';
    this.filterLabel = '筛选';
    this.filterActive = false;
    this.slot = choice.slot;
    this._refreshData();
  }

  /**
   * Narrows within the current order and class; slot stays put, as the filter shows its own
   * highlight through filterActive.
   */
  setSubTitle(method: TalentChoice): void {
    this.popup = null;
    this.filterActive = true;
    this.filterLabel = method.label;
    this.methodKey = method.key;
    this._refreshData();
  }

  toPublish = (): void => {
    // The redraw on login matters because the floating add button is decided during build from the
    // login state and would otherwise stay hidden.
    void NavigatorUtils.toNamedLogin(TalenSharingRoutes.talentSharingAdd, { arguments: { talenId: 2 }, loginBack: () => this.setStatePage() });
  };

  /**
   * A tap on the open popup's own button closes it, while a tap on the other button switches
   * straight over: with 'order' open, 'filter' replaces it.
   */
  private togglePopup(kind: 'order' | 'filter'): void {
    this.popup = this.popup === kind ? null : kind;
    this.setStatePage();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="鱼乐" />;
  }

  private slotStyle(slot: number) {
    return this.slot === slot ? styles.titleOn : styles.titleOff;
  }

  private bar(): ReactNode {
    return (
      <View style={styles.bar}>
        <Pressable style={styles.row} onPress={() => this.togglePopup('order')} testID="talent-order">
          <AppText style={this.slotStyle(1)}>{this.orderLabel}</AppText>
          {ImgUtils.setAsset(this.popup === 'order' ? 'list_up.png' : 'list_down.png', { width: 24, height: 24 })}
        </Pressable>
        {HOME_CLASSES.map((c) => (
          <Pressable key={c.key} onPress={() => this._classOnclick(c)} style={styles.classTap}>
            <AppText style={this.slotStyle(c.slot)}>{c.label}</AppText>
          </Pressable>
        ))}
        <View style={styles.grow} />
        <AppText style={styles.divider}>{'| '}</AppText>
        <Pressable onPress={() => this.togglePopup('filter')} testID="talent-filter">
          <AppText style={this.filterActive ? styles.filterOn : styles.filterOff}>{` ${this.filterLabel}   `}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Positioned absolutely and drawn after the list in the same parent, so it lies over the grid
   * without pushing it down.
   */
  private popupView(): ReactNode {
    if (this.popup === 'order') {
      return (
        <View style={[styles.popup, styles.popupLeft]} testID="talent-order-popup">
          {this.orderOthers.map((label) => (
            <Pressable key={label} onPress={() => this.setMainTitle(label)} style={styles.popupItem}>
              <AppText style={styles.popupText}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      );
    }
    if (this.popup === 'filter') {
      return (
        <View style={[styles.popup, styles.popupRight]} testID="talent-filter-popup">
          {METHODS.map((m) => (
            <Pressable key={m.key} onPress={() => this.setSubTitle(m)} style={styles.popupItem}>
              <AppText style={styles.popupText}>{m.label}</AppText>
            </Pressable>
          ))}
        </View>
      );
    }
    return null;
  }

  /**
   * The bar and the popup sit outside DataStateShow, so the filters stay usable when a choice
   * finds nothing and the empty view replaces the grid.
   */
  baseBuild(): ReactNode {
    const shares = this.shares;
    return (
      <View style={styles.page}>
        {this.bar()}
        <View style={styles.grow}>
          <DataStateShow
            uiShowType={this.uiShowType}
            nullText="暂无鱼乐相关信息哦！"
            nullBtnText="我去发布鱼乐"
            nullOnClick={this.toPublish}
            child={
              <ShowListTop
                listController={this.controller}
                floatBtn={UserUtils.isLogin() ? ImgUtils.setAsset('add.png', { width: 100, height: 100, onClick: this.toPublish }) : null}
                listView={
                  <ShowRefreshLoad onLoadMore={this._addMoreData}>
                    <TalentShareGrid shares={shares} controller={this.controller} testID="talent-grid" cardTestID="talent-card" />
                  </ShowRefreshLoad>
                }
              />
            }
          />
          {this.popupView()}
        </View>
      </View>
    );
  }
}

/**
 * Takes a factory and not an instance, so creating the widget is left to the page host.
 */
export const TalentSharingPage = pageOf(() => new TalentSharing(), 'TalentSharing');

/**
 * Built once when the module loads, so the w and sp results are fixed from then on and do not
 * follow a later change of screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F5F8' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24), height: w(88) },
  row: { flexDirection: 'row', alignItems: 'center' },
  classTap: { marginLeft: w(30) },
  grow: { flex: 1 },
  titleOn: { fontSize: sp(36), fontWeight: 'bold', color: '#000000' },
  titleOff: { fontSize: sp(32), fontWeight: 'normal', color: '#878E9A' },
  divider: { fontSize: sp(28), color: '#878E9A' },
  filterOn: { fontSize: sp(28), fontWeight: 'bold', color: '#000000' },
  filterOff: { fontSize: sp(28), fontWeight: 'normal', color: '#878E9A' },
  popup: { position: 'absolute', top: 0, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE', paddingVertical: w(10) },
  popupLeft: { left: w(24) },
  popupRight: { right: w(24) },
  popupItem: { paddingHorizontal: w(30), paddingVertical: w(16) },
  popupText: { fontSize: sp(28), color: '#878E9A' },
});
