import { userStore } from './users';
import { ageRangeOf, starSignOf } from './birthFacts';
import { personExtrasOf, type PersonTag } from './personExtras';

// A person's profile as every page that describes them reads it: a provider's page and card, a
// guide's product page, a chat's profile card. All of it is the person's own (their user record
// and extras); what a provider offers (price, hours, services) is the provider record's.

export interface PersonProfile {
  sex: number | null;
  /** The age group shown after the sex ("70后"), from the birthday. */
  ageRange: string | null;
  constellation: string | null;
  city: string | null;
  regionCode: number | null;
  fishingAge: number | null;
  fishingGood: string | null;
  signature: string | null;
  height: number | null;
  weight: number | null;
  education: string | null;
  /** The personal tags as a profile sends them: the JSON text of the tag objects. */
  tag: string;
  album: string | null;
}

const tagJson = (tags: readonly PersonTag[]): string => JSON.stringify(tags.map(([tag, backColor, fontColor], i) => ({ id: i + 1, backColor, tag, type: 1, fontColor })));

const numberOr = (v: unknown): number | null => (v === null || v === undefined || v === '' || Number.isNaN(Number(v)) ? null : Number(v));
const textOr = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The profile of a user the store holds. */
export function personProfile(userId: number): PersonProfile {
  const u = userStore.record(userId);
  const extras = personExtrasOf(userId);
  return {
    sex: numberOr(u.sex),
    ageRange: ageRangeOf(u.birthday),
    constellation: starSignOf(u.birthday),
    city: textOr(u.city),
    regionCode: numberOr(u.regionCode),
    fishingAge: numberOr(u.fishingAge),
    fishingGood: textOr(u.fishingGood),
    signature: textOr(u.personalitySignature),
    height: extras.height,
    weight: extras.weight,
    education: extras.education,
    tag: tagJson(extras.tags),
    album: extras.album,
  };
}
