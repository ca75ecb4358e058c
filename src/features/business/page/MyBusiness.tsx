// The merchants' tool hub: one card per merchant role of the logged-in user.
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishingShopListBean_ParameterType } from '../../../common/bean/fishShop/FishingShopListBean';
import { ApiRequest } from '../../../net/api/request/businessApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../platform/navigation/routes/BusinessTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { clipboard } from '../../../sdk/clipboard';
import { urlLauncherSdk } from '../../../sdk/urlLauncher';
import { UserData } from '../../../user/data/UserData';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShareFishingTackListBean, type ShareFishingTackListBean_Data } from '../bean/ShareFishingTackListBean';
import { showCabinetNamePopup } from '../widget/CabinetNamePopup';
import { ToolEntry, ToolRow } from '../widget/ToolEntry';

type Args = Record<string, unknown>;

export class MyBusiness extends BaseWidget {
  getState(): _MyBusinessState {
    return new _MyBusinessState();
  }
}

export class _MyBusinessState extends BaseWidgetState {
  shareFishingTackListBean: ShareFishingTackListBean | null = null;
  shareFishingTackIndex = 0;
  shareFishingTackNameList: string[] = [];
  private pickerRef: View | null = null;

  onCreate(): void {
    if (UserUtils.isFishCabinetMerchant()) this.getMyShareFishingTack();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="商家工具" />;
  }

  // ---- requests -------------------------------------------------------------------------------

  getMyShareFishingTack(): void {
    ApiRequest.apiMyCabinetListShareCabinet(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      const bean = ShareFishingTackListBean.fromJson(reply);
      this.shareFishingTackListBean = bean;
      this.shareFishingTackNameList = (bean.data ?? []).map((c) => c.name ?? '');
    });
  }

  /** The cabinet the card works with; none until a list with cabinets has arrived. */
  get selectedCabinet(): ShareFishingTackListBean_Data | null {
    return this.shareFishingTackListBean?.data?.[this.shareFishingTackIndex] ?? null;
  }

  /** Asks for the merchant's own shop, then hands it on. */
  private withMyShop(then: (shop: FishingShopListBean_ParameterType) => void): void {
    ApiRequest.apiGetMyShop(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      then(FishingShopListBean_ParameterType.fromJson(reply.data));
    });
  }

  // ---- taps -----------------------------------------------------------------------------------

  /** Opens a page and, once it closes, lets the loading counter redraw the hub. */
  private openThenRedraw(route: string, args?: Args): void {
    void NavigatorUtils.toNamed(route, args ? { arguments: args } : {}).then(() => {
      if (this.mounted) this.closeLoading();
    });
  }

  private open(route: string, args?: Args): void {
    void NavigatorUtils.toNamed(route, args ? { arguments: args } : {});
  }

  copyCode(code: string): void {
    new DialogUtils().show(null, '使用剪切功能', '请运行使用剪切功能', () => {
      void clipboard.setString(code).then(
        (done) => ShowToast.show(done ? '复制成功' : '复制失败'),
        () => ShowToast.show('复制失败'),
      );
    });
  }

  shareVip(): void {
    const id = UserData.user?.id;
    new ShareShowUtils().shareVipWxMini(this, id === null || id === undefined ? '' : id);
  }

  callService(): void {
    const tel = toText(UserData.user?.serviceTel ?? '');
    new DialogUtils().show(null, `商家客服 ${tel}`, '是否拨打', () => {
      urlLauncherSdk.open(`tel://${tel}`).catch((e: unknown) => ConsoleSink.print('business hub: the dialler did not open', e));
    });
  }

  shopAdministration(): void {
    if (UserUtils.isLogin() && UserData.user?.shopType === 3) {
      ShowToast.show('您的店铺已成为超级店铺,请前往PC端操作店家管理');
      return;
    }
    this.withMyShop((shop) => this.open(BusinessTagRoutes.businessFisheryShopAdministration, { id: shop.id }));
  }

  shopEvaluate(): void {
    this.withMyShop((shop) => this.open(EvaluateTagRoutes.evaluateList, { type: 2, id: shop.id }));
  }

  /** A cabinet page needs a cabinet: without one the entry opens nothing. */
  private openCabinet(route: string, args: (cabinet: ShareFishingTackListBean_Data) => Args, waits: boolean): void {
    const cabinet = this.selectedCabinet;
    if (cabinet === null || cabinet.id === null) return;
    if (waits) this.openThenRedraw(route, args(cabinet));
    else this.open(route, args(cabinet));
  }

  pickCabinet(): void {
    const names = this.shareFishingTackNameList;
    const show = (right: number, bottom: number) =>
      showCabinetNamePopup(names, { right, bottom }, Dimensions.get('window').width, (index) => {
        this.shareFishingTackIndex = index;
        this.setStatePage();
      });
    // Under the picker where the platform says where it is, else under the title bar.
    let shown = false;
    const once = (right: number, bottom: number) => {
      if (shown) return;
      shown = true;
      show(right, bottom);
    };
    this.pickerRef?.measureInWindow?.((x, y, width, height) => once(x + width, y + height));
    setTimeout(() => once(Dimensions.get('window').width - w(24), w(300)), 100);
  }

  // ---- cards ----------------------------------------------------------------------------------

  private referralRow(): ReactElement {
    return ControllerInit.showBuilder(UserControllers.user(), () => {
      const vip = UserControllers.currentVip();
      if (vip === null) return null;
      const code = toText(vip.code ?? '');
      return (
        <View style={styles.referral} testID="business-referral">
          <AppText style={styles.referralText}>{`推荐码: ${code}`}</AppText>
          <Pressable style={styles.smallButton} onPress={() => this.copyCode(code)} testID="business-copy">
            <AppText style={styles.smallButtonText}>复制</AppText>
          </Pressable>
          <View style={styles.flex} />
          <Pressable style={styles.smallButton} onPress={() => this.shareVip()} testID="business-recommend">
            <AppText style={styles.smallButtonText}>去推荐</AppText>
          </Pressable>
        </View>
      );
    });
  }

  fishCard(): ReactElement {
    const R = BusinessTagRoutes;
    const userId = UserData.user?.id ?? null;
    return (
      <View style={styles.card} testID="business-fish-card">
        {this.referralRow()}
        <AppText style={styles.heading}>钓场工具</AppText>
        <View style={styles.divider} />
        <ToolRow>
          <ToolEntry label="钓场评价" icon="my_yhpj.png" onPress={() => this.openThenRedraw(R.businessMyFisheryComment)} />
          <ToolEntry label="预约管理" icon="my_yygl.png" onPress={() => this.openThenRedraw(R.BusinessMyMakeAppointmentList)} />
          <ToolEntry label="钓场信息" icon="my_dcxx.png" onPress={() => this.openThenRedraw(R.businessMyFishery)} />
          <ToolEntry label="我的鱼讯" icon="my_wdyx.png" onPress={() => this.openThenRedraw(R.BusinessBusinessMyFishingNews, { id: userId, title: '我的鱼讯' })} />
        </ToolRow>
        <ToolRow>
          <ToolEntry label="  银行卡  " icon="my_shop_back.png" onPress={() => this.openThenRedraw(UserInfoTagRoutes.bankList)} />
          <ToolEntry label="店家报表" icon="my_shop_price.png" onPress={() => this.openThenRedraw(UserInfoTagRoutes.shopBill, { type: 1 })} />
          <ToolEntry label="钓场套餐" icon="tool_fishery_meal.png" onPress={() => this.open(R.businessMyFisheryMeal)} />
          <ToolEntry label=" 代金券 " icon="icon_coupon.png" onPress={() => this.openThenRedraw(R.businessFisheryCoupon)} />
        </ToolRow>
      </View>
    );
  }

  shopCard(): ReactElement {
    return (
      <View style={styles.card} testID="business-shop-card">
        <View style={styles.headRow}>
          <AppText style={styles.heading}>店家工具</AppText>
          <Pressable style={styles.smallButton} onPress={() => this.callService()} testID="business-service">
            <AppText style={styles.smallButtonText}>商家客服</AppText>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <ToolRow>
          <ToolEntry label="店家评价" icon="my_yhpj.png" onPress={() => this.shopEvaluate()} />
          <ToolEntry label="店家管理" icon="my_dcxx.png" onPress={() => this.shopAdministration()} />
          <ToolEntry label=" 银行卡 " icon="my_shop_back.png" onPress={() => this.openThenRedraw(UserInfoTagRoutes.bankList)} />
        </ToolRow>
      </View>
    );
  }

  showShareFishingTack(): ReactElement {
    if (this.shareFishingTackNameList.length < 2) return <View />;
    return (
      <Pressable
        ref={(v) => {
          this.pickerRef = v;
        }}
        style={styles.picker}
        onPress={() => this.pickCabinet()}
        testID="business-cabinet-picker"
      >
        <AppText numberOfLines={1} style={styles.pickerText}>
          {this.shareFishingTackNameList[this.shareFishingTackIndex] ?? ''}
        </AppText>
        {ImgUtils.setAsset('goto_down.png', { width: 24, height: 24 })}
      </Pressable>
    );
  }

  cabinetCard(): ReactElement {
    const R = BusinessTagRoutes;
    return (
      <View style={styles.card} testID="business-cabinet-card">
        <View style={styles.headRow}>
          <AppText style={styles.heading}>共享钓具</AppText>
          {this.showShareFishingTack()}
        </View>
        <View style={styles.divider} />
        <ToolRow>
          <ToolEntry label="产品上架" icon="tool_fish_tackle_goods.png" onPress={() => this.openCabinet(R.businessShareFishingTackleGoods, (c) => ({ id: c.id, name: c.name }), true)} />
          <ToolEntry label="格子开门" icon="tool_fish_tackle_open.png" onPress={() => this.openCabinet(R.businessShareFishingTackleOpenDoor, (c) => ({ id: c.id }), false)} />
          <ToolEntry label="共享订单" icon="tool_fish_tackle_order.png" onPress={() => this.openThenRedraw(R.businessShareFishingTackleOrder)} />
          <ToolEntry label="租售报表" icon="my_shop_price.png" onPress={() => this.openThenRedraw(UserInfoTagRoutes.shopBill, { type: 3 })} />
        </ToolRow>
        <ToolRow>
          <ToolEntry label="操作记录" icon="tool_fish_tackle_recode.png" onPress={() => this.openCabinet(R.businessShareFishingTackleOperationRecode, (c) => ({ id: c.id }), true)} />
          {/* Blank slots keep it in the first column of the four above. */}
          <ToolEntry label="    " />
          <ToolEntry label="    " />
          <ToolEntry label="    " />
        </ToolRow>
        <View style={styles.cardFoot} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} testID="business-hub">
        {UserUtils.isFishFieldMerchant() ? this.fishCard() : null}
        {UserUtils.isFishShopMerchant() ? this.shopCard() : null}
        {UserUtils.isFishCabinetMerchant() ? this.cabinetCard() : null}
      </ScrollView>
    );
  }
}

export const MyBusinessPage = pageOf(() => new MyBusiness(), 'MyBusiness');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  card: { marginHorizontal: w(24), marginTop: w(24), paddingHorizontal: w(24), paddingTop: w(24), borderRadius: 12, backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', paddingVertical: w(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: w(12) },
  referral: { flexDirection: 'row', alignItems: 'center', paddingBottom: w(16) },
  referralText: { fontSize: sp(26), color: '#333333' },
  smallButton: { marginLeft: w(16), paddingHorizontal: w(20), paddingVertical: w(8), borderRadius: w(24), borderWidth: 1, borderColor: '#1987FA' },
  smallButtonText: { fontSize: sp(24), color: '#1987FA' },
  picker: { flexDirection: 'row', alignItems: 'center', maxWidth: w(360) },
  pickerText: { fontSize: sp(26), color: '#333333', marginRight: w(8), flexShrink: 1 },
  cardFoot: { height: w(40) },
});
