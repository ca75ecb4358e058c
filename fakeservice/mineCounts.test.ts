import { FakeBases } from './bases';
import { DEMO_ROLES } from './catalogue/accounts';
import { COLLECTION_KINDS } from '../src/features/userInfo/page/MyCollection';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';

// The mine header's 收藏 counts what the collection page lists (the sum of its tabs' lists), and
// its level is the level page's.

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

describe('the header\'s level', () => {
  it.each(DEMO_ROLES)('of %s is the level page\'s', async (role) => {
    const token = sessionFor(role);
    const me = (await send({ url: `${M}/user/myData` }, token)).data;
    const detail = (await send({ url: `${M}/user/myGradeDetail` }, token)).data;
    expect([at(detail, 'grade'), at(detail, 'title')]).toEqual([at(me, 'fishGrade'), at(me, 'fishTitle')]);
  });
});
