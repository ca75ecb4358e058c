/*
 * Asks the fake service's two bases for the same facts by different paths and compares the answers
 * with each other and with the catalogue's records. Reads go through get, which hands on only the
 * body, and most writes through put, which keeps the whole reply so its code can be checked. Tests
 * that write share the service's store, so they compare with figures read just before the write,
 * or look for the record they have just made, not for a fixed total.
 */
import { FakeBases } from './bases';
import { moment, now } from './clock';
import { monthOf, seededAppBooking } from './catalogue/bookingSeeds';
import { allFisheries } from './catalogue/fisheries';
import { cityOfArea } from './catalogue/cities';
import { DEFAULT_PLACE, metresBetween } from './catalogue/geo';
import { wildSpots } from './catalogue/wildSpots';
import { mallGoodsById } from './catalogue/goods';
import { send, sessionFor } from './integrity/serviceCall';
import { FIRST_ANGLER } from './catalogue/anglers';
import { cabinetById, cabinetPlace, CABINETS } from './catalogue/cabinets';
import type { Json } from './integrity/IntegrityRow';
import { checkInBooking } from './integrity/bookingCheckIn';
import { mealsOfWeek } from './integrity/weekMeals';

// Places and providers read one way wherever they show: cards and pages agree, figures are sums
// of their records, writes land where the pages read, distances follow the asked position.

const M = FakeBases.main;
const MALL = FakeBases.mall;
/**
 * Values go through URLSearchParams, so Chinese text and spaces are encoded and numbers become
 * text. With no parameters the address still ends in a bare "?".
 */
const query = (base: string, path: string, params: Record<string, string | number>) => `${base}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;
/**
 * Without a token the read is sent signed out. The reply's code is dropped here, so a refused read
 * shows only through what its body holds.
 */
const get = async (base: string, path: string, params: Record<string, string | number> = {}, token: string | null = null) => (await send({ url: query(base, path, params) }, token)).body;
const put = async (base: string, path: string, form: Record<string, string>, token: string | null) => send({ method: 'PUT', url: `${base}${path}`, form }, token);
/**
 * Kept as text because the position is sent as request parameters; the tests turn it back into
 * numbers before measuring from it.
 */
const BEIJING = { latitude: String(DEFAULT_PLACE.latitude), longitude: String(DEFAULT_PLACE.longitude) };

describe('a provider reads the same on the tab and on their page', () => {
  it('trainer 301: city and fishing age of the card are the page\'s', async () => {
    const tab = await get(M, '/home/getHome22', { page: 1, type: 2 });
    const card = ((tab.data as Json).data as Json[]).map((i) => i.training as Json).find((t) => t.userId === 301)!;
    const page = (await get(MALL, '/training/getDetail', { trainingUserId: 301, type: 1 })).data as Json;
    // The two answers name the same figure differently: fishingAge on the card, fishAge on the
    // page.
    expect([card.city, card.fishingAge]).toEqual([page.city, page.fishAge]);
    // Pins the value itself: if both answers lacked a city, the comparison above would still hold,
    // undefined against undefined.
    expect(card.city).toBe('天津市');
  });

  it('私教1: "更多评论" counts its reviews, and a new review moves count and score', async () => {
    // Reads both sources afresh at each call, so the same three figures can be taken before and
    // after the write. The list's count stands beside its data, at the top of the body.
    const figures = async () => {
      const page = (await get(MALL, '/training/getDetail', { trainingUserId: 301, type: 1 })).data as Json;
      const reviews = (await put(MALL, '/training/getCommentList', { trainingUserId: '301', page: '1', size: '8' }, null)).body;
      return { count: page.commentsNumber, score: page.score, listed: reviews.count };
    };
    const before = await figures();
    expect(before.count).toBe(before.listed);
    const token = sessionFor('registered');
    expect((await put(MALL, '/training/comment', { trainingUserId: '301', score: '1', comment: '一般' }, token)).code).toBe(200);
    const after = await figures();
    expect(after.count).toBe(Number(before.count) + 1);
    expect(after.listed).toBe(after.count);
    // A score of 1 pulls down a mean that stands above 1: four reviews at 5 and this one give (20
    // + 1) / 5 = 4.2.
    expect(Number(after.score)).toBeLessThan(Number(before.score));
  });

  it.each([401, 403, 451])('guide product %i: card, page and review list give one count', async (guideId) => {
    const page = (await get(MALL, '/guide/getDetail', { guideId })).data as Json;
    const reviews = await get(MALL, '/guide/getCommentList', { guideId, page: 1, size: 8 });
    expect(page.commentsNumber).toBe(reviews.count);
    // 401 and 403 are also looked up on the tab's first page; 451 is compared between its page and
    // its review list alone.
    if (guideId < 450) {
      const tab = await get(M, '/home/getHome22', { page: 1, type: 3 });
      const card = ((tab.data as Json).data as Json[]).map((i) => i.guide as Json).find((g) => g.id === guideId)!;
      expect([card.commentsNumber, card.score]).toEqual([page.commentsNumber, page.score]);
    }
  });
});

describe("a guide's products and the applications that made them", () => {
  it('each product of the guide names an application of theirs that myApplyDetail answers, to them only', async () => {
    const guide = sessionFor('guide');
    const rows = (await get(MALL, '/guide/myGuideProductList', {}, guide)).data as Json[];
    // Other products may be listed too, but these two must be there, so the loop below can't pass
    // on an empty list.
    expect(rows.map((r) => r.id)).toEqual(expect.arrayContaining([451, 452]));
    for (const row of rows) {
      const mine = (await get(MALL, '/guide/myApplyDetail', { id: Number(row.applyId) }, guide)).data as Json;
      expect(mine).toMatchObject({ id: row.applyId, guideId: row.id, title: row.title });
      // The same id the guide was just answered for, asked with another account's session: the
      // data must be null, which shows the application is kept from that account.
      const other = await get(MALL, '/guide/myApplyDetail', { id: Number(row.applyId) }, sessionFor('registered'));
      expect(other.data).toBeNull();
    }
  });

  it('asked without an id, the form gets no application that already made a product', async () => {
    const answer = await get(MALL, '/guide/myApplyDetail', {}, sessionFor('guide'));
    expect(answer.data).toBeNull();
  });
});

describe('a fishery\'s comments', () => {
  const comments = async () => ((await get(M, '/fishing/group/getFishingGroupCommentByPage', { fishingGroupId: 301, currentPage: 1, sizePage: 50 })).data as Json);

  it('a reply says whose it is: a user\'s is type 1, the owner\'s type 2', async () => {
    const records = ((await comments()).page as Json).records as Json[];
    const replies = (records.find((c) => c.id === 7001)!.page as Json).records as Json[];
    // The order of the replies is checked as well as their types. 801 is the id the merchant's own
    // post carries further down.
    expect(replies.map((r) => [r.userId, r.type])).toEqual([
      [FIRST_ANGLER + 1, 1],
      [801, 2],
      [FIRST_ANGLER + 2, 1],
    ]);
  });

  it('a booking review is stored where the fishery\'s page reads, and counts there', async () => {
    const before = await comments();
    const token = sessionFor('registered');
    // A booking is reviewed once its owner has checked it in.
    const { orderNo } = seededAppBooking();
    expect((await checkInBooking(orderNo, 'registered')).code).toBe(200);
    // This write takes its fields in the address, not in a form, so it goes through send and query
    // directly. The grade leaves as the text '1.0' and must come back as the number 1.
    const reply = await send({ url: query(M, '/user/fishing/evaluate', { evaluate: '鱼口很好', grade: '1.0', img: '', orderNo, fishingId: '301' }) }, token);
    expect(reply.code).toBe(200);
    const after = await comments();
    expect(after.count).toBe(Number(before.count) + 1);
    // The new review is expected at index 0, so this also checks that the latest comment comes
    // first.
    expect(((after.page as Json).records as Json[])[0]).toMatchObject({ content: '鱼口很好', grade: 1, userId: 101 });
    expect(Number(after.grade)).toBeLessThan(Number(before.grade));
  });
});

describe('what a fishery sells and posts', () => {
  it('a voucher issued with the default unlimited count is on sale on the public page', async () => {
    const token = sessionFor('merchant');
    // An issueCount of '0' asks for the unlimited default, so it must not be read as no stock. The
    // sale window opens one day (86,400,000 ms) before now and closes 365 days after it, which
    // keeps the voucher on sale whenever the test runs.
    const issued = await put(M, '/fishing/group/voucher/edit', { denomination: '20', price: '18', issueCount: '0', startTime: moment(now() - 86_400_000), endTime: moment(now() + 365 * 86_400_000) }, token);
    expect(issued.code).toBe(200);
    const list = (await get(M, '/fishing/group/voucher/getList', { fishingGroupId: 301 })).data as Json[];
    // The new voucher is found by its price and denomination together. Both were sent as text and
    // must come back as numbers, since the match is strict.
    const fresh = list.find((v) => v.price === 18 && v.denomination === 20)!;
    expect(Number(fresh.inStock)).toBeGreaterThan(0);
  });

  it('the owner\'s booking cards name only meals and food the fishery sells', async () => {
    const token = sessionFor('merchant');
    const sold = await mealsOfWeek(301);
    const names = new Set(sold.map((m) => m.name));
    for (const type of [1, 2]) {
      // This month's and last month's: in a month's first hours its own list may still be empty.
      const rows: Json[] = [];
      for (const back of [0, 1]) rows.push(...(((await get(M, '/user/merchantBookedList', { currentPage: 1, sizePage: 50, type, startDate: `${monthOf(now(), back)}-01` }, token)).data as Json).parameterType as Json[]));
      // Checked for each type on its own, so neither can pass with no cards to compare.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(names).toContain(row.name);
    }
  });

  it('an owner\'s published post leads their fishery\'s post list', async () => {
    const token = sessionFor('merchant');
    const published = await put(M, '/fishing/group/addDiary2', { title: '今日放鱼', content: '[]' }, token);
    expect(published.code).toBe(200);
    const list = ((await get(M, '/fishing/group/diary/getDiaryList', { groupId: 301 })).data as Json).records as Json[];
    // The form sends neither the fishery nor the author; both must come from the merchant's
    // session.
    expect(list[0]).toMatchObject({ title: '今日放鱼', fishingGroupId: 301, userId: 801 });
  });
});

// Each check runs from two cities, so a distance stored as a fixed figure couldn't match from
// both.
describe('distance and city follow the records\' places', () => {
  it.each([
    ['Beijing', BEIJING],
    ['Changsha', { latitude: '28.2', longitude: '112.9' }],
  ])('from %s, each fishery and wild spot is as far as its coordinates are, in its area\'s city', async (_label, from) => {
    const place = { latitude: Number(from.latitude), longitude: Number(from.longitude) };
    const fisheries = ((await get(M, '/fishing/group/getFishingGroupByPage', { currentPage: 1, sizePage: 50, feeType: 0, ...from })).data as Json).parameterType as Json[];
    expect(fisheries.length).toBeGreaterThan(0);
    for (const card of fisheries) {
      // The record is taken from the catalogue by the card's id, so the expected distance and city
      // don't rest on the answer being checked.
      const record = allFisheries().find((f) => f.id === card.id)!;
      expect([card.distance, card.city]).toEqual([metresBetween(place, record), cityOfArea(record.regionCode)]);
    }
    const spots = (await get(M, '/fishing/group/2022/getFreeGroupList', { page: 1, size: 20, type: 0, ...from })).data as Json[];
    for (const card of spots) {
      const record = wildSpots.spots.find((s) => s.id === card.id)!;
      expect([card.distance, card.city]).toEqual([metresBetween(place, record), cityOfArea(record.regionCode)]);
    }
  });

  it.each([
    ['Beijing', BEIJING],
    ['Changsha', { latitude: '28.2', longitude: '112.9' }],
  ])('from %s, the nearby anglers are as far as they stand, nearest first', async (_label, from) => {
    const place = { latitude: Number(from.latitude), longitude: Number(from.longitude) };
    const list = ((await get(M, '/fishing/aboutNew/getNearby', { page: 1, limit: 30, queryCount: 0, ...from })).data as Json).list as Json[];
    expect(list.length).toBe(30);
    const metres = list.map((a) => Number(a.distance));
    // The copy matters: sort works in place, so sorting metres itself would compare the list with
    // itself and pass in whatever order it came.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    // Here the distance is text in whole metres, measured from the coordinates the row itself
    // carries: 1234.4 metres would read '1234'.
    for (const a of list) expect(a.distance).toBe(String(Math.round(metresBetween(place, { latitude: Number(a.latitude), longitude: Number(a.longitude) }))));
  });

  it.each([
    ['Beijing', BEIJING],
    ['Changsha', { latitude: '28.2', longitude: '112.9' }],
  ])('from %s, every cabinet on the list and on its page is as far as it stands', async (_label, from) => {
    const place = { latitude: Number(from.latitude), longitude: Number(from.longitude) };
    // The cabinet pages send the position as lat/lng.
    const asked = { lat: from.latitude, lng: from.longitude };
    const cards = ((await get(M, '/cabinet/share/getByPage', { currentPage: 1, sizePage: 50, ...asked })).data as Json).parameterType as Json[];
    // The whole list in the catalogue's order, so a cabinet left out or moved fails here before
    // its distance is looked at.
    expect(cards.map((c) => c.id)).toEqual(CABINETS.map((c) => c.id));
    for (const card of cards) {
      const stands = cabinetPlace(cabinetById(Number(card.id))!)!;
      const page = (await get(M, '/cabinet/share/getShareMsg', { shareId: Number(card.id), ...asked })).data as Json;
      const far = metresBetween(place, stands);
      // Card and page are both held to one computed figure, unrounded, not merely to each other.
      expect([card.distance, page.distance]).toEqual([far, far]);
      expect([card.lat, card.lng]).toEqual([stands.latitude, stands.longitude]);
    }
  });

  it('no fishery is "1km" from Changsha: the seeded ones stand around Beijing', async () => {
    const fisheries = ((await get(M, '/fishing/group/getFishingGroupByPage', { currentPage: 1, sizePage: 50, feeType: 0, latitude: '28.2', longitude: '112.9' })).data as Json).parameterType as Json[];
    // The limit is 1,000 km in metres. Changsha at latitude 28.2 is over 11 degrees south of
    // Beijing, at about 111 km a degree, so the seeded fisheries clear it with room to spare.
    for (const card of fisheries) expect(Number(card.distance)).toBeGreaterThan(1_000_000);
  });
});

describe("a staff offer in a subscription's chat", () => {
  it.each([12, 15])('subscription %i: the offer card names goods the mall holds', async (id) => {
    const token = sessionFor('registered');
    const messages = (await get(MALL, '/subscribe/chatList', { subscribeId: id }, token)).data as Json[];
    // An offer's msg is itself JSON text, so only messages of type 6 are parsed; the goods id is
    // read from inside it.
    const offers = messages.filter((m) => m.type === 6).map((m) => JSON.parse(String(m.msg)) as Json);
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) expect(mallGoodsById(Number(offer.goodsId))).toBeDefined();
  });
});
