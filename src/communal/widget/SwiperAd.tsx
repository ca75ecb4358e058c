/*
 * Shows a list of adverts as a carousel and maps each banner's skipType to what a tap does. A host
 * builds a SwiperAd from its banners and places the element from swiperShow; SwiperAdView then
 * asks the same object for each picture and sends taps back to onclick. There, skipParams is read
 * both as text and as a number, and the type decides which reading counts. The only state shared
 * between carousels is the module's build counter, which gives each build its own key.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetData } from '../../net/data/NetData';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../platform/navigation/routes/ActivitiesTagRoutes';
import { CoinGoodsTagRoutes } from '../../platform/navigation/routes/CoinGoodsTagRoutes';
import { FishGuideTagRoutes } from '../../platform/navigation/routes/FishGuideTagRoutes';
import { FishNewsTagRoutes } from '../../platform/navigation/routes/FishNewsTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FisheryTagRoutes } from '../../platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../platform/navigation/routes/FishingCircleTagRoutes';
import { InvitationFishingTagRoutes } from '../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ProprietaryMallTagRoutes } from '../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalenSharingRoutes } from '../../platform/navigation/routes/TalenSharingRoutes';
import { WebTagRoutes } from '../../platform/navigation/routes/WebTagRoutes';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { BannerData } from '../../project/bean/BannerData';
import { DataConfig } from '../../project/config/DataConfig';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { FishDialogUtils } from '../../project/widget/dialog/FishDialogUtils';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { CustomSwiperPagination } from '../../project/widget/swiper/CustomSwiperPagination';
import { Swiper } from '../../project/widget/swiper/Swiper';
import { appInstaller } from '../../sdk/appInstaller';
import { UserData } from '../../user/data/UserData';
import { bannerWebUrl } from '../utils/bannerWebUrl';
import { UserApiUtils } from '../../user/utils/UserApiUtils';
import { UserUtils } from '../../user/utils/UserUtils';

/** Redraws the host page. */
export type SwiperRefresh = () => void;

export interface SwiperAdSize {
  /** Logical pixels. */
  width: number;
  height: number;
}

/**
 * Both values are in milliseconds; the Swiper gets them as autoplayDelay and duration.
 */
const AUTOPLAY_MS = 5000;
const TRANSITION_MS = 200;

/** The whole text is decimal digits ("12abc" and "1.5" are not numbers). */
export function parameterNumber(param: string | null | undefined): number | null {
  // The anchors make the whole string count, and the plus sign rejects an empty one. "007" passes
  // and becomes 7, while "-3" and " 4" give null because the sign and the space are not digits.
  return typeof param === 'string' && /^[0-9]+$/.test(param) ? parseInt(param, 10) : null;
}

// Each build gets a fresh identity, so a redrawn host starts again at the first banner.
let buildSeq = 0;

/** The advert carousel and the meaning of each banner's jump type. */
export class SwiperAd {
  readonly bannerList: readonly BannerData[];
  /** Corner radius of the pictures; 0 for square corners. */
  readonly radius: number;

  constructor(bannerList: readonly BannerData[] | null | undefined, radius = 0) {
    // With null or undefined the list becomes empty, so later code can read its length without
    // checks. An array is kept by reference, not copied.
    this.bannerList = Array.isArray(bannerList) ? bannerList : [];
    // NaN and infinities fall back to square corners.
    this.radius = Number.isFinite(radius) ? radius : 0;
  }

  swiperShow(refresh: SwiperRefresh, context: unknown, paginationBottom: number, onIndexChanged: ((index: number) => void) | null | undefined, size: SwiperAdSize): ReactElement {
    // A new key makes React unmount the old view and mount a new one, which also runs the mount
    // effect again. A host that calls this in its render therefore restarts the carousel at each
    // redraw.
    buildSeq += 1;
    return <SwiperAdView key={`swiper-ad-${buildSeq}`} ad={this} refresh={refresh} context={context} paginationBottom={paginationBottom} onIndexChanged={onIndexChanged} size={size} />;
  }

  _swiperBuilder(_context: unknown, index: number): ReactElement {
    const picture = ImgUtils.setNetImg(this.bannerList[index]?.homeImg, { isMaxWidth: true, isMaxHeight: true, fit: 'fill', testID: 'swiper-ad-img' });
    // The wrapper exists only to clip: without overflow hidden, the picture's corners would stick
    // out past the rounded border.
    if (this.radius === 0) return picture;
    return <View style={[styles.fill, { borderRadius: this.radius, overflow: 'hidden' }]}>{picture}</View>;
  }

  /** Runs the banner's action; types 1 and 15 go on after the opened page closed. */
  async onclick(refresh: SwiperRefresh, context: unknown, banner: BannerData | null | undefined): Promise<void> {
    // The view passes list[i] unchecked, so a position without a banner ends here.
    if (!banner) return;
    const param = banner.skipParams;
    // Most detail types tell three cases apart: empty opens an index page, digits open a detail
    // page, and other text such as "12abc" is neither empty nor a number and opens nothing.
    const empty = ObjectUtil.isEmpty(param);
    const num = parameterNumber(param);
    // Without args the options object has no arguments key at all, rather than one set to
    // undefined.
    const open = (route: string, args?: Record<string, unknown>) => NavigatorUtils.toNamed(route, args === undefined ? {} : { arguments: args });
    // For actions that need a user: the action is handed to the login check instead of being run
    // here.
    const gated = (action: () => void) => UserUtils.loginRequired(() => refresh(), action);
    switch (banner.skipType) {
      case 1:
        if (empty) {
          // Awaited so that the host redraws only once the list page has closed. The detail branch
          // does not wait and never calls refresh.
          await open(FisheryTagRoutes.fisheryList);
          refresh();
        } else if (num !== null) void open(FisheryTagRoutes.fisheryDetails, { id: num });
        return;
      case 2:
        if (empty) void open(FishNewsTagRoutes.fishingNews);
        else if (num !== null) void open(FishNewsTagRoutes.fishNewActivity, { id: num });
        return;
      case 3:
        void open(InvitationFishingTagRoutes.invitationFishing);
        return;
      case 4:
      case 14:
        void open(CoinGoodsTagRoutes.coinMallIndex);
        return;
      case 6:
        if (empty) void open(TalenSharingRoutes.talentSharingIndex);
        else if (num !== null) void open(TalenSharingRoutes.talentSharingDetails, { id: num, uid: '' });
        return;
      case 7:
        gated(() => {
          // The poster dialog's code loads with its first use, not with the home page.
          void import('../../platform/share/ShowShareQrCodePosterDialog').then(({ ShowShareQrCodePosterDialog }) =>
            new ShowShareQrCodePosterDialog().show(context, UserData.user?.posterUpdateTime, UserData.user?.userPoster),
          );
        });
        return;
      case 9:
        // The browser opens from the dialog's confirm callback, so onclick finishes before the
        // user has answered.
        new DialogUtils().show(context, '提示', '跳转外部浏览器打开页面', () => void this._launchURL(param ?? ''));
        return;
      case 10: {
        // The user id is added in hexadecimal: "page.html" for user 255 becomes
        // "page.html?uid=ff". With no user the uid stays empty.
        void open(WebTagRoutes.webViewShow, { url: bannerWebUrl(param ?? '', UserData.user?.id) });
        return;
      }
      case 11:
        gated(() => new FishDialogUtils().uploadFishing(context));
        return;
      case 12:
        void open(FishNewsTagRoutes.fishingNews, { type: 3 });
        return;
      case 13:
        void open(FishNewsTagRoutes.fishingNews, { type: 2 });
        return;
      case 15:
        // The address carries the login token: it is never logged.
        await NavigatorUtils.toNamedLogin(WebTagRoutes.webViewShow, {
          arguments: { url: DataConfig.vipRightsUrl(NetData.token), title: '会员权益' },
          // The host is redrawn through this callback, not when the page closes.
          loginBack: () => refresh(),
        });
        // Reached only after the awaited navigation resolves, so the user data is fetched again
        // once the page has closed.
        new UserApiUtils().getMyData(null, { upVipData: true });
        return;
      case 16:
        void NavigatorUtils.toNamedLogin(InvitationFishingTagRoutes.invitationFishingAdd, { loginBack: () => refresh() });
        return;
      case 17:
        // Tests for null and undefined instead of emptiness, unlike types 1, 2 and 6. An empty
        // string falls through to the number check and opens nothing.
        if (param === null || param === undefined) void open(ProprietaryMallTagRoutes.pmIndex);
        else if (num !== null) void open(ProprietaryMallTagRoutes.pmGoodDetail, { goodsId: num });
        return;
      case 18:
        void open(ActivitiesTagRoutes.proprietaryProductSecKill);
        return;
      case 19:
        if (num !== null) void open(FishingCircleTagRoutes.fishingCircleDetails, { id: num, isToBottom: null });
        return;
      case 20:
        // Types 20 and 21 pass the parameter on as text, so "88" stays a string and non-digits are
        // accepted too.
        void open(FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails, { id: param ?? '' });
        return;
      case 21:
        void open(FishPersonalTrainingTagRoutes.fishAssistantDetails, { id: param ?? '' });
        return;
      case 22:
        if (num !== null) void open(FishGuideTagRoutes.fishGuideDetails, { id: num });
        return;
      default:
        // 5, 8 and unknown types do nothing.
        return;
    }
  }

  /** Opens the address in the external browser. */
  async _launchURL(url: string): Promise<void> {
    // Success returns early. A refused address and a thrown error both fall through to the failure
    // message at the end.
    try {
      if (await appInstaller.canOpenUrl(url)) {
        await appInstaller.openUrl(url);
        return;
      }
    } catch (e) {
      ConsoleSink.print('SwiperAd: the browser did not open', e);
    }
    ShowToast.show('打开浏览器失败');
  }
}

interface SwiperAdViewProps {
  ad: SwiperAd;
  refresh: SwiperRefresh;
  context: unknown;
  paginationBottom: number;
  onIndexChanged: ((index: number) => void) | null | undefined;
  size: SwiperAdSize;
}

function SwiperAdView({ ad, refresh, context, paginationBottom, onIndexChanged, size }: SwiperAdViewProps): ReactElement {
  const list = ad.bannerList;
  const count = list.length;
  // A fresh carousel starts at the first banner: the host's view of the current one follows.
  useEffect(() => {
    // An empty carousel has no current banner, so the host is told nothing. The effect is tied to
    // mounting, and the changing key is what makes it run again after a rebuild.
    if (count > 0) onIndexChanged?.(0);
    // Once per build identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ width: size.width, height: size.height }} testID="swiper-ad">
      <Swiper
        itemCount={count}
        width={size.width}
        height={size.height}
        autoplay={count > 1}
        autoplayDelay={AUTOPLAY_MS}
        duration={TRANSITION_MS}
        loop={count > 1}
        onIndexChanged={onIndexChanged ?? undefined}
        itemBuilder={(i) => (
          <Pressable style={styles.fill} onPress={() => void ad.onclick(refresh, context, list[i])} testID={`swiper-ad-${i}`}>
            {ad._swiperBuilder(context, i)}
          </Pressable>
        )}
        pagination={count === 1 ? undefined : (index, n) => <CustomSwiperPagination index={index} length={n} />}
        paginationBottom={paginationBottom}
        testID="swiper-ad-pager"
      />
    </View>
  );
}

/**
 * Lets the tap area and the rounding wrapper fill the whole slide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
