import { fixtureJson } from '../decimal';
import type { RecordKind, RecordView } from '../catalogue/recordViews';
import { fieldExcuse } from './fieldExcuses';
import { faceOf, ownFactsOf, personBehind, viewWithOwnFacts } from './personFacts';
import { OWN_FACT_FIELDS, takenAtWrite, type OwnFactsOf } from './ownFactFields';
import { classifyKey, couldNameRecord, idText } from './keyKinds';
import { NumberText, scalarText } from './numberText';

// One answer's keys, classified, and the fields beside each named record compared with its view:
// `gaps` are keys no table classifies and fields neither compared nor excused (the tables'
// faults); `faults` are ids naming nothing and fields reading otherwise than their record (the
// store's).

type Obj = Record<string, unknown>;

export interface KeyFindings {
  gaps: string[];
  faults: string[];
}

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
/** Fields beside a bare id that name a fact of the record it names. */
const BARE_FACT = /[a-z](Img|Name|Phone|Price)$/;

/** The fields an object shows the person it is about by, and the face fact each reads as. */
const FACE_FIELDS: Readonly<Record<string, string>> = { nickname: 'nickname', nickName: 'nickname', headimgurl: 'headimgurl', headImg: 'headimgurl', headImgUrl: 'headimgurl' };

/** Kinds whose record describes a person, when an object is that record (named by its own id). */
const PERSON_RECORDS = new Set(['trainer', 'guideProduct', 'shop']);

type Named = { key: string; kind: RecordKind; id: string; view: RecordView };

/**
 * The person object `o` is about, whose name and avatar it shows bare (`nickname`): its user,
 * else the trainer, guide product or shop it is (by its bare id, or its `userId` on the path).
 */
function faceHolder(named: readonly Named[]): Named | undefined {
  return named.find((n) => n.key === 'userId' && n.kind.kind === 'user') ?? named.find((n) => (n.key === 'id' || n.key === 'userId') && PERSON_RECORDS.has(n.kind.kind));
}

/** The object's bare name and avatar against the user record of the person it is about. */
function compareFace(path: string, o: Obj, named: readonly Named[], out: KeyFindings): void {
  const holder = faceHolder(named);
  const userId = holder && personBehind(holder.kind.kind, holder.id);
  const face = userId === undefined ? undefined : faceOf(userId);
  if (!holder || !face) return;
  for (const [field, viewKey] of Object.entries(FACE_FIELDS)) {
    if (!(field in o) || fieldExcuse(holder.kind.kind, field, path) !== undefined) continue;
    const here = scalarText(o[field]);
    const there = fixtureJson(face[viewKey]);
    if (here !== undefined && here !== there) out.faults.push(`${holder.kind.kind} ${holder.id} ${field}: ${here} here, user ${userId}'s ${there}`);
  }
}

/**
 * What object `o` is, for the person's own facts it shows: the provider page or card it is (a
 * trainer's id, or a user's under `training`), the guide product page it is (its bare id), else a
 * row about its user; with the person's user id.
 */
function ownFactsHolder(named: readonly Named[], parents: readonly string[]): { of: OwnFactsOf; userId: number } | undefined {
  const trainer = named.find((n) => n.kind.kind === 'trainer' && (n.key === 'id' || n.key === 'userId'));
  if (trainer) return { of: 'trainer', userId: Number(trainer.id) };
  const user = named.find((n) => n.key === 'userId' && n.kind.kind === 'user');
  if (user && parents.at(-1) === 'training') return { of: 'trainer', userId: Number(user.id) };
  const guide = named.find((n) => n.key === 'id' && n.kind.kind === 'guideProduct');
  const guideOwner = guide && personBehind('guideProduct', guide.id);
  if (guideOwner !== undefined) return { of: 'guideProduct', userId: guideOwner };
  return user && { of: 'user', userId: Number(user.id) };
}

/** The person's own facts `o` shows against their profile, but for those the answer took at a write. */
function compareOwnFacts(path: string, o: Obj, named: readonly Named[], parents: readonly string[], out: KeyFindings): void {
  const holder = ownFactsHolder(named, parents);
  const facts = holder && ownFactsOf(holder.userId);
  if (!holder || !facts) return;
  for (const [field, fact] of Object.entries(OWN_FACT_FIELDS[holder.of])) {
    if (!(field in o) || takenAtWrite(path, field) !== undefined) continue;
    const here = scalarText(o[field]);
    const there = fixtureJson(facts[fact]);
    // Some lists send a number as text: the same number in quotes reads the same.
    if (here === undefined || here === there || (typeof facts[fact] === 'number' && here === JSON.stringify(there))) continue;
    out.faults.push(`${holder.of} ${holder.userId} ${field}: ${here} here, ${there} in user ${holder.userId}'s profile`);
  }
}

/** The view key `field` (with `rest` after the id's prefix) reads as, if the view has one. */
function viewKeyFor(kind: RecordKind, view: RecordView, field: string, rest: string | null): string | undefined {
  const tries = [kind.synonyms?.[field], ...(rest === null ? [field] : [kind.synonyms?.[rest], lowerFirst(rest), rest])];
  return tries.find((k): k is string => k !== undefined && k in view);
}

/** `field` of the answer against `viewKey` of the record's view. */
function compare(kind: RecordKind, id: string, view: RecordView, field: string, viewKey: string, value: unknown, out: KeyFindings): void {
  if (kind.free?.includes(viewKey) || kind.free?.includes(field)) return;
  const want = view[viewKey];
  const here = scalarText(value);
  if (here === undefined || (want !== null && typeof want === 'object')) return;
  const there = fixtureJson(want);
  if (here !== there) out.faults.push(`${kind.kind} ${id} ${field}: ${here} here, ${there} in its record`);
}

/** The fields of `o` beside its key `key` naming `kind` `id`, compared or excused. */
function besideFields(path: string, o: Obj, key: string, kind: RecordKind, id: string, view: RecordView, idKeys: ReadonlySet<string>, out: KeyFindings): void {
  const prefix = key === 'id' ? null : /^(.+?)(Id|No)$/.exec(key)?.[1];
  if (prefix === undefined) return;
  for (const [field, value] of Object.entries(o)) {
    if (field === key || idKeys.has(field)) continue;
    let rest: string | null;
    if (prefix === null) {
      if (!BARE_FACT.test(field) || field in view) continue;
      rest = null;
    } else {
      if (!field.startsWith(prefix) || !/[A-Z]/.test(field.charAt(prefix.length))) continue;
      rest = field.slice(prefix.length);
    }
    if (fieldExcuse(kind.kind, rest ?? field, path) !== undefined) continue;
    const viewKey = viewKeyFor(kind, view, field, rest);
    if (viewKey !== undefined) compare(kind, id, view, field, viewKey, value, out);
    else out.gaps.push(`${field} beside ${key} (${kind.kind}) is neither compared nor excused`);
  }
}

/** What the keys of one answer to `path` (parsed with numbers kept as text) say. */
export function keyFindings(path: string, data: unknown): KeyFindings {
  const out: KeyFindings = { gaps: [], faults: [] };
  const visit = (value: unknown, parents: string[]) => {
    if (Array.isArray(value)) {
      for (const v of value) visit(v, parents);
      return;
    }
    if (!value || typeof value !== 'object' || value instanceof NumberText) return;
    const o = value as Obj;
    const named: Named[] = [];
    for (const [key, v] of Object.entries(o)) {
      if (!couldNameRecord(key, v)) continue;
      const id = idText(v);
      const found = classifyKey(path, key, o, parents);
      if (found === undefined) {
        // A key whose value names nothing (null, 0, '') only needs a row once it holds one.
        if (id !== null && !(v !== null && typeof v === 'object' && !(v instanceof NumberText))) out.gaps.push(`${[...parents, key].join('.')} (${id}) is not classified`);
        continue;
      }
      if ('none' in found || id === null) continue;
      const view = found.kind.view(/^\d+$/.test(id) ? Number(id) : id);
      if (!view) out.faults.push(`${found.kind.kind} ${id} (${key}) names nothing`);
      else named.push({ key, kind: found.kind, id, view: viewWithOwnFacts(found.kind, view, id) });
    }
    const idKeys = new Set(Object.keys(o).filter((k) => couldNameRecord(k, o[k])));
    for (const n of named) besideFields(path, o, n.key, n.kind, n.id, n.view, idKeys, out);
    compareFace(path, o, named, out);
    compareOwnFacts(path, o, named, parents, out);
    for (const [k, v] of Object.entries(o)) visit(v, [...parents, k]);
  };
  visit(data, []);
  return { gaps: [...new Set(out.gaps)], faults: [...new Set(out.faults)] };
}
