import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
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
