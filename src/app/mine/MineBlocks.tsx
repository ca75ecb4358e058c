// The blocks of the mine page, top to bottom. Each gets the page state for its actions.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { UserTaskShow } from '../../features/activities/widget/UserTaskShow';
import { BusinessFishShow } from '../../features/business/widget/assembly/fish/BusinessFishShow';
import { ApplyGuideDialog } from '../../features/fishGuide/widget/dialog/ApplyGuideDialog';
import { ApplyAssistantDialog } from '../../features/fishPersonalTraining/widget/dialog/ApplyAssistantDialog';
import { ApplyPersonalDialog } from '../../features/fishPersonalTraining/widget/dialog/ApplyPersonalDialog';
import { UserOrderShow } from '../../features/order/widget/assembly/user/UserOrderShow';
import { UserAssetsShow } from '../../features/userInfo/widget/assembly/user/UserAssetsShow';
import { UserToolShow } from '../../features/userInfo/widget/assembly/user/UserToolShow';
import { AppText } from '../../platform/basicsCommon/AppText';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { imgPathUrl } from '../../platform/config/ImgPathConfig';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../platform/navigation/routes/ActivitiesTagRoutes';
import { BusinessTagRoutes } from '../../platform/navigation/routes/BusinessTagRoutes';
import { CoinGoodsTagRoutes } from '../../platform/navigation/routes/CoinGoodsTagRoutes';
import { FishGuideTagRoutes } from '../../platform/navigation/routes/FishGuideTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { LineTagRoutes } from '../../platform/navigation/routes/LineTagRoutes';
import { UserInfoTagRoutes } from '../../platform/navigation/routes/UserInfoTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../platform/share/ShowShareQrCodePosterDialog';
import { ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { ProjectData } from '../../project/data/ProjectData';
import { PhotoAndVideoShow } from '../../project/page/PhotoAndVideoShow';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { screenFraction } from '../../project/widget/img/ScreenFraction';
import type { User } from '../../user/bean/User';
import { UserUtils } from '../../user/utils/UserUtils';
import type { IntegralGoodsHot } from '../../common/bean/coinGoods/IntegralGoodsHotList';
import type { PersonalGuideBusinessOrderLisBeanData } from '../../common/bean/fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import type { UserTaskBean } from '../../features/activities/bean/UserTaskBean';
import { isApprovedProvider, orderLines, providerTiles, type TileAction } from './MineTools';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

/** What the blocks need of the mine page state. */
export interface MineHost {
  /**
   * Called when the user comes back from a page or dialog that may have changed their counts or
   * role status.
   */
  getUser(): void;
  /**
   * Handed to the task widget, so it can ask for fresh tasks itself.
   */
  getMyTask(): void;
  setStatePage(): void;
  /** Opens the settings and, on return, reloads the user or leaves for the home tab. */
  openUserSet(): void;
  goHome(): void;
  /**
   * Only the first three are drawn.
   */
  hotCoinGoods: IntegralGoodsHot[];
  /**
   * While null, the task widget is still drawn and gets undefined as its data.
   */
  taskBean: UserTaskBean | null;
  /**
   * Only the first entry is shown, in the strip under the provider tiles.
   */
  businessOrders: PersonalGuideBusinessOrderLisBeanData[];
  toolNames: string[];
  toolIcons: string[];
}

function Card({ children, testID }: { children: ReactNode; testID?: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Builds one counter as a plain function call, not a component. The label doubles as key and test
 * id, so labels in a row must differ. A missing value shows as 0, which also covers a page without
 * a user.
 */
function myType(value: unknown, label: string, onTap: () => void): ReactElement {
  return (
    <Pressable key={label} style={styles.count} onPress={onTap} testID={`mine-count-${label}`}>
      <AppText style={styles.countValue}>{value === null || value === undefined ? '0' : ObjectUtil.toText(value)}</AppText>
      <AppText style={styles.countLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The header's height at the least: the background picture's share of the width below the status bar. */
export function mineHeaderHeight(insetTop: number): number {
  // With a width of 400 and an inset of 40 this is 232 + 40 = 272. OrderInfo subtracts the header
  // height it is given, so the caller should pass the same figure that the header is laid out
  // with.
  return ScreenUtil.screenWidth * 0.58 + insetTop;
}

/**
 * Works without a user: name and id are then blank and the counters read 0, while the buttons stay
 * active. The avatar, the name and the gear lead to the same settings call. The height is a
 * minimum, so longer content can stretch the header.
 */
export function MyInfoBlock({ host, user, insets }: { host: MineHost; user: User | null; insets: EdgeInsets }): ReactElement {
  const width = ScreenUtil.screenWidth;
  // Runs when the follow or fans list is closed, since following can change there. The login may
  // have ended in the meantime, so the user is reloaded only if one is still logged in. Collection
  // and history open without this step.
  const afterReturn = () => {
    if (UserUtils.isLogin()) host.getUser();
  };
  return (
    <View style={{ width, minHeight: mineHeaderHeight(insets.top) }} testID="mine-header">
      <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('my_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
      <View style={[styles.scanRow, { marginTop: insets.top }]}>
        <Pressable
          style={styles.dayFish}
          onPress={() => void NavigatorUtils.toNamedLogin(ActivitiesTagRoutes.oneDayFish, { loginBack: () => host.setStatePage() })}
          testID="mine-day-fish"
        >
          {ImgUtils.setNetImg(imgPathUrl + 'dayfishBtn.png', { width: 160, height: 52 })}
        </Pressable>
        <View style={styles.flex} />
        <Pressable onPress={() => ProjectData.scan?.goScan(host)} testID="mine-scan">
          {ImgUtils.setAsset('scan2.png', { width: 44, height: 44 })}
        </Pressable>
        <Pressable style={styles.gap} onPress={() => host.openUserSet()} testID="mine-set">
          {ImgUtils.setAsset('my_set.png', { width: 44, height: 44 })}
        </Pressable>
      </View>
      <View style={styles.userRow}>
        <Pressable onPress={() => host.openUserSet()} testID="mine-avatar">
          {ImgUtils.setNetImg(user?.headimgurl, { width: 116, height: 116, isClipOval: true })}
        </Pressable>
        <Pressable style={styles.nameColumn} onPress={() => host.openUserSet()} testID="mine-name">
          <View style={styles.nameRow}>
            <AppText style={styles.nickname} numberOfLines={1}>
              {user?.nickname ?? ''}
            </AppText>
            {UserUtils.uiLevelShow(user?.fishGrade, user?.fishTitle, 10, { onTap: () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userLevelInfo) })}
          </View>
          <AppText style={styles.idText}>{user?.idNo ? 'ID:' + user.idNo : ''}</AppText>
        </Pressable>
      </View>
      <View style={styles.countRow}>
        {myType(user?.markSum, '关注', () => void NavigatorUtils.toNamed(UserInfoTagRoutes.followFansList, { arguments: { id: user?.id, type: 1 } }).then(afterReturn))}
        {myType(user?.fansSum, '粉丝', () => void NavigatorUtils.toNamed(UserInfoTagRoutes.followFansList, { arguments: { id: user?.id, type: 2 } }).then(afterReturn))}
        {myType(user?.collect, '收藏', () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userCollection))}
        {myType(user?.browsing, '浏览记录', () => void NavigatorUtils.toNamed(UserInfoTagRoutes.userBrowsingHistory))}
      </View>
    </View>
  );
}

/**
 * The orders, under the merchant card for a fishery merchant. The card is in the flow, drawn up
 * over the header to half a screen width from the top: a fixed space under a card laid over
 * the page is outgrown by the card, which then covers the orders.
 */
export function OrderInfo({ headerHeight }: { headerHeight: number }): ReactElement {
  // The margin places the card's top at half the screen width. With a width of 400 and a header of
  // 272 it is 200 - 272 = -72, which pulls the card up over the header. The orders follow in
  // normal flow and move down as the card grows. For this to work the block must come directly
  // after a header of the given height; as a later sibling it is also drawn on top of it.
  return (
    <View>
      {UserUtils.isFishFieldMerchant() ? (
        <View style={{ marginTop: ScreenUtil.screenWidth * 0.5 - headerHeight }} testID="mine-merchant-space">
          <MerchantCard />
        </View>
      ) : null}
      <Card testID="mine-orders">
        <UserOrderShow />
      </Card>
    </View>
  );
}

export function AssetsInfo(): ReactElement {
  return (
    <Card testID="mine-assets">
      <UserAssetsShow />
    </Card>
  );
}

/**
 * Uses the card style directly instead of Card, because the whole surface is one button: a tap on
 * a product opens the mall's front page, not that product.
 */
export function CoinMallCard({ goods }: { goods: readonly IntegralGoodsHot[] }): ReactElement {
  // Each cell takes a third of the width, so more than three would not fit the row. Fewer leave
  // the right side empty, and an empty list leaves just the title row.
  const shown = goods.slice(0, 3);
  return (
    <Pressable style={styles.card} onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinMallIndex)} testID="mine-coin-card">
      <View style={styles.titleRow}>
        <AppText style={styles.cardTitle}>鱼币商城</AppText>
        <View style={styles.flex} />
        <AppText style={styles.more}>更多</AppText>
        {ImgUtils.setAsset('arrow_right_little.png', { width: 20, height: 20 })}
      </View>
      <View style={styles.coinGrid}>
        {shown.map((g, i) => (
          <View key={`${g.id ?? i}`} style={styles.coinCell} testID={`mine-coin-goods-${i}`}>
            {ImgUtils.setNetImg(g.imageUrl, { width: 180, height: 180, isClipRRect: true, radius: 6 })}
            <AppText style={styles.coinTitle} numberOfLines={1} ellipsizeMode="tail">
              {g.title ?? ''}
            </AppText>
            <AppText style={styles.coinPrice}>
              <AppText style={styles.coinUnit}>鱼币</AppText>
              {g.coin === null ? '' : String(g.coin)}
            </AppText>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export function TripCard(): ReactElement {
  // Pairs of picture and target route. The picture name is also the key and part of the test id,
  // so it must be unique.
  const buttons: [string, string][] = [
    ['line_trip_administration.png', LineTagRoutes.lineTripAdministrationList],
    ['line_order_administration.png', LineTagRoutes.lineOrderAdministrationList],
    ['line_style_administration.png', LineTagRoutes.lineStyleAdministrationList],
  ];
  return (
    <Card testID="mine-trip-card">
      <AppText style={styles.cardTitle}>导钓线路</AppText>
      <View style={styles.tripRow}>
        {buttons.map(([image, route]) => (
          <Pressable key={image} style={styles.flex} onPress={() => void NavigatorUtils.toNamed(route)} testID={`mine-trip-${image}`}>
            {ImgUtils.setAsset(image, { width: 200, height: 100 })}
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

export function ToolInfo({ host }: { host: MineHost }): ReactElement {
  // goHome is wrapped in a function so that it is called on the host; passed bare, a class method
  // would lose its this.
  return (
    <Card testID="mine-tools">
      <UserToolShow toolNames={host.toolNames} toolIcons={host.toolIcons} toHome={() => host.goHome()} />
    </Card>
  );
}

/**
 * Carries out what a provider tile stands for. providerTiles chooses the action from the user, and
 * this function turns it into a toast, a dialog or a route. Where the user's status may change,
 * the host reloads the user afterwards; where something is only shown, it does not.
 */
function runTile(host: MineHost, action: TileAction, userId: number | null | undefined): void {
  // The detail routes take the id as text: 42 becomes '42', and a missing id becomes an empty
  // string.
  const id = userId === null || userId === undefined ? '' : String(userId);
  // The navigation promise settles when the opened page is left, so the reload sees what was
  // submitted there.
  const openThenReload = (route: string) => void NavigatorUtils.toNamed(route).then(() => host.getUser());
  switch (action.kind) {
    // The tile is still drawn and can be pressed; it just has no effect.
    case 'none':
      return;
    case 'toast':
      ShowToast.show(action.text);
      return;
    case 'dialog':
      // The last branch takes each dialog value other than guide and trainer. The callback passed
      // to the dialog reloads the user.
      if (action.dialog === 'guide') ApplyGuideDialog.show(host, () => host.getUser());
      else if (action.dialog === 'trainer') ApplyPersonalDialog.show(host, () => host.getUser());
      else ApplyAssistantDialog.show(host, () => host.getUser());
      return;
    case 'dynamic':
      // Offers two choices that lead to the same page and differ only in the type argument, 1 for
      // the first and 2 for the second. Nothing is reloaded on return.
      new PhotoAndVideoShow(
        host,
        1,
        () => void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicAdd, { arguments: { type: 1, isPersonalSpace: false } }),
        () => void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicAdd, { arguments: { type: 2, isPersonalSpace: false } }),
      ).show();
      return;
    case 'open':
      // Lists and details are opened plainly, while the add and apply routes go through
      // openThenReload. There is no default branch, so a new route name needs its own case here or
      // the tile does nothing.
      switch (action.route) {
        case 'guideBusiness':
          void NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideBusinessList);
          return;
        case 'guideAdd':
          openThenReload(FishGuideTagRoutes.fishGuideAdd);
          return;
        case 'trainerDetails':
          void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails, { arguments: { id } });
          return;
        case 'assistantDetails':
          void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishAssistantDetails, { arguments: { id } });
          return;
        case 'trainerApply':
          openThenReload(FishPersonalTrainingTagRoutes.fishPersonalTrainingApply);
          return;
        case 'assistantApply':
          openThenReload(FishPersonalTrainingTagRoutes.fishAssistantApply);
          return;
      }
  }
}

/**
 * Shows the provider tiles to everyone, and the deposit link and order strip to approved providers
 * only.
 */
export function PersonalGuideBlock({ host, user }: { host: MineHost; user: User | null }): ReactElement {
  // Takes no user, unlike providerTiles below, so the answer comes from state outside these props
  // and is read again on each render.
  const provider = isApprovedProvider();
  const tiles = providerTiles(user);
  // An empty list gives undefined, turned into null so that the checks below have one "no order"
  // value.
  const order = host.businessOrders[0] ?? null;
  // Called without an order too: the first line is drawn in either case, while the second is
  // blanked when there is no order.
  const [first, second] = orderLines(order);
  // Shared by the strip and the button inside it. The innermost pressable takes the touch, so a
  // tap on the button opens the list once.
  const openOrders = () => void NavigatorUtils.toNamed(BusinessTagRoutes.personalGuideBusinessOrderList);
  return (
    <Card testID="mine-provider">
      <View style={styles.titleRow}>
        <AppText style={styles.cardTitle}>导钓私教</AppText>
        <View style={styles.flex} />
        {provider ? (
          <Pressable style={styles.link} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.personalGuideAuthList)} testID="mine-deposit">
            <AppText style={styles.more}>管理保证金</AppText>
            {ImgUtils.setAsset('fishery_set.png', { width: 20, height: 20 })}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <Pressable key={i} onPress={() => runTile(host, tile.action, user?.id)} testID={`mine-tile-${i}`}>
            {ImgUtils.setAsset(tile.image, { width: 210, height: 108 })}
          </Pressable>
        ))}
      </View>
      {provider ? (
        <Pressable style={styles.orderStrip} onPress={openOrders} testID="mine-order-strip">
          {order ? ImgUtils.setNetImg(order.img, { width: 80, height: 80, isClipRRect: true, radius: 6 }) : <AppText style={styles.orderNone}> 暂无新订单</AppText>}
          <View style={styles.orderText}>
            <AppText style={styles.orderFirst} numberOfLines={1} testID="mine-order-line1">
              {first}
            </AppText>
            <AppText style={styles.orderSecond} numberOfLines={1} testID="mine-order-line2">
              {order ? second : ''}
            </AppText>
          </View>
          <Pressable style={styles.allOrders} onPress={openOrders} testID="mine-all-orders">
            <AppText style={styles.allOrdersText}>全部订单</AppText>
          </Pressable>
        </Pressable>
      ) : null}
    </Card>
  );
}

export function TaskBlock({ host }: { host: MineHost }): ReactElement {
  // Both a missing bean and a null data field reach the widget as undefined.
  return <UserTaskShow data={host.taskBean?.data ?? undefined} getMyTask={() => host.getMyTask()} />;
}

export function PosterBanner({ host, user }: { host: MineHost; user: User | null }): ReactElement {
  // A new dialog is made for each press. Without a user it gets undefined for both the poster and
  // its update time.
  return (
    <Pressable style={styles.poster} onPress={() => new ShowShareQrCodePosterDialog().show(host, user?.posterUpdateTime, user?.userPoster)} testID="mine-poster">
      {ImgUtils.setNetImg(imgPathUrl + 'poster.jpg', { fillWidth: screenFraction(0.94), height: 180, isClipRRect: true, radius: 12 })}
    </Pressable>
  );
}

export function MerchantCard(): ReactElement | null {
  // Repeats the check made in OrderInfo, so the card can also be placed by itself. For other users
  // BusinessFishShow is never mounted, and none of its code runs.
  if (!UserUtils.isFishFieldMerchant()) return null;
  return (
    <View testID="mine-merchant-card">
      <BusinessFishShow />
    </View>
  );
}

/**
 * The w and sp sizes are worked out once, when this module loads, so a later change of screen size
 * does not reach them; the blocks above read screenWidth on each render instead. In userRow the
 * offset of 95 is counted from the top of the scan row, whose height of 88 is taken off again,
 * leaving a gap of 7 design units.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { marginLeft: w(24) },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(20), borderRadius: 12, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  more: { fontSize: sp(24), color: '#878E9A', marginRight: w(4) },
  link: { flexDirection: 'row', alignItems: 'center' },
  scanRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), height: w(88) },
  dayFish: { borderRadius: 30, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginTop: w(95) - w(88) },
  nameColumn: { flex: 1, marginLeft: w(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: sp(34), fontWeight: 'bold', color: '#333333', maxWidth: w(300) },
  idText: { marginTop: w(8), fontSize: sp(24), color: '#666666' },
  countRow: { flexDirection: 'row', marginTop: w(30), paddingBottom: w(30) },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: sp(32), fontWeight: 'bold', color: '#333333' },
  countLabel: { marginTop: w(6), fontSize: sp(24), color: '#666666' },
  coinGrid: { flexDirection: 'row', marginTop: w(16) },
  coinCell: { width: '33.33%', alignItems: 'center' },
  coinTitle: { marginTop: w(8), fontSize: sp(24), color: '#333333', maxWidth: w(200) },
  coinPrice: { marginTop: w(4), fontSize: sp(28), color: '#FF442F', fontWeight: 'bold' },
  coinUnit: { fontSize: sp(20), color: '#FF442F' },
  tripRow: { flexDirection: 'row', marginTop: w(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(16) },
  orderStrip: { flexDirection: 'row', alignItems: 'center', marginTop: w(20), padding: w(16), borderRadius: 6, backgroundColor: '#FFF1EF' },
  orderNone: { fontSize: sp(24), color: '#878E9A' },
  orderText: { flex: 1, marginHorizontal: w(16) },
  orderFirst: { fontSize: sp(26), color: '#333333' },
  orderSecond: { marginTop: w(6), fontSize: sp(22), color: '#666666' },
  allOrders: { paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(24), backgroundColor: '#FF442F' },
  allOrdersText: { fontSize: sp(24), color: '#FFFFFF' },
  poster: { marginTop: w(20), marginBottom: w(40), alignItems: 'center' },
});
