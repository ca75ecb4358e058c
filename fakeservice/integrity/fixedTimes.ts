import { instantOf, instantOfShown, moment } from '../clock';

// One answer read twice, the clock moved between: a record's times were set when it was made or
// seeded and read the same; a figure of time left (seconds to a bargain's end, to its automatic
// cancelling, to an order's last moment to pay) falls by what the clock moved, and where the
// answer holds the record's own end it is that end less the clock.

/** Fields that are the service's present time when it answers, by name, with why; `beside`: only in an object holding that key. */
export const NOW_FIELDS: Readonly<Record<string, { reason: string; beside?: string }>> = {
  time: { reason: "a flash sale's present time of the service, which its countdown starts from", beside: 'buyState' },
  nowTime: { reason: "a ticket's and a member scan's present time of the service, shown as the moment of the scan" },
};

const isNow = (field: string, o: Json): boolean => {
  const now = NOW_FIELDS[field] as { reason: string; beside?: string } | undefined;
  return now !== undefined && (now.beside === undefined || now.beside in o);
};

/** Seconds-left figures by name; `end` finds the record's own end in the object holding it, where it tells one. */
export const COUNTDOWNS: Readonly<Record<string, { end?: (o: Json) => string | null }>> = {
  // A bargain row: its end is its cut record's, meaningful while it is running (state 1).
  entTime: { end: (o) => (isObj(o.cutprice) && Number(o.cutprice.state) === 1 && typeof o.cutprice.endTime === 'string' ? o.cutprice.endTime : null) },
  cancelTime: {},
  // The mall order's time left to pay, a number beside the order (a text endTime elsewhere is a time).
  endTime: {},
};

type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

const TIME_TEXT = /^(\d{4}-)?\d\d-\d\d([ T]\d\d:\d\d(:\d\d)?)?$|^\d\d-\d\d \d\d:\d\d/;

/** A value written as a date or a time, whatever its field is called. */
const isTimeText = (v: unknown): v is string => typeof v === 'string' && TIME_TEXT.test(v);

/** A list's items paired by their id where each has one, else by place from the end (a list that grew took its new rows first). */
function pairs(a: unknown[], b: unknown[]): [string, unknown, unknown][] {
  const ids = (l: unknown[]) => l.every((x) => isObj(x) && (typeof x.id === 'number' || typeof x.id === 'string'));
  if (ids(a) && ids(b)) {
    const byId = new Map(b.map((x) => [String((x as Json).id), x]));
    return a.flatMap((x) => {
      const id = String((x as Json).id);
      return byId.has(id) ? [[`[id ${id}]`, x, byId.get(id)] as [string, unknown, unknown]] : [];
    });
  }
  const grew = b.length - a.length;
  return a.flatMap((x, i) => (i + grew >= 0 && i + grew < b.length ? [[`[${i}]`, x, b[i + grew]] as [string, unknown, unknown]] : []));
}

/** Visits each field of `first` beside the same field of `second` (lists paired as `pairs` pairs them); `leaf` says whether it took the field, else the walk goes into it. */
export function walkTwoReads(first: unknown, second: unknown, leaf: (k: string, x: unknown, y: unknown, here: string, parent: Json) => boolean): void {
  const walk = (a: unknown, b: unknown, at: string) => {
    if (Array.isArray(a) && Array.isArray(b)) {
      for (const [where, x, y] of pairs(a, b)) walk(x, y, `${at}${where}`);
      return;
    }
    if (!isObj(a) || !isObj(b)) return;
    for (const [k, x] of Object.entries(a)) {
      const here = at ? `${at}.${k}` : k;
      if (!leaf(k, x, b[k], here, a)) walk(x, b[k], here);
    }
  };
  walk(first, second, '');
}

/** What moved in one answer read at `earlier` and again at `later` (ms); `counted` takes each time field and countdown read. */
export function fixedTimeFaults(first: unknown, second: unknown, earlier: number, later: number, counted: (field: string) => void = () => {}): string[] {
  const faults: string[] = [];
  const moved = Math.round((later - earlier) / 1000);
  walkTwoReads(first, second, (k, x, y, here, a) => {
    if (isTimeText(x)) {
      if (isNow(k, a)) return true;
      counted(k);
      if (typeof y === 'string' && y !== x) faults.push(`${here} reads "${x}" at ${moment(earlier)} and "${y}" at ${moment(later)}`);
      return true;
    }
    if (typeof x === 'number' && k in COUNTDOWNS) {
      counted(k);
      if (typeof y === 'number' && y !== Math.max(0, x - moved)) faults.push(`${here} reads ${x} at ${moment(earlier)} and ${y} ${moved} seconds later`);
      const end = COUNTDOWNS[k].end?.(a) ?? null;
      const due = end === null ? null : Math.max(0, Math.floor((instantOf(end) - earlier) / 1000));
      if (due !== null && x !== due) faults.push(`${here} reads ${x} at ${moment(earlier)}, its end ${end ?? ''} leaves ${due}`);
      return true;
    }
    return false;
  });
  return faults;
}

/** Time fields that tell a moment that happened: in a world just opened, each stands at or before the opening. */
export const PAST_TIME_FIELDS: Readonly<Record<string, string>> = {
  createTime: 'when a record was made', createDate: 'when a record was made', createTimeStr: 'when a record was made',
  updateTime: 'when a record last changed', posterUpdateTime: "when a user's poster last changed", lastTime: 'when a user was last seen',
  payTime: 'when an order was paid', buyTime: 'when a membership was bought', applyTime: 'when an application or refund was asked',
  checkTime: 'when an application or refund was checked', disposeTime: 'when a withdrawal was settled', remitTime: 'when a withdrawal was remitted',
  cancelTime: 'when an order was cancelled', collectTime: 'when a hired cabinet was collected', hireTime: 'when a cabinet was hired',
  useTime: 'when a voucher was used', issueTime: 'when a post was published', issueTimeStr: 'when a post was published',
  dateTime: 'when a post was written', time: 'when a message, a catch or a parcel event happened',
};

/** Time fields that tell a moment set for a record (an appointment, a span, a lapse): free to stand on either side of the opening. */
export const SET_TIME_FIELDS: Readonly<Record<string, string>> = {
  bookedTime: 'the hour a booking is for', bookedDay: 'the day a booking is for', day: 'the day a record is for', days: 'the days an advert runs',
  startDay: 'the first day of a span', endDay: 'the last day of a span', startTime: 'the start of a span', endTime: 'the end of a span',
  serviceStartTime: "a provider's working hours", serviceEndTime: "a provider's working hours",
  effectiveTime: 'the last moment a voucher holds', expireTime: 'the moment a coupon or a membership lapses', invalidTime: 'the moment a held gift lapses',
  pastTime: 'the moment a ticket lapses', vipTime: 'the moment a membership ends', lotteryTime: 'the moment a lottery is drawn',
  birthday: "a person's birthday", nowTime: "the service's present time",
};

const FULL_TIME = /^\d{4}-\d\d-\d\d( \d\d:\d\d(:\d\d)?)?$/;

/**
 * What one answer, read in a world opened at `opened` (ms), holds dated after the opening in a
 * field that tells what happened, and every time field neither table classifies.
 */
export function openingTimeFaults(answer: unknown, opened: number): string[] {
  const faults: string[] = [];
  const open = moment(opened);
  walkTwoReads(answer, answer, (k, x, _y, here, a) => {
    if (!isTimeText(x)) return false;
    if (isNow(k, a) || k in SET_TIME_FIELDS) return true;
    if (!(k in PAST_TIME_FIELDS)) faults.push(`${here} ("${x}") is a time neither PAST_TIME_FIELDS nor SET_TIME_FIELDS classifies`);
    // A short "MM-dd HH:mm" names no year: its full form is checked where it is answered.
    else if (FULL_TIME.test(x) && x > open.slice(0, x.length)) faults.push(`${here} reads "${x}", after the opening ${open}`);
    return true;
  });
  return faults;
}

/** How far a seeded time may move against the opening from one opening to another: a record placed on a month's or a week's day moves with its calendar. */
export const DISTANCE_SLACK_MS = 35 * 86_400_000;

const instantOfText = (text: string): number | null => (FULL_TIME.test(text) ? instantOfShown(text, '12:00:00') : null);

const daysText = (ms: number) => `${(ms / 86_400_000).toFixed(1)} days`;

/**
 * One answer read in a world opened at `storyAt` and again in one opened at `at`: each time it
 * answers stands as far from its opening as it did from the first (within the slack), so the story
 * reads the same on any day; `stays` names the literals that stand still on purpose.
 */
export function distanceFaults(story: unknown, read: unknown, storyAt: number, at: number, stays: (text: string) => boolean): string[] {
  const faults: string[] = [];
  walkTwoReads(story, read, (k, x, y, here, a) => {
    if (!isTimeText(x)) return false;
    if (isNow(k, a) || k === 'birthday' || typeof y !== 'string' || stays(x)) return true;
    const [then, now] = [instantOfText(x), instantOfText(y)];
    if (then === null || now === null) return true;
    const [was, is] = [then - storyAt, now - at];
    if (Math.abs(was - is) > DISTANCE_SLACK_MS) faults.push(`${here} reads "${y}", ${daysText(is)} from the opening; "${x}", ${daysText(was)}, in the world opened ${moment(storyAt)}`);
    return true;
  });
  return faults;
}
