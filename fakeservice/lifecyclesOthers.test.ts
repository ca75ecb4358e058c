import { freezeClock, moment, now } from './clock';
import { resetFakeState, snapshotTables } from './state';
import { MESSAGES } from './messages';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { activities, signUp, signUpCount } from './catalogue/news';
import { payOrder } from './catalogue/payments';
import { FIRST_MEETUP, fishingAbouts } from './catalogue/fishingAbouts';
import { comingDeparture } from './catalogue/tripRecords';
import { coinFake } from './domains/coin';
import { ask, demoParty, payOutside, type Party } from './integrity/orderParties';
import { newAccount, type Reply } from './integrity/serviceCall';
import { notYetDiff } from './integrity/notYetTable';
import { form, lifecycleFaults, partyOf, putQuery, query } from './integrity/lifecycles';
import { membershipLifecycles } from './integrity/membershipLifecycles';
import { signUpLifecycles } from './integrity/signUpLifecycles';
import { meetupSignUpLifecycles } from './integrity/meetupSignUpLifecycles';
import { applicationLifecycles } from './integrity/applicationLifecycles';
import { bargainLifecycles } from './integrity/bargainLifecycles';
import { LIFECYCLES_OTHERS_NOT_YET } from './integrity/lifecyclesOthers.notYet';
import type { ServiceCall } from './integrity/IntegrityRow';

// Membership years, activity and meet-up sign-ups, role applications and bargains taken through their
// states by the app's own calls, as the orders are.

// An instant unlike any seed time: 2027-03-04 21:15:07 UTC.
const AT = Date.UTC(2027, 2, 4, 21, 15, 7);

afterEach(() => freezeClock(null));

describe('memberships, sign-ups, applications and bargains move through the states their pages draw', () => {
  it('every state is reached, every read answers it, and every action is taken only where offered', async () => {
    const found: Record<string, string> = {};
    for (const cycle of [...membershipLifecycles(), ...signUpLifecycles(), ...meetupSignUpLifecycles(), ...applicationLifecycles(), ...bargainLifecycles()]) Object.assign(found, await lifecycleFaults(cycle, AT));
    expect(notYetDiff({ name: 'LIFECYCLES_OTHERS_NOT_YET', file: 'integrity/lifecyclesOthers.notYet.ts', entries: LIFECYCLES_OTHERS_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});

// ---- writes a record's own terms refuse: each answers its message and moves nothing ----------

const tablesNow = (): Record<string, string> => Object.fromEntries(Object.entries(snapshotTables()).map(([k, v]) => [k, JSON.stringify(v)]));
const changedSince = (before: Record<string, string>): string[] => Object.entries(tablesNow()).filter(([k, v]) => before[k] !== v).map(([k]) => k);

const signUpForm = (activity: number) => form('PUT', '/fishing/season/addFishingSeasonActivity', { fishingAge: '5', fishingSeasonId: activity, name: '张三', phone: '13900000009' });
const payWx = async (b: Party, orderNo: string): Promise<Reply> => {
  const refused = await payOutside(b, orderNo, 'wx');
  return { status: 200, code: refused === null ? 200 : 500, message: refused?.replace(/^\d+ /, '') ?? '', data: null, body: {}, text: '' };
};

/** Anglers without a session here take `activity`'s places (paying a charged one's fee) until `left` are left. */
function fillActivity(activity: number, left: number): void {
  for (let k = 0; activities()[activity].sumPeople - signUpCount(activity) > left; k += 1) {
    const { held } = signUp({ activityId: activity, userId: 7000 + k, createTime: moment(), amount: activities()[activity].applyPrice, payTime: null, paySource: null }, activities()[activity].isFree === 3);
    if (held?.orderNo) payOrder(held.orderNo, 'wx');
  }
}

const hour = 3_600_000;
const meetupTimes = (from: number, to: number) => ({ startTime: moment(from).slice(0, 16), endTime: moment(to).slice(0, 16) });
const publishMeetup = (times: { startTime: string; endTime: string }, people: string | number = 6) => form('PUT', '/fishing/aboutNew/addFishingAbout', { content: '周末一起钓', addr: '月亮湖', maxPeople: people, minPeople: people, costType: 1, estimatedAmount: 50, ...times });
const tripOrderForm = (routeId: number, party: { buyNum: number; tripBooks: string } = { buyNum: 1, tripBooks: '[10100]' }) =>
  form('PUT', '/route/cluster', { routeId, type: 1, buyNum: party.buyNum, day: comingDeparture(routeId), num: party.buyNum, tripBooks: party.tripBooks, linkman: 'member', linkPhone: '13812345678' });
const takeOffSale = (id: number) => ask(query('/route/merchantUpdate', { id, state: 3 }), demoParty(DEMO_ACCOUNTS.tripPublisher.id));

/** The seeded meet-ups under way and over; the member joined the one under way. */
const UNDER_WAY = FIRST_MEETUP + 4;
const OVER = FIRST_MEETUP + 5;
const meetupWrite = (path: string, meetup: number) => () => form('PUT', `/fishing/aboutNew/${path}`, { fishingAboutId: meetup });
const initiatorOf = (meetup: number): Party => partyOf(fishingAbouts.meetups.find((m) => m.id === meetup)?.userId ?? 0);
/** One who joined the meet-up, not its initiator, and hasn't completed it. */
const joinerOf = (meetup: number): Party => partyOf(fishingAbouts.meetups.find((m) => m.id === meetup)?.participants.find((p) => p.isAbout === 0 && p.state === 1)?.userId ?? 0);
/** The member's return agreed by the shop, awaiting its parcel. */
const AGREED_RETURN = 802;
const sendParcel = (expressNo: string) => putQuery('/fishing/shop/order/entryConsignmentById', { expressCode: 'SF', expressNo, refundDetailIds: AGREED_RETURN });
/** The member's running bargain bought, with postage to pay: the order it answers. */
const buyBargain = form('POST', '/coin/goods/cutprice/buy', { cutpriceId: 1, addressId: 1 });

interface Refusal {
  name: string;
  /** Brings the world to the write; hands back the write itself. */
  ready: () => Promise<() => Promise<Reply>>;
  message: string;
}

/** A write on the world as it opens, sent as the party `as` names (both made once the world is). */
const refusedAs = (name: string, as: () => Party, call: () => ServiceCall, message: string): Refusal => ({
  name,
  ready: () => {
    const [party, sent] = [as(), call()];
    return Promise.resolve(() => ask(sent, party));
  },
  message,
});

const REFUSALS: Refusal[] = [
  { name: 'a sign-up to an activity its page offers none', ready: async () => { const b = await newAccount(); return () => ask(signUpForm(203), b); }, message: MESSAGES.activityNoSignUp },
  {
    name: 'a sign-up to a free activity with every place taken',
    ready: async () => {
      fillActivity(201, 0);
      const b = await newAccount();
      return () => ask(signUpForm(201), b);
    },
    message: MESSAGES.meetupFull,
  },
  {
    name: 'the payment of a sign-up whose last place another paid for first',
    ready: async () => {
      const [first, second] = [await newAccount(), await newAccount()];
      const orders = [String((await ask(signUpForm(202), first)).data), String((await ask(signUpForm(202), second)).data)];
      fillActivity(202, 1);
      await payOutside(first, orders[0], 'wx');
      return () => payWx(second, orders[1]);
    },
    message: MESSAGES.meetupFull,
  },
  { name: 'a meet-up published for a time gone by', ready: async () => { const b = await newAccount(); return () => ask(publishMeetup(meetupTimes(now() - hour, now() + hour)), b); }, message: MESSAGES.startInPast },
  { name: 'a meet-up ending before it starts', ready: async () => { const b = await newAccount(); return () => ask(publishMeetup(meetupTimes(now() + 5 * hour, now() + 2 * hour)), b); }, message: MESSAGES.endBeforeStart },
  {
    name: 'a second cancel of a cancelled meet-up',
    ready: async () => {
      const b = await newAccount();
      await ask(publishMeetup(meetupTimes(now() + 24 * hour, now() + 30 * hour)), b);
      const id = Math.max(...fishingAbouts.meetups.filter((m) => m.userId === b.id).map((m) => m.id));
      const cancel = form('PUT', '/fishing/aboutNew/cancelAppointByFishingAboutId', { fishingAboutId: id });
      expect((await ask(cancel, b)).code).toBe(200);
      return () => ask(cancel, b);
    },
    message: MESSAGES.cannotCancelNow,
  },
  refusedAs('a cancel of a meet-up under way by its initiator', () => initiatorOf(UNDER_WAY), meetupWrite('cancelAppointByFishingAboutId', UNDER_WAY), MESSAGES.meetupStartedNoCancel),
  refusedAs('a leave of a meet-up under way by one who joined', () => demoParty(DEMO_ACCOUNTS.registered.id), meetupWrite('cancelAppointByFishingAboutId', UNDER_WAY), MESSAGES.meetupStartedNoCancel),
  refusedAs('a cancel of a meet-up over by its initiator', () => initiatorOf(OVER), meetupWrite('cancelAppointByFishingAboutId', OVER), MESSAGES.meetupOver),
  refusedAs('a leave of a meet-up over by one who joined', () => joinerOf(OVER), meetupWrite('cancelAppointByFishingAboutId', OVER), MESSAGES.meetupOver),
  refusedAs('completing a meet-up over', () => joinerOf(OVER), meetupWrite('punchFishingAboutByUserId', OVER), MESSAGES.meetupOver),
  {
    name: 'completing a meet-up cancelled before its start, once its hours come',
    ready: async () => {
      const b = await newAccount();
      await ask(publishMeetup(meetupTimes(now() + hour, now() + 3 * hour)), b);
      const id = Math.max(...fishingAbouts.meetups.filter((m) => m.userId === b.id).map((m) => m.id));
      expect((await ask(meetupWrite('cancelAppointByFishingAboutId', id)(), b)).code).toBe(200);
      freezeClock(now() + 2 * hour);
      return () => ask(meetupWrite('punchFishingAboutByUserId', id)(), b);
    },
    message: MESSAGES.meetupCancelled,
  },
  // "01" is what the form lets through as typed.
  ...[0, 1, -1, '01'].map((people): Refusal => ({
    name: `a meet-up published for ${JSON.stringify(people)} people`,
    ready: async () => {
      const b = await newAccount();
      return () => ask(publishMeetup(meetupTimes(now() + 24 * hour, now() + 30 * hour), people), b);
    },
    message: MESSAGES.meetupPeopleTooFew,
  })),
  ...[
    ['no traveller', '[]'],
    ['one traveller', '[10100]'],
    ["another account's traveller beside his own", '[10100,10200]'],
  ].map(([what, tripBooks]) => refusedAs(`a trip order for a party of 2 with ${what}`, () => demoParty(DEMO_ACCOUNTS.registered.id), () => tripOrderForm(11, { buyNum: 2, tripBooks }), MESSAGES.travellersMismatch)),
  {
    name: 'a second tracking number on a tackle-shop return that holds one',
    ready: async () => {
      const b = demoParty(DEMO_ACCOUNTS.registered.id);
      expect((await ask(sendParcel('SF900100200'), b)).code).toBe(200);
      return () => ask(sendParcel('YT000111222'), b);
    },
    message: MESSAGES.expressInvalid,
  },
  {
    name: 'a second buy of a bargain bought',
    ready: async () => {
      const b = demoParty(DEMO_ACCOUNTS.registered.id);
      expect((await ask(buyBargain, b)).code).toBe(200);
      return () => ask(buyBargain, b);
    },
    message: MESSAGES.bargainOver,
  },
  {
    name: 'the payment of a second order of a bargain once the first is paid',
    ready: async () => {
      const b = demoParty(DEMO_ACCOUNTS.registered.id);
      const first = String((await ask(buyBargain, b)).data);
      // A second order of it held unpaid, as a retry that slipped past the placing would leave it.
      const order = coinFake.orders.find((o) => o.orderNo === first)!;
      coinFake.setOrder({ ...order, id: Number(order.id) + 1000, orderNo: `${first}9` });
      expect(await payOutside(b, first, 'wx')).toBeNull();
      return () => payWx(b, `${first}9`);
    },
    message: MESSAGES.bargainOver,
  },
  { name: 'an order on a trip off sale', ready: async () => { const b = demoParty(DEMO_ACCOUNTS.registered.id); expect((await takeOffSale(11)).code).toBe(200); return () => ask(tripOrderForm(11), b); }, message: MESSAGES.tripNotFound },
  {
    name: 'the payment of a trip order after its trip went off sale',
    ready: async () => {
      const b = demoParty(DEMO_ACCOUNTS.registered.id);
      const orderNo = String((await ask(tripOrderForm(11), b)).data);
      expect((await takeOffSale(11)).code).toBe(200);
      return () => payWx(b, orderNo);
    },
    message: MESSAGES.tripNotFound,
  },
];

describe('a write its record no longer offers is refused, and moves nothing', () => {
  it.each(REFUSALS.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
    freezeClock(AT);
    resetFakeState();
    const write = await r.ready();
    const before = tablesNow();
    const reply = await write();
    expect([reply.code === 200, reply.message]).toEqual([false, r.message]);
    expect(changedSince(before)).toEqual([]);
  }, 60_000);
});
