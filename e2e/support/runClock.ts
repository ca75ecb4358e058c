import type { BrowserContext } from '@playwright/test';
import { instantOfPhoneMinute } from '../../fakeservice/clock';

// A browser run may stand at an instant of its own, E2E_AT ("YYYY-MM-DD HH:mm", UTC+8): from the
// run's start its clock reads that instant and runs on at the wall clock's pace, in the tests, in
// every page they open and in the service (which the config starts at the same instant).

const setting = process.env.E2E_AT;

/** The instant (ms) the run started at; null when it keeps the wall clock. */
export const runStartAt: number | null = setting ? instantOfPhoneMinute(setting, 'E2E_AT') : null;

// The wall-clock start of the run, set once by the runner's own process (which loads this with the
// config) so its workers, started after, share it.
if (runStartAt !== null && !process.env.E2E_AT_STARTED) process.env.E2E_AT_STARTED = String(Date.now());
const startedAt = Number(process.env.E2E_AT_STARTED ?? Date.now());

/** The run's now (ms): the wall clock, or the run's instant and the time since the run started. */
export function runNow(): number {
  return runStartAt === null ? Date.now() : runStartAt + (Date.now() - startedAt);
}

/** Sets a context's page clock running from the run's now, before any of its pages loads; nothing when the run keeps the wall clock. */
export async function setRunClock(context: BrowserContext): Promise<void> {
  if (runStartAt !== null) await context.clock.install({ time: runNow() });
}
