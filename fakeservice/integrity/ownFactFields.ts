// The facts of a person's own profile that an object about the person shows under names of its
// own, by what the object is: a provider's card or page, a guide product's page, or any other
// row about a user (where `city`, `sex` and the like may be the row's own: where a post was
// written, who is wanted at a meet-up). Each maps the answer's field to the profile's fact.

export type OwnFactsOf = 'trainer' | 'guideProduct' | 'user';

const AGES = { age: 'age', fishAge: 'fishingAge', fishingAge: 'fishingAge' } as const;

export const OWN_FACT_FIELDS: Readonly<Record<OwnFactsOf, Readonly<Record<string, string>>>> = {
  trainer: {
    ...AGES,
    city: 'city',
    regionCode: 'regionCode',
    introduce: 'signature',
    sex: 'sex',
    stage: 'ageRange',
    constellation: 'constellation',
    height: 'height',
    weight: 'weight',
    education: 'education',
    fishGood: 'fishingGood',
    tag: 'tag',
  },
  guideProduct: { ...AGES, stage: 'ageRange', sex: 'sex', fishingGood: 'fishingGood' },
  user: { ...AGES, ageRange: 'ageRange', constellation: 'constellation', height: 'height' },
};

/**
 * Answers that show a person's facts as a write took them, not as their profile reads now, with
 * the fields so taken and why. Paths match by prefix.
 */
const TAKEN_AT_WRITE: readonly { path: string; fields: readonly string[]; reason: string }[] = [
  {
    path: '/training/myApplyDetail',
    fields: ['city', 'fishingAge', 'fishingGood', 'introduce', 'height', 'weight', 'education', 'tag'],
    reason: 'a provider application is the form as the applicant sent it, kept for review',
  },
];

/** Why `field` of an answer to `path` may read otherwise than the person's profile, if it may. */
export function takenAtWrite(path: string, field: string): string | undefined {
  return TAKEN_AT_WRITE.find((t) => path.startsWith(t.path) && t.fields.includes(field))?.reason;
}
