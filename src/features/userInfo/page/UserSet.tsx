// The settings page ("/UserSet" {type?}): the public profile, the account's links, WeChat,
// push notices and log-out. Every row shows the current user; nothing loads on open.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { ApiRequest as UserApi } from '../../../net/api/request/userApiRequest';
import { ApiRequest as UserInfoApi } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { PushService } from '../../../platform/jpush/PushService';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { JPushOpenStateController } from '../../../platform/navigation/controller/JPushOpenStateController';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { UserLoginTagRoutes } from '../../../platform/navigation/routes/UserLoginTagRoutes';
import { WxLogin } from '../../../platform/otherLogin/WxLogin';
import { WxLoginData, type WxSubscription } from '../../../platform/otherLogin/WxLoginData';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { Peripheral } from '../../../project/bean/Peripheral';
import { InPutRegularUtils } from '../../../project/utils/InPutRegularUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { dateText } from '../../../project/widget/time/DateTimePickerResult';
import type { User } from '../../../user/bean/User';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { checkedLabels, fishingMethodOptions, sexLabel, sexOfChoice, sexOptions } from '../utils/ProfileOptions';
import { perfectPersonalData } from '../utils/ProfileReply';
import { intArg } from '../../../platform/navigation/routeArgs';
import { shownText } from '../utils/shownText';

/** The review account of the app stores: it never sees the WeChat binding. */
const REVIEW_PHONE = '188****8888';
/**
 * Default colour of a row's value; for sex and birthday it gives way to HINT once the account is
 * verified.
 */
const DARK = '#242D39';
/**
 * Used for prompts in place of missing values, and for values that the user can no longer change
 * here.
 */
const HINT = '#878E9A';


export class UserSet extends BaseWidget {
  getState(): UserSetWight {
    return new UserSetWight();
  }
}

/**
 * A tap opens a picker or dialog, whose callback hands the chosen value to one of the request
 * methods. Avatar, nickname and WeChat requests check the reply themselves and then call getUser
 * to reload the account; the remaining profile fields go through perfect. The rows read the
 * current user from UserControllers, so this class keeps no copy of the profile, just the pickers'
 * option lists and the WeChat state.
 */
export class UserSetWight extends BaseWidgetState {
  /** The nickname this page sent last. */
  nickname = '';
  /** WeChat is installed: the binding row shows. */
  isWx = false;
  /**
   * The route's `type` argument, read once in onCreate. 1, 2 and 4 start an action by themselves;
   * null or another number simply leaves the page open.
   */
  openType: number | null = null;
  /**
   * Replaced by the list the picker returns, so the next opening starts from the last choice.
   * methodList works the same way.
   */
  sexList: Peripheral[] = [];
  methodList: Peripheral[] = [];
  /**
   * The same object is also put into WxLoginData.streamSubscription. This own reference lets onDes
   * tell whether the shared slot still belongs to this page.
   */
  private subscription: WxSubscription | null = null;
  /**
   * Handle of the timer set in onCreate; null before it is set and again once it has fired.
   */
  private firstFrame: ReturnType<typeof setTimeout> | null = null;

  /**
   * The option lists are filled before the timer can fire, because the timer's callback runs only
   * after this method has returned.
   */
  onCreate(): void {
    // Skipping the set-up leaves isWx false, which hides the binding row and also turns `type` 4
    // into a no-op. With no user loaded the comparison is with undefined, so the set-up does run.
    if (UserData.user?.phone !== REVIEW_PHONE) this._initWeChat();
    this.openType = intArg('type');
    this.initData();
    // A zero delay moves the automatic dialog out of onCreate into a later turn of the event loop.
    // The handle is cleared first, so onDes won't cancel a timer that has already run.
    this.firstFrame = setTimeout(() => {
      this.firstFrame = null;
      if (this.mounted) this.openByType();
    }, 0);
  }

  /**
   * Undoes what onCreate started: the pending timer and the WeChat subscription. Both may be null
   * here, for instance when WeChat isn't installed.
   */
  onDes(): void {
    if (this.firstFrame !== null) clearTimeout(this.firstFrame);
    this.subscription?.cancel();
    // The shared slot is emptied only if it still holds this page's subscription. Clearing it
    // unconditionally would drop one that another owner has stored there since.
    if (WxLoginData.streamSubscription === this.subscription) WxLoginData.streamSubscription = null;
    this.subscription = null;
  }

  initData(): void {
    this.sexList = sexOptions();
    this.methodList = fishingMethodOptions();
  }

  /**
   * Asks whether WeChat is installed, and only then shows the row and subscribes to its answers.
   * If the check itself fails, the rejection is swallowed and isWx stays false, so the page works
   * on without the row.
   */
  private _initWeChat(): void {
    WxLogin.isWsInstall().then(
      (installed) => {
        // The check is asynchronous and the page may have closed meanwhile. Going on would
        // subscribe after onDes has already done its clean-up, and nothing would cancel that
        // subscription.
        if (!this.mounted) return;
        this.isWx = installed === true;
        this.setStatePage();
        if (!this.isWx) return;
        // This handler is the second half of askBinding, which merely sends the request to WeChat.
        // An answer without a code counts as a failed login; one with a code goes on to
        // appBingWeChat.
        this.subscription = WxLogin.weChatResponseEventHandler((answer) => {
          if (!this.mounted) return;
          if (ObjectUtil.isEmpty(answer.code)) ShowToast.show('微信登录失败');
          else this.appBingWeChat(answer.code as string);
        });
        WxLoginData.streamSubscription = this.subscription;
      },
      () => undefined,
    );
  }

  /**
   * Carries out the action named by the route, using the same methods as the taps. Values without
   * a case fall through silently.
   */
  private openByType(): void {
    switch (this.openType) {
      case 1:
        this.pickAvatar();
        return;
      case 2:
        this.editNickname();
        return;
      case 4:
        // Both conditions are read when the timer fires, and an account that already has a binding
        // isn't asked again.
        if (this.isWx && !isBound(UserData.user)) this.askBinding();
        return;
    }
  }

  /**
   * Reloads the user after a successful change. It is an arrow property, so it keeps `this` when
   * handed over as a bare callback, as the row for the number does through openThen.
   */
  getUser = (): void => {
    new UserApiUtils().getMyData(null, { isAllData: false, isSimple: true });
  };

  /**
   * Sends the address of an already uploaded picture. Without an OK reply there is no success
   * toast and no reload, so the row keeps the old avatar.
   */
  changeUserImg(url: string): void {
    UserApi.apiUpdateHeadImgUrl(this.showLoading, this.closeLoading, { headimgurl: url }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改头像成功');
      this.getUser();
    });
  }

  /**
   * Takes no argument and sends the nickname field, so a caller must set that field first.
   */
  changeUserNickName(): void {
    UserApi.apiUpdateNickname(this.showLoading, this.closeLoading, { nickname: this.nickname }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改昵称成功');
      this.getUser();
    });
  }

  /**
   * Sends just the keys it is given. Each wrapper below passes a record with one key, for example
   * { fishingAge: '5' }, so changing one row sends none of the others.
   */
  private perfect(params: Record<string, string>): void {
    perfectPersonalData(this.showLoading, this.closeLoading, params);
  }

  perfectPersonalDataUserSex = (sex: string): void => this.perfect({ sex });
  perfectPersonalDataUserBirthday = (birthday: string): void => this.perfect({ birthday });
  perfectPersonalDataUserFishAge = (fishingAge: string): void => this.perfect({ fishingAge });
  perfectPersonalDataUserFishingGood = (fishingGood: string): void => this.perfect({ fishingGood });
  perfectPersonalDataUserRegionCode = (regionCode: string): void => this.perfect({ regionCode });

  /**
   * Exchanges the code from WeChat's answer for a binding on the account; the reload afterwards
   * lets isBound see the new state.
   */
  appBingWeChat(code: string): void {
    UserInfoApi.apiAppBingWeChat(this.showLoading, this.closeLoading, { code }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('微信绑定成功');
      this.getUser();
    });
  }

  // ---- taps --------------------------------------------------------------------------------

  pickAvatar = (): void => {
    // Closes an open keyboard before the album dialog comes up.
    Keyboard.dismiss();
    AlbumUtils.showDialog(
      null,
      1,
      (img) =>
        ImgUtils.setImgOne(img, () => {
          // Runs after setImgOne has handled the picked image. A null image or one without a
          // microUrl ends the flow without a request.
          if (img !== null && !ObjectUtil.isEmpty(img.microUrl)) this.changeUserImg(img.microUrl as string);
        }),
      false,
    );
  };

  editNickname = (): void => {
    ShowInputUtils.show(null, '请输入昵称', 10, false, (entry) => {
      // This one entry is refused locally. The return comes before the assignment, so the nickname
      // field keeps its earlier value and nothing is sent.
      if (entry === '我的') {
        ShowToast.show('昵称无效');
        return;
      }
      // Must come before the call, since changeUserNickName reads the field.
      this.nickname = entry;
      this.changeUserNickName();
    });
  };

  /**
   * Guards the fields that real-name verification fixes, sex and birthday. It shows a toast when
   * it returns true, so call it from a tap and not while drawing; body compares the flag itself
   * for that reason. A missing user counts as not locked.
   */
  private locked(): boolean {
    if (UserData.user?.isRealNameAuthentication !== 1) return false;
    ShowToast.show('您已实名认证');
    return true;
  }

  chooseSex = (): void => {
    if (this.locked()) return;
    new DialogUtils().showBottomChoice(null, '选择性别', '', this.sexList, true, 1, (list) => {
      // Keeps the checked marks for the next opening; sexOfChoice then turns the same list into
      // the value to send.
      this.sexList = list;
      this.perfectPersonalDataUserSex(sexOfChoice(list));
    });
  };

  chooseBirthday = (): void => {
    if (this.locked()) return;
    new DialogUtils().showBottomYearMonDay(null, (time) => this.perfectPersonalDataUserBirthday(dateText(time)));
  };

  editFishingAge = (): void => {
    ShowInputUtils.show(null, '请输入钓龄', 2, true, (entry) => {
      // The entry stays text all the way to the request. A non-numeric one gets a toast and leaves
      // the stored value alone.
      if (InPutRegularUtils.isNum(entry)) this.perfectPersonalDataUserFishAge(entry);
      else ShowToast.show('请输入正确钓龄');
    });
  };

  chooseMethods = (): void => {
    new DialogUtils().showBottomChoice(null, '擅长钓法', '(多选)', this.methodList, false, 0, (list) => {
      this.methodList = list;
      const labels = checkedLabels(list);
      // Unchecking everything yields an empty string, which isn't sent: the account keeps its
      // former methods, though methodList remembers the empty choice.
      if (labels !== '') this.perfectPersonalDataUserFishingGood(labels);
    });
  };

  chooseRegion = (): void => {
    CityAddressDialog.show(null, (result) => {
      // Only the area's code is sent. A result without one changes nothing.
      if (!ObjectUtil.isEmpty(result.areaCode)) this.perfectPersonalDataUserRegionCode(result.areaCode as string);
    });
  };

  /**
   * Opens a route and runs `then` once the navigation promise resolves, whatever its result. Rows
   * use it when the page they open may change what is shown here.
   */
  private openThen(route: string, args: Record<string, unknown> | undefined, then: () => void): void {
    void NavigatorUtils.toNamed(route, args === undefined ? undefined : { arguments: args }).then(then);
  }

  askBinding = (): void => {
    // Confirming only starts the authorisation in WeChat. The binding itself happens later, in the
    // handler registered by _initWeChat.
    new DialogUtils().show(null, '您还未绑定微信', '是否绑定', () => WxLogin.sendWeChatAuth());
  };

  askLogOut = (): void => {
    // Going back is the callback of clearUser, so the page is left from there and not straight
    // after the tap.
    new DialogUtils().show(null, '温馨提示', '是否确认退出？', () => UserUtils.clearUser(() => NavUtils.back(null)));
  };

  // ---- view --------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="个人设置" />;
  }

  /**
   * The body is built through the user controller's builder and reads the user anew on each build.
   * isWx lives on the page instead, which is why changing it needs setStatePage.
   */
  baseBuild(context: PageContext): ReactElement {
    return ControllerInit.showBuilder(UserControllers.user(), () => this.body(context));
  }

  private body(context: PageContext): ReactElement {
    const user = UserControllers.currentUser();
    // With no current user, a bare background is drawn, so everything below can read the fields
    // without null checks.
    if (user === null) return <View style={styles.page} testID="user-set-empty" />;
    // Only greys the sex and birthday values. Their taps stay connected, so locked() can tell the
    // user why nothing opens.
    const verified = user.isRealNameAuthentication === 1;
    // An empty region shows the prompt even if a city is known. With city '杭州市' and region '西湖区'
    // the row reads '杭州市西湖区'.
    const region = shownText(user.region);
    const age = shownText(user.fishingAge);
    return (
      <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: context.insets.bottom }} testID="user-set">
        <View style={styles.card}>
          <Row label="头像" testID="row-avatar" onTap={this.pickAvatar} tall>
            <View style={styles.avatar}>{ImgUtils.setNetImg(user.headimgurl, { width: 108, height: 108 })}</View>
          </Row>
          <Row label="昵称" value={shownText(user.nickname)} testID="row-nickname" onTap={this.editNickname} />
          <Row label="性别" value={sexLabel(user.sex)} color={verified ? HINT : DARK} testID="row-sex" onTap={this.chooseSex} />
          <Row
            label="生日"
            value={shownText(user.birthday) || '请选择您的生日'}
            color={verified || shownText(user.birthday) === '' ? HINT : DARK}
            testID="row-birthday"
            onTap={this.chooseBirthday}
          />
          <Row label="手机号" value={shownText(user.phone) || '未绑定'} color={shownText(user.phone) ? HINT : DARK} testID="row-phone" />
          <Row label="专属靓号" value={shownText(user.idNo)} testID="row-idNo" onTap={() => this.openThen(UserInfoTagRoutes.userBeautifulNoIdApply, undefined, this.getUser)} />
          <Row label="钓龄" testID="row-fishingAge" onTap={this.editFishingAge} noArrow>
            <AppText style={[styles.value, { color: age ? DARK : HINT }]}>
              {age || '请输入您的钓龄'}
              <AppText style={[styles.value, { color: DARK }]}>年</AppText>
            </AppText>
          </Row>
          <Row label="擅长钓法" value={shownText(user.fishingGood) || '请选择擅长钓法'} color={shownText(user.fishingGood) ? DARK : HINT} testID="row-fishingGood" onTap={this.chooseMethods} />
          <Row
            label="所在区域"
            value={region === '' ? '请选择区域' : shownText(user.city) + region}
            color={region === '' ? HINT : DARK}
            lines={2}
            testID="row-region"
            onTap={this.chooseRegion}
          />
          <Row label="收货地址" testID="row-address" onTap={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.userAddressList)} last />
        </View>
        <View style={styles.card}>
          <Row label="密码设置" testID="row-password" onTap={() => void NavigatorUtils.toNamed(UserLoginTagRoutes.userSetPassWord, { arguments: { type: 2 } })} />
          <Row
            label="实名认证"
            value={verified ? '已认证' : '未认证'}
            color={verified ? HINT : '#C75A00'}
            testID="row-realName"
            onTap={() => this.openThen(UserInfoTagRoutes.userRealNameAuth, undefined, this.setStatePage)}
          />
          {this.isWx ? (
            <Row label="绑定微信" value={isBound(user) ? '已绑定' : '未绑定'} testID="row-wechat" onTap={isBound(user) ? undefined : this.askBinding} />
          ) : null}
          <Pressable style={styles.row} onPress={() => PushService.showJPushDialog(null)} testID="row-push">
            <AppText style={styles.label}>推送通知</AppText>
            <View style={styles.grow} />
            <View pointerEvents="none">
              {ControllerInit.showBuilder(new JPushOpenStateController(), (push) => (
                <Switch value={push.state} trackColor={{ true: '#1987FA', false: '#DDDDDD' }} testID="push-switch" />
              ))}
            </View>
          </Pressable>
        </View>
        <Pressable style={[styles.card, styles.logout]} onPress={this.askLogOut} testID="set-logout">
          <AppText style={styles.logoutText}>退出登录</AppText>
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * Tests for presence, not truth: any value other than null and undefined counts as bound, even 0
 * or an empty string. No user at all gives false.
 */
function isBound(user: User | null | undefined): boolean {
  return user?.isBingWeChat !== null && user?.isBingWeChat !== undefined;
}

/**
 * `children` takes the place of `value`, and with it `color` and `lines` have no effect. Leaving
 * out `onTap` makes the row read-only.
 */
interface RowProps {
  label: string;
  value?: string;
  color?: string;
  lines?: number;
  testID: string;
  onTap?: () => void;
  noArrow?: boolean;
  tall?: boolean;
  last?: boolean;
  children?: ReactNode;
}

/**
 * The arrow needs a tap handler and no `noArrow`: the phone row has no handler, so it is disabled
 * and bare, while the fishing-age row can be tapped yet shows no arrow. The `-value` test id
 * exists only when no children are given. `last` drops the divider at the card's bottom.
 */
function Row({ label, value, color = DARK, lines = 1, testID, onTap, noArrow = false, tall = false, last = false, children }: RowProps): ReactElement {
  return (
    <View>
      <Pressable style={[styles.row, tall && styles.tall]} onPress={onTap} disabled={onTap === undefined} testID={testID}>
        <AppText style={styles.label}>{label}</AppText>
        <View style={styles.right}>
          {children ?? (
            <AppText style={[styles.value, { color }]} numberOfLines={lines} testID={`${testID}-value`}>
              {value ?? ''}
            </AppText>
          )}
          {onTap !== undefined && !noArrow ? <View style={styles.arrow}>{ImgUtils.setAsset('images/my_goto.png', { width: 32, height: 32 })}</View> : null}
        </View>
      </Pressable>
      {last ? null : <View style={styles.line} />}
    </View>
  );
}

export const UserSetPage = pageOf(() => new UserSet(), 'UserSet');

/**
 * Sizes go through w and sp to follow the screen. The avatar's radius, 54, is half its side of
 * 108, and with the hidden overflow that cuts the picture to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(18), marginTop: w(18), overflow: 'hidden' },
  row: { minHeight: w(102), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  tall: { paddingVertical: w(12) },
  label: { fontSize: sp(30), color: DARK },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: w(30) },
  grow: { flex: 1 },
  value: { fontSize: sp(28), textAlign: 'right', flexShrink: 1 },
  arrow: { marginLeft: w(10) },
  avatar: { width: w(108), height: w(108), borderRadius: w(54), overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(30) },
  logout: { marginBottom: w(33), minHeight: w(102), alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: sp(30), color: '#1987FA' },
});
