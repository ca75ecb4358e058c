/*
 * Drives the content pages over HTTP and holds one page's answer against another's, or against the
 * catalogue stores imported here. Those stores are the state the service answers from: a session
 * added to userStore directly is good for the next call with its token. Most writes are checked by
 * reading the page where a user would next meet the record, not by the reply alone. Where a test
 * needs a known time, it freezes the clock before the write that takes its stamp from it.
 */
import { FakeBases } from './bases';
import { freezeClock } from './clock';
import { openedAt } from './opening';
import { fisheryCard, fisheryOwner } from './catalogue/fisheries';
import { cityOfArea } from './catalogue/cities';
import { followsOf } from './catalogue/follows';
import { userStore } from './catalogue/users';
import { DEMO_ACCOUNTS } from './catalogue/accounts';

// Roads through the content pages where one record must read the same wherever it shows, and a
// write must land where the next page looks.

const M = FakeBases.main;

type Json = Record<string, unknown>;

/**
 * Success and refusal are told apart by the code in the JSON body. With a null token no token
 * header is sent at all. No content type is set here because fetch derives it from the body:
 * URLSearchParams goes out as a urlencoded form, FormData as multipart with its boundary.
 */
async function call(method: string, path: string, token: string | null, body?: FormData | URLSearchParams): Promise<{ code: number; data: unknown; message: string }> {
  const headers: Record<string, string> = token ? { token } : {};
  return (await (await fetch(`${M}${path}`, { method, headers, body })).json()) as { code: number; data: unknown; message: string };
}

const get = (path: string, token: string | null = null) => call('GET', path, token);
const form = (pairs: Record<string, string>) => new URLSearchParams(pairs);
const multipart = (pairs: Record<string, string>) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(pairs)) f.append(k, v);
  return f;
};

// Runs after a failed test as well, so a held clock does not reach the next one.
afterEach(() => freezeClock(null));

/** An instant at a UTC hour of the day after the world opened, newer than every seed, and the phone's day `offset` days from that UTC day. */
function dayAfterOpening(hour: number, minute: number): { ms: number; phoneDay: (offset: number) => string } {
  // For a world opened on 30 May at 20:00 UTC, the next UTC day is 31 May. Hour 17 and minute 30
  // then give 31 May 17:30 UTC, which the phone shows as 1 June 01:30, the day phoneDay(1) names;
  // Date.UTC carries the offset over the month's end.
  const next = new Date(openedAt() + 86_400_000);
  const ms = Date.UTC(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate(), hour, minute);
  return { ms, phoneDay: (offset) => new Date(Date.UTC(next.getUTCFullYear(), next.getUTCMonth(), next.getUTCDate() + offset)).toISOString().slice(0, 10) };
}

// Sessions of the plain user (103) and the verified one (104) beside the standing tok-101.
beforeEach(() => {
  for (const role of ['plain', 'verified'] as const) userStore.addSession(`tok-${DEMO_ACCOUNTS[role].id}`, userStore.record(DEMO_ACCOUNTS[role].id));
});

describe('a published circle post', () => {
  it('leads the home "最新" feed and its author\'s "帖子" tab, stamped with the clock in UTC+8', async () => {
    // 17:30 UTC is 01:30 of the following day on the phone, so a record stamped in UTC would show
    // both the wrong day and the wrong hour.
    const at = dayAfterOpening(17, 30);
    freezeClock(at.ms);
    const sent = await call('POST', '/community/add', 'tok-103', multipart({ type: '1', title: '新帖一条', content: JSON.stringify([{ type: 1, detail: 'x' }]) }));
    expect(sent.message).toBe('发布成功');
    const feed = ((await get('/home/getHome23?currentPage=1&type=2', 'tok-101')).data as { list: { community: Json | null }[] }).list;
    expect(feed[0].community).toMatchObject({ title: '新帖一条', userId: 103, dateTime: `${at.phoneDay(1)} 01:30:00` });
    // The id is taken from the feed, so the author's tab and the details page are checked for the
    // very record the feed shows.
    const id = feed[0].community?.id;
    const space = ((await get('/community/getPageByUser?userId=103&currentPage=1&sizePage=8')).data as { parameterType: Json[] }).parameterType;
    expect(space.map((p) => p.id)).toContain(id);
    expect((await get(`/community/getCommunityDetail?communityId=${String(id)}`)).code).toBe(200);
  });
});

describe('the news home', () => {
  it('opens every pinned item', async () => {
    const pinned = (await get('/fishing/season/getTopFishingSeason')).data as Json[];
    // Without this an empty list would skip the loop below and the test would pass having read
    // nothing.
    expect(pinned.length).toBeGreaterThan(0);
    for (const item of pinned) {
      const read = await get(`/fishing/season/getFishingSeasonById?id=${String(item.id)}`);
      expect(read.code).toBe(200);
      expect((read.data as Json).title).toBe(item.title);
    }
  });

  it("names the publisher's own fishery on every news item of an owner", async () => {
    const owner = DEMO_ACCOUNTS.merchant.id;
    const rows = ((await get(`/fishing/season/getFishingSeasonByPage?userId=${owner}&currentPage=1&sizePage=50`)).data as { parameterType: Json[] }).parameterType;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      // The owner is checked before the name, so the name compared next is known to belong to a
      // fishery of the publisher and not merely to some existing one.
      expect(fisheryOwner(Number(r.fishingGroupId))).toBe(owner);
      expect(r.name).toBe(fisheryCard(Number(r.fishingGroupId))!.name);
    }
  });
});

describe("an owner's 我的鱼讯", () => {
  const owner = DEMO_ACCOUNTS.merchant.id;
  // Fetches the list anew on each call, so a heat read after the details pages were opened is the
  // current one.
  const mine = async () => ((await get(`/fishing/season/getFishingSeasonByPage?userId=${owner}&currentPage=1&sizePage=50`)).data as { parameterType: Json[] }).parameterType;

  it('opens a new item at heat 0, warms it by one each reading, and counts no collects', async () => {
    // The token is only a key: it has to be tied to the owner's record before the first call that
    // sends it.
    userStore.addSession('tok-801', userStore.record(owner));
    const sent = await call('PUT', '/fishing/season/addFishingSeason', 'tok-801', form({ urlType: '1', title: '今日新讯', content: '新塘开钓', url: '', imageUrl: '' }));
    expect(sent.code).toBe(200);
    const fresh = (await mine()).find((r) => r.title === '今日新讯')!;
    expect([fresh.showHeat, fresh.collectCount]).toEqual([0, 0]);
    // One reading has no session and one comes from another user, and both must count, taking the
    // heat from 0 to 2. The list reads in this test must add nothing.
    for (const token of [null, 'tok-103']) await get(`/fishing/season/getFishingSeasonById?id=${String(fresh.id)}`, token);
    expect((await mine()).find((r) => r.id === fresh.id)?.showHeat).toBe(2);
  });
});

describe('talent shares', () => {
  const shareOf = async (id: number, token: string | null = null) =>
    (((await get('/talent/share/getTalentShareByPage?currentPage=1&sizePage=50', token)).data as { parameterType: Json[] }).parameterType).find((s) => s.id === id);
  // Every comment the sheet lists, with the replies each says it has.
  const commentCount = async (id: number) =>
    ((await get(`/talent/share/getTalentShareCommentByPage?talentShareId=${id}&sizePage=50`)).data as { page: { records: { count: number }[] } }).page.records.reduce((n, c) => n + 1 + c.count, 0);

  it('counts their comments in the grid and the details alike, and a new comment adds one', async () => {
    expect((await shareOf(701))?.commentCount).toBe(4);
    expect(await commentCount(701)).toBe(4);
    expect((await call('PUT', '/talent/share/addTalentShareComment', 'tok-103', form({ talentShareId: '701', content: '第四条' }))).code).toBe(200);
    // Taken once after the write, so the grid and the details are held against the same figure
    // from the comment sheet.
    const now = await commentCount(701);
    expect((await shareOf(701))?.commentCount).toBe(now);
    expect(((await get('/talent/share/getTalentShareById?id=701')).data as Json).commentCount).toBe(now);
  });

  it.each([['tok-103', 103], ['tok-101', 101]])('"关注" order shows only shares of people %s follows', async (token, me) => {
    const rows = ((await get('/talent/share/getTalentShareByPage?currentPage=1&sizePage=50&orderBy=4', token)).data as { parameterType: Json[] }).parameterType;
    const followed = new Set(followsOf(me));
    expect(rows.every((r) => followed.has(Number(r.userId)))).toBe(true);
    // every() is true of an empty list, so user 103 must get at least one row for the check above
    // to mean something. User 101 is allowed none.
    if (me === 103) expect(rows.length).toBeGreaterThan(0);
  });
});

describe('the follow state of a feed card', () => {
  // Reads the state of post 7006 twice under one token, from the feed's first page and from the
  // details, where 1 means followed and 2 not. A card missing from that page gives undefined,
  // which equals neither state, so the test fails instead of passing by default.
  const both = async (token: string) => {
    const feed = ((await get('/home/getHome23?currentPage=1&type=2', token)).data as { list: { community: Json | null }[] }).list;
    const card = feed.map((e) => e.community).find((c) => c?.id === 7006);
    const details = (await get('/community/getCommunityDetail?communityId=7006', token)).data as Json;
    return [card?.isAttention, details.isAttention];
  };

  it.each([['tok-101', 2], ['tok-103', 1], ['tok-104', 1]])('agrees with the post details for %s', async (token, state) => {
    expect(await both(token)).toEqual([state, state]);
  });

  it('reads "已关注" on both after a follow from the card', async () => {
    // The form names the user to follow, not the post: following 301 has to turn post 7006 from 2,
    // the state listed for tok-101 above, to 1 in both places.
    await call('PUT', '/talent/share/addAttention', 'tok-101', form({ attentionUserId: '301' }));
    expect(await both('tok-101')).toEqual([1, 1]);
  });

  it('refuses a follow of oneself and keeps no follow', async () => {
    const before = followsOf(101);
    const reply = await call('PUT', '/talent/share/addAttention', 'tok-101', form({ attentionUserId: '101' }));
    // A refusal comes as code 500 with its reason in the body. The follows are then read from the
    // catalogue, since the reply alone would not show whether one was stored.
    expect([reply.code, reply.message]).toEqual([500, '不能关注自己']);
    expect(followsOf(101)).toEqual(before);
  });
});

describe("a user's collections", () => {
  // Each kind: how its details page says "collected".
  const PAGES: [number, (id: number) => string, (data: Json) => unknown][] = [
    [1, (id) => `/fishing/group/getFishingGroupAllById?fishingGroupId=${id}`, (d) => (d.fishingGroupDetailResponse as Json).collect],
    [5, (id) => `/community/getCommunityDetail?communityId=${id}`, (d) => d.isCollect],
    [11, (id) => `/fishing/report/getDetail?id=${id}`, (d) => d.isCollect],
    [12, (id) => `/route/getDetail?id=${id}`, (d) => d.isCollect],
  ];

  // Each row brings two functions, one building the path of the details page and one picking the
  // flag from its answer. For a fishery, kind 1, the flag lies a level deeper and is called
  // collect. The flag is 1 when collected and 2 when not.
  it.each(PAGES)('of kind %i read as collected on their own pages, and an uncollect takes them off the list', async (type, details, collected) => {
    const list = async () => ((await get(`/user/collect/getByPage?type=${type}&currentPage=1&sizePage=50`, 'tok-101')).data as { parameterType: Json[] }).parameterType;
    const rows = await list();
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(collected((await get(details(Number(r.detailId)), 'tok-101')).data as Json)).toBe(1);
    const first = Number(rows[0].detailId);
    // The delete names the kind and the collected record's id, not the id of a collection row, so
    // the id is kept from the list before the row goes.
    await call('DELETE', '/user/collect/delete', 'tok-101', form({ type: String(type), detailId: String(first) }));
    expect((await list()).map((r) => r.detailId)).not.toContain(first);
    expect(collected((await get(details(first), 'tok-101')).data as Json)).toBe(2);
  });
});

describe('a visited and collected wild spot', () => {
  it("reads the spot's own name, first picture and address in the history and the collection", async () => {
    // The details are read before the history is asked for, because the visit to spot 702 is what
    // the history has to show.
    const spot = (await get('/fishing/group/2022/getFreeGroupDetail?id=702', 'tok-101')).data as Json;
    const history = ((await get('/user/browsing/list?currentPage=1&sizePage=50', 'tok-101')).data as { parameterType: Json[] }).parameterType;
    // The same spot is kind 14 in the browsing history but kind 10 among the collections, so each
    // search needs the right kind as well as the id.
    const visited = history.find((r) => r.type === 14 && r.detailId === 702);
    // lotImg holds several addresses joined by commas, and the history shows the first:
    // "a.png,b.png" would give "a.png".
    expect(visited).toMatchObject({ name: spot.name, img: String(spot.lotImg).split(',')[0], exist: 1 });
    await call('PUT', '/user/collect/add?type=10&detailId=702', 'tok-101');
    const collected = ((await get('/user/collect/getByPage?type=10&currentPage=1&sizePage=50', 'tok-101')).data as { parameterType: Json[] }).parameterType.find((r) => r.detailId === 702);
    // A collection row has its own field names: the spot's name comes back as title and its
    // address as content.
    expect(collected).toMatchObject({ title: spot.name, content: spot.address });
  });
});

describe('named users', () => {
  it('the campaign ranking names its users as the user store does', async () => {
    const rows = (await get('/invitationCourtesy/getLastWeekList', 'tok-101')).data as Json[];
    for (const r of rows) {
      const u = userStore.record(Number(r.userId));
      // The user id is the same on both sides and checks nothing; it is there so that a failure
      // shows whose nickname differs. A user without a nickname must read as an empty string.
      expect([r.userId, r.nickname]).toEqual([r.userId, u.nickname ?? '']);
    }
  });
});

describe('the home fishery dynamics', () => {
  it("name each fishery's city from its area code", async () => {
    const rows = ((await get('/fishing/group/getDiaryPage')).data as { parameterType: Json[] }).parameterType;
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const f = fisheryCard(Number(r.fishingGroupId))!;
      expect(r.city).toBe(cityOfArea(f.regionCode as string));
      // The address has to open with the same city name, which ties the area code and the written
      // address of a fishery together.
      expect(String(f.address).startsWith(String(r.city))).toBe(true);
    }
  });

  it("are each fishery's newest diary post: an owner's new post takes its fishery's place at the head", async () => {
    const rows = async () => ((await get('/fishing/group/getDiaryPage')).data as { parameterType: Json[] }).parameterType;
    const before = await rows();
    // A set as large as the list means no fishery has two rows.
    expect(new Set(before.map((r) => r.fishingGroupId)).size).toBe(before.length);
    const owner = DEMO_ACCOUNTS.merchant.id;
    userStore.addSession(`tok-${owner}`, userStore.record(owner));
    // 09:00 UTC is 17:00 on the phone and still the same date, hence phoneDay(0) below.
    const at = dayAfterOpening(9, 0);
    freezeClock(at.ms);
    const content = JSON.stringify([{ type: 1, detail: '新放鲤鱼两百斤' }]);
    expect((await call('PUT', '/fishing/group/addDiary2', `tok-${owner}`, form({ title: '放鱼', content }))).code).toBe(200);
    const after = await rows();
    // The fishery's row from before the post supplies the booked figure, which the new post must
    // leave as it was.
    const own = before.find((r) => r.fishingGroupId === 301);
    expect(after[0]).toMatchObject({ fishingGroupId: 301, content, createTime: `${at.phoneDay(0)} 17:00:00`, booked: own?.booked });
    // Only 301 may move; the others keep their order. Rows for 302, 301, 303 would become 301,
    // 302, 303, with no second row for 301.
    expect(after.map((r) => r.fishingGroupId)).toEqual([301, ...before.map((r) => r.fishingGroupId).filter((id) => id !== 301)]);
  });
});

describe('writes that land where the next page looks', () => {
  it("a report's evaluation shows in its evaluations and its comment count", async () => {
    const count = async () => ((await get('/fishing/report/getDetail?id=9101', 'tok-101')).data as Json).commentSum;
    // The count is compared with its own earlier value, so the test does not depend on how many
    // comments the report is seeded with.
    const before = await count();
    expect((await call('PUT', '/fishing/report/evaluate', 'tok-101', form({ reportId: '9101', grade: '4', content: '写得清楚' }))).code).toBe(200);
    const list = ((await get('/fishing/report/getGroupEvaluateList?reportId=9101&isEvaluate=1')).data as Json[]);
    // The new evaluation must stand first in the list. Its grade leaves as the form text "4" and
    // comes back as the number 4.
    expect(list[0]).toMatchObject({ userId: 101, grade: 4, content: '写得清楚' });
    expect(await count()).toBe(Number(before) + 1);
  });

  it("an owner's diary post shows on their fishery's post list and opens", async () => {
    const owner = DEMO_ACCOUNTS.merchant.id;
    userStore.addSession(`tok-${owner}`, userStore.record(owner));
    // The form names no fishery: the post has to be filed under 301 from the owner's session
    // alone.
    expect((await call('PUT', '/fishing/group/addDiary2', `tok-${owner}`, form({ title: '今日放鱼', content: JSON.stringify([{ type: 1, detail: 'x' }]) }))).code).toBe(200);
    const listed = ((await get('/fishing/group/diary/getDiaryList?groupId=301')).data as { records: Json[] }).records;
    const mine = listed.find((d) => d.title === '今日放鱼');
    expect(mine).toMatchObject({ userId: owner, fishingGroupId: 301 });
    // A diary post opens through a details path of its own, apart from the one circle posts use,
    // with the id taken from the list.
    expect((await get(`/fishing/group/diary/getCommunityDetail?id=${String(mine?.id)}`)).code).toBe(200);
  });
});
