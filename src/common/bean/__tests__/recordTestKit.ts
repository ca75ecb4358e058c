/* Schema-driven samples for the record tables. */
import type { Field, JsonObject, JsonValue, RecordClass, ScalarKind } from '../../../platform/json/RecordKit';
import { fishingRecordClasses } from './allRecordClasses';
import { serviceRecordClasses } from './serviceRecordClasses';
import { commerceRecordClasses } from './commerceRecordClasses';

export type AnyRecordClass = RecordClass<unknown> & { fromJson(json: unknown): { toJson(): JsonObject } };

export const recordEntries = Object.entries({
  ...fishingRecordClasses,
  // services data model
  ...serviceRecordClasses,
  // commerce
  ...commerceRecordClasses,
}) as unknown as [string, AnyRecordClass][];

const SCALAR_SAMPLE: Record<ScalarKind, JsonValue> = {
  int: 7,
  double: 2.5,
  num: 3,
  str: 'x',
  bool: true,
  any: { k: [1, 'a'] },
  nul: null,
};

/** A JSON object holding a well-typed value for every key, nested records to `depth`. */
export function typedSample(cls: AnyRecordClass, depth = 2): JsonObject {
  const out: JsonObject = {};
  for (const f of cls.schema.fields) {
    const v = sampleValue(f, depth);
    if (v !== undefined) out[f.key] = v;
  }
  return out;
}

function sampleValue(f: Field, depth: number): JsonValue | undefined {
  switch (f.kind) {
    case 'obj':
      return depth > 0 ? typedSample(f.of() as AnyRecordClass, depth - 1) : undefined;
    case 'list':
      return depth > 0 ? [typedSample(f.of() as AnyRecordClass, depth - 1)] : [];
    case 'scalars':
      return [SCALAR_SAMPLE[f.of]];
    default:
      return SCALAR_SAMPLE[f.kind];
  }
}

/** The keys `toJson` writes for a fully populated record, in order. */
export function writtenKeys(cls: AnyRecordClass): string[] {
  return cls.schema.fields.filter((f) => !f.opts.readOnly).map((f) => f.key);
}

/** What `toJson` gives for a JSON object read by `cls`: the same, less the read-only keys at every depth. */
export function expectedWrite(cls: AnyRecordClass, json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const f of cls.schema.fields) {
    if (f.opts.readOnly || !(f.key in json)) continue;
    const v = json[f.key];
    if (f.kind === 'obj' && v && typeof v === 'object' && !Array.isArray(v)) out[f.key] = expectedWrite(f.of() as AnyRecordClass, v);
    else if (f.kind === 'list' && Array.isArray(v)) out[f.key] = v.map((el) => expectedWrite(f.of() as AnyRecordClass, el as JsonObject));
    else out[f.key] = v;
  }
  return out;
}
