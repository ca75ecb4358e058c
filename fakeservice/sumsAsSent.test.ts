/*
 * Sends amounts in the various spellings a form can produce and checks which are taken and what is
 * then stored. The damage and reward tests run tables of values through one small sender each. The
 * recharge tests depend on call order: a hire pre-check sets the sum that the same user may then
 * recharge, and a later pre-check can withdraw it.
 */
import { FakeBases } from './bases';
import { cabinetOrderById } from './catalogue/cabinetOrders';
import { cabinetRecharges } from './catalogue/cabinetRecharges';
import { walletOf } from './catalogue/wallets';
import { send, sessionFor, type Reply } from './integrity/serviceCall';
import type { DemoRole } from './catalogue/accounts';
import { MESSAGES } from './messages';
import { resetFakeState } from './state';

// Sums the pages send in their own forms, beside what the bounds check sends: a return with
// nothing ticked, a form that goes without a price, a field's trailing point, and a cabinet
// recharge only of what the user's last hire pre-check answered missing.

const M = FakeBases.main;
const MALL = FakeBases.mall;

const put = (role: DemoRole, url: string, sent: { form?: Record<string, string>; body?: unknown }): Promise<Reply> => send({ method: 'PUT', url, ...sent }, sessionFor(role), true);

beforeEach(() => resetFakeState());

describe("a hire's return with nothing ticked", () => {
  // lossPrice is unknown so that text, numbers and null can all be sent; the other fields stay
  // fixed, leaving the price as the only cause of a different answer.
  const giveBack = (lossPrice: unknown) => put('cabinet', `${M}/cabinet/share/merchantReturn`, { body: { id: 9001, lossPrice, lossDetails: '[]', imgList: null } });

  // %j prints the value as JSON, which keeps the text "0" and the number 0 apart in the test
  // names.
  it.each(['0.0', 0, '0'])('charges no damage for %j', async (lossPrice) => {
    expect((await giveBack(lossPrice)).code).toBe(200);
    // toBe is strict: whichever spelling was sent, the order must hold the number 0, not text.
    expect(cabinetOrderById(9001)?.lossPrice).toBe(0);
  });

  it.each(['abc', '', null, '-0.5', '5.5'])('refuses %j and keeps the hire running', async (lossPrice) => {
    // The spread copies the order's fields. Holding the record itself would compare it with itself
    // if the service changed it in place.
    const before = { ...cabinetOrderById(9001) };
    expect(await giveBack(lossPrice)).toMatchObject({ code: 500, message: MESSAGES.lossPriceWrong });
    expect(cabinetOrderById(9001)).toEqual(before);
  });
});

describe('a provider application without a price', () => {
  it('is taken: the price takes no part in the form', async () => {
    const reply = await put('plain', `${MALL}/training/apply`, { body: { type: 2, nickname: '新助教', price: '' } });
    expect(reply.code).toBe(200);
  });
});

describe("a catch report's reward, as its two-character field sends it", () => {
  const publish = (price: unknown) => put('plain', `${M}/fishing/report/add`, { body: { title: '水库鲫鱼', price } });

  // Whole numbers up to 99 and one decimal place pass. A trailing point is read as the number
  // before it, so '1.' passes as 1 while '0.' fails as zero; '1.25' has too many places, and '100'
  // is just past the range.
  it.each<[unknown, number]>([
    ['5', 200],
    ['1.', 200],
    ['9.9', 200],
    ['99', 200],
    ['0.', 500],
    ['-1', 500],
    ['', 500],
    [undefined, 500],
    ['1.25', 500],
    ['100', 500],
  ])('%j answers %i', async (price, code) => {
    expect((await publish(price)).code).toBe(code);
  });
});

describe('a cabinet recharge', () => {
  const preCheck = () => put('plain', `${M}/cabinet/share/hireBefore`, { form: { productId: '12', shareId: '1' } });
  const recharge = (rechargeAmount: string) => put('plain', `${M}/cabinet/share/asset/recharge`, { form: { rechargeAmount } });

  // The order carries the meaning: the same 89.5 is refused before the pre-check and taken after
  // it. The sum must match exactly, so 89.49 fails, but by value, so '89.50' passes. The sum stays
  // open after one recharge, and the list at the end shows that refused attempts leave no record.
  it('is refused before any pre-check, and taken at what the pre-check answered missing', async () => {
    expect(await recharge('89.5')).toMatchObject({ code: 500, message: MESSAGES.rechargeAmountWrong });
    expect((await preCheck()).data).toMatchObject({ price: 89.5 });
    expect(await recharge('89.49')).toMatchObject({ code: 500, message: MESSAGES.rechargeAmountWrong });
    expect((await recharge('89.50')).code).toBe(200);
    // Once more, as after a payment given up.
    expect((await recharge('89.5')).code).toBe(200);
    expect(cabinetRecharges().map((r) => r.amount)).toEqual([89.5, 89.5]);
  });

  // The first pre-check opens a recharge of 89.5; raising the balance directly in the wallet makes
  // the second one find nothing missing, which closes it again.
  it('is refused once a later pre-check finds the balance enough', async () => {
    await preCheck();
    walletOf(103).balance = 100;
    expect((await preCheck()).code).toBe(200);
    expect(await recharge('89.5')).toMatchObject({ code: 500, message: MESSAGES.rechargeAmountWrong });
  });

  // The pre-check is made as 'plain' and the recharge as 'second': the right sum doesn't help a
  // user who has no pre-check of his own.
  it('is not another user\'s to make', async () => {
    await preCheck();
    expect(await put('second', `${M}/cabinet/share/asset/recharge`, { form: { rechargeAmount: '89.5' } })).toMatchObject({ code: 500, message: MESSAGES.rechargeAmountWrong });
  });
});
