import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The service's date-time form; parsed with an explicit format because the JS engine's own
// parser does not read "2021-03-05 10:20:30" reliably on every phone.
const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

function parse(text: string | null | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const d = dayjs(text.trim(), FORMATS, true);
  return d.isValid() ? d : null;
}

/** Chat time comparisons; called on a fresh object. Unreadable texts give 0 minutes. */
export class TimeUtils {
  constructor(private readonly now: () => number = Date.now) {}

  /** Whole minutes from b to a, remainder dropped toward zero. */
  comparisonOld(a: string | null | undefined, b: string | null | undefined): number {
    const da = parse(a);
    const db = parse(b);
    if (da === null || db === null) return 0;
    return Math.trunc(da.diff(db) / 60000) || 0;
  }

  /** Whole minutes from t to now; negative when t lies in the future. */
  comparisonNow(t: string | null | undefined): number {
    const dt = parse(t);
    if (dt === null) return 0;
    return Math.trunc((this.now() - dt.valueOf()) / 60000) || 0;
  }
}
