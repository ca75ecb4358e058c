import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { COLLECTION_KINDS } from '../src/features/userInfo/page/MyCollection';
import { at, newAccount, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';
import { commonRowState, KEY_OF_KIND } from './catalogue/orders';
import { freezeClock } from './clock';
import { resetFakeState } from './state';
import { partyRows, payPlaced } from './integrity/orderParties';

// The mine header's 收藏 counts what the collection page lists (the sum of its tabs' lists), and
// its level is the level page's; the order strip counts each order under the shared state its
// kind's card names.

const M = FakeBases.main;

/** The 收藏 count of the mine header and the rows of every tab of the collection page. */
async function countAndRows(token: string): Promise<[unknown, number]> {
  const me = await send({ url: `${M}/user/myData` }, token);
  let total = 0;
  for (const { type } of COLLECTION_KINDS) {
    const path = type === 5 ? '/user/collect/getCommunityByPage' : '/user/collect/getByPage';
    const rows = await walkList(`kind ${type}`, token, (page) => ({ url: `${M}${path}?currentPage=${page}&sizePage=8&type=${type}` }), (d) => recordsOf(at(d, 'parameterType')), 8);
    total += rows.length;
  }
  return [at(me.data, 'collect'), total];
}

describe('the 收藏 count', () => {
  it.each(DEMO_ROLES)('of %s is the rows of every collection tab', async (role) => {
    const [count, rows] = await countAndRows(sessionFor(role));
    expect(count).toBe(rows);
  });

  it('stays the rows of the tabs after a "我想去" and a collect', async () => {
    const token = sessionFor('plain');
    const [before] = await countAndRows(token);
    for (const [type, detailId] of [[8, 401], [1, 301]]) expect((await send({ method: 'PUT', url: `${M}/user/collect/add?type=${type}&detailId=${detailId}` }, token)).code).toBe(200);
    const [count, rows] = await countAndRows(token);
    expect([count, rows]).toEqual([Number(before) + 1, Number(before) + 1]);
  });
});

// 关注 and 粉丝 head the follow and fans lists of the same person.
const HEADS = [
  { head: 'markSum', list: '/talent/share/getAttentionByPage' },
  { head: 'fansSum', list: '/talent/share/getFansByPage' },
] as const;

describe('the 关注 and 粉丝 counts', () => {
  it.each(DEMO_ROLES.flatMap((role) => HEADS.map((h) => ({ role, ...h }))))('$head of $role is the rows of $list', async ({ role, head, list }) => {
    const token = sessionFor(role);
    const me = await send({ url: `${M}/user/myData` }, token);
    const id = DEMO_ACCOUNTS[role].id;
    const rows = await walkList(list, token, (page) => ({ url: `${M}${list}?userId=${id}&currentPage=${page}&sizePage=8&nickName=` }), (d) => recordsOf(at(d, 'parameterType')), 8);
    expect(at(me.data, head)).toBe(rows.length);
  });
});

describe('the header\'s level', () => {
  it.each(DEMO_ROLES)('of %s is the level page\'s', async (role) => {
    const token = sessionFor(role);
    const me = (await send({ url: `${M}/user/myData` }, token)).data;
    const detail = (await send({ url: `${M}/user/myGradeDetail` }, token)).data;
    expect([at(detail, 'grade'), at(detail, 'title')]).toEqual([at(me, 'fishGrade'), at(me, 'fishTitle')]);
  });
});

/** Each badge of the mine order strip beside the rows "全部订单" lists under its shared state. */
async function stripAndRows(token: string): Promise<[number, unknown, number][]> {
  const strip = recordsOf((await send({ url: `${M}/user/belong/order` }, token)).data);
  const out: [number, unknown, number][] = [];
  for (const state of [1, 2, 3, 8]) {
    const rows = recordsOf((await send({ url: `${M}/user/belong/orderList?belongType=0&belongState=${state}&page=1&size=500` }, token)).data);
    out.push([state, strip.find((c) => c.belongState === state)?.total, rows.length]);
  }
  return out;
}

describe('the order strip', () => {
  // Its badges are the rows "全部订单" lists under each shared state.
  it.each(DEMO_ROLES)('of %s counts the rows of every shared state', async (role) => {
    for (const [state, badge, rows] of await stripAndRows(sessionFor(role))) expect([state, badge]).toEqual([state, rows]);
  });

  it('of a new account that ordered every kind, half of them paid, counts the rows of every shared state', async () => {
    resetFakeState();
    // An instant unlike any seed time, so no seeded slot or stock is in the way.
    freezeClock(Date.UTC(2027, 2, 4, 21, 15, 7));
    try {
      const buyer = await newAccount();
      const placed: string[] = [];
      for (const [i, row] of partyRows(Date.now()).filter((r) => r.buyer === null).entries()) {
        const order = await row.make(buyer);
        if (typeof order === 'string') continue;
        placed.push(row.label);
        if (i % 2 === 0) expect([row.label, await payPlaced(buyer, order.orderNo, row)]).toEqual([row.label, null]);
      }
      expect(placed.length).toBeGreaterThan(3);
      const counts = await stripAndRows(buyer.token);
      for (const [state, badge, rows] of counts) expect([state, badge]).toEqual([state, rows]);
      expect(counts.some(([, badge]) => Number(badge) > 0)).toBe(true);
    } finally {
      freezeClock(null);
      resetFakeState();
    }
  });

  // A kind's own state counts under the shared state its cards name, or under none.
  it.each<[string, number, Record<string, unknown>, number]>([
    ['a running cabinet hire', 4, { state: 2 }, 0],
    ['a finished cabinet hire', 4, { state: 5 }, 8],
    ['gift goods awaiting dispatch', 9, { payState: 1 }, 2],
    ['gift goods on their way', 9, { payState: 2 }, 3],
    ['a paid trainer booking', 8, { payState: 2 }, 0],
    ['a trip awaiting departure', 10, { state: 3 }, 0],
    ['a second-hand order being refunded', 11, { payState: 3 }, 0],
    ['a mall order to be sent', 1, { payState: 2 }, 2],
    ['a finished mall order', 1, { payState: 4 }, 8],
    ['an unpaid fishery booking', 3, { state: 1 }, 1],
  ])('%s counts under the shared state its card names', (_what, belongType, record, shared) => {
    expect(commonRowState({ belongType, [KEY_OF_KIND[belongType]]: record as Record<string, never> })).toBe(shared);
  });
});
