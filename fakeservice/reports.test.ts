/*
 * Files reports over HTTP from a table with one held record per kind, and checks both the reply
 * and the array accepted reports land in. For each kind the refused ids go first and the array
 * must still be empty before a held id is filed, so the last check sees exactly one entry. A bad
 * type and a missing login must store nothing either.
 */
import { FakeBases } from './bases';
import { fishingAbouts } from './catalogue/fishingAbouts';
import { goodsComments } from './catalogue/goodsComments';
import { mallCatalogue } from './catalogue/goods';
import { guideProductIds } from './catalogue/guideProducts';
import { allPostRecords, REPORT_WITH_COMMENTS } from './catalogue/posts';
import { REPORTED_KINDS } from './catalogue/reportedKinds';
import { secondHandGoods } from './catalogue/secondHandGoods';
import { allShops } from './catalogue/shops';
import { tackleGoodsRows } from './catalogue/tackleGoodsRows';
import { talentComments } from './catalogue/talentShares';
import { listedTrainers } from './catalogue/trainers';
import { wildSpots } from './catalogue/wildSpots';
import { fakeReports } from './domains/report';

// A report names a record the store holds, of a kind a report dialog sends; anything else is
// refused and nothing reaches the moderators.

interface Reply {
  code: number;
  message: string;
}

/**
 * The given params are spread last, so they can override the default remark and picture. A null
 * token sends no token header, which makes the caller logged out.
 */
async function report(params: Record<string, string>, token: string | null = 'tok-101'): Promise<Reply> {
  const query = new URLSearchParams({ remark: '营销广告', img: '', ...params });
  return (await (await fetch(`${FakeBases.main}/informer/add?${query}`, { method: 'POST', headers: token ? { token } : {} })).json()) as Reply;
}

// Each reported kind, a record of it the world opens with, and the text a gone one is refused with.
const KINDS: [type: number, held: () => number, gone: string][] = [
  [2, () => Number(talentComments()[0].id), '评论不存在'],
  [3, () => Number([...wildSpots.comments.values()].flat()[0].id), '评论不存在'],
  [5, () => allShops()[0].id, '店铺不存在'],
  [6, () => [...secondHandGoods().keys()][0], '商品不存在'],
  [7, () => tackleGoodsRows()[0].id, '商品不存在'],
  [9, () => Number(allPostRecords().flatMap((p) => p.comments)[0].id), '评论不存在'],
  [10, () => 102, '用户不存在'],
  [11, () => Number(fishingAbouts.meetups.flatMap((m) => m.comments)[0].id), '评论不存在'],
  [12, () => Number(mallCatalogue().flatMap((g) => goodsComments(Number(g.id)))[0].id), '评论不存在'],
  [13, () => listedTrainers()[0].userId, '服务者不存在'],
  [14, () => guideProductIds()[0], '导钓不存在'],
  [15, () => REPORT_WITH_COMMENTS, '报告不存在'],
];

describe('/informer/add', () => {
  it('knows every kind a report dialog sends', () => {
    // Object.keys gives whole-number keys in ascending order, so the table above has to stay
    // sorted by type as well as complete.
    expect(KINDS.map(([type]) => type)).toEqual(Object.keys(REPORTED_KINDS).map(Number));
  });

  it.each(KINDS)('type %i: a held record is filed; a gone one, a word and a negative id are refused', async (type, held, gone) => {
    const refusals = [];
    for (const detailId of ['99999999', 'abc', '-1', '0', '']) refusals.push([detailId, (await report({ type: String(type), detailId })).message]);
    // An empty id counts as a missing field and gets its own text, while a word, zero or a
    // negative number reads as a gone record.
    expect(refusals).toEqual([['99999999', gone], ['abc', gone], ['-1', gone], ['0', gone], ['', '举报信息不完整']]);
    expect(fakeReports).toEqual([]);
    const id = String(held());
    const filed = await report({ type: String(type), detailId: id });
    expect([filed.code, filed.message]).toEqual([200, '举报成功']);
    // The id and type are kept as the text that was sent.
    expect(fakeReports).toEqual([{ userId: 101, detailId: id, remark: '营销广告', type: String(type), img: '' }]);
  });

  // '15.0' equals 15 as a number yet is refused, so converting the type to a number before
  // matching would break this.
  it.each(['99', '1', '', 'abc', '-15', '15.0'])('a type no dialog sends (%p) is a bad parameter, even for a held record', async (type) => {
    const reply = await report({ type, detailId: String(REPORT_WITH_COMMENTS) });
    expect([reply.code, reply.message]).toEqual([500, '参数错误']);
    expect(fakeReports).toEqual([]);
  });

  // The id is a gone one, so code 110 shows that the missing login decides the answer first.
  it('asks for a login before telling a gone record apart', async () => {
    const reply = await report({ type: '15', detailId: '99999999' }, null);
    expect(reply.code).toBe(110);
    expect(fakeReports).toEqual([]);
  });
});
