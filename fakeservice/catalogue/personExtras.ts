import { registerReset, registerTable } from '../state';
import { PROVIDER_EXTRAS } from './providerPeople';

// What a person tells of themselves beyond the user record the account pages send: height,
// weight, education and their personal tags. One row per person, whatever page shows them (a
// provider's page, the trainers tab's card, a chat's profile card).

/** A tag as [tag, back colour, font colour]. */
export type PersonTag = readonly [string, string, string];

export interface PersonExtras {
  height: number | null;
  weight: number | null;
  education: string | null;
  tags: readonly PersonTag[];
}

const NONE: PersonExtras = { height: null, weight: null, education: null, tags: [] };

function seed(): Map<number, PersonExtras> {
  return new Map<number, PersonExtras>([
    [101, { height: 176, weight: 70, education: null, tags: [] }],
    [102, { height: 165, weight: 50, education: null, tags: [] }],
    ...Object.entries(PROVIDER_EXTRAS).map(([id, e]): [number, PersonExtras] => [Number(id), e]),
  ]);
}

let table = seed();
registerReset(() => {
  table = seed();
});
registerTable('personExtras', () => table);

/** A person's extras; nothing told for anyone who told none. */
export const personExtrasOf = (userId: number): PersonExtras => table.get(userId) ?? NONE;

/** Changes some of a person's extras (a test's fixture, an approved application). */
export function setPersonExtras(userId: number, fields: Partial<PersonExtras>): void {
  table.set(userId, { ...personExtrasOf(userId), ...fields });
}
