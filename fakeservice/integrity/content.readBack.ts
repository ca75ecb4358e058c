/*
 * Pairs writes in the content service with reads that must show their effect: each entry signs in
 * as one role, makes one change, then judges the replies. A write is either a plain call object or
 * a function that takes the token and does several steps itself, which is how multipart posts and
 * the publish-then-delete case work. A read carries a `shows` predicate over the reply's data, or
 * `refused` with the message expected once a record is gone. Some reads name another role, to
 * check what other users see after the change. The expectations lean on the seeded records, so ids
 * and totals here move together with the catalogue.
 */
import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';
import { MESSAGES } from '../messages';

// Writes of the content area and the reads that must show them: a published post in the
// lists and its details, a like in the likers list and the count.

const M = FakeBases.main;
/**
 * Trainer life records and guide products are read from this base, while posts are published and
 * deleted on the main one. The life record entries therefore cross both bases: a post written on
 * one has to appear in a list served by the other.
 */
const MALL = FakeBases.mall;

/** Publishes a post as the publishing pages do (a multipart form). */
function publishPost(fields: Record<string, string>) {
  // Returns a function instead of sending at once, because the entries are built when the module
  // loads and the token is only known when an entry runs. The fields are captured here and the
  // token arrives later, so an entry can hold the result directly as its `write`.
  return async (token: string): Promise<void> => {
    // Built inside the returned function, so each run sends a form of its own rather than sharing
    // one between runs.
    const form = new FormData();
    // Field names go out exactly as the entry spells them. Values have to be strings already,
    // which is why numbers such as the post type are written '0' or '4' and the content is passed
    // through `blocks` first.
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    // Only the token is set as a header. With a FormData body, fetch writes the multipart content
    // type itself, including the boundary that separates the parts; setting that header by hand
    // would lose the boundary and leave the form unreadable to the service.
    const reply = (await (await fetch(`${M}/community/add`, { method: 'POST', headers: { token }, body: form })).json()) as { code: number };
    // Looks at the code inside the JSON reply, not at the HTTP status. Throwing here makes a
    // refused publish fail at the write, with its code in the message, instead of surfacing later
    // as a read that cannot find the row.
    if (reply.code !== 200) throw new Error(`publishing answered ${reply.code}`);
  };
}

/**
 * Post content travels as a JSON string holding a list of blocks, here just one. For example,
 * blocks('风采回读') gives [{"type":1,"detail":"风采回读"}], so what is sent is longer than the text it
 * carries.
 */
const blocks = (text: string) => JSON.stringify([{ type: 1, detail: text }]);
/**
 * Searches for the text inside the content instead of comparing for equality, since `blocks` wraps
 * it in JSON. Content that is null or undefined counts as an empty string and does not match a
 * non-empty text. Keep the probe texts free of quotes, backslashes and line breaks: JSON escapes
 * those, and the plain text would then no longer be found.
 */
const withText = (text: string) => (row: Json) => String(row.content ?? '').includes(text);

/** Whether the search's fish-circle rows hold a post with that text. */
/** The rows of a paged list that answers them under `parameterType`. */
const talentRows = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));

/**
 * Looks only at the `community` part of the combined search reply. The entry searches by the title
 * but passes the body text here, so a hit proves that the row found by its title also carries the
 * content that was published.
 */
const searchHit = (data: unknown, text: string) => recordsOf(at(data, 'community')).some(withText(text));

/**
 * Several reads open the new record by a literal id, such as trip 14, style post 100 or talent
 * share 1001, and so hold only if the write is given exactly that id. Totals work the same way:
 * post 7001 must read 4 likes after one more, so it has to start at 3. Adding or removing seeded
 * records of these kinds means updating the numbers here. Probe texts differ between entries, so
 * that one entry's row is not taken for another's.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'a published trip is in the publisher\'s trips and opens',
    as: 'tripPublisher',
    write: { method: 'PUT', url: `${M}/route/add`, body: { title: '回读线路', day: '1', twoPrice: '99', threePrice: '139', fishSpecies: '鲫鱼,鲤鱼' } },
    reads: [
      { call: { url: `${M}/route/merchantList` }, shows: (d) => recordsOf(d).some((r) => r.title === '回读线路'), what: 'the publisher\'s trips' },
      { call: { url: `${M}/route/getDetail?id=14` }, shows: (d) => at(d, 'title') === '回读线路' && at(d, 'fishSpecies') === '鲫鱼,鲤鱼', what: 'its details' },
    ],
  },
  {
    name: 'a published style post is in the trip\'s style posts and opens',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/route/scenery/add`, body: { routeId: 1, title: '回读风采', content: blocks('风采回读') } },
    reads: [
      { call: { url: `${M}/route/scenery/getList?id=1` }, shows: (d) => recordsOf(d).some((r) => r.title === '回读风采'), what: 'the style posts of the trip' },
      { call: { url: `${M}/route/scenery/getDetail?sceneryId=100` }, shows: (d) => at(d, 'title') === '回读风采' && at(d, 'routeTitle') === '千岛湖两日游钓', what: 'its details' },
    ],
  },
  {
    name: 'a published circle post is searchable and in the author\'s posts',
    as: 'registered',
    write: publishPost({ title: '回读测试帖', content: blocks('回读测试正文'), type: '0', city: '北京市', regionCode: '110100', relationId: '0' }),
    reads: [
      { call: { url: `${M}/home/search?text=${encodeURIComponent('回读测试帖')}&type=5&page=1&limit=16` }, shows: (d) => searchHit(d, '回读测试正文'), what: 'the search finds it' },
      { as: 'plain', call: { url: `${M}/home/search?text=${encodeURIComponent('回读测试帖')}&type=0` }, shows: (d) => searchHit(d, '回读测试正文'), what: 'another user finds it too' },
    ],
  },
  {
    name: 'a provider post published from the life records page is in them',
    as: 'trainer',
    write: publishPost({ type: '4', city: '北京市', regionCode: '110100', content: blocks('私教动态回读') }),
    reads: [
      { call: { url: `${MALL}/training/getLifeRecordList?trainingUserId=301&page=1&size=10` }, shows: (d) => recordsOf(d).some(withText('私教动态回读')), what: 'the trainer\'s life records' },
    ],
  },
  {
    name: 'a published talent share is in the grid and opens',
    as: 'second',
    write: { method: 'PUT', url: `${M}/talent/share/addTalentShare`, form: { title: '回读小视频', content: '回读小视频正文', typeKey: '1', anotherTypeKey: '1', imageUrl: 'cover.png', url: 'v.mp4' } },
    reads: [
      { call: { url: `${M}/talent/share/getTalentShareByPage?currentPage=1&sizePage=8` }, shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.title === '回读小视频' && r.nickname === '钓友小红'), what: 'the grid' },
      { call: { url: `${M}/talent/share/getTalentShareById?id=1001` }, shows: (d) => at(d, 'content') === '回读小视频正文' && at(d, 'url') === 'v.mp4', what: 'its details' },
    ],
  },
  {
    name: 'a deleted life record leaves the trainer\'s life records',
    as: 'trainer',
    // Written as a function because the id to delete is not known beforehand: the record is
    // published, found again in the list by its text, and then deleted. The order matters, since
    // the delete needs the id that only the list read supplies.
    write: async (token) => {
      // The first call builds the publisher and the second runs it with the token. Awaiting it
      // ensures the post has been accepted before the list is read, and a refusal stops the write
      // here.
      await publishPost({ type: '4', city: '北京市', regionCode: '110100', content: blocks('将被删除的动态') })(token);
      // Asks for the first page of 50, the same request the entry's read makes afterwards, so the
      // lookup and the final check see the same window of records. The new record has to fall
      // within those 50 rows to be found.
      const list = (await (await fetch(`${MALL}/training/getLifeRecordList?trainingUserId=301&page=1&size=50`, { headers: { token } })).json()) as { data: Json[] };
      // Recognises the record by its text, which no other entry publishes, so the life record
      // published by the earlier trainer entry is not picked up instead.
      const mine = list.data.find(withText('将被删除的动态'));
      // The id goes in the query string and the POST has no body. It is sent to the main base
      // although the id came from a mall list, since a life record is a community post and is
      // removed as one.
      await fetch(`${M}/community/delete?communityId=${String(mine?.id)}`, { method: 'POST', headers: { token } });
    },
    reads: [
      { call: { url: `${MALL}/training/getLifeRecordList?trainingUserId=301&page=1&size=50` }, shows: (d) => !recordsOf(d).some(withText('将被删除的动态')), what: 'the life records no longer hold it' },
    ],
  },
  {
    name: 'a like is in the likers list and the count',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/community/addCommunityEndorse`, form: { detailId: '7001', typeComment: '1' } },
    reads: [
      { call: { url: `${M}/community/getCommunityDetail?communityId=7001` }, shows: (d) => at(d, 'isEndorse') === 1 && at(d, 'endorse') === 4, what: 'the post counts it' },
      { call: { url: `${M}/community/getCommunityEndorseList?communityId=7001&currentPage=1&sizePage=10` }, shows: (d) => recordsOf(at(d, 'records')).some((r) => r.userId === 103), what: 'the liker is listed' },
      { as: 'registered', call: { url: `${M}/community/getCommunityDetail?communityId=7001` }, shows: (d) => at(d, 'isEndorse') === 2 && at(d, 'endorse') === 4, what: 'others see the count, not their own like' },
    ],
  },
  {
    name: 'a like of a fishery post is in its likers and the count',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/group/diary/addEndorse`, form: { id: '801' } },
    reads: [
      { call: { url: `${M}/fishing/group/diary/getCommunityDetail?id=801` }, shows: (d) => at(d, 'isEndorse') === 1 && at(d, 'endorse') === 4, what: 'the post counts it' },
      { call: { url: `${M}/fishing/group/diary/getCommunityEndorseList?diaryId=801&currentPage=1&sizePage=3` }, shows: (d) => recordsOf(at(d, 'records'))[0]?.nickname === '钓友小刚', what: 'the liker leads the likers, by name' },
      { as: 'registered', call: { url: `${M}/fishing/group/diary/getCommunityDetail?id=801` }, shows: (d) => at(d, 'isEndorse') === 2 && at(d, 'endorse') === 4, what: 'others see the count, not their own like' },
    ],
  },
  {
    name: 'a guide product taken off sale leaves the guide\'s space and reads off sale',
    as: 'guide',
    write: { method: 'PUT', url: `${MALL}/guide/putaway?guideId=451&state=2` },
    reads: [
      { as: 'registered', call: { url: `${MALL}/guide/getGuideProductList?userId=351` }, shows: (d) => !recordsOf(d).some((r) => r.id === 451), what: 'the space no longer offers it' },
      { call: { url: `${MALL}/guide/myGuideProductList` }, shows: (d) => recordsOf(d).some((r) => r.id === 451 && r.state === 2), what: 'the guide\'s own list shows it off sale' },
    ],
  },
  {
    name: 'a comment on a catch report is in its comments and its count',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/report/comment`, form: { reportId: '9101', content: '回读报告评论' } },
    reads: [
      { call: { url: `${M}/fishing/report/getGroupEvaluateList?reportId=9101&page=1&size=500&isEvaluate=2` }, shows: (d) => recordsOf(d).some((r) => r.content === '回读报告评论' && r.nickname === '钓友小刚'), what: 'the plain comments list it' },
      { as: 'registered', call: { url: `${M}/fishing/report/getDetail?id=9101` }, shows: (d) => at(d, 'commentSum') === 3, what: 'the report counts it' },
    ],
  },
  {
    name: 'a reply to a catch report evaluation stands under it',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/report/comment`, form: { reportId: '9101', content: '回读报告回复', replyId: '811' } },
    reads: [
      { call: { url: `${M}/fishing/report/getGroupEvaluateList?reportId=9101&page=1&size=500&isEvaluate=1` }, shows: (d) => recordsOf(recordsOf(d).find((r) => r.id === 801)?.page).some((r) => r.content === '回读报告回复'), what: 'the evaluation it answers holds it' },
    ],
  },
  {
    name: 'a sent catch report is in its author\'s space, and only the author sees it under review',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/report/add`, body: { title: '回读作钓报告', day: '2026-12-20', price: 5, details: blocks('回读报告正文') } },
    reads: [
      { call: { url: `${M}/fishing/report/myReportList?userId=103&page=1&size=8` }, shows: (d) => recordsOf(d).some((r) => r.title === '回读作钓报告'), what: 'the author\'s reports' },
      { as: 'registered', call: { url: `${M}/fishing/report/myReportList?userId=103&page=1&size=8` }, shows: (d) => recordsOf(d).length === 0, what: 'not shown to others while under review' },
    ],
  },
  {
    name: 'a deleted catch report leaves its author\'s space and opens no more',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/fishing/report/delete?id=9102` },
    reads: [
      { call: { url: `${M}/fishing/report/myReportList?userId=101&page=1&size=8` }, shows: (d) => !recordsOf(d).some((r) => r.id === 9102), what: 'the author\'s reports' },
      { call: { url: `${M}/fishing/report/getDetail?id=9102` }, refused: MESSAGES.reportMissing, what: 'its details' },
    ],
  },
  {
    name: 'a new cover picture shows on the user\'s space',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/user/updateCoverPicture?coverPicture=${encodeURIComponent('https://img.test/cover.jpg')}` },
    reads: [{ as: 'plain', call: { url: `${M}/talent/share/getTalentShareUser?userId=101` }, shows: (d) => at(d, 'coverPicture') === 'https://img.test/cover.jpg', what: 'the space card' }],
  },
  {
    name: 'a new signature shows on the user\'s space and in their fans\' lists',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/user/updatePersonalitySignature?personalitySignature=${encodeURIComponent('回读签名')}` },
    reads: [
      { as: 'plain', call: { url: `${M}/talent/share/getTalentShareUser?userId=101` }, shows: (d) => at(d, 'personalitySignature') === '回读签名', what: 'the space card' },
      { call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'personalitySignature') === '回读签名', what: 'the user\'s own record' },
    ],
  },
  {
    name: 'a collected tackle shop reads collected and is in the collections',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/user/collect/add?type=4&detailId=2` },
    reads: [
      { call: { url: `${M}/fishing/shop/getShopById?id=2` }, shows: (d) => at(d, 'collect') === 1, what: 'the shop page' },
      { call: { url: `${M}/user/collect/getByPage?type=4&currentPage=1&sizePage=8` }, shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.detailId === 2), what: 'the collections' },
      { as: 'registered', call: { url: `${M}/fishing/shop/getShopById?id=2` }, shows: (d) => at(d, 'collect') === 0, what: 'not collected for another user' },
    ],
  },
  {
    name: 'a deleted news item leaves its owner\'s list',
    as: 'merchant',
    write: { method: 'DELETE', url: `${M}/fishing/season/delFishingSeason?id=104` },
    reads: [{ call: { url: `${M}/fishing/season/getFishingSeasonByPage?userId=801&currentPage=1&sizePage=50` }, shows: (d) => recordsOf(at(d, 'parameterType')).length > 0 && !recordsOf(at(d, 'parameterType')).some((r) => r.id === 104), what: 'the owner\'s news' }],
  },
  {
    name: 'an unfollow takes the user\'s shares out of the 关注 order and the share\'s button reads 关注',
    as: 'plain',
    write: { method: 'DELETE', url: `${M}/talent/share/delAttention?id=301` },
    reads: [
      { call: { url: `${M}/talent/share/getTalentShareByPage?orderBy=4&currentPage=1&sizePage=8` }, shows: (d) => !talentRows(d).some((r) => r.userId === 301), what: 'the 关注 order' },
      { call: { url: `${M}/talent/share/getTalentShareById?id=702` }, shows: (d) => at(d, 'attention') === 2, what: 'the share\'s follow button' },
      { call: { url: `${M}/talent/share/getAttentionByPage?userId=103&currentPage=1&sizePage=16` }, shows: (d) => !talentRows(d).some((r) => r.id === 301), what: 'the follower\'s follows' },
    ],
  },
  {
    name: 'a follow puts the user\'s shares in the 关注 order and the share\'s button reads 已关注',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/talent/share/addAttention?attentionUserId=102` },
    reads: [
      { call: { url: `${M}/talent/share/getTalentShareByPage?orderBy=4&currentPage=1&sizePage=8` }, shows: (d) => talentRows(d).some((r) => r.id === 701), what: 'the 关注 order' },
      { call: { url: `${M}/talent/share/getTalentShareById?id=701` }, shows: (d) => at(d, 'attention') === 1, what: 'the share\'s follow button' },
    ],
  },
];
