import { FakeBases } from './bases';
import { DEMO_ROLES } from './catalogue/accounts';
import { COLLECT_KINDS } from './catalogue/collections';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';
import { walkList } from './integrity/walkList';

// The mine header's 收藏 counts every kind of collection (the sum of every tab's list), and its
// level is the level page's.

const M = FakeBases.main;

describe('the 收藏 count', () => {
  it.each(DEMO_ROLES)('of %s is the rows of every collection tab', async (role) => {
    const token = sessionFor(role);
    const me = await send({ url: `${M}/user/myData` }, token);
    let total = 0;
    for (const type of Object.keys(COLLECT_KINDS)) {
      const path = type === '5' ? '/user/collect/getCommunityByPage' : '/user/collect/getByPage';
      const rows = await walkList(`kind ${type}`, token, (page) => ({ url: `${M}${path}?currentPage=${page}&sizePage=8&type=${type}` }), (d) => recordsOf(at(d, 'parameterType')), 8);
      total += rows.length;
    }
    expect(at(me.data, 'collect')).toBe(total);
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
