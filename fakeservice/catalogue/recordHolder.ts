import { isReport, reportAuthor } from './catchReports';
import { fisheryOwner } from './fisheries';
import { meetupOf } from './fishingAbouts';
import { guideProduct } from './guideProducts';
import { postRecord } from './posts';
import type { CardSubject } from './recordCards';
import { shopRecord } from './shops';
import { talentShare } from './talentShares';
import { trainerRecord } from './trainers';
import { storedTripOf } from './tripRecords';
import { wildSpot } from './wildSpots';

// Who holds a record a details page opens: the one account that reads it as its own (the shop's
// keeper in his office, the author of a post). Platform records (goods, news) have no holder.

const HOLDERS: Record<CardSubject, (id: number) => number | null> = {
  fishery: (id) => fisheryOwner(id),
  shop: (id) => shopRecord(id)?.ownerUserId ?? null,
  post: (id) => Number(postRecord(id)?.userId) || null,
  providerPost: (id) => Number(postRecord(id)?.userId) || null,
  talent: (id) => talentShare(id)?.userId ?? null,
  meetup: (id) => meetupOf(String(id))?.userId ?? null,
  wild: (id) => wildSpot(id)?.uploadUserId ?? null,
  guide: (id) => guideProduct(id)?.userId ?? null,
  trainer: (id) => (trainerRecord(id) ? id : null),
  assistant: (id) => (trainerRecord(id) ? id : null),
  trip: (id) => Number(storedTripOf(id)?.userId) || null,
  report: (id) => (isReport(id) ? reportAuthor(id) || null : null),
  goods: () => null,
  news: () => null,
  activity: () => null,
};

/** The user holding that record, or null for a platform record or one not held. */
export function recordHolder(subject: CardSubject, id: number): number | null {
  return HOLDERS[subject](id);
}
