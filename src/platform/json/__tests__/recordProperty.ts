/* The record property test, shared by the record folders of every layer. */
import * as fc from 'fast-check';

import { isJsonObject, stringify, type Field, type JsonObject, type JsonValue, type RecordClass } from '../RecordKit';

export type PropertyRecordClass = RecordClass<unknown> & { fromJson(json: unknown): { toJson(): JsonObject } };

/** Keys that mean something to JavaScript objects; generated JSON uses them at every depth. */
export const JS_KEYS = ['constructor', '__proto__', 'prototype', 'toString', 'valueOf', 'hasOwnProperty', 'toJSON', 'schema', 'then'] as const;

const KINDS = ['int', 'double', 'num', 'str', 'bool', 'any', 'nul', 'scalars', 'obj', 'list'] as const;

export const jsonKey: fc.Arbitrary<string> = fc.oneof(fc.constantFrom(...JS_KEYS), fc.string({ maxLength: 6 }));

/** An object with the given entries as own data keys ("__proto__" included), in order. */
function objectOf(entries: [string, JsonValue][]): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  return out;
}

const jsonNumber = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n)));

const { json: jsJson } = fc.letrec<{ json: JsonValue; entries: JsonObject; lookalike: JsonObject }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    fc.constant(null),
    fc.boolean(),
    jsonNumber,
    fc.string({ maxLength: 8 }),
    fc.array(tie('json'), { maxLength: 3 }),
    tie('entries'),
    tie('lookalike'),
  ),
  entries: fc.uniqueArray(fc.tuple(jsonKey, tie('json')), { maxLength: 4, selector: ([k]) => k }).map(objectOf),
  // Plain data shaped like a record from outside: a "constructor" naming a schema of fields.
  lookalike: fc
    .tuple(
      fc.array(fc.record({ key: jsonKey, kind: fc.constantFrom(...KINDS) }), { maxLength: 3 }),
      fc.uniqueArray(fc.tuple(jsonKey, tie('json')), { maxLength: 3, selector: ([k]) => k }),
    )
    .map(([fields, rest]) =>
      objectOf([
        ['constructor', { schema: { name: 'Lookalike', fields } }],
        ...rest.filter(([k]) => k !== 'constructor'),
      ]),
    ),
}));

/** Any JSON value, with JavaScript-meaningful keys and record lookalikes at every depth. */
export const garbage: fc.Arbitrary<JsonValue> = jsJson;

const numberText = fc.oneof(fc.integer().map(String), fc.double({ noNaN: true, noDefaultInfinity: true }).map(String));

const SCALARS: Record<string, fc.Arbitrary<JsonValue>> = {
  int: fc.oneof(fc.integer(), fc.maxSafeInteger()),
  double: fc.double({ noNaN: true, noDefaultInfinity: true }),
  num: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  str: fc.string(),
  bool: fc.boolean(),
  any: garbage,
  nul: fc.constant(null),
};

function fieldValue(f: Field, depth: number): fc.Arbitrary<JsonValue> {
  const wrong = fc.oneof(garbage, numberText, fc.constant(null));
  switch (f.kind) {
    case 'obj':
      return depth > 0 ? fc.oneof(recordJson(f.of() as PropertyRecordClass, depth - 1), wrong) : wrong;
    case 'list': {
      const element = depth > 0 ? fc.oneof(recordJson(f.of() as PropertyRecordClass, depth - 1), garbage, fc.constant(null)) : garbage;
      return fc.oneof(
        { weight: 4, arbitrary: fc.array(element, { maxLength: 4 }) },
        { weight: 2, arbitrary: wrong },
        // a huge list of small, shallow records
        { weight: 1, arbitrary: fc.array(fc.dictionary(fc.string({ maxLength: 3 }), fc.integer()), { minLength: 300, maxLength: 1500 }) },
      );
    }
    case 'scalars':
      return fc.oneof(fc.array(fc.oneof(SCALARS[f.of], wrong), { maxLength: 5 }), wrong);
    default:
      return fc.oneof({ weight: 3, arbitrary: SCALARS[f.kind] }, { weight: 2, arbitrary: wrong });
  }
}

const cache = new Map<PropertyRecordClass, Map<number, fc.Arbitrary<JsonValue>>>();

/** JSON for `cls`: its keys with values right or wrong, beside unknown and JavaScript-meaningful keys. */
export function recordJson(cls: PropertyRecordClass, depth: number): fc.Arbitrary<JsonValue> {
  const byDepth = cache.get(cls) ?? new Map<number, fc.Arbitrary<JsonValue>>();
  cache.set(cls, byDepth);
  const hit = byDepth.get(depth);
  if (hit) return hit;
  const shape: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const f of cls.schema.fields) shape[f.key] = fieldValue(f, depth);
  const schemaKeys = new Set(cls.schema.fields.map((f) => f.key));
  const arb = fc
    .tuple(fc.record(shape, { requiredKeys: [] }), fc.uniqueArray(fc.tuple(jsonKey, garbage), { maxLength: 3, selector: ([k]) => k }))
    .map(([known, unknown]) => objectOf([...unknown.filter(([k]) => !schemaKeys.has(k)), ...(Object.entries(known) as [string, JsonValue][])]) as JsonValue);
  byDepth.set(depth, arb);
  return arb;
}

/** The record without its read-only fields, which `toJson` leaves out by design. */
function comparable(cls: PropertyRecordClass, rec: unknown): unknown {
  const copy = { ...(rec as Record<string, unknown>) };
  for (const f of cls.schema.fields) {
    if (f.opts.readOnly) copy[f.key] = null;
    else if (f.kind === 'obj' && copy[f.key]) copy[f.key] = comparable(f.of() as PropertyRecordClass, copy[f.key]);
    else if (f.kind === 'list' && Array.isArray(copy[f.key])) copy[f.key] = (copy[f.key] as unknown[]).map((el) => comparable(f.of() as PropertyRecordClass, el));
  }
  return copy;
}

/** Untyped values of the input, with the keys they came with, must come back as they came. */
function expectUntypedKept(cls: PropertyRecordClass, json: JsonValue, out: JsonObject): void {
  if (!isJsonObject(json)) return;
  for (const f of cls.schema.fields) {
    if (f.opts.readOnly || !Object.prototype.hasOwnProperty.call(json, f.key)) continue;
    const v = json[f.key];
    if (f.kind === 'any' && v !== null) expect(keysDeep(out[f.key])).toEqual(keysDeep(v));
    else if (f.kind === 'obj' && isJsonObject(v)) expectUntypedKept(f.of() as PropertyRecordClass, v, out[f.key] as JsonObject);
  }
}

/** A value as [key, value] pairs at every depth, so own keys such as "__proto__" are compared too. */
function keysDeep(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(keysDeep);
  if (typeof v === 'object' && v !== null) return Object.keys(v).map((k) => [k, keysDeep((v as Record<string, unknown>)[k])]);
  return v;
}

/**
 * For each record class: whatever arrives, reading never throws, a record read back from its
 * own output is the same record, untyped values come back as they came, and the text form
 * carries the same data as the object form.
 */
export function describeRecordProperties(entries: readonly [string, PropertyRecordClass][]): void {
  describe.each(entries)('%s under random JSON', (_name, cls) => {
    it('never throws, keeps untyped values, and reads its own output back to an equal record', () => {
      fc.assert(
        fc.property(fc.oneof({ weight: 5, arbitrary: recordJson(cls, 3) }, { weight: 1, arbitrary: garbage }), (json) => {
          const first = cls.fromJson(json);
          const out = first.toJson();
          expect(isJsonObject(out)).toBe(true);
          expectUntypedKept(cls, json, out);
          const again = cls.fromJson(out);
          expect(comparable(cls, again)).toEqual(comparable(cls, first));
          expect(again.toJson()).toEqual(out);
          expect(keysDeep(JSON.parse(stringify(first)))).toEqual(keysDeep(JSON.parse(JSON.stringify(out))));
        }),
        { numRuns: Number(process.env.PROP_RUNS ?? 40) },
      );
    });
  });
}

/** The record classes among the exports of some modules, by name. */
export function recordClassesOf(...modules: Record<string, unknown>[]): [string, PropertyRecordClass][] {
  const out: [string, PropertyRecordClass][] = [];
  for (const m of modules) {
    for (const [name, v] of Object.entries(m)) {
      if (typeof v !== 'function') continue;
      const c = v as Partial<PropertyRecordClass>;
      if (typeof c.fromJson === 'function' && Array.isArray(c.schema?.fields)) out.push([name, c as PropertyRecordClass]);
    }
  }
  return out;
}
