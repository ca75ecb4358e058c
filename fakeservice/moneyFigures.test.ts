import { walkEveryRead } from './integrity/everyRead';
import { awardFaults, moneyFaults, orderMoneyFaults, withdrawalFaults } from './integrity/moneyFigures';
import { MONEY_FIGURES_NOT_YET } from './integrity/moneyFigures.notYet';
import { notYetDiff } from './integrity/notYetTable';
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';
import { userStore } from './catalogue/users';
import { SH_GOODS_ID, secondHandGoods } from './catalogue/secondHandGoods';
import { KeyForms, MoneyForms } from './integrity/keyForms';
import { giftGood } from './catalogue/giftGoods';
import { MONEY_FORMS_NOT_YET } from './integrity/moneyForms.notYet';
import { parseKeepingNumbers } from './integrity/numberText';
import { runWrite } from './integrity/writeRuns';
import { WRITE_CALLS } from './integrity/writeCalls';
import { openWorldAt, STORY_DAY } from './integrity/openings';
import { freezeClock } from './clock';
import { mallOrders } from './catalogue/mallOrders';

afterEach(() => freezeClock(null));

// Every read the app sends, as every demo account and a new one: each money figure it shows of a
// user (余额, 冻结, 鱼币, 消费金 and its expiring part, 保证金, 提现中, 总收益) is what that
// user's ledger records sum to, every withdrawal it shows is what the balance records naming it
// took, every order it shows that moved money has a ledger record naming it, and every award it
// shows paid (an invitee's coins) is credited by a coin record naming its invitee.

describe('money figures are ledger sums', () => {
  it('on every read, as every account', async () => {
    const found = await walkEveryRead((path, reply, caller) => [...moneyFaults(path, reply.data, caller.id), ...orderMoneyFaults(reply.data), ...withdrawalFaults(reply.data, caller.id), ...awardFaults(reply.data, caller.id)], false);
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
    // The member's seeded order 3004, by the number the world opened with: read when the check runs.
    ['credited under its number', { get orderNo() { return String(mallOrders().find((o) => o.id === 3004)?.orderNo); }, ...paid, goodsList: [{ awardCoin: 20, awardGold: 3 }] }, []],
  ])('%s', (_what, order, faults) => {
    expect(orderMoneyFaults({ list: [order] })).toEqual(faults);
  });
});

describe('the invite campaign', () => {
  // The award waits for the invitee's first login: the paid rows are the logged-in ones the totals count.
  it('pays the member for each invitee who logged in, and for no other', async () => {
    const token = sessionFor('registered');
    const list = await walkList('invitees', token, (page) => ({ url: `${FakeBases.main}/invitationCourtesy/inviteList?currentPage=${page}&sizePage=24` }), (d) => recordsOf(at(d, 'records')), 24);
    const totals = (await send({ url: `${FakeBases.main}/invitationCourtesy/inviteTotal` }, token)).data;
    const paid = list.filter((r) => r.awardState === '已发放');
    expect([paid.length, list.length - paid.length]).toEqual([at(totals, 'loginSum'), list.filter((r) => r.awardState === '待登录' && r.num === 0).length]);
    expect(awardFaults(list, DEMO_ACCOUNTS.registered.id)).toEqual([]);
  });

  it("ranks last week's inviters by the awards their invite lists show paid", async () => {
    const ranking = recordsOf((await send({ url: `${FakeBases.main}/invitationCourtesy/getLastWeekList` }, sessionFor('registered'))).data);
    expect(ranking.length).toBeGreaterThan(0);
    for (const r of ranking) {
      const token = `invite-${String(r.userId)}`;
      userStore.addSession(token, userStore.record(Number(r.userId)));
      const list = await walkList('invitees', token, (page) => ({ url: `${FakeBases.main}/invitationCourtesy/inviteList?currentPage=${page}&sizePage=24` }), (d) => recordsOf(at(d, 'records')), 24);
      const paid = list.filter((x) => x.awardState === '已发放').reduce((sum, x) => sum + Number(x.num), 0);
      expect([r.userId, r.changeNum, awardFaults(list, Number(r.userId))]).toEqual([r.userId, paid, []]);
    }
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['paid with no record', { id: 1130, awardState: '已发放', num: 12 }, ['1130 shows 12 coins paid, the coin records naming them credit 0']],
    ['paid as recorded', { id: 1101, awardState: '已发放', num: 12 }, []],
    ['still waiting', { id: 1130, awardState: '待登录', num: 0 }, []],
  ])('an invitee %s', (_what, row, faults) => {
    expect(awardFaults({ parameterType: [row] }, DEMO_ACCOUNTS.registered.id)).toEqual(faults);
  });
});

describe('money and counts in their one written form', () => {
  // A second-hand goods as the store keeps it, its price (in coins) written as `price`.
  const { price: _coins, ...goods } = secondHandGoods().get(SH_GOODS_ID)!;
  const goodsPriced = (price: string, over: object = {}) => `{"list":[${JSON.stringify({ ...goods, ...over }).replace(/}$/, `,"price":${price}}`)}]}`;
  it.each<[string, string, string[]]>([
    ['a price with its fraction', '{"price":100.0,"list":[{"twoPrice":1999.5}]}', []],
    ['a price written whole, in a list', '{"list":[{"twoPrice":1999}]}', ['money twoPrice']],
    ['pieces and coins, whole as they are', '{"amount":2,"coin":300,"payCoin":0}', []],
    ['ids and codes of the shape', '{"coinGoodsId":41,"feeType":2,"paySource":3}', []],
    ['a key of the shape nobody classified', '{"depositAmount":100.0}', ['key depositAmount']],
    ['a second-hand goods priced in coins, whole', goodsPriced('120'), []],
    ['a second-hand goods priced in coins written as money', goodsPriced('120.0'), ['count price']],
    ['a price under a second-hand goods id on a record of its own', goodsPriced('120', { title: '钓箱', brand: '化氏', msg: '', howNew: '全新', classify: '装备', city: '', imgList: '' }), ['money price']],
  ])('reads %s', (_what, text, faults) => {
    const forms = new MoneyForms();
    forms.note('/a', parseKeepingNumbers(text), 'registered');
    expect(Object.keys(forms.faults())).toEqual(faults);
  });

  const { price: _love, ...bait } = giftGood(13)!;
  const loveRow = (price: string) => JSON.stringify(bait).replace(/}$/, `,"price":${price}}`);
  const loveGoods = (price: string) => `{"data":[${loveRow(price)}]}`;
  // Every number is money, a count or neither: a key or a bare figure no table classes fails.
  it.each<[string, string, string, string[]]>([
    ['a bare freight written whole', '/sh/product/getFreight', '{"code":200,"message":"ok","data":8}', ['money data of /sh/product/getFreight']],
    ['a bare freight in money form', '/sh/product/getFreight', '{"code":200,"message":"ok","data":8.0}', []],
    ['a bare figure of a path no table holds', '/a', '{"code":200,"data":3}', ['key data of /a']],
    ['a bond statement line written whole', '/identity/auth/pledge/bill', '{"data":[{"changeNum":120,"residue":620.0}]}', ['money changeNum']],
    ['a coin record, whole', '/user/queryCoinRecord', '{"data":{"parameterType":[{"changeNum":-10,"residueNum":20}]}}', []],
    ['a count written with a fraction', '/a', '{"data":{"sales":3.0,"num":2}}', ['count sales']],
    ['a love-value goods priced whole', '/gift/goods/getList', loveGoods('30'), []],
    ['a love-value goods priced as money', '/gift/goods/getList', loveGoods('30.0'), ['count price']],
    ['a number under a key nobody classed', '/a', '{"data":{"id":1,"fooBar":2}}', ['key fooBar']],
  ])('classes %s', (_what, path, text, faults) => {
    const forms = new MoneyForms();
    forms.note(path, parseKeepingNumbers(text), 'registered');
    expect(Object.keys(forms.faults())).toEqual(faults);
  });

  // One path's answers write a key in one form; a love-value goods' price counts and stands apart.
  it.each<[string, string, string[]]>([
    ['a price whole on one row, with a fraction on another', '{"data":[{"id":1,"price":30},{"id":2,"price":30.5}]}', ['form /a price']],
    ['a love-value goods beside a priced record', `{"data":[${loveRow('30')},{"id":2,"price":30.5}]}`, []],
  ])('writes %s', (_what, text, faults) => {
    const forms = new KeyForms();
    forms.note('/a', parseKeepingNumbers(text));
    expect(Object.keys(forms.faults())).toEqual(faults);
  });

  it('in every read and every write sample', async () => {
    // Held at noon of a day whose month has bills: in a month's first hour no bill row is read yet.
    openWorldAt(STORY_DAY);
    const forms = new MoneyForms();
    await walkEveryRead((path, reply, caller) => {
      forms.note(path, parseKeepingNumbers(reply.text), caller.name);
      return [];
    }, false);
    for (const path of Object.keys(WRITE_CALLS)) {
      const run = await runWrite(path);
      if (run.text !== undefined && run.role !== null) forms.note(path, parseKeepingNumbers(run.text), run.role);
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`money keys read: ${forms.size}`, forms.covered);
    expect(forms.size).toBeGreaterThan(40);
    expect(forms.covered.keys).toBeGreaterThan(300);
    expect(forms.unheld()).toEqual([]);
    expect(notYetDiff({ name: 'MONEY_FORMS_NOT_YET', file: 'integrity/moneyForms.notYet.ts', entries: MONEY_FORMS_NOT_YET }, forms.faults())).toEqual([]);
  }, 240_000);
});
