import { day } from '../clock';

// What a person's birthday tells of them: the age group a profile shows after the sex ("90后"),
// the star sign and the age. They are worked out from the one birthday, so they cannot disagree.

/** "1978-11-02" as year, month and day; undefined for anything else. */
function partsOf(birthday: unknown): [number, number, number] | undefined {
  const m = typeof birthday === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday) : null;
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
}

/** The age group of a birthday: its decade, "70后", "90后", "00后"; null without a birthday. */
export function ageRangeOf(birthday: unknown): string | null {
  const p = partsOf(birthday);
  return p ? `${String(Math.floor(p[0] / 10) % 10)}0后` : null;
}

/** Each sign with the last day (month × 100 + day) it covers; Capricorn wraps the year's end. */
const SIGNS: readonly [number, string][] = [
  [119, '摩羯座'], [218, '水瓶座'], [320, '双鱼座'], [419, '白羊座'], [520, '金牛座'], [621, '双子座'],
  [722, '巨蟹座'], [822, '狮子座'], [922, '处女座'], [1023, '天秤座'], [1122, '天蝎座'], [1221, '射手座'], [1231, '摩羯座'],
];

/** The star sign of a birthday; null without a birthday. */
export function starSignOf(birthday: unknown): string | null {
  const p = partsOf(birthday);
  if (!p) return null;
  const md = p[1] * 100 + p[2];
  return SIGNS.find(([last]) => md <= last)?.[1] ?? null;
}

/** The whole years from a birthday to the clock's day. */
export function ageOf(birthday: string, today: string = day()): number {
  const [y, m, d] = partsOf(birthday) ?? [0, 0, 0];
  const [ty, tm, td] = partsOf(today) ?? [0, 0, 0];
  return ty - y - (tm * 100 + td < m * 100 + d ? 1 : 0);
}

/** The fields of a user record for a person born that day: the birthday and the age it gives. */
export const bornOn = (birthday: string): { birthday: string; age: number } => ({ birthday, age: ageOf(birthday) });
