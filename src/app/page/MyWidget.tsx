// The "我的" tab: the user's header and counts, orders, assets, coin mall, trips, tools, the
// provider block, tasks and the invitation poster, under a bar that fades in with the scroll.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FishingMatchingBean } from '../../common/bean/fish/FishingMatchingBean';
import { ApiRequest as ActivitiesApi } from '../../net/api/request/activitiesApiRequest';
import { ApiRequest as BusinessApi } from '../../net/api/request/businessApiRequest';
import { ApiRequest as CoinGoodsApi } from '../../net/api/request/coinGoodsApiRequest';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { isOk } from '../../net/http/isOk';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { NavState } from '../../platform/navigation/NavState';
import { UserInfoTagRoutes } from '../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { w } from '../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../project/base/BaseGradualChangeWidget';
import type { PageContext } from '../../project/base/PageContext';
import { ProjectData } from '../../project/data/ProjectData';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { UserApiUtils } from '../../user/utils/UserApiUtils';
import { UserControllers } from '../../user/utils/UserControllers';
import { UserOrderUtils } from '../../user/utils/UserOrderUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import { type IntegralGoodsHot, IntegralGoodsHotList } from '../../common/bean/coinGoods/IntegralGoodsHotList';
import { PersonalGuideBusinessOrderLisBean, type PersonalGuideBusinessOrderLisBeanData } from '../../common/bean/fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import { UserTaskBean } from '../../features/activities/bean/UserTaskBean';
import {
  AssetsInfo,
  CoinMallCard,
  mineHeaderHeight,
  type MineHost,
  MyInfoBlock,
  OrderInfo,
  PersonalGuideBlock,
  PosterBanner,
  TaskBlock,
  ToolInfo,
  TripCard,
} from '../mine/MineBlocks';
import { fillTools, isApprovedProvider } from '../mine/MineTools';
import { MainPageState } from './MainPageState';

export const GROUP_MATCHING_PATH = '/home/groupMatching';

const noop = (): void => {};
const MAIN_ROUTE = '/';
const MINE_TAB = 4;
const RELOAD_GAP_MS = 300;

export class MyWidget extends BaseGradualChangeWidgetState implements MineHost {
  /** The mine page state most recently created; `upLoadUI` reloads the user through it. */
  static myContext: MyWidget | null = null;

  toolNames: string[] = [];
  toolIcons: string[] = [];
  hotCoinGoods: IntegralGoodsHot[] = [];
  taskBean: UserTaskBean | null = null;
  businessOrders: PersonalGuideBusinessOrderLisBeanData[] = [];

  /** When `getUser` last started; a return right after it reloads nothing more. */
  private lastUserLoad = 0;
  private topRoute = '/';
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  private stopRoutes: (() => void) | null = null;

  onCreate(): void {
    MyWidget.myContext = this;
    this.getHotOrderCoin();
    this.getUser();
    void this.getGroupMatching();
    this.stopRoutes = NavState.subscribeRoutes(this.onRoutes);
  }

  onDes(): void {
    if (MyWidget.myContext === this) MyWidget.myContext = null;
    this.stopRoutes?.();
    this.stopRoutes = null;
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
  }

  /** A page opened from the tab closed: its counts may have changed there. */
  private onRoutes = (): void => {
    const top = NavigatorUtils.getNamed();
    const back = top === MAIN_ROUTE && this.topRoute !== MAIN_ROUTE;
    this.topRoute = top;
    if (!back || MainPageState._tabIndex !== MINE_TAB) return;
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    // One turn later, so a reload the opener runs on return itself counts for this one.
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      if (!this.mounted || !UserUtils.isLogin() || Date.now() - this.lastUserLoad < RELOAD_GAP_MS) return;
      this.getUser();
    }, 0);
  };

  // ---- loaders -------------------------------------------------------------------------------

  /** Reloads the user (data, profile, roles, membership); on success the counts and lists. */
  getUser = (): void => {
    this.lastUserLoad = Date.now();
    new UserApiUtils().getMyData(
      () => {
        new UserOrderUtils().getAllOrder();
        this.getMyTask();
        this.getPersonalGuideBusinessOrder();
      },
      {
        isAllData: false,
        isData: true,
        isSimple: true,
        isStatus: true,
        upVipData: true,
        // An expired login (code 110) has logged the user out: the home tab, not an empty page.
        fail: () => {
          if (!UserUtils.isLogin()) this.goHome();
        },
      },
    );
  };

  static upLoadUI(): void {
    MyWidget.myContext?.getUser();
  }

  getMyTask = (): void => {
    ActivitiesApi.apiUserTask(noop, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const bean = UserTaskBean.fromJson(reply);
      if (bean.data !== null && bean.data !== undefined) this.taskBean = bean;
    });
  };

  getHotOrderCoin(): void {
    CoinGoodsApi.apiGetHotOrderCoin(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const list = IntegralGoodsHotList.fromJson(reply).data;
      if (list && list.length > 0) this.hotCoinGoods = list;
    });
  }

  getPersonalGuideBusinessOrder(): void {
    this.businessOrders = [];
    if (!isApprovedProvider()) return;
    BusinessApi.apiReserveMerchantOrderList({ page: 1, size: 1 }, (reply) => {
      if (!isOk(reply)) return;
      const data = PersonalGuideBusinessOrderLisBean.fromJson(reply).data;
      if (data) this.businessOrders.push(...data);
      // The strip shows the newest order as soon as it arrives.
      this.setStatePage();
    });
  }

  /** Once per device, for a user who is no fishery merchant: claim a matched fishery, or finish the profile. */
  async getGroupMatching(): Promise<void> {
    if (!UserUtils.isLogin() || UserUtils.isFishFieldMerchant()) return;
    let stored: string | null = null;
    try {
      stored = await SharedPreferencesUtils.getUserGroupMatching();
    } catch (e) {
      ConsoleSink.print('group matching marker unreadable:', e instanceof Error ? e : ObjectUtil.toText(e));
      return;
    }
    if (!ObjectUtil.isEmpty(stored)) return;
    HttpRequestUtils.httpGetFormData(noop, noop, GROUP_MATCHING_PATH, { latitude: '', longitude: '' }, true, (reply) => {
      if (!isOk(reply)) return;
      const bean = FishingMatchingBean.fromJson(reply);
      if (!bean.data) return;
      SharedPreferencesUtils.setUserGroupMatching().catch((e: unknown) => ConsoleSink.print('group matching marker not saved:', ObjectUtil.toText(e)));
      const dialogs = new DialogUtils();
      if ((bean.data.matching ?? []).length > 0) {
        if (UserUtils.isRealNameAuthentication()) {
          dialogs.showIosSubDialog(this, '温馨提示', '已匹配到钓场，是否认领？', '去认领', () => {
            void NavigatorUtils.toNamed(UserInfoTagRoutes.fishApplicant).then(() => this.getUser());
          });
        } else {
          dialogs.showIosSubDialog(this, '温馨提示', '已匹配到钓场需认领，请先实名认证', '去认证', () => {
            void NavigatorUtils.toNamed(UserInfoTagRoutes.userRealNameAuth).then(() => this.setStatePage());
          });
        }
        return;
      }
      const user = UserControllers.currentUser();
      const incomplete = !user || [user.birthday, user.sex, user.fishingAge, user.fishingGood, user.region].some((v) => ObjectUtil.isEmpty(v));
      if (incomplete) {
        dialogs.showIosSubDialog(this, '温馨提示', '去完善个人信息', '去完善', () => {
          void NavigatorUtils.toNamed(UserInfoTagRoutes.userSettingMoreInfo).then(() => this.getUser());
        });
      }
    }, noop);
  }

  // ---- actions -------------------------------------------------------------------------------

  openUserSet = (): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userSet).then(() => {
      // Logged out in the settings: back to the home tab rather than an empty page.
      if (UserUtils.isLogin()) this.getUser();
      else this.goHome();
    });
  };

  goHome = (): void => {
    MainPageState.goPage();
  };

  // ---- view ----------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    const opaque = this.appBarAlpha === 1;
    return (
      <BackTopAppColorLineBar
        showBackValue={false}
        appBarAlphaValue={this.appBarAlpha}
        appBarAlphaOneHideValue
        rightWidget={ControllerInit.showBuilder(UserControllers.user(), () =>
          opaque ? (
            <View style={styles.barIcons} testID="mine-bar-icons">
              <Pressable onPress={() => ProjectData.scan?.goScan(this)} testID="mine-bar-scan">
                {ImgUtils.setAsset('scan.png', { width: 44, height: 44 })}
              </Pressable>
              <Pressable style={styles.barGap} onPress={this.openUserSet} testID="mine-bar-set">
                {ImgUtils.setAsset('my_set2.png', { width: 44, height: 44 })}
              </Pressable>
            </View>
          ) : (
            <View />
          ),
        )}
      />
    );
  }

  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="tab-page-my">
        {ControllerInit.showBuilder(UserControllers.user(), () => this.body(context))}
      </View>
    );
  }

  private body(context: PageContext): ReactNode {
    const user = UserControllers.currentUser();
    if (!user) return <View testID="mine-empty" />;
    fillTools({ names: this.toolNames, icons: this.toolIcons });
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => this.onScroll(e.nativeEvent.contentOffset.y);
    return (
      <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16} contentInsetAdjustmentBehavior="never" testID="mine-scroll">
        <View>
          <MyInfoBlock host={this} user={user} insets={context.insets} />
          <OrderInfo headerHeight={mineHeaderHeight(context.insets.top)} />
          <AssetsInfo />
          <CoinMallCard goods={this.hotCoinGoods} />
          {UserUtils.isRouteUpload() ? <TripCard /> : null}
          <ToolInfo host={this} />
          <PersonalGuideBlock host={this} user={user} />
          <TaskBlock host={this} />
          <PosterBanner host={this} user={user} />
        </View>
      </ScrollView>
    );
  }
}

/** The mine page (the main page's fifth tab). */
export class my extends BaseGradualChangeWidget {
  getState(): MyWidget {
    return new MyWidget();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  barIcons: { flexDirection: 'row', alignItems: 'center', paddingRight: w(24) },
  barGap: { marginLeft: w(24) },
});

MainPageState.myTabReload = () => MyWidget.upLoadUI();
