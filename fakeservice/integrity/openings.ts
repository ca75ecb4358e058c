import { freezeClock, instantOf } from '../clock';
import { resetFakeState } from '../state';

// The instants the world is opened at to show it reads right on any day: the ones a calendar
// trips over (a month or a year turning in UTC+8 while UTC is still on the day before, a leap
// day and the day after it), a day years ahead, the day the seeds were first told on, and now.

export interface WorldOpening {
  name: string;
  at: number;
}

/** The day the seeds' story was first told on, at noon (UTC+8). */
export const STORY_DAY = instantOf('2026-12-26 12:00:00');

export const WORLD_OPENINGS: readonly WorldOpening[] = [
  { name: '1 February 00:05 UTC+8, UTC still on 31 January', at: Date.UTC(2027, 0, 31, 16, 5) },
  { name: '31 December 23:59 UTC+8', at: Date.UTC(2027, 11, 31, 15, 59) },
  { name: '1 January 00:00 UTC+8', at: Date.UTC(2027, 11, 31, 16, 0) },
  { name: '29 February 2028', at: Date.UTC(2028, 1, 29, 3, 0) },
  { name: '1 March 2028, a Wednesday', at: Date.UTC(2028, 2, 1, 4, 0) },
  { name: 'a day years ahead', at: Date.UTC(2031, 5, 15, 4, 0) },
  { name: 'the story day', at: STORY_DAY },
  { name: "the wall clock's now", at: Date.now() },
];

/** Opens the world as the demo does (a reset), with the clock held at `at`. */
export function openWorldAt(at: number): void {
  freezeClock(at);
  resetFakeState();
}
