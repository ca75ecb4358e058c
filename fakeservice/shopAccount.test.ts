import { FakeBases } from './bases';
import { userStore } from './catalogue/users';
import { walletOf } from './catalogue/wallets';
import { walletFake } from './domains/wallet';
import { resetFakeState } from './state';

// The merchant's shop account: a withdrawal moves the money once, and every page reads it back.

const SHOP = `${FakeBases.main}/fishing/shop`;
const TOKEN = 'tok-801';

async function call(method: string, url: string): Promise<{ code: number; data: unknown; message: string }> {
  return (await (await fetch(url, { method, headers: { token: TOKEN } })).json()) as { code: number; data: unknown; message: string };
}

const withdraw = (money: string, cardId: number) => call('POST', `${SHOP}/asset/withdraw?money=${encodeURIComponent(money)}&cardId=${cardId}`);

beforeEach(() => {
  resetFakeState();
  userStore.addSession(TOKEN, userStore.record(801));
});

describe('shop withdrawals', () => {
  it.each<[string, string, number, number, string]>([
    ['more than the balance', '1978.51', 11, 500, '可提现金额不足'],
    ['a card under review', '10', 13, 500, '请选择已通过审核的银行卡'],
    ['an unknown card', '10', 99, 500, '请选择已通过审核的银行卡'],
    ['three decimals', '1.001', 11, 500, '请输入正确的提现金额'],
    ['zero', '0.0', 11, 500, '请输入正确的提现金额'],
  ])('%s is refused and moves nothing', async (_case, money, cardId, code, message) => {
    const reply = await withdraw(money, cardId);
    expect([reply.code, reply.message]).toEqual([code, message]);
    expect(walletOf(801).balance).toBe(1978.5);
  });

  it('a shop without cards hears 300', async () => {
    walletFake.setShopCards(801, []);
    expect((await withdraw('10', 11)).code).toBe(300);
  });

  it('an accepted withdrawal leaves the balance, shows under review, as money being paid out and in the month', async () => {
    expect((await withdraw('1978.5', 11)).code).toBe(200);
    expect(walletOf(801).balance).toBe(0);
    expect((await withdraw('0.01', 11)).message).toBe('可提现金额不足');
    const total = (await call('GET', `${SHOP}/asset/total`)).data as Record<string, number>;
    expect([Number(total.balance), Number(total.freezeBalance)]).toEqual([0, 1978.5]);
    const rows = ((await call('GET', `${SHOP}/asset/withdrawalDetails?currentPage=1&sizePage=16`)).data as { parameterType: Record<string, unknown>[] }).parameterType;
    expect(rows[0]).toMatchObject({ state: 1, money: 1978.5, residueNum: 0 });
    const month = (await call('GET', `${SHOP}/asset/recordByMonth?year=2026&month=12&type=2&shopType=0`)).data as { list: Record<string, unknown>[] };
    expect(month.list[0]).toMatchObject({ remark: '余额提现', changeNum: -1978.5 });
  });
});
