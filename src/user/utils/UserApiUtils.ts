import { AppSetConfigBean } from '../../common/bean/AppSetConfigBean';
import { ApiRequest } from '../../net/api/request/userStartApiRequest';
import { NetData } from '../../net/data/NetData';
import { isOk } from '../../net/http/isOk';
import { coerceScalar, isJsonObject, type JsonObject } from '../../platform/json/RecordKit';
import { User } from '../bean/User';
import { RoleResponse, SimpleResponse, User2Data, user2Bean } from '../bean/User2Bean';
import { UserVipBean } from '../bean/UserVipBean';
import { UserData } from '../data/UserData';
import { UserUtils } from './UserUtils';

export interface GetMyDataOptions {
  /** Runs on a refusal (any code but 200, 110 included) and, unless `transportFail` is given, on a transport failure. */
  fail?: () => void;
  isAllData?: boolean;
  isData?: boolean;
  isSimple?: boolean;
  isStatus?: boolean;
  /** Also reload the membership record when the reloaded user is a member. */
  upVipData?: boolean;
  /** Runs instead of `fail` when no reply came back at all. */
  transportFail?: () => void;
}

type UserKey = keyof User & string;

const ASSET_INTS: readonly UserKey[] = ['coin', 'voucherNum', 'giftValue', 'bankNum'];
const ASSET_NUMS: readonly UserKey[] = ['gold', 'balance', 'trainingPledge', 'guidePledge'];
const PROFILE_KEYS: readonly UserKey[] = SimpleResponse.schema.fields
  .map((f) => f.key as UserKey)
  .filter((k) => k !== 'id' && k !== 'token');
const ROLE_KEYS: readonly UserKey[] = RoleResponse.schema.fields.map((f) => f.key as UserKey).filter((k) => k !== 'id');

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Copies the keys a part actually carried. A key sent as null clears its field; a key whose
 * value could not be read keeps the current value; absent keys are left alone.
 */
function mergePart(target: User, raw: JsonObject, part: object, keys: readonly UserKey[], toInt = false): void {
  const fields = target as unknown as Record<string, unknown>;
  const values = part as Record<string, unknown>;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    if (raw[key] === null) {
      fields[key] = null;
      continue;
    }
    let value = values[key];
    if (toInt) {
      const whole = coerceScalar('int', value);
      value = typeof whole === 'number' ? whole : null;
    }
    if (value !== null && value !== undefined) fields[key] = value;
  }
}

/** Reloads the current user from the service, whole or by parts. */
export class UserApiUtils {
  getMyData(callback?: (() => void) | null, options: GetMyDataOptions = {}): void {
    const fail = options.fail ?? (() => {});
    const transportFail = options.transportFail ?? fail;
    const done = (next: User) => {
      UserUtils.setMyDataUser(next, { setJPush: true });
      if (options.upVipData === true && UserUtils.isVip()) this.getMyVipData();
      callback?.();
    };
    if (options.isAllData !== false) {
      ApiRequest.apiGetMyData((reply) => {
        if (!isOk(reply) || !isJsonObject(reply.data)) {
          fail();
          return;
        }
        const next = User.fromJson(reply.data);
        // A reply without a token keeps the login that asked for it.
        if (!present(next.token)) next.token = currentToken();
        done(next);
      }, transportFail);
      return;
    }
    const flag = (on: boolean | undefined) => (on === true ? 1 : 2);
    const params = { data: flag(options.isData), simple: flag(options.isSimple), status: flag(options.isStatus) };
    ApiRequest.apiGetMyData2(
      params,
      (reply) => {
        if (!isOk(reply)) {
          fail();
          return;
        }
        const bean = user2Bean.fromJson(reply);
        if (bean.data === null || !isJsonObject(reply.data)) return;
        done(UserApiUtils._getUserData(bean.data, reply.data));
      },
      transportFail,
    );
  }

  /**
   * The user a partial reload describes: a copy of the current user (when the id matches) with
   * only the received parts written over it. Nothing that was not sent is wiped.
   */
  static _getUserData(data: User2Data, raw: JsonObject): User {
    const current = UserData.user;
    const sameUser = current !== null && (data.id === null || data.id === current.id);
    const next = sameUser ? current.copy() : new User();
    next.personalAssistantApplyFirst = sameUser ? current.personalAssistantApplyFirst : null;
    if (data.id !== null) next.id = data.id;
    next.token = present(data.token) ? data.token : sameUser && present(current.token) ? current.token : currentToken();
    const part = (key: string): JsonObject | null => (isJsonObject(raw[key]) ? (raw[key] as JsonObject) : null);
    const assets = part('dataResponse');
    if (assets && data.dataResponse) {
      mergePart(next, assets, data.dataResponse, ASSET_INTS, true);
      mergePart(next, assets, data.dataResponse, ASSET_NUMS);
    }
    const profile = part('simpleResponse');
    if (profile && data.simpleResponse) mergePart(next, profile, data.simpleResponse, PROFILE_KEYS);
    const roles = part('roleResponse');
    if (roles && data.roleResponse) mergePart(next, roles, data.roleResponse, ROLE_KEYS);
    return next;
  }

  /** Reloads the membership; `done` runs once it is stored. */
  getMyVipData(done?: (() => void) | null): void {
    ApiRequest.apiGetMyMember((reply) => {
      if (!isOk(reply)) return;
      UserUtils.setVipUser(UserVipBean.fromJson(reply).data);
      done?.();
    });
  }

  getAppSetConfig(callback?: (() => void) | null): void {
    ApiRequest.apiGetSysConfig((reply) => {
      if (!isOk(reply)) return;
      // The parsed record itself: it keeps the price's text as the service wrote it.
      UserData.appSetConfigBean = AppSetConfigBean.fromJson(reply.data);
      callback?.();
    });
  }
}

function currentToken(): string | null {
  const t = NetData.token;
  return present(t) ? t : null;
}

