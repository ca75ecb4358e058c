import { walkEveryRead } from './integrity/everyRead';
import { moneyFaults, orderMoneyFaults, withdrawalFaults } from './integrity/moneyFigures';
import { MONEY_FIGURES_NOT_YET } from './integrity/moneyFigures.notYet';
import { notYetDiff } from './integrity/notYetTable';

// Every read the app sends, as every demo account and a new one: each money figure it shows of a
// user (余额, 冻结, 鱼币, 消费金 and its expiring part, 保证金, 提现中, 总收益) is what that
// user's ledger records sum to, every withdrawal it shows is what the balance records naming it
// took, and every order it shows that moved money has a ledger record naming it.

describe('money figures are ledger sums', () => {
  it('on every read, as every account', async () => {
    const found = await walkEveryRead((path, reply, caller) => [...moneyFaults(path, reply.data, caller.id), ...orderMoneyFaults(reply.data), ...withdrawalFaults(reply.data, caller.id)], false);
    expect(notYetDiff({ name: 'MONEY_FIGURES_NOT_YET', file: 'integrity/moneyFigures.notYet.ts', entries: MONEY_FIGURES_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});

describe('an order awarding coins or consumption money', () => {
  // Paid by an outside stand-in, so only the awards can want a record.
  const paid = { payTime: '2026-12-20 10:05:00', paySource: 1 };
  it.each<[string, Record<string, unknown>, string[]]>([
    ['on the order, none credited', { orderNo: 'PM-NONE', ...paid, awardCoin: 5, awardGold: 0 }, ['PM-NONE shows awardCoin 5, no coin record credits it']],
    ['on a line, none credited', { orderNo: 'PM-NONE', ...paid, awardGold: 0, goodsList: [{ awardGold: 3 }] }, ['PM-NONE shows awardGold 3, no gold record credits it']],
    ['unpaid', { orderNo: 'PM-NONE', payTime: null, awardCoin: 5, goodsList: [{ awardGold: 3 }] }, []],
    ['credited under its number', { orderNo: 'PM20261223004', ...paid, goodsList: [{ awardCoin: 20, awardGold: 3 }] }, []],
  ])('%s', (_what, order, faults) => {
    expect(orderMoneyFaults({ list: [order] })).toEqual(faults);
  });
});
