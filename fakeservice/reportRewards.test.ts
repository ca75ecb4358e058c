/*
 * Sends rewards for one priced report through the service and compares the giver's coin sum, the
 * report as he sees it and his coin records. One account can pay and the other cannot, and the
 * world is reset before each test because a reward given in one would change the next.
 */
import { FakeBases } from './bases';
import { sumOf } from './catalogue/ledger';
import { REPORT_COIN_REWARD } from './catalogue/ledgerTitles';
import { reportView } from './catalogue/catchReports';
import { MESSAGES } from './messages';
import { send, sessionFor } from './integrity/serviceCall';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState } from './state';

// A reward in coins spends the report's price in coins, 100 a yuan, from its giver at once; one
// who hasn't them is refused and sees nothing more; one who rewarded once is not asked again.

const M = FakeBases.main;
const LOCKED = 9004;
/**
 * Without a type the parameter is left out of the query altogether, which is the third way the
 * repeat is tried below.
 */
const reward = (as: 'registered' | 'plain', type?: 1 | 2) => send({ method: 'PUT', url: `${M}/fishing/report/reward?reportId=${LOCKED}${type === undefined ? '' : `&type=${type}`}` }, sessionFor(as));

beforeEach(() => resetFakeState());
afterAll(() => resetFakeState());

describe("a catch report's reward", () => {
  it('in coins: the price times 100 leaves the giver with its ledger row, once', async () => {
    const me = DEMO_ACCOUNTS.registered.id;
    const price = Number(reportView(LOCKED, me).price);
    const before = sumOf(me, 'coin').toNumber();
    expect(await reward('registered', 2)).toMatchObject({ code: 200, message: MESSAGES.rewarded });
    // The price is in yuan and the sum in coins, so a price of 3 would lower the sum by 300.
    expect(sumOf(me, 'coin').toNumber()).toBe(before - price * 100);
    expect(reportView(LOCKED, me).isViewAddr).toBe(1);
    // Rewarded once, either way is refused and spends nothing.
    for (const type of [2, 1, undefined] as const) expect(await reward('registered', type)).toMatchObject({ code: 500, message: MESSAGES.reportRewardedAlready });
    expect(sumOf(me, 'coin').toNumber()).toBe(before - price * 100);
    const rows = (await send({ url: `${M}/user/queryCoinRecord?page=1&limit=5` }, sessionFor('registered'))).data as { parameterType: { remark?: string; changeNum?: unknown }[] };
    expect(rows.parameterType.find((r) => r.remark === REPORT_COIN_REWARD)).toMatchObject({ changeNum: -price * 100 });
  });

  it('in coins by one without enough: refused, nothing spent, the spot stays covered', async () => {
    const them = DEMO_ACCOUNTS.plain.id;
    const coins = sumOf(them, 'coin').toNumber();
    // Checks the premise first: with enough coins the refusal below would not be about the
    // balance.
    expect(coins).toBeLessThan(Number(reportView(LOCKED, them).price) * 100);
    expect(await reward('plain', 2)).toMatchObject({ code: 500, message: MESSAGES.coinShort });
    // isViewAddr reads 1 once the giver has paid and stays 2 for one who hasn't.
    expect([sumOf(them, 'coin').toNumber(), reportView(LOCKED, them).isViewAddr]).toEqual([coins, 2]);
  });
});
