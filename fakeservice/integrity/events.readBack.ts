/*
 * Pairs single write requests with the reads that must show their effect, as plain data; nothing
 * is sent from here. An entry names the account that writes, the request and one or more reads,
 * and each read's `shows` takes the answer's data and says whether the effect is in it. A read
 * with its own `as` looks from another account, which proves that a personal flag or count stays
 * with the writer while a shared total shows to both. The expected values rest on the seeded
 * records, so an entry holds only on a world its write has not yet touched.
 */
import { FakeBases } from '../bases';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';
import { onDay } from '../opening';

// Writes of meet-ups, lotteries and applications and where they read back: a published meet-up
// in the list and its publisher's space, a sign-up among the anglers, a comment in its thread,
// drawn numbers on the lottery and in the user's own list, a prize address on the lottery, an
// identity check and a shop application waiting for review, a quota application in the record.

const M = FakeBases.main;
/**
 * Only the identity check's write and read go through this base; the other entries use `M`.
 */
const MALL = FakeBases.mall;
/**
 * Meet-up pages and their people lists carry their rows under `parameterType`, whereas the lottery
 * lists are read from the data itself and the quota record from `records`. The publisher's-space
 * check tests for a length of 1 before it reads row 0, so an empty page fails the check instead of
 * throwing.
 */
const rowsOf = (data: unknown): Json[] => recordsOf(at(data, 'parameterType'));
/**
 * The comment thread keeps its rows under `list`. Its check reads the first row with `?.`, so an
 * empty thread reads as false.
 */
const listOf = (data: unknown): Json[] => recordsOf(at(data, 'list'));

// A meet-up is published to start after now: three days from the world's opening.
const MEETUP_TEXT = 'Sunday morning at the reservoir';
/**
 * Sent by the write and compared exactly by the read, which also wants a count of 1, so meet-up
 * 502 must start with no comments.
 */
const COMMENT_TEXT = 'Count me in';

/**
 * The numbers are seeded counts plus the write: meet-up 501 goes from 3 people to 4, and lottery
 * 31 from 30 numbers taken to 32, so drawing again would read 34 and fail. The new meet-up is
 * looked for on page 2 at 8 a page, so 8 to 15 others must come before it; seeding more or fewer
 * moves it off that page. Its publisher's space must hold no earlier meet-up. The literal 103 has
 * to stay the id of the `plain` account.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'a published meet-up is in the list and its publisher\'s space',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/aboutNew/addFishingAbout`, form: { content: MEETUP_TEXT, costType: '2', addr: 'Miyun', regionCode: '110118', startCode: '110105', startTime: onDay(3, '06:00:00'), endTime: onDay(3, '18:00:00'), maxPeople: '4', minPeople: '2', url: 'a.jpg', imageUrl: 'a.jpg' } },
    reads: [
      { call: { url: `${M}/fishing/aboutNew/getFishingAboutByPage?currentPage=2&sizePage=8` }, what: 'the meet-up at the end of the list', shows: (d) => rowsOf(d).some((r) => r.content === MEETUP_TEXT && r.appointPeople === 1) },
      { call: { url: `${M}/fishing/aboutNew/getFishingAboutByPage?currentPage=1&sizePage=8&queryUserId=103` }, what: "the publisher's space lists it alone", shows: (d) => rowsOf(d).length === 1 && rowsOf(d)[0].content === MEETUP_TEXT },
    ],
  },
  {
    name: 'a sign-up to a meet-up lists the angler',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/aboutNew/addFishingAboutAppoint`, form: { fishingAboutId: '501' } },
    reads: [
      { call: { url: `${M}/fishing/about/getFishingAboutAppointByAboutId?fishingAboutId=501` }, what: 'the angler among its people', shows: (d) => rowsOf(d).some((r) => r.userId === 103) },
      { call: { url: `${M}/fishing/aboutNew/getFishingAboutById?id=501` }, what: 'signed up, four of six', shows: (d) => at(d, 'isSign') === 1 && at(d, 'appointPeople') === 4 },
      { as: 'second', call: { url: `${M}/fishing/aboutNew/getFishingAboutById?id=501` }, what: 'not signed up for someone else', shows: (d) => at(d, 'isSign') === 0 },
    ],
  },
  {
    name: 'a comment on a meet-up opens its thread',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/aboutNew/addComment`, form: { fishingAboutId: '502', content: COMMENT_TEXT } },
    reads: [{ call: { url: `${M}/fishing/aboutNew/getComment?id=502&page=1&size=8` }, what: 'the comment, counted', shows: (d) => listOf(d)[0]?.content === COMMENT_TEXT && at(d, 'count') === 1 }],
  },
  {
    name: 'drawn lottery numbers are the drawer\'s and counted on the lottery',
    as: 'plain',
    write: { method: 'POST', url: `${M}/crowdfunding/insertUserLotteryNumber?id=31&participateNumber=2&participateCoin=20&lotteryCoin=1000` },
    reads: [
      { call: { url: `${M}/crowdfunding/crowdfundingDetails?id=31` }, what: 'two numbers held, 32 taken', shows: (d) => at(d, 'currentUserParticipateNumber') === 2 && at(d, 'participateNumber') === 32 },
      { call: { url: `${M}/crowdfunding/userParticipate?page=1&limit=5` }, what: 'the lottery in the drawer\'s own list', shows: (d) => recordsOf(d).some((r) => r.id === 31) },
      { call: { url: `${M}/crowdfunding/detailsUserParticipate?id=31&page=1&limit=8` }, what: 'the drawer first among the participants', shows: (d) => recordsOf(d)[0]?.userId === 103 },
      { as: 'second', call: { url: `${M}/crowdfunding/crowdfundingDetails?id=31` }, what: 'none held by someone else', shows: (d) => at(d, 'currentUserParticipateNumber') === 0 && at(d, 'participateNumber') === 32 },
    ],
  },
  {
    name: 'a winner\'s prize address is on the lottery',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/crowdfunding/userSetAddress?id=33&name=Zhang&phone=13800000000&address=Chaoyang` },
    reads: [{ call: { url: `${M}/crowdfunding/crowdfundingDetails?id=33` }, what: 'the address given', shows: (d) => String(at(d, 'addressInfo')).includes('Chaoyang') }],
  },
  {
    name: 'an identity check waits for review',
    as: 'plain',
    write: { method: 'PUT', url: `${MALL}/identity/auth/apply?idCardFront=front.jpg&idCardBack=back.jpg` },
    reads: [{ call: { url: `${MALL}/identity/auth/detail` }, what: 'under review with its pictures', shows: (d) => at(d, 'state') === 2 && at(d, 'idCardFront') === 'front.jpg' }],
  },
  {
    name: 'a tackle-shop application waits for review',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/shop/apply?name=Riverside&license=l.jpg&idCard=i.jpg` },
    reads: [{ call: { url: `${M}/fishing/shop/queryMyApplyShop` }, what: 'the application', shows: (d) => at(d, 'name') === 'Riverside' && at(d, 'state') === 1 }],
  },
  {
    name: 'a quota application is first in the record',
    as: 'registered',
    write: { method: 'POST', url: `${M}/invitationCourtesy/addQuota`, form: { contentRecord: 'Shared the poster', promotionImg: 'a.jpg,b.jpg' } },
    reads: [{ call: { url: `${M}/invitationCourtesy/applyRecord?currentPage=1&sizePage=16` }, what: 'the application, waiting', shows: (d) => recordsOf(at(d, 'records'))[0]?.contentRecord === 'Shared the poster' && recordsOf(at(d, 'records'))[0]?.state === 1 }],
  },
];
