// The fake service's one clock. Every record a write makes takes its time from here, written as
// the phone shows times (UTC+8, whatever the process's own time zone), so a record made at
// 23:30 UTC carries the next day's date. Tests freeze it at an instant of their choosing.
// A server started with FAKE_CLOCK_AT ("YYYY-MM-DD HH:mm", UTC+8) stands at that instant when it
// starts and runs on from it at the wall clock's pace.

const PHONE_OFFSET_MS = 8 * 60 * 60 * 1000;

let frozenAt: number | null = null;

/** Now, in ms since the epoch (the frozen instant while a test holds one). */
export function now(): number {
  if (frozenAt !== null) return frozenAt;
  return startAt === null ? Date.now() : startAt + (Date.now() - startedAt);
}

/** The test hook that answers the server's now and the instant its world opened: `{ now: ms, moment: "YYYY-MM-DD HH:mm:ss", openedAt: ms }`. */
export const CLOCK_PATH = '/__fake/clock';

/** Holds the clock at one instant (ms); `null` lets it run again. */
export function freezeClock(at: number | null): void {
  frozenAt = at;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The UTC+8 calendar fields of an instant. */
function phoneFields(ms: number) {
  const d = new Date(ms + PHONE_OFFSET_MS);
  return {
    y: d.getUTCFullYear(),
    mo: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    h: d.getUTCHours(),
    mi: d.getUTCMinutes(),
    s: d.getUTCSeconds(),
  };
}

/** "2026-12-26 10:01:00" in UTC+8. */
export function moment(ms: number = now()): string {
  const f = phoneFields(ms);
  return `${f.y}-${pad(f.mo)}-${pad(f.d)} ${pad(f.h)}:${pad(f.mi)}:${pad(f.s)}`;
}

/** "2026-12-26" in UTC+8. */
export function day(ms: number = now()): string {
  return moment(ms).slice(0, 10);
}

/** "20261226", the date an order number carries, in UTC+8. */
export function dateStamp(ms: number = now()): string {
  return day(ms).replace(/-/g, '');
}

/** "20261226100100", date and time for record numbers. */
export function stamp(ms: number = now()): string {
  return moment(ms).replace(/[- :]/g, '');
}

/** The instant (ms) of a time as the phone writes it ("2026-12-26 10:01:00", UTC+8). */
export function instantOf(phoneTime: string): number {
  return Date.parse(`${phoneTime.replace(' ', 'T')}+08:00`);
}

/** The instant of a phone time written to the day, the minute or the second; a bare day stands at `dayAt` ("HH:mm:ss"). */
export function instantOfShown(text: string, dayAt = '00:00:00'): number {
  return instantOf(text.length === 10 ? `${text} ${dayAt}` : text.length === 16 ? `${text}:00` : text);
}

/** The last millisecond of the phone's day (UTC+8) that holds the instant. */
export function dayEnd(ms: number = now()): number {
  return instantOf(`${day(ms)} 00:00:00`) + 24 * 60 * 60 * 1000 - 1;
}

// The start setting is read once the helpers above exist.
const PHONE_MINUTE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/** The instant of a phone time written "YYYY-MM-DD HH:mm" (UTC+8); throws on anything else, a day the calendar lacks among them. */
export function instantOfPhoneMinute(text: string, settingName: string): number {
  const m = PHONE_MINUTE.exec(text);
  const at = m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) - PHONE_OFFSET_MS : NaN;
  // Date.UTC rolls 30 February over into March and 24:00 into the next day: the round trip catches both.
  if (!m || Number.isNaN(at) || moment(at).slice(0, 16) !== text) {
    throw new Error(`${settingName} must be a phone time (UTC+8) written "YYYY-MM-DD HH:mm"; got "${text}"`);
  }
  return at;
}

const startSetting = process.env.FAKE_CLOCK_AT;
const startAt = startSetting ? instantOfPhoneMinute(startSetting, 'FAKE_CLOCK_AT') : null;
const startedAt = Date.now();
