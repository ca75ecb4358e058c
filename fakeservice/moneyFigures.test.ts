import { walkEveryRead } from './integrity/everyRead';
import { moneyFaults, orderMoneyFaults } from './integrity/moneyFigures';
import { MONEY_FIGURES_NOT_YET } from './integrity/moneyFigures.notYet';
import { notYetDiff } from './integrity/notYetTable';

// Every read the app sends, as every demo account and a new one: each money figure it shows of a
// user (余额, 冻结, 鱼币, 消费金 and its expiring part, 保证金, 提现中, 总收益) is what that
// user's ledger records sum to, and every order it shows that moved money has a ledger record
// naming it.

describe('money figures are ledger sums', () => {
  it('on every read, as every account', async () => {
    const found = await walkEveryRead((path, reply, caller) => [...moneyFaults(path, reply.data, caller.id), ...orderMoneyFaults(reply.data)], false);
    expect(notYetDiff({ name: 'MONEY_FIGURES_NOT_YET', file: 'integrity/moneyFigures.notYet.ts', entries: MONEY_FIGURES_NOT_YET }, found)).toEqual([]);
  }, 120_000);
});
