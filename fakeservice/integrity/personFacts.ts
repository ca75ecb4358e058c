import { userStore } from '../catalogue/users';
import type { RecordKind, RecordView } from '../catalogue/recordViews';

// A person's own facts beyond what every answer names them by: the city, age and fishing age of
// their profile, read wherever an answer shows the person's own (`userCity` beside `userId`). A
// trainer's or a guide product's facts of the same names are theirs, and are not these.

/** The view of a record named in an answer, with the person's own facts for a user. */
export function viewWithOwnFacts(kind: RecordKind, view: RecordView, id: string): RecordView {
  if (kind.kind !== 'user') return view;
  const u = userStore.record(Number(id));
  const fishingAge = u.fishingAge ?? null;
  return { ...view, city: u.city ?? null, age: u.age ?? null, fishingAge, fishAge: fishingAge };
}
