/*
 * Shows one wild fishing spot and runs the actions on it: like, collect, follow, reward, share,
 * comment and buying its position. getDetails is the centre: it replaces the details record and
 * restarts the likers and comments. Actions that change the spot pass it on as a callback instead
 * of editing the record, so counters, icons and the veil follow the next reply. The build methods
 * only read the state, and isUnveiled decides both what the map block draws and what the position
 * button does.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishWildDetailsBean } from '../../../common/bean/fish/FishWildDetailsBean';
import { FishEndorseListBean, type FishEndorseListBeanData } from '../../../common/bean/fishReport/FishEndorseListBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { BackArrowIcon } from '../../../platform/navigation/BackArrowIcon';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { tileSide } from '../../../project/widget/container/tileSide';
import { HideText } from '../../../project/widget/text/HideText';
import type { MapMarker } from '../../../sdk/map';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { AMapShow } from '../../../communal/map/widget/AMapShow';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { intArg } from '../../../platform/navigation/routeArgs';
import { FishWildComments } from '../utils/FishWildComments';
import { RewardFishWildDialog } from '../widget/dialog/RewardFishWildDialog';
import { WildCommentList } from '../widget/WildCommentList';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';
import { toText } from '../../../platform/utils/toText';

export const VEIL_TEXT = '点击查看钓点位置';
/**
 * Sent by both the add and the cancel branch of like; SPOT_COLLECT_KIND plays the same part in
 * collect. A change here therefore reaches both directions at once.
 */
const SPOT_LIKE_KIND = 3;
const SPOT_COLLECT_KIND = 10;

/** One shared wild spot: details, map (its position sold for coins), likers and comments. */
export class FishWildDetails extends BaseWillPopWidget {
  getState(): FishWildDetailsState {
    return new FishWildDetailsState(intArg('id') ?? 0);
  }
}

/**
 * Holds data that arrives at different times: details from the main request, likers from a small
 * avatar request, and markers once the map reports that it is created. Comments live in their own
 * FishWildComments object, which this state creates and disposes.
 */
export class FishWildDetailsState extends BaseWillPopWidgetState {
  details = new FishWildDetailsBean();
  likers: FishEndorseListBeanData[] = [];
  markers: MapMarker[] = [];
  readonly comments: FishWildComments;
  /**
   * Number of the newest likers request. getDetails can run again before an earlier likers reply
   * is back, so a reply counts only while its own number is still the current one.
   */
  private likersTicket = 0;

  constructor(readonly spotId: number) {
    super();
    // The helper is handed the state itself. At this point super() has run and spotId and the
    // arrow-function fields are set, so it can already hold on to callbacks such as getDetails.
    this.comments = new FishWildComments(this);
  }

  onCreate(): void {
    // Set before the requests start. baseBuild draws the page only at 3, so with 5 the rows that
    // expect a loaded record are not built yet.
    this.uiShowType = 5;
    this.getDetails();
  }

  onDes(): void {
    // This state created the helper, so it is also the one to release it.
    this.comments.dispose();
  }

  /** The page's reload: details, likers and comments at once. */
  getDetails = (): void => {
    // The three requests run side by side: this call returns before its reply, so likers and
    // comments may arrive ahead of the record. The city coordinates go along with the id, and the
    // distance shown later is read from the reply, not computed on the page.
    ApiRequest.apiGetFreeGroupDetail(this.showLoading, this.closeLoading, { id: this.spotId, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude }, this.recordReply('id', (data) => {
      // Counters and flags are converted on the local d first, then details changes in one
      // assignment. The icons and the like, collect and follow actions compare the converted flags
      // with 1, so they must not be given the raw record.
      const d = FishWildDetailsBean.fromJson(data);
      d.endorse = UiShowUtils.showNum(d.endorse);
      d.collect = UiShowUtils.showNum(d.collect);
      d.pageviews = UiShowUtils.showNum(d.pageviews);
      d.isAttention = UiShowUtils.setOnCreateType(d.isAttention);
      d.isCollect = UiShowUtils.setOnCreateType(d.isCollect);
      d.isEndorse = UiShowUtils.setOnCreateType(d.isEndorse);
      this.details = d;
      this.showView(d);
    }));
    this.getEndorseList();
    this.comments.getCommentByPage();
  };

  getEndorseList(): void {
    this.likers = [];
    const ticket = ++this.likersTicket;
    // Asks for four entries, of which the row draws at most three; the full list has its own page.
    // noop fills the slot where getDetails passes showLoading. This handler is not wrapped in
    // recordReply, so it checks isOk itself before reading the data.
    ApiRequest.apiGetGroupEndorseList(noop, this.closeLoading, { id: this.spotId, page: 1, size: 4 }, (reply) => {
      if (!isOk(reply) || ticket !== this.likersTicket) return;
      this.likers = [...this.likers, ...(FishEndorseListBean.fromJson(reply).data ?? [])];
    });
  }

  /** The position is public or bought. */
  get isUnveiled(): boolean {
    // Either flag is enough, and only the exact value 1 counts: isShowAddr 0 with isViewAddr 1
    // unveils the spot, while isShowAddr 0 with isViewAddr 2 keeps it veiled, as does null in
    // both.
    return this.details.isShowAddr === 1 || this.details.isViewAddr === 1;
  }

  get isOwnSpot(): boolean {
    const me = UserUtils.getUser()?.id;
    // The null checks matter when there is no user id: without them a null id would equal a null
    // uploadUserId, and a spot with no known uploader would pass for the visitor's own.
    return me !== null && me !== undefined && me === this.details.uploadUserId;
  }

  _getLatLng = (): void => {
    const { latitude, longitude } = this.details;
    // With either coordinate null no marker is made, and markers keeps what it held.
    if (latitude === null || longitude === null) return;
    // Latitude is clamped to its range, so 95 becomes 90.
    const lat = Math.min(90, Math.max(-90, latitude));
    // Longitude wraps around instead of being clamped: 190 gives 370 % 360 = 10, and minus 180
    // that is -170. The added 360 serves negative input, because % keeps the sign in JavaScript:
    // -190 gives -10, then 350, then 170. Exactly 180 comes out as -180, which is the same
    // meridian.
    const lon = ((((longitude + 180) % 360) + 360) % 360) - 180;
    this.markers = [{ id: 'spot', position: { latitude: lat, longitude: lon }, icon: { asset: 'home_location.png', width: 30, height: 30 } }];
    // The map was built with the earlier markers before onMapCreated could fire, so a redraw is
    // needed to hand it the new array.
    this.setStatePage();
  };

  baseReturnKey = (): void => {
    // Passes the current record as the page result, so the opener can pick up counters and flags
    // that changed here.
    NavUtils.back(null, this.details);
  };

  private openNavigation = (): void => {
    // Longitude goes first here, then latitude, both as text; a null coordinate is sent as an
    // empty string.
    void new ShowMapToDialog().show(null, String(this.details.longitude ?? ''), String(this.details.latitude ?? ''));
  };

  /** The veil and the position block: navigation once unveiled, else the coin payment. */
  position = (): void => {
    UserUtils.loginRequired(
      null,
      () => {
        // Tested inside the callback and not before loginRequired, so the choice rests on the
        // record as it stands when the action really runs.
        if (this.isUnveiled) {
          this.openNavigation();
          return;
        }
        // Read once, so the dialog and the purchase request carry the same amount even if details
        // is replaced while the dialog is open.
        const cost = String(this.details.addrCoin ?? '');
        new PayDialog().showPayCoin(null, cost, () => {
          // The veil is not lifted locally: an accepted purchase reloads the record, and
          // isUnveiled then answers from the new flags. A refused one leaves details untouched.
          ApiRequest.apiFishAddressBuy(this.showLoading, this.closeLoading, { groupId: this.spotId, payCoin: cost, type: 1 }, (reply) => {
            if (isOk(reply)) this.getDetails();
          });
        });
      },
      { loginBack: this.getDetails },
    );
  };

  /**
   * Common route for like, collect and follow. The action is handed to loginRequired instead of
   * being called directly, with getDetails as loginBack, so flags loaded earlier can be replaced
   * by those of the account that has logged in.
   */
  private gated(action: () => void): void {
    UserUtils.loginRequired(null, action, { loginBack: this.getDetails, loginBefore: this.setStatePage });
  }

  /**
   * Cancelling an existing like goes through a confirmation dialog, while a new like is sent at
   * once. Neither branch touches endorse or isEndorse; the reload passed as the last argument
   * brings the new count and icon.
   */
  like = (): void =>
    this.gated(() => {
      const endorse = new UserEndorseUtils();
      if (this.details.isEndorse === 1) {
        new DialogUtils().show(null, '已点赞此钓场', '是否取消点赞', () => endorse.cancelEndorse(this.showLoading, this.closeLoading, SPOT_LIKE_KIND, this.spotId, this.getDetails));
      } else endorse.addEndorse(this.showLoading, this.closeLoading, SPOT_LIKE_KIND, this.spotId, this.getDetails);
    });

  /**
   * Same pattern as like, but the argument order differs: here spotId comes before the kind, while
   * the like calls take the kind first. Both are numbers, so a swap would not stand out as a type
   * error.
   */
  collect = (): void =>
    this.gated(() => {
      if (this.details.isCollect === 1) {
        new DialogUtils().show(null, '已收藏此钓场', '是否取消收藏', () => UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.spotId, SPOT_COLLECT_KIND, this.getDetails));
      } else UserCollectUtils.collectAdd(this.showLoading, this.closeLoading, this.spotId, SPOT_COLLECT_KIND, this.getDetails);
    });

  follow = (): void =>
    this.gated(() => {
      // topRow draws no follow button when uploadUserId is null, so a tap there does not send the
      // fallback 0; it only gives the calls below a plain number.
      const uploader = this.details.uploadUserId ?? 0;
      if (this.details.isAttention === 1) {
        new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => UserFollowUtils.delAttention(this.showLoading, this.closeLoading, uploader, this.getDetails));
      } else UserFollowUtils.addAttention(this.showLoading, this.closeLoading, uploader, this.getDetails);
    });

  /**
   * Goes to loginRequired directly and not through gated, because loginBack here only redraws. The
   * reload is given to the dialog instead, as its last argument.
   */
  reward = (): void => {
    UserUtils.loginRequired(null, () => new RewardFishWildDialog().show(this, this.showLoading, this.closeLoading, this.spotId, this.getDetails), { loginBack: this.setStatePage });
  };

  share = (): void => {
    const d = this.details;
    // Picks the first non-empty entry of the comma-separated list: ',b.jpg,c.jpg' gives 'b.jpg',
    // and a null or empty list gives an empty string.
    const first = (d.lotImg ?? '').split(',').find((p) => p !== '') ?? '';
    new ShareShowUtils().shareH5(this, getShareCode(shareCode.fish), this.spotId, d.name ?? '', d.rule ?? '', first, { pid: UserUtils.getUser()?.id ?? null });
  };

  baseTitleUi(): ReactNode {
    // No title comes from the base class's slot: topRow draws the header inside the page, with its
    // own back button.
    return null;
  }

  /**
   * The follow pill has three cases: none on the user's own spot or when the uploader is null, the
   * outlined one when isAttention is 1, and the filled one for other values. Both pills call
   * follow, which picks the direction from the same flag.
   */
  private topRow(): ReactElement {
    const d = this.details;
    const toSpace = () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: d.uploadUserId } });
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.top} testID="wild-top">
        <Pressable style={styles.back} onPress={this.baseReturnKey} testID="wild-back">
          <PageOwnBar />
          <BackArrowIcon size={w(44)} />
        </Pressable>
        <Pressable onPress={toSpace}>{ImgUtils.setNetImg(d.headimgurl, { width: 70, height: 70, isClipOval: true })}</Pressable>
        <Pressable style={styles.uploader} onPress={toSpace}>
          <AppText style={[styles.nick, { maxWidth: width / 3 }]} numberOfLines={1}>{d.nickname ?? ''}</AppText>
          <AppText style={styles.small} numberOfLines={1}>{d.time ?? ''}</AppText>
        </Pressable>
        {this.isOwnSpot || d.uploadUserId === null ? null : d.isAttention === 1 ? (
          <Pressable style={[styles.pill, styles.pillOff]} onPress={this.follow} testID="wild-unfollow">
            <AppText style={styles.pillOffText}>已关注</AppText>
          </Pressable>
        ) : (
          <Pressable style={styles.pill} onPress={this.follow} testID="wild-follow">
            <AppText style={styles.pillText}>关注</AppText>
          </Pressable>
        )}
        <View style={styles.flex} />
        <Pressable onPress={this.share} testID="wild-share" style={styles.shareBtn}>
          {ImgUtils.setAsset('fishery_details_share1.png', { width: 44, height: 44 })}
        </Pressable>
      </View>
    );
  }

  private mapBlock(): ReactElement {
    const d = this.details;
    // w(60) is twice the w(30) side padding of the body style, so the block fills the content
    // width; a change to that padding has to be repeated here.
    const width = Dimensions.get('window').width - w(60);
    const height = Dimensions.get('window').width * 0.44;
    if (!this.isUnveiled) {
      // Veiled: nothing of the position is in the page, only a neutral placeholder.
      return (
        <Pressable style={[styles.map, { width, height }]} onPress={this.position} testID="wild-veil">
          <View style={styles.placeholder} />
          <View style={styles.veilShade} />
          <AppText style={styles.veilText}>{VEIL_TEXT}</AppText>
        </Pressable>
      );
    }
    // Sibling order decides who gets the touch. The full-size Pressable lies over the map and the
    // address bar, so a tap on either opens navigation and the map itself receives no gestures.
    // The reward button comes after it and so stays reachable on top.
    return (
      <View style={[styles.map, { width, height }]} testID="wild-map">
        <AMapShow latitude={d.latitude} longitude={d.longitude} markers={this.markers} onMapCreated={this._getLatLng} />
        <View style={styles.addressBar}>
          <AppText style={styles.addressText} numberOfLines={2} testID="wild-address">{d.address ?? ''}</AppText>
          <View style={styles.navBox}>{ImgUtils.setAsset('fish_location2.png', { width: 36, height: 36 })}</View>
        </View>
        <Pressable style={StyleSheet.absoluteFill} onPress={this.openNavigation} testID="wild-map-tap" />
        <Pressable style={styles.rewardBtn} onPress={this.reward} testID="wild-reward">
          {ImgUtils.setAsset('my_reward.png', { width: 106, height: 106 })}
        </Pressable>
      </View>
    );
  }

  private likersRow(): ReactNode {
    const d = this.details;
    // A null count is treated as 0 and hides the row together with its divider. The number comes
    // from details and the avatars from the separate likers request, so the text can be there
    // before the avatars are.
    if ((d.endorse ?? 0) < 1) return null;
    return (
      <>
        <Pressable style={styles.likers} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fishWildAllFabulous, { arguments: { id: this.spotId } })} testID="wild-likers">
          {this.likers.slice(0, 3).map((l, i) => (
            <View key={i} style={styles.likerAvatar} testID={`wild-liker-${i}`}>
              {ImgUtils.setNetImg(l.headimgurl, { width: 56, height: 56, isClipOval: true })}
            </View>
          ))}
          {this.likers.length >= 3 ? (
            <View style={styles.more}>
              <AppText style={styles.small}>···</AppText>
            </View>
          ) : null}
          <AppText style={styles.likersText}>
            已有<AppText style={styles.highlight}>{String(d.endorse)}</AppText>
            {this.isOwnSpot ? '人给您点赞' : '人给TA点赞'}
          </AppText>
          {ImgUtils.setAsset('goto2.png', { width: 14, height: 22 })}
        </Pressable>
        <View style={styles.divider} />
      </>
    );
  }

  private body(): ReactElement {
    const d = this.details;
    // Empty parts are dropped, so 'a.jpg,,b.jpg' gives two tiles. The filter also covers a missing
    // list: splitting an empty string yields one empty part, which would otherwise draw a blank
    // tile.
    const pictures = (d.lotImg ?? '').split(',').filter((p) => p !== '');
    const screen = Dimensions.get('window').width;
    // The width without the body padding and the w(12) gap repeat values from the body and grid
    // styles. If they drift apart, the computed side no longer fits the row.
    const tile = tileSide(screen - w(60), 3, w(12));
    // Returns null for null, undefined and empty text, so a row without a value disappears with
    // its label. 0 is not among these and would be printed as a digit, which is why the stall row
    // below has its own case: stall 0 reads 停车: 不方便, while other values are printed as they are.
    const info = (label: string, value: unknown, testID: string) =>
      value === null || value === undefined || value === '' ? null : (
        <AppText style={styles.info} testID={testID}>{label + toText(value)}</AppText>
      );
    return (
      <ScrollView style={styles.flex} contentContainerStyle={styles.body} testID="wild-body">
        {info('名称: ', d.name, 'wild-name')}
        {info('钓法: ', d.typeStr, 'wild-type')}
        {d.stall === 0 ? info('停车: ', '不方便', 'wild-stall') : info('停车: ', d.stall, 'wild-stall')}
        {info('鱼种: ', d.fishSpeciesStr, 'wild-species')}
        {d.rule ? (
          <HideText text={'简介: ' + d.rule} trailing="  查看全文" trailingStyle={styles.blue} maxLines={3} width={screen - w(84)} style={styles.info} testID="wild-rule" />
        ) : null}
        {pictures.length > 0 ? (
          <View style={styles.grid} testID="wild-pictures">
            {pictures.map((p, i) => (
              <Pressable key={i} onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: d.lotImg, index: i } })} testID={`wild-picture-${i}`}>
                <View style={{ width: tile, height: tile, borderRadius: 6, overflow: 'hidden' }}>{ImgUtils.setNetImg(p, { isMaxWidth: true, isMaxHeight: true })}</View>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={styles.cityRow}>
          {ImgUtils.setAsset('fish_location.png', { width: 24, height: 24 })}
          <AppText style={[styles.small, styles.flex]} numberOfLines={1}>{(d.city ?? '') + '    距你' + UiShowUtils.setDistanceShow(d.distance)}</AppText>
          {(d.rewardNum ?? 0) >= 1 ? (
            <AppText style={styles.small} testID="wild-reward-num">
              已被打赏<AppText style={styles.highlight}>{String(d.rewardNum)}</AppText>次
            </AppText>
          ) : null}
        </View>
        {this.mapBlock()}
        <AppText style={styles.small} testID="wild-views">{`${d.pageviews ?? 0}次浏览`}</AppText>
        <View style={styles.divider} />
        {this.likersRow()}
        <WildCommentList section={this.comments} />
      </ScrollView>
    );
  }

  private bottomBar(): ReactElement {
    const d = this.details;
    // The wide button has three outcomes: an unveiled spot shows the navigation label, isViewAddr
    // 2 shows the price, and anything else leaves null, so the button has no text. The press goes
    // to position in each case, which tests isUnveiled again for itself.
    let block: ReactNode = null;
    if (this.isUnveiled) block = <AppText style={styles.blockText}>导航</AppText>;
    else if (d.isViewAddr === 2) {
      block = (
        <>
          <AppText style={styles.blockText}>查看钓点位置</AppText>
          <AppText style={styles.blockSub}>{`(${d.addrCoin ?? ''}鱼币)`}</AppText>
        </>
      );
    }
    return (
      <View style={styles.bottom} testID="wild-bottom">
        <Pressable style={styles.cell} onPress={() => void this.comments.toEvaluate()} testID="wild-comment-btn">
          {ImgUtils.setAsset('fishing_circle_comment.png', { width: 40, height: 40 })}
          <AppText style={styles.small}>评论</AppText>
        </Pressable>
        <Pressable style={styles.cell} onPress={this.like} testID="wild-like">
          {ImgUtils.setAsset(d.isEndorse === 1 ? 'fishing_circle_fabulous.png' : 'fishing_circle_fabulous_no.png', { width: 40, height: 40 })}
          <AppText style={styles.small}>{String(d.endorse ?? 0)}</AppText>
        </Pressable>
        <Pressable style={styles.cell} onPress={this.collect} testID="wild-collect">
          {ImgUtils.setAsset(d.isCollect === 1 ? 'collect_sel.png' : 'collect_nor.png', { width: 40, height: 40 })}
          <AppText style={styles.small}>{String(d.collect ?? 0)}</AppText>
        </Pressable>
        <Pressable style={styles.block} onPress={this.position} testID="wild-position">
          {block}
        </Pressable>
      </View>
    );
  }

  /**
   * The child is created only at uiShowType 3. For other values DataStateShow gets null and has
   * just the type to go by, so the header, body and bottom bar never run against a record that is
   * not ready.
   */
  baseBuild(): ReactNode {
    return (
      <DataStateShow
        uiShowType={this.uiShowType}
        child={
          this.uiShowType === 3 ? (
            <View style={styles.page} testID="wild-details-page">
              {this.topRow()}
              {this.body()}
              {this.bottomBar()}
            </View>
          ) : null
        }
      />
    );
  }
}

function noop(): void {}

// iOS offers no back swipe here: the page's own guard refuses every pop it did not start.
export const FishWildDetailsPage = pageOf(() => new FishWildDetails(), 'FishWildDetails');

/**
 * Some values here are tied to code above. The lineHeight of veilText repeats the 0.44 of the
 * window width that mapBlock uses as height, 176 for a width of 400, which puts its single line in
 * the middle of the veil; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  top: { height: w(158), flexDirection: 'row', alignItems: 'flex-end', paddingBottom: w(16), paddingRight: w(30), columnGap: w(12) },
  back: { width: w(80), height: w(70), alignItems: 'center', justifyContent: 'center' },
  uploader: { justifyContent: 'center' },
  nick: { fontSize: sp(28), fontWeight: 'bold', color: '#333333' },
  small: { fontSize: sp(24), color: '#878E9A' },
  pill: { paddingHorizontal: w(20), height: w(50), borderRadius: w(25), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center', marginBottom: w(10) },
  pillText: { fontSize: sp(24), color: '#FFFFFF' },
  pillOff: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  pillOffText: { fontSize: sp(24), color: '#5B6169' },
  shareBtn: { paddingBottom: w(10) },
  body: { paddingHorizontal: w(30), paddingBottom: w(40), rowGap: w(16) },
  info: { fontSize: sp(28), color: '#333333' },
  blue: { color: '#1987FA' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(12) },
  cityRow: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  highlight: { color: '#C75A00' },
  map: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E8ECEF' },
  placeholder: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#D5DCE2' },
  veilShade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.45)' },
  veilText: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, textAlign: 'center', textAlignVertical: 'center', lineHeight: Dimensions.get('window').width * 0.44, fontSize: sp(30), color: '#FFFFFF' },
  addressBar: { position: 'absolute', left: w(20), right: w(20), bottom: w(18), flexDirection: 'row', alignItems: 'center', columnGap: w(12) },
  addressText: { flex: 1, fontSize: sp(24), color: '#333333', backgroundColor: '#FFFFFF', borderRadius: 6, padding: w(12), overflow: 'hidden' },
  navBox: { padding: w(12), borderRadius: 6, backgroundColor: '#FFFFFF' },
  rewardBtn: { position: 'absolute', top: w(18), right: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  likers: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  likerAvatar: { width: w(56), height: w(56) },
  more: { width: w(56), height: w(56), borderRadius: w(28), backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  likersText: { flex: 1, fontSize: sp(26), color: '#333333' },
  bottom: { height: w(114), flexDirection: 'row', alignItems: 'stretch', backgroundColor: '#FFFFFF', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1987FA' },
  blockText: { fontSize: sp(30), color: '#FFFFFF' },
  blockSub: { fontSize: sp(22), color: '#FFFFFF' },
});
