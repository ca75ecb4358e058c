/*
 * Shows a paged list of anglers near the stored city coordinates, each row opening that angler's
 * personal space. onCreate asks for page 1, whose reply replaces the held bean, and loading more
 * asks for the next page, whose rows are appended to that same bean. The request method takes no
 * arguments and reads the page number from the state, so the number has to be set before it is
 * called. The build draws from the held bean alone, and a reply that comes after onDes is dropped.
 */
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { requestTable } from '../../../net/api/request/invitationFishingApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { LoadingMoreSliverList } from '../../../project/widget/page/LoadingMoreSliverList';
import { LocationData } from '../../../communal/location/data/LocationData';
import { InvitationFishingNearbyBean, InvitationFishingNearbyBeanData, type InvitationFishingNearbyBeanDataList } from '../bean/InvitationFishingNearbyBean';
import { requestReply } from '../../../net/api/request/requestReply';

/**
 * Goes both into the request and into PageEnd, so the page size asked for and the one the end
 * tracker works with stay the same.
 */
const LIMIT = 24;
const FOOTER_NUM = 8;

/** Whole metres given as digits; anything else shows no distance. */
export function distanceText(distance: string | null | undefined): string {
  // The pattern admits digits only, so "1500" is parsed to 1500, while "1.5", "-3", " 12", an
  // empty string and null all give an empty text.
  return typeof distance === 'string' && /^[0-9]+$/.test(distance) ? UiShowUtils.setDistanceShow(parseInt(distance, 10)) : '';
}

export class InvitationFishingNearby extends BaseWidget {
  getState(): _InvitationFishingNearbyState {
    return new _InvitationFishingNearbyState();
  }
}

export class _InvitationFishingNearbyState extends BaseWidgetState {
  /**
   * Number of the page last asked for, counted from 1.
   */
  page = 1;
  /**
   * Told of each usable reply in getNearbyAboutAppointByAbout and consulted in _addMoreData before
   * another page is requested.
   */
  readonly end = new PageEnd(LIMIT);
  /**
   * Null until page 1 has been answered; later pages grow the list inside this bean.
   */
  nearby: InvitationFishingNearbyBean | null = null;
  /**
   * Set once in onDes, because a request may still be out when the page goes away.
   */
  private closed = false;

  onCreate(): void {
    this._refreshData();
  }

  onDes(): void {
    this.closed = true;
  }

  _refreshData(): void {
    this.page = 1;
    void this.getNearbyAboutAppointByAbout();
  }

  /**
   * An arrow property keeps `this` bound when the handler is handed to ShowRefreshLoad as a bare
   * function.
   */
  _addMoreData = (): void => {
    if (!this.end.hasMore) return;
    // Raised before the call, since the request method reads the field at once: from page 1 the
    // next request carries 2.
    this.page += 1;
    void this.getNearbyAboutAppointByAbout();
  };

  async getNearbyAboutAppointByAbout(): Promise<void> {
    // A copy taken before the await, so the reply is handled as the page it was asked for even if
    // the field has changed meanwhile.
    const page = this.page;
    const reply = await requestReply(requestTable.apiGetNearbyAboutAppointByAbout, {
      page,
      limit: LIMIT,
      latitude: LocationData.cityLatitude,
      longitude: LocationData.cityLongitude,
      queryCount: 0,
    });
    if (!reply || this.closed) return;
    const bean = InvitationFishingNearbyBean.fromJson(reply);
    // Reported for the first page and later ones alike, so it stands before the branches that
    // return early.
    this.end.arrived(reply, page, bean.data?.list?.length ?? 0);
    if (page === 1) {
      this.nearby = bean;
      // The type follows the row count: 3 with at least one angler, 2 when the list is empty or
      // absent.
      this.setUiShowType((bean.data?.list?.length ?? 0) > 0 ? 3 : 2);
      return;
    }
    // Later rows have nothing to join until a first page is held.
    if (!this.nearby) return;
    const more = bean.data?.list ?? [];
    // A first reply may have come without data; the holder is then created here so the rows have a
    // place to go.
    const data = this.nearby.data ?? (this.nearby.data = new InvitationFishingNearbyBeanData());
    // Builds a new array instead of pushing into the old one: 24 rows held and 24 more give a
    // fresh list of 48.
    data.list = [...(data.list ?? []), ...more];
    this.setStatePage();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="附近钓友" />;
  }

  showInfo(a: InvitationFishingNearbyBeanDataList): ReactElement {
    const age = !ObjectUtil.isEmpty(a.fishAge);
    const fish = !ObjectUtil.isEmpty(a.fish);
    // The placeholder appears only when both values are empty; with just one of them, that chip
    // stands alone.
    if (!age && !fish) return <AppText style={styles.chip}>未上传钓龄等相关信息</AppText>;
    return (
      <View style={styles.chips}>
        {age ? <AppText style={[styles.chip, styles.chipGap]}>{`钓龄: ${a.fishAge}年`}</AppText> : null}
        {fish ? <AppText style={styles.chip}>{a.fish}</AppText> : null}
      </View>
    );
  }

  /**
   * A userSex of 1 picks the first icon and any other value, null included, the second. The index
   * serves the test id only.
   */
  private cell(a: InvitationFishingNearbyBeanDataList, i: number): ReactElement {
    return (
      <Pressable
        testID={`nearby-cell-${i}`}
        style={styles.cell}
        onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: a.userId } })}
      >
        {ImgUtils.setNetImg(a.userHeadimgurl, { width: 102, height: 102, isClipOval: true })}
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={styles.name}>
              {a.userNickname ?? ''}
            </AppText>
            {ImgUtils.setAsset(a.userSex === 1 ? 'sex_1.png' : 'sex_2.png', { width: 28, height: 28 })}
          </View>
          {this.showInfo(a)}
        </View>
        <AppText style={styles.distance}>{distanceText(a.distance)}</AppText>
      </Pressable>
    );
  }

  baseBuild(): ReactNode {
    if (!this.nearby) return <View style={styles.page} />;
    // The same array feeds the list and the item builder, so index i means the same angler in
    // both. Row keys join the user id with the index, which keeps them distinct when a later page
    // repeats an angler.
    const anglers = this.nearby.data?.list ?? [];
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onLoadMore={this._addMoreData}>
          <LoadingMoreSliverList
            testID="nearby-list"
            list={anglers}
            num={FOOTER_NUM}
            loadNum={FOOTER_NUM}
            keyOf={(a, i) => `${a.userId ?? 'x'}-${i}`}
            itemBuilder={(i) => this.cell(anglers[i], i)}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

/**
 * The route table loads this export by its name as a string, so renaming it means changing the
 * entry there too.
 */
export const InvitationFishingNearbyPage = pageOf(() => new InvitationFishingNearby(), 'InvitationFishingNearby');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cell: { flexDirection: 'row', alignItems: 'center', padding: w(30), borderBottomWidth: w(1), borderColor: '#F5F5F5', gap: w(20) },
  column: { flex: 1, gap: w(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  name: { fontSize: sp(30), color: '#333333', flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { alignSelf: 'flex-start', fontSize: sp(26), color: '#878E9A', backgroundColor: '#F5F5F5', borderRadius: w(6), paddingHorizontal: w(12), paddingVertical: w(4) },
  chipGap: { marginRight: w(24) },
  distance: { fontSize: sp(26), color: '#878E9A' },
});
