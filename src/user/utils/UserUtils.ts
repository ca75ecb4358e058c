import { createElement, type ReactElement } from 'react';
import type { TalentShareUser } from '../../common/bean/talentSharing/TalentShareUser';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import type { CleanUser } from '../../net/data/NetData';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { PushService } from '../../platform/jpush/PushService';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { TalkTagRoutes } from '../../platform/navigation/routes/TalkTagRoutes';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { TalkOtherInfoBean } from '../../project/bean/TalkOtherInfoBean';
import type { User } from '../bean/User';
import type { UserVipBeanData } from '../bean/UserVipBean';
import { UserData } from '../data/UserData';
import { UserControllers } from './UserControllers';
import { UserImSync } from './UserImSync';
import { UserLevelBadge } from './UserLevelBadge';
import { ObjectUtil } from '../../project/utils/ObjectUtil';

export interface SetMyDataUserOptions {
  next?: (() => void) | null;
  /** Set the push alias from the user id (on a reload). */
  setJPush?: boolean;
}

export interface LoginRequiredOptions {
  loginBack?: (() => void) | null;
  loginBefore?: (() => void) | null;
  referrerId?: string | number | null;
}

export interface PersonalSpaceOptions {
  /** The personal-space card; without it the logged-in user is asked. */
  personalSpaceUser?: TalentShareUser | null;
}

export interface TalkPageOptions {
  back?: ((result: unknown) => void) | null;
  info?: unknown;
  type?: number;
}

export interface ServiceTalkPageOptions {
  back?: ((result: unknown) => void) | null;
  info?: TalkOtherInfoBean | null;
  /** The service account to address; 0 = the default account "1". */
  talkId?: number | string | null;
  type?: number;
}

/** The page's state update, called with an empty update so that it rebuilds. */
export type RefreshFn = (update: () => void) => void;

function user(): User | null {
  return UserData.user;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function granted(value: string | null | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

/** Questions about the logged-in user, storing and clearing it, and the login gate. */
export class UserUtils implements CleanUser {
  // ---- predicates ----

  static isLogin(): boolean {
    return user() !== null;
  }

  static getUser(): User | null {
    return user();
  }

  static isVip(): boolean {
    return user()?.isVip === 1;
  }

  static isFishFieldMerchant(): boolean {
    const m = user()?.isMerchant;
    return m === 1 || m === 2;
  }

  static isFishShopMerchant(): boolean {
    return user()?.isShop === 1;
  }

  static isFishCabinetMerchant(): boolean {
    return user()?.isCabinet === 1;
  }

  static isMerchant(): boolean {
    return UserUtils.isFishFieldMerchant() || UserUtils.isFishShopMerchant() || UserUtils.isFishCabinetMerchant();
  }

  static isRouteUpload(): boolean {
    return user()?.isRouteUpload === 2;
  }

  /** Only a value the service actually sent, other than 2, counts as verified. */
  static isRealNameAuthentication(): boolean {
    const v = user()?.isRealNameAuthentication;
    return present(v) && v !== 2;
  }

  static isPerfectUserInfo(): boolean {
    const u = user();
    if (!u) return false;
    return present(u.birthday) && present(u.sex) && present(u.fishingAge) && present(u.fishingGood) && present(u.region);
  }

  static isInternalTools(): boolean {
    const u = user();
    return u !== null && granted(u.fishingUpload) && granted(u.shopUpload);
  }

  static isMyUser(id: unknown): boolean {
    const u = user();
    return u !== null && u.id !== null && u.id === id;
  }

  static isPersonalTraining(options: PersonalSpaceOptions = {}): boolean {
    return roleOf(options, 'isTraining') === 3;
  }

  static isAssistantTraining(options: PersonalSpaceOptions = {}): boolean {
    return roleOf(options, 'isAssistant') === 3;
  }

  static isGuider(options: PersonalSpaceOptions = {}): boolean {
    return roleOf(options, 'isGuide') === 3;
  }

  static getSexString(options: PersonalSpaceOptions = {}): string {
    return roleOf(options, 'sex') === 1 ? '男' : '女';
  }

  /** The level badge: title chip and "LV" chip. */
  static uiLevelShow(
    level: number | null | undefined,
    title: string | null | undefined,
    leftMargin: number,
    options: { onTap?: (() => void) | null } = {},
  ): ReactElement {
    return createElement(UserLevelBadge, { level, title, leftMargin, onTap: options.onTap ?? null });
  }

  /** Whether incoming IM messages may be shown: the IM account is the stored user's. */
  static isImInStep(): boolean {
    return UserImSync.acceptsIncoming();
  }

  // ---- storing and clearing ----

  static setUser(next: User | null | undefined): void {
    const value = next ?? null;
    void UserImSync.sync(value);
    UserControllers.user().setUser(value);
    UserData.user = value;
  }

  static setMyDataUser(next: User, options: SetMyDataUserOptions = {}): void {
    if (options.setJPush === true && next.id !== null && next.id !== undefined) PushService.setTag(next.id);
    UserUtils.setUser(next);
    void UserUtils.getPersonalAssistantApplyFirstState();
    // setToken puts the token into the shared headers at once, so the next request carries it.
    HttpRequestUtils.setToken(next.token);
    options.next?.();
  }

  static clearUser(next: () => void): void {
    UserUtils._clear();
    next();
  }

  /** The API client's hook on a lapsed login (code 110). */
  clearUser2(options: { other?: () => void } = {}): void {
    UserUtils._clear();
    options.other?.();
  }

  private static _clear(): void {
    void HttpRequestUtils.outToken();
    UserUtils.setUser(null);
    const messages = UserControllers.message();
    // The next account must not see this one's like, comment and fan counts.
    messages.msgCount = new Map();
    messages.setMsgAllCount(0);
    messages.clearSysMsgList();
    messages.clearChatMsgList();
    PushService.cleanTag();
  }

  static setVipUser(vip: UserVipBeanData | null | undefined): void {
    UserData.userVip = vip ?? null;
    UserControllers.user().setUserVip(vip ?? null);
  }

  static async getPersonalAssistantApplyFirstState(): Promise<void> {
    let value: string | null = null;
    try {
      value = await SharedPreferencesUtils.getPersonalAssistantApplyFirstState();
    } catch (e) {
      ConsoleSink.print('preference read error:', e instanceof Error ? e : ObjectUtil.toText(e));
    }
    const current = UserData.user;
    if (current) current.personalAssistantApplyFirst = value === null || value === '' ? null : value;
  }

  // ---- the login gate ----

  /**
   * Runs `action` for a logged-in user. Otherwise `loginBefore` runs, the login flow opens and
   * the action is dropped; after a successful login `refresh` (with an empty update) and then
   * `loginBack` run.
   */
  static loginRequired(
    refresh: RefreshFn | null | undefined,
    action: (() => void) | null | undefined,
    options: LoginRequiredOptions = {},
  ): void {
    const hook = UserData.toLogin;
    if (hook) {
      const allowed = hook({
        back: () => {
          refresh?.(() => {});
          options.loginBack?.();
        },
        loginBefore: options.loginBefore ?? null,
        referrerId: options.referrerId ?? null,
      });
      if (allowed !== true) return;
    }
    action?.();
  }

  static toTalkPage(id: unknown, options: TalkPageOptions = {}): void {
    UserUtils.loginRequired(
      null,
      () => {
        const me = user()?.id;
        if (present(me) && present(id) && ObjectUtil.toText(me) === ObjectUtil.toText(id)) {
          ShowToast.show('自己无法私聊!');
          return;
        }
        void openChat(TalkTagRoutes.talking, { id, type: options.type ?? 1, info: options.info }, options.back);
      },
      { loginBack: () => {} },
    );
  }

  static toServiceTalkPage(options: ServiceTalkPageOptions = {}): void {
    UserUtils.loginRequired(
      null,
      () => {
        const talkId = options.talkId;
        const id = present(talkId) && talkId !== 0 && talkId !== '0' && talkId !== '' ? ObjectUtil.toText(talkId) : '1';
        void openChat(TalkTagRoutes.customerServiceTalking, { id, type: options.type ?? 1, info: options.info ?? null }, options.back);
      },
      { loginBack: () => {} },
    );
  }
}

type RoleKey = 'isTraining' | 'isAssistant' | 'isGuide' | 'sex';

function roleOf(options: PersonalSpaceOptions, key: RoleKey): number | null {
  const card = options.personalSpaceUser;
  if (card) return card[key] ?? null;
  return user()?.[key] ?? null;
}

async function openChat(route: string, args: Record<string, unknown>, back: ((result: unknown) => void) | null | undefined): Promise<void> {
  const result = await NavigatorUtils.toNamed(route, { arguments: args });
  if (back) {
    ConsoleSink.print('talking:', result);
    back(result);
  }
}
