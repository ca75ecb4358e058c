// The app's thin layer over the IM SDK: start-up options, login with the IM credentials of
// the user record, logout, and the one-to-one conversation of a chat page.
import { imSdk, ImError, type ImConversation, type ImOptions, type ImOutgoingMessage, type ImTextMessage } from '../../sdk/easemobIm';
import { EnvConfig } from '../config/EnvConfig';
import { ConsoleSink } from '../utils/ConsoleSink';
import { EasemobImConfig } from './EasemobImConfig';

export type { ImConversation, ImMessageStatusListener, ImOutgoingMessage, ImTextMessage } from '../../sdk/easemobIm';
export { ImError } from '../../sdk/easemobIm';

function describe(e: ImError): string {
  return e.toString();
}

export const EasemobImUtils = {
  options(): ImOptions {
    return {
      appKey: EasemobImConfig.AppKey,
      autoLogin: true,
      debugModel: false,
      acceptInvitationAlways: false,
      autoAcceptGroupInvitation: false,
      deleteMessagesAsExitGroup: true,
      deleteMessagesAsExitChatRoom: true,
      isChatRoomOwnerLeaveAllowed: true,
      requireAck: true,
      requireDeliveryAck: false,
      sortMessageByServerTime: true,
      usingHttpsOnly: EnvConfig.easemobHttpsOnly,
      serverTransfer: true,
      isAutoDownloadThumbnail: true,
      enableDNSConfig: true,
      dnsUrl: '',
      imServer: '',
      imPort: 0,
      restServer: '',
    };
  },

  async init(): Promise<void> {
    await imSdk.getClient().init(EasemobImUtils.options());
  },

  /** Logs the IM user in; the credentials are neither logged nor kept here. */
  async login(easemobId: string | null | undefined, easemobPassword: string | null | undefined): Promise<void> {
    if (easemobId === null || easemobId === undefined || easemobPassword === null || easemobPassword === undefined) {
      ConsoleSink.print('环信im登录失败，原因是: userId == null');
      return;
    }
    try {
      await imSdk.getClient().login(easemobId, easemobPassword, true);
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      ConsoleSink.print('环信im登录失败 操作失败，原因是: ' + describe(e));
    }
  },

  /** The SDK's logout answer; false when it reported an IM error. */
  async out(): Promise<boolean> {
    try {
      return await imSdk.getClient().logout(true);
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      ConsoleSink.print('环信im解除deviceToken绑定 操作失败，原因是: ' + describe(e));
      return false;
    }
  },

  /** The one-to-one conversation with the peer, created if it does not exist yet. */
  async getChatManager(easemobId: string): Promise<ImConversation | null> {
    try {
      return (await imSdk.getClient().getConversation(easemobId, true)) ?? null;
    } catch (e) {
      if (!(e instanceof ImError)) throw e;
      ConsoleSink.print('操作失败，原因是: ' + describe(e));
      return null;
    }
  },

  /** A text message to the peer's IM id, not sent yet. */
  createTextMessage(to: string, text: string): ImOutgoingMessage {
    return imSdk.getClient().createTextMessage(to, text);
  },

  /** Hands the message to the IM service; an IM refusal is thrown as the SDK's error. */
  sendMessage(message: ImOutgoingMessage): Promise<ImTextMessage> {
    return imSdk.getClient().sendMessage(message);
  },
};
