/*
 * Checks that the seeded activities and news keep sensible dates wherever the clock stands when
 * the world opens. Each test freezes the clock first and resets the state second, then reads
 * through the service or straight from the catalogue. The clock is released after each activity
 * case.
 */
import { FakeBases } from './bases';
import { freezeClock, instantOf } from './clock';
import { activities, newsItems } from './catalogue/news';
import { dayText } from './catalogue/dayText';
import { MESSAGES } from './messages';
import { openedAt, weekdayOf } from './opening';
import { send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

const M = FakeBases.main;

const activity = async (id: number) => (await send({ url: `${M}/fishing/season/getFishingSeasonActivityById?id=${id}` }, sessionFor('second'))).data as { isOverdue: number };
const signUp = (id: number) =>
  send({ method: 'PUT', url: `${M}/fishing/season/addFishingSeasonActivity`, form: { fishingSeasonId: String(id), name: '李四', phone: '13800000002', fishingAge: '3' } }, sessionFor('second'));

describe('the seeded activities, from the world opening at any instant', () => {
  afterEach(() => freezeClock(null));

  // Months count from 0 in Date.UTC, so the first case is 31 January 16:30 UTC, already 00:30 on 1
  // February in UTC+8.
  it.each([
    ['the first minutes of a month, UTC still on the day before', Date.UTC(2027, 0, 31, 16, 30)],
    ['29 February', Date.UTC(2028, 1, 29, 3)],
    ['years ahead', Date.UTC(2031, 5, 15, 4)],
  ])('three to come take sign-ups and one is over; each reads over once its end has passed (%s)', async (_when, at) => {
    freezeClock(at);
    resetFakeState();
    expect(await Promise.all([201, 202, 203, 204].map(async (id) => (await activity(id)).isOverdue))).toEqual([0, 0, 0, 1]);
    expect((await signUp(201)).code).toBe(200);
    expect((await signUp(204)).message).toBe(MESSAGES.activityOver);

    // The world runs on past the free contest's end: it now reads over and takes no one.
    freezeClock(instantOf(activities()[201].endTime) + 60_000);
    expect((await activity(201)).isOverdue).toBe(1);
    expect((await activity(202)).isOverdue).toBe(0);
    // Another account signs up this time, so the refusal can't come from the sign-up already made
    // for 201.
    const late = await send({ method: 'PUT', url: `${M}/fishing/season/addFishingSeasonActivity`, form: { fishingSeasonId: '201', name: '王五', phone: '13800000003', fishingAge: '1' } }, sessionFor('registered'));
    expect(late.message).toBe(MESSAGES.activityOver);
  });

  it('news written before the opening, the release they announce on a Saturday', () => {
    freezeClock(Date.UTC(2027, 11, 31, 16, 0, 30));
    resetFakeState();
    const written = newsItems().filter((i) => !i.pinned && i.type === 1).map((i) => instantOf(String(i.createTime)));
    expect(written.every((t) => t < openedAt())).toBe(true);
    // Newest first is expected. The copy matters: sort works in place, and sorting the list itself
    // would compare it with itself.
    expect([...written].sort((a, b) => b - a)).toEqual(written);
    const release = newsItems().find((i) => String(i.content).includes('放流'));
    const [, month, date] = /(\d+)月(\d+)日/.exec(String(release?.content)) ?? [];
    const writtenOn = String(release?.createTime).slice(0, 10);
    // The text names only month and day. News written in 2027-12 about month 1 means 2028, because
    // 1 is less than 12.
    const year = Number(writtenOn.slice(0, 4)) + (Number(month) < Number(writtenOn.slice(5, 7)) ? 1 : 0);
    const day = `${year}-${month.padStart(2, '0')}-${date.padStart(2, '0')}`;
    expect(weekdayOf(day)).toBe(6);
    expect(String(release?.content)).toContain(dayText(day));
    // Zero-padded year-month-day texts sort in date order, so a plain comparison is enough.
    expect(day > writtenOn).toBe(true);
  });
});
