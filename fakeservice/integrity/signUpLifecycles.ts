import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { ask, type Party, type Placed } from './orderParties';
import type { Json } from './IntegrityRow';
import type { Reply } from './serviceCall';
import { form, payAction, query, type LifeRead, type Lifecycle } from './lifecycles';

// A new account's sign-up to an activity, as its page draws it: "未付款" (1) while a charged
// sign-up's fee is unpaid, "已报名" (2) once signed up. The activity page opens the form again on
// "已报名", and the form stays open when its payment sheet is closed unpaid: a second sending must
// not make a second sign-up, nor a new order in place of a paid one.

/** The form as the sign-up page sends it. */
const sendForm = (activity: number) => (_p: unknown, b: Party): Promise<Reply> => ask(form('PUT', '/fishing/season/addFishingSeasonActivity', { fishingAge: '5', fishingSeasonId: activity, name: '张三', phone: '13900000009' }), b);

/** The form sent again: answered with another order than the first, it is no answer of that sign-up. */
const sendAgain = (activity: number) => async (p: Placed, b: Party): Promise<Reply> => {
  const reply = await sendForm(activity)(p, b);
  return reply.code === 200 && (reply.data ?? '') !== p.orderNo ? { ...reply, code: 0, message: `answered order ${String(reply.data)}, not ${p.orderNo}` } : reply;
};

/** The activity's page, read by the one who signed up. */
function activityReads(activity: number, signedUpBefore: number): LifeRead[] {
  const page = () => query('/fishing/season/getFishingSeasonActivityById', { id: activity });
  const theActivity = (data: unknown): Json[] => (data !== null && typeof data === 'object' ? [data as Json] : []);
  return [
    // isApply 1 and isPayment 1 draw "未付款", isApply 1 alone "已报名".
    { where: "activity page's button", reader: 'buyer', call: page, code: (s) => s, find: theActivity, codeOf: (r) => (Number(r.isApply) === 1 ? (Number(r.isPayment) === 1 ? 1 : 2) : 0) },
    // An unpaid sign-up holds no place: the count takes it once its fee is paid.
    { where: "activity page's count", reader: 'buyer', call: page, code: (s) => signedUpBefore + (s === 2 ? 1 : 0), find: theActivity, codeOf: (r) => Number(r.applyPeople) },
  ];
}

/** Activity 202, which charges its fee, and 201, which is free; the counts are their seeded sign-ups. */
export function signUpLifecycles(): Lifecycle[] {
  const kind = (name: string, activity: number, before: number, charged: boolean): Lifecycle => ({
    kind: name,
    states: charged ? [1, 2] : [2],
    first: charged ? 1 : 2,
    buyer: null,
    // The activities' fishery; its owner reads nothing of a sign-up in the app.
    owner: DEMO_ACCOUNTS.merchant.id,
    make: async (b) => {
      const reply = await sendForm(activity)(null, b);
      if (reply.code !== 200) return `${String(reply.code)} ${reply.message}`;
      return { orderNo: typeof reply.data === 'string' ? reply.data : '' };
    },
    actions: [
      ...(charged ? [payAction(2)] : []),
      // Sent again from the form left open with its fee unpaid: the same sign-up and order answer.
      { name: 'sign up again', by: 'buyer', offered: charged ? { 1: 1 } : {}, call: sendAgain(activity) },
    ],
    reads: activityReads(activity, before),
  });
  return [kind('charged activity sign-up', 202, 30, true), kind('free activity sign-up', 201, 12, false)];
}
