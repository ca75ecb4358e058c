/*
 * Checks that values of undeclared shape survive reading and writing a record, even when they
 * resemble a record class themselves. The schemas are walked to find untyped fields, a minimal
 * reply is built around each one, and the value is read back out of the written record. The same
 * list of steps drives both the building and the reading, so the two helpers must stay mirror
 * images.
 */
import { stringify, type Field, type JsonObject, type JsonValue } from '../../../platform/json/RecordKit';
import { FishingGroundsInfo } from '../fish/FishingGroundsInfo';
import { recordEntries, type AnyRecordClass } from './recordTestKit';

// Replies whose untyped values look like records from outside ("constructor" naming a schema):
// they come back exactly as they were sent, from every untyped field of every record.
const REPLIES: [string, string][] = [
  ['a schema with fields', '{"constructor": {"schema": {"fields": [{"key": "a", "kind": "obj"}]}}, "a": {"b": 1}}'],
  ['an empty schema', '{"constructor": {"schema": {"fields": []}}, "a": 1, "b": "two"}'],
];

/**
 * One level of nesting: the key to follow, and whether a list sits there instead of a single
 * record.
 */
type Step = { key: string; inList: boolean };

/** Paths from a record to each of its untyped (dynamic or untyped-list) fields, through nested records. */
function untypedPaths(cls: AnyRecordClass, depth = 2): { steps: Step[]; field: Field }[] {
  const out: { steps: Step[]; field: Field }[] = [];
  for (const f of cls.schema.fields) {
    // Skipping here also drops whatever lies beneath a read-only field, so no case is made for it.
    if (f.opts.readOnly) continue;
    // The field sits directly on this record, so its path has no steps yet.
    if (f.kind === 'any' || (f.kind === 'scalars' && f.of === 'any')) out.push({ steps: [], field: f });
    else if ((f.kind === 'obj' || f.kind === 'list') && depth > 0) {
      // The outer key goes in front, which keeps steps ordered from the outside in. Depth falls by
      // one per level, from 2 to 0, which also ends the walk for records that contain themselves.
      for (const p of untypedPaths(f.of() as AnyRecordClass, depth - 1)) out.push({ steps: [{ key: f.key, inList: f.kind === 'list' }, ...p.steps], field: p.field });
    }
  }
  return out;
}

function place(steps: Step[], field: Field, value: JsonValue): JsonObject {
  let inner: JsonObject = { [field.key]: field.kind === 'scalars' ? [value] : value };
  // Wrapping starts at the innermost record, hence the reversal; it works on a copy because the
  // steps are shared by several cases and read again by pick. Steps a (list) and b (single) with
  // field c give {a: [{b: {c: value}}]}.
  for (const s of [...steps].reverse()) inner = { [s.key]: s.inList ? [inner] : inner };
  return inner;
}

function pick(json: unknown, steps: Step[], field: Field): unknown {
  let at = json as Record<string, unknown>;
  // Index 0 suffices because place puts exactly one item in a list.
  for (const s of steps) at = (s.inList ? (at[s.key] as unknown[])[0] : at[s.key]) as Record<string, unknown>;
  const v = at[field.key];
  return field.kind === 'scalars' ? (v as unknown[])[0] : v;
}

/**
 * One case per record, path and reply, so a path found once is tested with both replies.
 */
const cases = recordEntries.flatMap(([name, cls]) =>
  untypedPaths(cls).flatMap(({ steps, field }) =>
    REPLIES.map(([label, text]) => [`${name}.${[...steps.map((s) => s.key), field.key].join('.')}`, label, cls, steps, field, text] as const),
  ),
);

// Guards the table itself: if the walk stopped finding fields, the round-trip test would merely
// run fewer cases and still pass.
it('finds the untyped fields the replies arrive in', () => {
  const names = new Set(cases.map(([path]) => path));
  for (const path of ['FishingGroundsInfo.showHeat', 'FishingGrounds.parameterType.showHeat', 'TalkBean.createTime', 'Community2.distance', 'TalentSharingArticleAddBean.title']) {
    expect(names).toContain(path);
  }
});

it.each(cases)('%s round-trips %s unchanged', (_path, _label, cls, steps, field, text) => {
  const value = JSON.parse(text) as JsonValue;
  const record = cls.fromJson(place(steps, field, value));
  const written = pick(record.toJson(), steps, field);
  expect(written).toEqual(value);
  // toEqual ignores key order, so the order of the top-level keys is compared separately.
  expect(Object.keys(written as object)).toEqual(Object.keys(value as object));
  // Text output is checked as well, since stringify is given the record itself and not the result
  // of toJson.
  expect(pick(JSON.parse(stringify(record)), steps, field)).toEqual(value);
});

it('the issue\'s two replies, word for word', () => {
  for (const [, text] of REPLIES) {
    const reply = `{"showHeat": ${text}}`;
    const info = FishingGroundsInfo.fromJson(JSON.parse(reply));
    expect(info.toJson().showHeat).toEqual(JSON.parse(text));
    // Parsing and stringifying the expected text again removes its spaces, so it can match the
    // compact output as a substring.
    expect(stringify(info)).toContain(`"showHeat":${JSON.stringify(JSON.parse(text))}`);
  }
});
