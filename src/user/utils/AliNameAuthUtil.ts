import { Platform } from 'react-native';
import { ApiRequest } from '../../net/api/request/userApiRequest';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../platform/config/EnvConfig';
import { isJsonObject } from '../../platform/json/RecordKit';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { aliIdentity } from '../../sdk/aliIdentity';
import { AliAuthBean } from '../bean/AliAuthBean';
import { User } from '../bean/User';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

const PAIR_SEPARATOR = '#####';

/** Real-name verification through the identity check of the host app's native code. */
export class AliNameAuthUtil {
  /** The service's id of the check started last. */
  certifyId: string | null = null;
  /** Its verification address. */
  url: string | null = null;

  /** A check was started, so there is an outcome to ask for. */
  get started(): boolean {
    return this.certifyId !== null;
  }

  /** The pair the native side starts the check with; absent values read "null". */
  pairText(): string {
    return `${String(this.certifyId)}${PAIR_SEPARATOR}${String(this.url)}`;
  }

  /** Answers the native side's pair query on the reply channel. */
  init(_context?: unknown): void {
    aliIdentity.setCallbackHandler(EnvConfig.aliIdentityReplyChannel, (method) =>
      method === EnvConfig.aliIdentityPairMethod ? this.pairText() : null,
    );
  }

  /** Starts a verification; returns at once. */
  sendAliAuth(name: string, idCard: string): void {
    void this._send(name, idCard);
  }

  private async _send(name: string, idCard: string): Promise<void> {
    let bizCode: unknown;
    try {
      bizCode = await aliIdentity.getBizCode();
    } catch (e) {
      ConsoleSink.print('getBizCode error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
      return;
    }
    if (bizCode === null || bizCode === undefined) return;
    ApiRequest.apiUploadMsgAuthentication({ certNo: idCard, name, bizCode: ObjectUtil.toText(bizCode) }, (reply) => {
      if (!isOk(reply)) return;
      const data = AliAuthBean.fromJson(reply).data;
      if (!data) {
        // Without an id there is nothing the identity check could report back on.
        ShowToast.show('数据错误!');
        return;
      }
      this.certifyId = data.certify_id === null ? null : String(data.certify_id);
      this.url = data.url === null ? null : String(data.url);
      if (Platform.OS === 'android') void this._upload();
      else if (Platform.OS === 'ios') void this._upload(this.pairText());
    });
  }

  private async _upload(pair?: string): Promise<void> {
    try {
      await aliIdentity.uploadMsgCertifyId(pair);
    } catch (e) {
      ConsoleSink.print('uploadMsgCertifyId error:', e instanceof Error ? e.message : ObjectUtil.toText(e));
    }
  }

  /** The outcome of the check started last: the updated user when verified, else null. */
  getAuthResult(result: (user: User | null) => void): void {
    if (this.certifyId === null) {
      // Nothing was started: asking would only bring back the service's refusal.
      result(null);
      return;
    }
    ApiRequest.apiQueryAuthentication({ certify_id: this.certifyId }, (reply) => {
      result(isOk(reply) && isJsonObject(reply.data) ? User.fromJson(reply.data) : null);
    });
  }
}
