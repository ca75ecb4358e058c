import type { SecKillListData } from '../../../common/bean/proprietaryMall/seckill/SecKillBean';

/** A "yyyy-MM-dd HH:mm:ss" text as a local date-time; null when it is not of that form. */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const [date, time, ...rest] = text.trim().split(' ');
  if (date === undefined || time === undefined || rest.length > 0) return null;
  const d = date.split('-');
  const t = time.split(':');
  if (d.length < 3 || t.length < 2) return null;
  const parts = [...d.slice(0, 3), ...t.slice(0, 3)];
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  const [y, mo, day, hh, mm, ss] = parts.map(Number);
  const at = new Date(y, mo - 1, day, hh, mm, ss ?? 0);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** A flash sale the strip may take: it has a sale whose start reads as date-space-time. */
export function isShowableSecKill(record: SecKillListData | null | undefined): record is SecKillListData {
  return record?.seckill != null && parseDateTime(record.seckill.startTime) !== null;
}

/** Like `parseDateTime`, also taking the ISO form with "T" between date and time. */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  return parseDateTime(text.trim().replace(/^(\d+-\d+-\d+)T/, '$1 '));
}

const wholeSeconds = (from: Date, to: Date): number => Math.trunc((to.getTime() - from.getTime()) / 1000);

/** The record whose sale state a countdown moves on: 1 running, 2 not started, 3 ended. */
export interface SalePhase {
  buyState: number | null;
}

export interface SaleTimes {
  time: string | null;
  startTime: string | null;
  endTime: string | null;
}

export interface SaleCountdownOptions {
  /** When a sale starts, count to the end from the later of its start and `time` (else from its start). */
  restartFromLater?: boolean;
  /** Also read "yyyy-MM-ddTHH:mm:ss". */
  isoT?: boolean;
}

/**
 * The countdown of one flash sale on display, reckoned from the reply's `time`. Only ticks of
 * the one-second heartbeat lower it, so redraws of the page leave it alone; at 0 the sale moves
 * on (coming → running, running → ended) on the record itself.
 */
export class SaleCountdown {
  /** Seconds to the end (running) or to the start (coming). */
  secondsLeft: number;
  /** False when a time of the sale is missing or unreadable: no countdown is shown. */
  readonly valid: boolean;
  private readonly now: Date | null;
  private readonly start: Date | null;
  private readonly end: Date | null;
  private lastTick: number | null = null;

  constructor(
    readonly phase: SalePhase,
    times: SaleTimes,
    private readonly options: SaleCountdownOptions = {},
  ) {
    const parse = options.isoT ? parseLocalDateTime : parseDateTime;
    this.now = parse(times.time);
    this.start = parse(times.startTime);
    this.end = parse(times.endTime);
    this.valid = this.now !== null && this.start !== null && this.end !== null;
    if (!this.valid) this.secondsLeft = 0;
    else if (phase.buyState === 1) this.secondsLeft = wholeSeconds(this.now!, this.end!);
    else if (phase.buyState === 2) this.secondsLeft = wholeSeconds(this.now!, this.start!);
    else this.secondsLeft = 0;
  }

  /**
   * One drawing at heartbeat count `tick`: lowers the seconds by the ticks since the last
   * drawing (none on the first, none for a second view drawn in the same tick), then moves
   * the phase on at 0. `onRunOut` runs at every drawing that finds the seconds used up.
   */
  draw(tick: number, onRunOut: () => void): void {
    if (!this.valid) return;
    if (this.lastTick !== null && tick > this.lastTick) this.secondsLeft -= tick - this.lastTick;
    this.lastTick = tick;
    if (this.secondsLeft > 0) return;
    onRunOut();
    if (this.phase.buyState === 1) {
      this.phase.buyState = 3;
    } else if (this.phase.buyState === 2) {
      this.phase.buyState = 1;
      const from = this.options.restartFromLater && this.now!.getTime() > this.start!.getTime() ? this.now! : this.start!;
      this.secondsLeft = wholeSeconds(from, this.end!);
    }
  }

  /** "M月D日 HH:mm" of the start. */
  startDateText(): string {
    const s = this.start;
    if (s === null) return '';
    const two = (n: number) => (n <= 9 ? `0${n}` : String(n));
    return `${s.getMonth() + 1}月${s.getDate()}日 ${two(s.getHours())}:${two(s.getMinutes())}`;
  }

  /** "M月D日 HH:mm 开始秒杀" of the start. */
  startText(): string {
    const s = this.startDateText();
    return s === '' ? '' : `${s} 开始秒杀`;
  }
}

/** A flash-sale list record on display. */
export class SecKillCountdown extends SaleCountdown {
  constructor(
    readonly record: SecKillListData,
    options: SaleCountdownOptions = {},
  ) {
    super(record, { time: record.time, startTime: record.seckill?.startTime ?? null, endTime: record.seckill?.endTime ?? null }, options);
  }
}
