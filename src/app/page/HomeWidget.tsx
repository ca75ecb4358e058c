// The home tab's state: consent check, the page's start (settings, weather, statistics,
// location, update check) and the operations the main page calls on the live home page.
import type { ReactNode } from 'react';
import { ApiRequest as UserInfoApi } from '../../net/api/request/userInfoStartApiRequest';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import { NetHeaders } from '../../net/http/NetHeaders';
import { isOk } from '../../net/http/isOk';
import { ShowLoading } from '../../platform/basicsCommon/ShowLoading';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { AndroidInfoConfig } from '../../platform/config/AndroidInfoConfig';
import { IosInfoConfig } from '../../platform/config/IosInfoConfig';
import { PushService } from '../../platform/jpush/PushService';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { BaseWidget } from '../../project/base/BaseWidget';
import type { PageContext } from '../../project/base/PageContext';
import { OssImgCompressBean } from '../../project/bean/OssImgCompressBean';
import { ImgCompressBean } from '../../project/bean/ImgCompressBean';
import { ProjectData } from '../../project/data/ProjectData';
import { CityController } from '../../project/data/location/CityController';
import { CityData } from '../../project/data/location/CityData';
import { WeatherData } from '../../project/data/location/WeatherData';
import { COMPRESS_SLOTS, CompressValueUtils } from '../../project/utils/CompressValueUtils';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { LocationData } from '../../communal/location/data/LocationData';
import { LocationInit, requestLocationPermission } from '../../communal/location/utils/LocationInit';
import { VersionUpLoad } from '../../common/bean/common/VersionUpLoad';
import { HomeWidgetBase } from '../home/HomeWidgetBase';
import { AppPlatform } from '../startup/AppPlatform';
import { AppRunner } from '../startup/AppRunner';
import { ServiceInit } from '../startup/ServiceInit';
import { AppDialogs } from '../ui/AppDialogs';
import { newScanDispatcher } from '../utils/newScanDispatcher';
import { HomeScrollController } from './HomeScrollController';
import { MainPageState } from './MainPageState';
import { PrivacyConsentBox } from './PrivacyConsentBox';
import { PaintFirst } from '../startup/PaintFirst';

export const VERSION_PATH = '/fishing/version/getNewVersion';
/** Location listening stops this long after the first result. */
export const LOCATION_STOP_MS = 3000;

/** 1 Android, 2 iOS, 0 elsewhere. */
export function versionPlatform(): number {
  const os = AppPlatform.os();
  return os === 'android' ? 1 : os === 'ios' ? 2 : 0;
}

// The statics (`homeContext`, `controller`, `type`, `isTop`), the page's data, feed and view
// come from HomeWidgetBase; this class adds the consent gate and the start-up duties.
export class HomeWidget extends HomeWidgetBase {
  private locationStopTimer: ReturnType<typeof setTimeout> | null = null;
  private agreed = false;
  /** The consent box shows alone until its first frame is painted. */
  private boxFirst = false;

  // ---- page hooks ------------------------------------------------------------------------

  onCreate(): void {
    // Start-up found no consent: the box is in the first frame, not after the store answers, and
    // the page under it follows a frame later.
    if (AppRunner.state.isPrivacyPolicy === true) {
      this.isShowPrivacy = true;
      this.boxFirst = true;
    }
    void this.showPrivacyPolicy();
  }

  onDes(): void {
    super.onDes();
    HomeWidget.controller?.dispose();
    HomeWidget.controller = null;
    if (this.locationStopTimer) clearTimeout(this.locationStopTimer);
    this.locationStopTimer = null;
    if (HomeWidget.homeContext === this) HomeWidget.homeContext = null;
  }

  baseBuild(context: PageContext): ReactNode {
    const box = this.isShowPrivacy ? <PrivacyConsentBox onAgree={() => void this.agreePrivacy()} onRefuse={() => this.refusePrivacy()} /> : null;
    // The page is built under the box a frame later. The box keeps its place in the tree, so a
    // tap that spans that frame ends on the button it began on.
    const page = box && this.boxFirst ? <PaintFirst onPainted={this.boxPainted}>{null}</PaintFirst> : this.homeBuild(context);
    return (
      <>
        {page}
        {box}
      </>
    );
  }

  private readonly boxPainted = (): void => {
    this.boxFirst = false;
    this.setStatePage();
  };

  // ---- consent ---------------------------------------------------------------------------

  async showPrivacyPolicy(): Promise<void> {
    let value: string | null = null;
    try {
      value = await SharedPreferencesUtils.getOneApp();
    } catch (e) {
      ConsoleSink.print('consent read failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
    if (ObjectUtil.isEmpty(value)) {
      this.isShowPrivacy = true;
      this.setStatePage();
    } else {
      this.isShowPrivacy = false;
      this.setStatePage();
      this._inPage();
    }
  }

  /** "同意": start the outside services, then the page; the consent is stored last. */
  async agreePrivacy(): Promise<void> {
    // A second tap (or one after a failed save) must not start the services again.
    if (this.agreed) return;
    this.agreed = true;
    ConsoleSink.print('int--------------- InkWell');
    HttpRequestUtils.setHttpRequestNormal().catch((e: unknown) => ConsoleSink.print('setHttpRequestNormal failed:', ObjectUtil.toText(e)));
    ServiceInit.getPrivacySetSdkInitialization();
    ServiceInit.setWxShareAndPay();
    PushService.initPlatformState(ServiceInit.onNotificationOpen, ServiceInit.onNotificationReceive).catch((e: unknown) =>
      ConsoleSink.print('JPushUtils.initPlatformState failed:', ObjectUtil.toText(e)),
    );
    ShowLoading.getInstance();
    try {
      await NetHeaders.setInAppHeaders();
    } catch (e) {
      ConsoleSink.print('setInAppHeaders failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
    this._getOssImg();
    this._inPage();
    this.isShowPrivacy = false;
    try {
      await SharedPreferencesUtils.setOneApp();
    } catch (e) {
      // The services already run; the box stays closed and asks again on the next launch.
      ConsoleSink.print('setOneApp failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
    this.setStatePage();
  }

  /** "不同意": nothing is stored; the box comes back on the next launch. */
  refusePrivacy(): void {
    this.isShowPrivacy = false;
    this.setStatePage();
    void MainPageState.AppOut();
  }

  // ---- the page's start ------------------------------------------------------------------

  _inPage(): void {
    void this.IndividualizationInfo();
    HomeWidget.homeContext = this;
    if (!HomeWidget.controller) HomeWidget.controller = new HomeScrollController();
    // The list mounts before the consent is read, so hand it to the controller now.
    HomeWidget.controller.attach(this.listTarget);
    this.currentPage = 1;
    if (ObjectUtil.isEmpty(WeatherData.cityTemp)) {
      LocationInit.locationUtils.getWeather(() => this.setStatePage(), CityData.cityCode);
    }
    new OperationUtils().pageDataUpload();
    if (this.isShowPrivacy) {
      AppDialogs.show(this, '开启定位', '请允许使用定位权限', () => void this._initLocation());
    } else {
      void this._initLocation();
    }
    if (!ObjectUtil.isEmpty(LocationData.cityLatitude)) void this._refreshData();
    this._getHttpVersion();
  }

  /** The stored personalised-recommendation setting; none stored means on. */
  async IndividualizationInfo(): Promise<void> {
    try {
      const stored = await SharedPreferencesUtils.getIndividualization();
      this.isIndividualization = stored ?? true;
    } catch (e) {
      this.isIndividualization = true;
      ConsoleSink.print('personalisation read failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
  }

  async _initLocation(): Promise<void> {
    LocationInit.initLocation(this, {
      cityFound: (name, code) => {
        CityData.cityName = name;
        CityData.cityLocationName = name;
        CityData.cityCode = code;
        CityData.cityLocationCode = code;
        void this._getLocationOpen();
      },
      setCity: (name, code) => ControllerUtils.findSet(new CityController()).setCity(name, code),
      done: () => {
        if (!this.locationStopTimer && this.mounted) {
          this.locationStopTimer = setTimeout(() => LocationInit.locationUtils.stopOnLocationChangedListen(), LOCATION_STOP_MS);
        }
        void this._refreshData();
      },
    });
  }

  /** Asks for the location permission once per process (a refusal is not asked again). */
  async _getLocationOpen(): Promise<void> {
    if (LocationData.isLocationOpen || LocationData.userAgreeLocationOpen === 2) return;
    let answer;
    try {
      answer = await requestLocationPermission();
    } catch (e) {
      ConsoleSink.print('location permission request failed:', e instanceof Error ? e : ObjectUtil.toText(e));
      return;
    }
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      LocationData.isLocationOpen = false;
      LocationData.userAgreeLocationOpen = 2;
    } else {
      LocationData.isLocationOpen = true;
      LocationData.userAgreeLocationOpen = 1;
    }
  }

  /** The update check. */
  _getHttpVersion(): void {
    const platform = versionPlatform();
    HttpRequestUtils.httpGetFormData(
      this.showLoading,
      this.closeLoading,
      VERSION_PATH,
      { type: platform },
      true,
      (reply) => {
        if (!isOk(reply) || reply.data === null || typeof reply.data !== 'object' || Array.isArray(reply.data)) return;
        const version = VersionUpLoad.fromJson(reply.data);
        ProjectData.versionCode = version.versionCode;
        const closable = version.isMandatory !== 1;
        if (platform !== 1 && platform !== 2) return;
        const own = platform === 1 ? AndroidInfoConfig.versionCode : IosInfoConfig.versionCode;
        // A record without a build number offers nothing.
        if (version.versionCode === null || own >= version.versionCode || version.isMandatory === 3) {
          void this.getFirstIn();
          return;
        }
        if (platform === 1) {
          if (ObjectUtil.isEmpty(version.versionUrl)) return;
          AppDialogs.showUpdateDialog(this, version.versionDescription ?? '', version.versionNo ?? '', closable, version.versionUrl as string);
        } else {
          AppDialogs.showUpdateDialog(this, version.versionDescription ?? '', version.versionNo ?? '', closable, '');
        }
      },
      () => undefined,
    );
  }

  async getFirstIn(): Promise<void> {}

  /** The QR dispatcher and the compression settings; this path leaves two lists at full size. */
  _getOssImg(): void {
    ProjectData.scan = newScanDispatcher();
    const holder = new CompressValueUtils();
    for (const slot of [
      COMPRESS_SLOTS.fishing_group_list,
      COMPRESS_SLOTS.talent_share_list,
      COMPRESS_SLOTS.fishing_shop_list,
      COMPRESS_SLOTS.shop_goods_list,
      COMPRESS_SLOTS.fishing_season_list,
      COMPRESS_SLOTS.second_hand_list,
      COMPRESS_SLOTS.community_list,
    ]) {
      holder[slot] = new ImgCompressBean();
    }
    ProjectData.compress = holder;
    UserInfoApi.apiGetOssImageConfigVersion((reply) => {
      if (!isOk(reply)) return;
      ProjectData.compress = CompressValueUtils.fromReply(OssImgCompressBean.fromJson(reply), [
        COMPRESS_SLOTS.training_list,
        COMPRESS_SLOTS.guide_list,
      ]);
    });
  }
}

/** The home page (the main page's first tab). */
export class home extends BaseWidget {
  getState(): HomeWidget {
    return new HomeWidget();
  }
}
