import type { APIRequestContext } from '@playwright/test';
import { CLOCK_PATH, dayEnd, moment } from '../../fakeservice/clock';
import { test } from './phoneTest';

/** The service's clock as its test hook answers it (instants in ms). */
export interface ServiceClock {
  now: number;
  moment: string;
  openedAt: number;
}

export async function serviceClock(service: APIRequestContext): Promise<ServiceClock> {
  return (await (await service.get(CLOCK_PATH)).json()) as ServiceClock;
}

/**
 * Whether the service still stands on the day its world opened (UTC+8) with at least `needMs` of
 * it left, so what the world placed to last "to the end of that day" lasts a whole journey. With
 * less left, it waits for that day to end first (the test's time grows by the wait), so no
 * journey straddles the midnight, and answers false.
 */
export async function openingDayHolds(service: APIRequestContext, needMs: number): Promise<boolean> {
  let clock = await serviceClock(service);
  const end = dayEnd(clock.openedAt);
  const holds = end - clock.now >= needMs;
  while (!holds && clock.now <= end) {
    const wait = end - clock.now + 250;
    test.setTimeout(test.info().timeout + wait);
    await new Promise((done) => setTimeout(done, wait));
    clock = await serviceClock(service);
  }
  // The report says which day the journey ran on.
  test.info().annotations.push({ type: 'opening day', description: `${holds ? 'holds' : 'over'}: the service reads ${clock.moment}, the world opened ${moment(clock.openedAt)}` });
  return holds;
}
