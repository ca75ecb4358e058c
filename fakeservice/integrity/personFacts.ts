import { userStore } from '../catalogue/users';
import { personProfile } from '../catalogue/personProfile';
import { guideProduct } from '../catalogue/guideProducts';
import { shopRecord } from '../catalogue/shops';
import type { RecordKind, RecordView } from '../catalogue/recordViews';

// A person's own facts beyond what every answer names them by: the city, ages, age group, star
// sign, height, tags and signature of their profile, read wherever an answer shows the person's
// own (`userCity` beside `userId`, a provider's page and card, a chat's profile card).
// A person's name and avatar are the user record's in every record that describes them: a
// trainer's or assistant's, a guide's products, a shop's owner.

/** The user a record of `kind` describes, if it describes a person. */
export function personBehind(kind: string, id: string): number | undefined {
  const n = Number(id);
  if (kind === 'user' || kind === 'trainer') return n;
  if (kind === 'guideProduct') return guideProduct(n)?.userId;
  if (kind === 'shop') return shopRecord(n)?.ownerUserId;
  return undefined;
}

/** The name and avatar of user `userId`, as every record describing them shows them. */
export function faceOf(userId: number): RecordView | undefined {
  const u = userStore.find(userId);
  return u && { nickname: u.nickname ?? null, headimgurl: u.headimgurl ?? null };
}

/** The view of a record named in an answer, with the person's own facts for a user and the user's name and avatar for a trainer. */
export function viewWithOwnFacts(kind: RecordKind, view: RecordView, id: string): RecordView {
  if (kind.kind === 'trainer') {
    const face = faceOf(Number(id));
    return face ? { ...view, trainerName: face.nickname, headimgurl: face.headimgurl } : view;
  }
  if (kind.kind !== 'user') return view;
  const u = userStore.record(Number(id));
  const fishingAge = u.fishingAge ?? null;
  return { ...view, city: u.city ?? null, age: u.age ?? null, fishingAge, fishAge: fishingAge };
}

/** Everything user `userId`'s profile tells of them, read by the fields of the own-fact table. */
export function ownFactsOf(userId: number): RecordView | undefined {
  const u = userStore.find(userId);
  return u && { ...personProfile(userId), age: u.age ?? null };
}
