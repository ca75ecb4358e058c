/*
 * For each demo role, opens a session, asks the list endpoints for their rows and compares how
 * many come back with the figure userCounts gives for the same account.
 */
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { userCounts } from './catalogue/userCounts';
import { FakeBases } from './bases';
import { recordsOf, send, sessionFor } from './integrity/serviceCall';

// The asset block's counts are the lists their entries open, for every demo account.

const M = FakeBases.main;

async function rowsOf(url: string, token: string): Promise<number> {
  const reply = await send({ url }, token);
  expect(reply.code).toBe(200);
  return recordsOf(reply.data).length;
}

describe.each(DEMO_ROLES)('%s', (role) => {
  it('我的券 counts the usable tickets and freight coupons its tabs list', async () => {
    const token = sessionFor(role);
    // Only the rows on the answered page are counted, so size must exceed what any demo account
    // holds; with a smaller page the sum would fall short of voucherNum.
    const tickets = await rowsOf(`${M}/fishing/group/cooperation/ticket/myList?state=1&page=1&size=500`, token);
    const freight = await rowsOf(`${M}/fishing/group/voucher/getFreightList?type=1`, token);
    expect(userCounts(DEMO_ACCOUNTS[role].id).voucherNum).toBe(tickets + freight);
  });

  it('the bank-card link counts the cards the card list holds', async () => {
    const token = sessionFor(role);
    expect(userCounts(DEMO_ACCOUNTS[role].id).bankNum).toBe(await rowsOf(`${M}/fishing/shop/queryBankList`, token));
  });
});
