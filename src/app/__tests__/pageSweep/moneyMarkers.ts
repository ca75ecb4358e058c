// Money answered with marked decimals: each money figure of a reply becomes a whole value written
// with its fraction (100001.0), one value per key and record, so a figure a page draws can be
// traced to the key it came from. Markers lie a thousand apart between 1000001 and 1999001: a sum
// or multiple of two is above, a difference or a share below, and a marker plus or minus a small
// figure (a freight of 6) falls between two, so a figure worked out from markers never reads as one.
import { decimal } from '../../../../fakeservice/decimal';

/** Measures and scores, counted in halves or tenths by nature. */
const MEASURE = /[Ss]core\d*$|[Dd]eep$|^acre$|[Tt]emperature|^lat|^lng|[Ll]atitude|[Ll]ongitude|^distance$|[Gg]rade\w*$/;

const FIRST = 1000001;
const STEP = 1000;
const LAST = 1999001;

/**
 * Whether `key` holds money: the service writes money, and only money and measures, with a
 * fraction (100.0), so a number written so under a key that is no measure is money. A key
 * written whole is a count, coins or points, or money the service doesn't write as such yet.
 */
export function isMoneyKey(key: string, fraction: boolean): boolean {
  return fraction && !MEASURE.test(key);
}

export interface Marker {
  key: string;
  /** The marker as the reply writes it: "100001.0", "-100002.0". */
  text: string;
}

/** The markers handed out for one page, by their digits. */
export class MoneyMarkers {
  private next = FIRST;
  private readonly byDigits = new Map<string, Marker>();

  /** A new marker for `key`, keeping the sign of the value it stands for. */
  mark(key: string, negative: boolean): number {
    if (this.next > LAST) throw new Error('more money figures than markers');
    const n = this.next;
    this.next += STEP;
    const value = negative ? -n : n;
    this.byDigits.set(String(n), { key, text: `${value}.0` });
    return decimal(value);
  }

  /** The marker whose digits `digits` are, if any. */
  of(digits: string): Marker | undefined {
    return this.byDigits.get(digits);
  }

  get size(): number {
    return this.byDigits.size;
  }
}
