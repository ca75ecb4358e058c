/*
 * Changes a record through a request or a direct ledger entry, then asks for the user again and
 * checks that the answer has followed. The registered session belongs to user 101, whose ledger
 * several tests read or extend. Exact coin amounts are expected, so each test has to start from
 * the freshly reset state.
 */
import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';
import { recordKinds } from './catalogue/recordViews';
import { addCoins } from './catalogue/wallets';
import { ledgerWhere } from './catalogue/ledger';
import { userFake } from './domains/user';
import { resetFakeState } from './state';

// A user's counts, money, level, poster and real name are worked out from the records that make
// them whenever the user answers, and a member card's figures likewise: no row keeps a copy.

const M = FakeBases.main;

/**
 * Parameters travel in the query string for every method, PUT included; no body is sent. The HTTP
 * status is not looked at, so callers judge success by the code in the JSON.
 */
async function call(method: string, path: string, token: string, params: Record<string, string> = {}): Promise<{ code: number; data: Record<string, unknown> }> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: { token } });
  return (await reply.json()) as { code: number; data: Record<string, unknown> };
}

const FIGURES = ['collect', 'browsing', 'markSum', 'fansSum', 'voucherNum', 'bankNum', 'giftValue', 'coin', 'balance', 'gold', 'gradeValue', 'fishTitle', 'userPoster', 'realName', 'idcard'];

beforeEach(() => resetFakeState());

describe("a user's figures", () => {
  it('are kept in no stored user row', () => {
    const users = recordKinds().find((k) => k.kind === 'user');
    // Looks for the key, not its value, so a row holding coin: null counts as a copy too. A hit
    // reads like "101 coin", which names the row and the figure when the test fails.
    const kept = [...(users?.rows?.() ?? [])].flatMap((row) => FIGURES.filter((f) => f in row).map((f) => `${String((row as { id?: unknown }).id)} ${f}`));
    expect(kept).toEqual([]);
  });

  it('follow a ledger record at once, in the answer and the view alike', async () => {
    addCoins(101, 12, '活动奖励');
    const mine = await call('GET', '/user/myData', sessionFor('registered'));
    const view = recordKinds().find((k) => k.kind === 'user')?.view(101);
    // The seeded ledger gives 1588 coins, the amount the card test below still sees when no coin
    // moves; 1588 + 12 = 1600.
    expect([mine.data.coin, view?.coin]).toEqual([1600, 1600]);
  });
});

describe('the real name', () => {
  it('is the verified check\'s; a check still running leaves it empty and survives a profile change', async () => {
    const plain = sessionFor('plain');
    const started = await call('PUT', '/authentication/uploadMsg', plain, { certNo: '110101199001017777', name: '赵刚', bizCode: 'FACE' });
    // The rename falls between the start of the check and its end, so the pending check has to
    // outlast a write to the same user.
    await call('PUT', '/user/updateNickname', plain, { nickname: '小刚' });
    expect((await call('GET', '/user/myData', plain)).data).toMatchObject({ nickname: '小刚', realName: null, idcard: null });
    // Ends the running check by hand. It must come before the query, and both use the certify_id
    // that the start answered.
    userFake.completeIdentityCheck(String(started.data.certify_id));
    expect((await call('PUT', '/authentication/query', plain, { certify_id: String(started.data.certify_id) })).code).toBe(200);
    expect((await call('GET', '/user/myData', plain)).data).toMatchObject({ realName: '赵刚', idcard: '110101199001017777', isRealNameAuthentication: 1 });
  });
});

describe("the member's card", () => {
  it('counts the free vanity numbers left from the ones taken, and its awards from the ledger', async () => {
    const member = sessionFor('registered');
    // The card's coin is a sum of awards, 100 here, and not the 1588 coins the account holds.
    expect((await call('GET', '/user/queryMyMember', member)).data).toMatchObject({ idNoNum: 1, coin: 100, goldAward: 10 });
    expect((await call('PUT', '/user/updateIdNo', member, { idNo: '66600011' })).code).toBe(200);
    const after = await call('GET', '/user/myData', member);
    // Taken free: no coin moved.
    expect([(await call('GET', '/user/queryMyMember', member)).data.idNoNum, after.data.coin]).toEqual([0, 1588]);
  });
});

describe('an approved fishery recommendation', () => {
  it('shows the coins of the ledger record its approval wrote', async () => {
    const member = sessionFor('registered');
    const detail = await call('GET', '/fishing/group/push/pushRecordDetail', member, { id: '501' });
    // ref ties the ledger record to recommendation 501, so an award of the same title for another
    // one is not counted.
    const awards = ledgerWhere((r) => r.userId === 101 && r.ref === 501 && r.remark === '推荐钓场奖励');
    // Comparing with the list [20] also proves that the award was written once: a second record
    // would give [20, 20].
    expect([detail.data.coin, awards.map((r) => r.amount.toNumber())]).toEqual([20, [20]]);
  });
});
