import { walkEveryRead } from './everyRead';
import { openingTimeFaults } from './fixedTimes';
import { openWorldAt } from './openings';

/** The world opened at `at`, every read as every account: what each path answers dated after the opening, by path. */
export async function timesAfterOpening(at: number): Promise<Record<string, string>> {
  openWorldAt(at);
  return walkEveryRead((_path, reply) => openingTimeFaults(reply.body, at), false);
}
