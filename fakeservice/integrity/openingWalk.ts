import { bodiesOfEveryRead, everyCaller, walkEveryRead } from './everyRead';
import { distanceFaults, openingTimeFaults } from './fixedTimes';
import { openWorldAt, STORY_DAY } from './openings';
import { SEED_DATE_REASONS } from './seedDates.reasons';
import { weekdayTextFaults } from './weekdayTexts';

/** Every read's answer as every account, in a world opened on the day the seeds were first told on. */
export async function storyReads(): Promise<Map<string, unknown>> {
  openWorldAt(STORY_DAY);
  return bodiesOfEveryRead(await everyCaller());
}

/** A time the seeds keep on purpose: a literal of the reasons table (a birthday, an ID's date). */
const stays = (text: string): boolean => Object.values(SEED_DATE_REASONS).some((table) => Object.keys(table).some((literal) => text.startsWith(literal)));

/**
 * The world opened at `at`, every read as every account: what each path answers dated after the
 * opening where it tells what happened, and what stands at another distance from the opening than
 * it did in the world opened on the story day (`story`, from `storyReads`), and every text naming
 * a weekday of a day that is no such day, by path.
 */
export async function timesAfterOpening(at: number, story: ReadonlyMap<string, unknown>): Promise<Record<string, string>> {
  openWorldAt(at);
  return walkEveryRead((path, reply, caller) => [...openingTimeFaults(reply.body, at), ...distanceFaults(story.get(`${path} ${caller.name}`), reply.body, STORY_DAY, at, stays), ...weekdayTextFaults(reply.body, at)], false);
}
