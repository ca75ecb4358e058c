import * as fc from 'fast-check';

import { isJsonObject, stringify, type Field, type JsonValue } from '../../../platform/json/RecordKit';
import { recordEntries, type AnyRecordClass } from './recordTestKit';

// Whatever arrives, reading never throws, and a record read back from its own
// output is the same record.

// Each class runs many generated cases; leave room for a busy CI machine.
jest.setTimeout(30_000);

const garbage: fc.Arbitrary<JsonValue> = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;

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
      return depth > 0 ? fc.oneof(recordJson(f.of() as AnyRecordClass, depth - 1), wrong) : wrong;
    case 'list': {
      const element = depth > 0 ? fc.oneof(recordJson(f.of() as AnyRecordClass, depth - 1), garbage, fc.constant(null)) : garbage;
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

const cache = new Map<string, fc.Arbitrary<JsonValue>>();

function recordJson(cls: AnyRecordClass, depth: number): fc.Arbitrary<JsonValue> {
  const id = `${cls.schema.name}@${depth}`;
  const hit = cache.get(id);
  if (hit) return hit;
  const shape: Record<string, fc.Arbitrary<JsonValue>> = {};
  for (const f of cls.schema.fields) shape[f.key] = fieldValue(f, depth);
  const arb = fc
    .tuple(fc.record(shape, { requiredKeys: [] }), fc.dictionary(fc.string({ maxLength: 6 }), garbage, { maxKeys: 3 }))
    .map(([known, unknown]) => ({ ...unknown, ...known }) as JsonValue);
  cache.set(id, arb);
  return arb;
}

/** The record without its read-only fields, which `toJson` leaves out by design. */
function comparable(cls: AnyRecordClass, rec: unknown): unknown {
  const copy = { ...(rec as Record<string, unknown>) };
  for (const f of cls.schema.fields) {
    if (f.opts.readOnly) copy[f.key] = null;
    else if (f.kind === 'obj' && copy[f.key]) copy[f.key] = comparable(f.of() as AnyRecordClass, copy[f.key]);
    else if (f.kind === 'list' && Array.isArray(copy[f.key])) copy[f.key] = (copy[f.key] as unknown[]).map((el) => comparable(f.of() as AnyRecordClass, el));
  }
  return copy;
}

describe.each(recordEntries)('%s under random JSON', (_name, cls) => {
  it('never throws, and reads its own output back to an equal record', () => {
    fc.assert(
      fc.property(fc.oneof({ weight: 5, arbitrary: recordJson(cls, 3) }, { weight: 1, arbitrary: garbage }), (json) => {
        const first = cls.fromJson(json);
        const out = first.toJson();
        expect(isJsonObject(out)).toBe(true);
        const again = cls.fromJson(out);
        expect(comparable(cls, again)).toEqual(comparable(cls, first));
        expect(again.toJson()).toEqual(out);
        // the text form carries the same data as the object form
        expect(JSON.parse(stringify(first))).toEqual(JSON.parse(JSON.stringify(out)));
      }),
      { numRuns: Number(process.env.PROP_RUNS ?? 40) },
    );
  });
});
