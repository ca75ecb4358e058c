// Initialisation of the outside services after the privacy consent, the push handlers and the
// image-compression settings fetched at start.
import { ApiRequest as UserInfoApi } from '../../net/api/request/userInfoStartApiRequest';
import { NetData } from '../../net/data/NetData';
import { isOk } from '../../net/http/isOk';
import { ChannelUtils } from '../../platform/channel/ChannelUtils';
import { EasemobImUtils } from '../../platform/easemobIm/EasemobImUtils';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ChatTagRoutes } from '../../platform/navigation/routes/ChatTagRoutes';
import { PayWxUtils } from '../../platform/share/PayWxUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { OssImgCompressBean } from '../../project/bean/OssImgCompressBean';
import { ProjectData } from '../../project/data/ProjectData';
import { CompressValueUtils } from '../../project/utils/CompressValueUtils';
import { CityUtils } from '../../communal/location/utils/CityUtils';
import { AppAccount, AppChat } from '../account/AppAccount';
import { newScanDispatcher } from '../utils/newScanDispatcher';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

function logFailure(what: string): (e: unknown) => void {
  return (e) => ConsoleSink.print(`${what} failed:`, e instanceof Error ? e : ObjectUtil.toText(e));
}

/** A push `type` as a whole number ("4" or 4); anything else (e.g. "4abc", "") is none. */
export function parsePushType(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : null;
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

export const ServiceInit = {
  /** The IM client, the region table and one-tap login, none awaited. */
  getPrivacySetSdkInitialization(): void {
    EasemobImUtils.init().catch(logFailure('EasemobImUtils.init'));
    ServiceInit._setCityList().catch(logFailure('_setCityList'));
    try {
      AppAccount.initJverify();
    } catch (e) {
      logFailure('LoginUtils.initJverify')(e);
    }
  },

  /** Registers with WeChat for share and payment. */
  setWxShareAndPay(): void {
    PayWxUtils.Init().catch(logFailure('PayWxUtils.Init'));
  },

  /** A tapped notification: its page, behind the login gate (nothing opens after a login). */
  onNotificationOpen(type: unknown): void {
    const n = parsePushType(type);
    if (n === null) {
      ConsoleSink.print('push type is not a whole number:', type);
      return;
    }
    AppAccount.loginRequired(null, () => {
      const route = n === 5 || n === 4 || n === 3 ? ChatTagRoutes.interactiveMessageList : ChatTagRoutes.systemMessage;
      void NavigatorUtils.toNamed(route, { arguments: { type: n } });
    });
  },

  /** A notification arrived: the conversation list and the unread counts reload. */
  onNotificationReceive(): void {
    // A device keeps its push channel after a log-out; there is no one's list to reload.
    if (!AppAccount.isLogin()) return;
    AppChat.setUserChatList(1);
    AppChat.setMsgAllCount();
  },

  async getChannel(): Promise<void> {
    NetData.dataChannel = await ChannelUtils.getData();
  },

  _setCityList(): Promise<void> {
    return CityUtils.cityDataInit();
  },

  /** The QR dispatcher and the image-compression settings (all ten lists). */
  _getOssImg(): void {
    ConsoleSink.print('数据库 _getOssImg');
    ProjectData.scan = newScanDispatcher();
    ProjectData.compress = CompressValueUtils.withEmptyEntries();
    UserInfoApi.apiGetOssImageConfigVersion((reply) => {
      if (!isOk(reply)) return;
      ProjectData.compress = CompressValueUtils.fromReply(OssImgCompressBean.fromJson(reply));
    });
  },
};
