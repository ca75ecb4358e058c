import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { day, now } from '../clock';
import { FIRST_INVITEE, FIRST_LAST_WEEK_INVITEE, LAST_WEEK_INVITES } from './inviteePeople';
import type { LedgerEntry } from './ledger';
import { personOf } from './personOf';
import { onDay } from '../opening';

// The invite campaign: whom each user brought in and the applications for more quota. The
// campaign totals are counted from the invitees; the awards, and so last week's ranking of
// inviters, are coin records of the ledger.

type Json = Record<string, JsonBodyType>;

export interface Invitee {
  inviterId: number;
  /** The invitee's user id: their name and picture are their user record's. */
  id: number;
  /** Logged in on the campaign's login days; the invite award waits for this. */
  loggedIn: boolean;
  active: boolean;
}

/** The member brought 30 people, so the list has a second page; last week's inviters brought theirs. */
function seededInvitees(): Invitee[] {
  const member = Array.from({ length: 30 }, (_, i) => ({
    inviterId: 101,
    id: FIRST_INVITEE + i,
    loggedIn: i < 8,
    // Only someone who logged in can be active.
    active: i < 8 && i % 5 < 2,
  }));
  const others = LAST_WEEK_INVITES.flatMap(([inviterId, count]) => Array.from({ length: count }, () => inviterId)).map((inviterId, n) => ({
    inviterId,
    id: FIRST_LAST_WEEK_INVITEE + n,
    loggedIn: true,
    active: n % 3 === 0,
  }));
  return [...member, ...others];
}

const DAY = 86_400_000;

/** The days ("YYYY-MM-DD", UTC+8) of the week before the one `at` falls in, Monday to Sunday. */
export function lastWeekDays(at = now()): string[] {
  const weekday = (new Date(at + 8 * 3_600_000).getUTCDay() + 6) % 7;
  const monday = at - (weekday + 7) * DAY;
  return Array.from({ length: 7 }, (_, i) => day(monday + i * DAY));
}

/** How many logins the campaign's goal asks for. */
export const LOGIN_GOAL = 10;


export interface QuotaApplication extends Json {
  userId: number;
  contentRecord: string;
  promotionImg: string;
  state: number;
  createTime: string;
  checkTime: string | null;
  remark: string | null;
  addSum: number;
}

/** Kept oldest first; new applications are appended. */
function seededApplications(): QuotaApplication[] {
  return [
    { userId: 101, contentRecord: '朋友圈连续推广一周', promotionImg: [5, 6].map((n) => fixturePicture('catch', n)).join(','), state: 2, createTime: onDay(-54, '18:40:00'), checkTime: onDay(-53, '09:00:00'), remark: null, addSum: 10 },
    { userId: 101, contentRecord: '在钓友群里分享了邀请海报', promotionImg: [1, 2, 3, 4].map((n) => fixturePicture('catch', n)).join(','), state: 3, createTime: onDay(-16, '09:12:00'), checkTime: onDay(-15, '10:00:00'), remark: '截图看不清推广内容', addSum: 0 },
  ];
}

const table = { invitees: seededInvitees(), applications: seededApplications() };
registerReset(() => {
  table.invitees = seededInvitees();
  table.applications = seededApplications();
});
registerTable('invitees', () => table.invitees);
registerTable('quotaApplications', () => table.applications);

export function inviteesOf(inviterId: number): Invitee[] {
  return table.invitees.filter((i) => i.inviterId === inviterId);
}

/** The coins an inviter is paid for an invitee's first login, and the ledger remark of the payment. */
export const INVITE_AWARD_COINS = 12;
export const INVITE_AWARD = '邀请奖励';

/** The awards the campaign paid before the run: one coin record for each seeded invitee who logged in, naming them. */
export function seededInviteAwards(): LedgerEntry[] {
  const week = lastWeekDays();
  return seededInvitees()
    .filter((i) => i.loggedIn)
    .map((i, n) => {
      // The member's were paid some weeks back, a day apart; last week's inviters' on a day of last week.
      const time = i.inviterId === 101 ? onDay(-46 + n, '20:00:00') : `${week[n % 7]} 20:00:00`;
      return { userId: i.inviterId, account: 'coin', amount: INVITE_AWARD_COINS, remark: INVITE_AWARD, ref: i.id, time };
    });
}

/** An invitee as the invite list shows them, with the coins the inviter's ledger records paid for them. */
export function inviteeView(i: Invitee, paid: number): Json {
  return { id: i.id, ...personOf(i.id), awardState: paid > 0 ? '已发放' : '待登录', num: paid };
}

/** A user's campaign totals, counted from the people they brought. */
export function campaignTotals(inviterId: number): { registerSum: number; loginSum: number; activeSum: number; loginTotal: number } {
  const mine = inviteesOf(inviterId);
  return { registerSum: mine.length, loginSum: mine.filter((i) => i.loggedIn).length, activeSum: mine.filter((i) => i.active).length, loginTotal: LOGIN_GOAL };
}


/** A user's applications, newest first. */
export function applicationsOf(userId: number): QuotaApplication[] {
  return table.applications.filter((a) => a.userId === userId).reverse();
}

export function addApplication(a: QuotaApplication): void {
  table.applications.push(a);
}
