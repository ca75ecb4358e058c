/*
 * Checks the facts told of a person from the birthday up to the pages. First come the functions
 * that turn a birthday into an age group, star sign and age; then the joined profile, changed
 * through the user store and the extras and read back from the provider page, tab card and chat
 * card; last the check that compares an answer's facts with the person's own. The state is reset
 * before each test that reads or changes a person.
 */
import { FakeBases } from './bases';
import { ageOf, ageRangeOf, starSignOf } from './catalogue/birthFacts';
import { personProfile } from './catalogue/personProfile';
import { setPersonExtras } from './catalogue/personExtras';
import { listedTrainers, TRAINER_ID, ASSISTANT_ID } from './catalogue/trainers';
import { userStore } from './catalogue/users';
import { keyFindings } from './integrity/keyFaults';
import { parseKeepingNumbers } from './integrity/numberText';
import { send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A person's profile (age group, star sign, height, tags, city, signature) is theirs alone, and
// every page that describes them reads it: their provider page and card, their guide page, a
// chat's profile card.

const MALL = FakeBases.mall;
const M = FakeBases.main;
const parsed = (o: unknown): unknown => parseKeepingNumbers(JSON.stringify(o));

// The dates sit on both sides of a sign's first day: 12-21 is still 射手座 and 12-22 already 摩羯座,
// which runs over the year's end to 01-19. The age group is the decade of birth, so 1978 gives 70后
// and 2001 gives 00后. An empty or null birthday gives null for both.
describe('what a birthday tells', () => {
  it.each([
    ['1978-11-02', '70后', '天蝎座'],
    ['2001-01-08', '00后', '摩羯座'],
    ['1996-12-22', '90后', '摩羯座'],
    ['1996-12-21', '90后', '射手座'],
    ['1996-01-19', '90后', '摩羯座'],
    ['1996-01-20', '90后', '水瓶座'],
    ['1996-03-20', '90后', '双鱼座'],
    ['1996-03-21', '90后', '白羊座'],
    ['1975-08-10', '70后', '狮子座'],
    ['', null, null],
    [null, null, null],
  ])('%s: age group %s, star sign %s', (birthday, range, sign) => {
    expect(ageRangeOf(birthday)).toBe(range);
    expect(starSignOf(birthday)).toBe(sign);
  });

  // The present day is passed in, so no clock is involved. A year counts only from the birthday
  // itself: born 1978-11-02, a person is 47 on 2026-11-01 and 48 a day later.
  it.each([
    ['the day before the birthday', '1978-11-02', '2026-11-01', 47],
    ['on the birthday', '1978-11-02', '2026-11-02', 48],
    ['a leap-day birthday in a later year', '1996-02-29', '2026-03-01', 30],
  ])('age %s', (_name, birthday, today, age) => {
    expect(ageOf(birthday, today)).toBe(age);
  });
});

describe('each person reads as themselves', () => {
  beforeEach(() => resetFakeState());

  it('no two seeded people share one profile, and the tab\'s first trainer reads unlike the member', () => {
    // The ids must all differ, because the number of profiles is compared with the length of this
    // list: an id entered twice would fail the test.
    const ids = [101, 102, TRAINER_ID, ASSISTANT_ID, ...listedTrainers().map((t) => t.userId)];
    // Two people may share some of these five facts, but not all of them together. City and
    // signature are left out, so they can't be what tells two people apart.
    const shape = (id: number) => {
      const p = personProfile(id);
      return JSON.stringify([p.ageRange, p.constellation, p.height, p.weight, p.tag]);
    };
    expect(new Set(ids.map(shape)).size).toBe(ids.length);
    const [member, trainer] = [personProfile(101), personProfile(301)];
    // Stricter than the test of the whole shape: each of these four facts must differ by itself
    // between the two.
    for (const fact of ['ageRange', 'constellation', 'height', 'tag'] as const) expect(trainer[fact]).not.toEqual(member[fact]);
  });

  it('a change of the person shows on their provider page, their tab card and their chat card', async () => {
    // Only the birthday is stored; the pages must derive the rest from it, 1969 giving 60后 and
    // 04-02 giving 白羊座.
    userStore.update(301, { birthday: '1969-04-02', city: '大连市', personalitySignature: '海钓二十年' });
    // Height and tags are set apart from the user record, so the pages below have to join both
    // sources.
    setPersonExtras(301, { height: 181, tags: [['海钓王', '0xFFE0F2FF', '0xFF1E88E5']] });
    const token = sessionFor('registered');
    const page = (await send({ url: `${MALL}/training/getDetail?trainingUserId=301` }, token, true)).data as Record<string, unknown>;
    // One fact goes by different names: the age group is `stage` here and on the tab card but
    // `ageRange` on the chat card, and the signature is `introduce`.
    expect(page).toMatchObject({ stage: '60后', constellation: '白羊座', height: 181, city: '大连市', introduce: '海钓二十年' });
    // The tags arrive as JSON text inside the answer and are parsed before they are compared.
    expect(JSON.parse(String(page.tag))).toEqual([expect.objectContaining({ tag: '海钓王' })]);
    const tab = (await send({ url: `${M}/home/getHome22?page=1&type=2` }, token, true)).data as { data: { training: Record<string, unknown> | null }[] };
    // Items without a trainer hold null and are stepped over. If 301 is not on this first page,
    // the search gives undefined and the match fails.
    expect(tab.data.find((i) => i.training?.userId === 301)?.training).toMatchObject({ stage: '60后', height: 181, city: '大连市' });
    const chat = (await send({ url: `${M}/user/chat/history?recipientUserId=301&currentPage=1&sizePage=20` }, token, true)).data;
    expect(chat).toMatchObject({ userId: 301, ageRange: '60后', height: 181, constellation: '白羊座', city: '大连市' });
  });

  // The stored value passes through unchanged, except that null is read as 0.
  it.each<[string, number | null, number]>([
    ['a man', 1, 1],
    ['a woman', 2, 2],
    ['someone who chose none, with no badge', null, 0],
  ])('the chat card reads %s as his record holds', async (_who, sex, read) => {
    userStore.update(102, { sex });
    const chat = (await send({ url: `${M}/user/chat/history?recipientUserId=102&currentPage=1&sizePage=20` }, sessionFor('registered'), true)).data;
    expect(chat).toMatchObject({ userId: 102, sex: read });
  });
});

describe('the check of a person\'s own facts', () => {
  beforeEach(() => resetFakeState());

  // Trainer 301 is of 天津市, born 1978-11-02 (70后, 天蝎座), 6 years a angler; guide product 401 is user 351's (80后).
  it.each([
    ['a provider page with another city', '/training/getDetail', { userId: 301, city: '北京市' }, /trainer 301 city: "北京市" here, "天津市"/],
    ['a provider page with another signature', '/training/getDetail', { userId: 301, introduce: '好天气钓鱼' }, /trainer 301 introduce: "好天气钓鱼" here/],
    ['a tab card with another age group', '/home/getHome22', { data: [{ training: { userId: 301, stage: '90后' } }] }, /trainer 301 stage: "90后" here, "70后"/],
    ['a tab card as the profile reads', '/home/getHome22', { data: [{ training: { userId: 301, stage: '70后', fishingAge: 6, height: 168, city: '天津市' } }] }, null],
    ['a chat card with another star sign', '/user/chat/history', { userId: 301, constellation: '狮子座' }, /user 301 constellation: "狮子座" here, "天蝎座"/],
    ['a guide page with another age group', '/guide/getDetail', { id: 401, userId: 351, stage: '90后' }, /guideProduct 351 stage: "90后" here, "80后"/],
    ['the application as the applicant sent it', '/training/myApplyDetail', { userId: 301, city: '北京市', fishingAge: 10, introduce: '十年野钓经验' }, null],
    ['the same fishing age on any other answer', '/any/list', { userId: 301, fishingAge: 10 }, /user 301 fishingAge: 10 here, 6/],
  ])('%s', (_name, path, answer, fault) => {
    // The path decides what is compared. A fishing age of 10 for user 301 is a fault on an
    // ordinary list, where the record says 6, but not on the application, which keeps what the
    // applicant sent. Facts nested in a tab card are checked as well.
    const { faults } = keyFindings(path, parsed(answer));
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringMatching(fault)]);
  });
});
