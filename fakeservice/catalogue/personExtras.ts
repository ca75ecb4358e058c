import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { PROVIDER_EXTRAS } from './providerPeople';
import { registerRecordKind } from './recordViews';

// What a person tells of themselves beyond the user record the account pages send: height,
// weight, education, their personal tags and their photo album. One row per person, whatever page
// shows them (a provider's page, the trainers tab's card, a chat's profile card).

/** A tag as [tag, back colour, font colour]. */
export type PersonTag = readonly [string, string, string];

export interface PersonExtras {
  height: number | null;
  weight: number | null;
  education: string | null;
  tags: readonly PersonTag[];
  /** The person's photos, addresses joined by ",". */
  album: string | null;
}

/** A stored row: the extras of one person, named by their user id. */
interface ExtrasRow extends PersonExtras {
  userId: number;
}

const NONE: PersonExtras = { height: null, weight: null, education: null, tags: [], album: null };

const albumOf = (...n: number[]): string => n.map((i) => fixturePicture('catch', i)).join(',');

function seed(): Map<number, ExtrasRow> {
  const rows: ExtrasRow[] = [
    { userId: 101, height: 176, weight: 70, education: null, tags: [], album: albumOf(1, 2) },
    { userId: 102, height: 165, weight: 50, education: null, tags: [], album: albumOf(1, 2, 3, 4, 5, 6) },
    ...Object.entries(PROVIDER_EXTRAS).map(([id, e]): ExtrasRow => ({ ...NONE, ...e, userId: Number(id) })),
  ];
  return new Map(rows.map((r) => [r.userId, r]));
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
  const row = table.get(userId);
  if (row) Object.assign(row, fields);
  else table.set(userId, { ...NONE, ...fields, userId });
}

// The extras are named by no key of their own: they show beside the person's user id.
registerRecordKind({
  kind: 'personExtras',
  idKeys: [],
  view: (id) => {
    const row = table.get(Number(id));
    return row && { height: row.height, weight: row.weight, education: row.education, album: row.album };
  },
  rows: () => table.values(),
  rowKey: 'userId',
});
