/*
 * RecordKit: one lenient reader and one writer for every JSON record of the app.
 *
 * A record is a plain class with public nullable fields, a static `schema` (its
 * JSON keys in write order with their kinds), and two one-line methods:
 *
 *   export class DataWeek {
 *     day: string | null = null;
 *     state: number | null = null;
 *     static readonly schema: RecordSchema<DataWeek> = schema<DataWeek>('DataWeek', [str('day'), int('state')]);
 *     static fromJson(json: unknown): DataWeek { return readRecord(DataWeek, json); }
 *     toJson(): JsonObject { return writeRecord(DataWeek.schema, this); }
 *   }
 *
 * Kinds: int, double (decimal), num (any number), str, bool, dynamic (kept as it
 * came), nullOnly (always null), scalars(key, kind) (list of one scalar kind),
 * obj(key, () => Cls) and list(key, () => Cls) (thunks, so records may refer to
 * each other and to themselves).
 *
 * (The `RecordSchema<X>` annotation is needed only when a record nests itself.)
 *
 * Reading never throws: anything but an object reads like {}; a value of the
 * wrong kind is coerced when the meaning is plain ("200" -> 200, 1/0 -> true/false
 * for flags, 30 -> "30" for text) and otherwise leaves the field as if the key
 * were absent; null and non-object list elements are skipped. Absent nested records and lists keep their start value.
 * Field options: `{ readOnly: true }` (read but never written) and
 * `{ emptyWhenAbsent: true }` (a list that reads as [] when missing) and
 * `{ orElse: v }` (a scalar that reads as v when missing, null or unreadable).
 *
 * Writing: scalars always (null included), nested records and lists only when
 * non-null, keys in schema order; working fields (no schema entry) never.
 * A value counts as a record only as an instance of a record class; plain JSON in
 * an untyped field is written back as it came, whatever its keys ("constructor",
 * "schema", "__proto__" …). Values without a JSON form (functions, symbols) write null.
 * `stringify(value)` gives JSON text that keeps decimals in fraction form (5.0),
 * which `JSON.stringify(record.toJson())` cannot.
 *
 * Received number text: a number parsed by `parseJson` whose text differs from JavaScript's
 * ("99.0", "1.50", "1e3") keeps that text on the record for its field (`NumberLexemes`), through
 * `toJson` and back out of `stringify`, until the field's value changes.
 *
 * Mismatches are reported in debug builds through `RecordKit.onMismatch`, naming
 * the record and key only; values never reach the log.
 */
import { ConsoleSink } from '../utils/ConsoleSink';
import { copyLexemes, differsFromOwnForm, hasLexemes, keepLexeme, lexemeOf } from './NumberLexemes';
import { parseJson } from './parseJson';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export type ScalarKind = 'int' | 'double' | 'num' | 'str' | 'bool' | 'any' | 'nul';

export interface RecordClass<T = unknown> {
  new (): T;
  readonly schema: RecordSchema<T>;
}

export interface FieldOptions {
  /** Read from JSON but never written back. */
  readOnly?: boolean;
  /** A list that reads as [] when the key is missing or not a list. */
  emptyWhenAbsent?: boolean;
  /** A scalar that reads as this value when its key is missing, null or unreadable. */
  orElse?: JsonValue;
}

export type Field<K extends string = string> =
  | { key: K; kind: ScalarKind; opts: FieldOptions }
  | { key: K; kind: 'scalars'; of: ScalarKind; opts: FieldOptions }
  | { key: K; kind: 'obj' | 'list'; of: () => RecordClass<unknown>; opts: FieldOptions };

// `T` only ties a schema to its class; the keys are checked where `schema<T>()` is called.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface RecordSchema<T = unknown> {
  readonly name: string;
  readonly fields: readonly Field[];
}

const NO_OPTS: FieldOptions = {};

const scalar =
  (kind: ScalarKind) =>
  <K extends string>(key: K, opts: FieldOptions = NO_OPTS): Field<K> => ({ key, kind, opts });

export const int = scalar('int');
export const double = scalar('double');
export const num = scalar('num');
export const str = scalar('str');
export const bool = scalar('bool');
export const dynamic = scalar('any');
export const nullOnly = scalar('nul');

export function scalars<K extends string>(key: K, of: Exclude<ScalarKind, 'nul'>, opts: FieldOptions = NO_OPTS): Field<K> {
  return { key, kind: 'scalars', of, opts };
}

export function obj<K extends string>(key: K, of: () => RecordClass<unknown>, opts: FieldOptions = NO_OPTS): Field<K> {
  return { key, kind: 'obj', of, opts };
}

export function list<K extends string>(key: K, of: () => RecordClass<unknown>, opts: FieldOptions = NO_OPTS): Field<K> {
  return { key, kind: 'list', of, opts };
}

export function schema<T>(name: string, fields: Field<keyof T & string>[]): RecordSchema<T> {
  return { name, fields };
}

/* ------------------------------------------------------------------ logging */

export type MismatchLog = (record: string, key: string, expected: string) => void;

const defaultLog: MismatchLog = (record, key, expected) => ConsoleSink.print(`[record] ${record}.${key}: not ${expected}, ignored`);

const isDebugBuild = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const RecordKit = {
  /** Called for every value that could not be read; null turns logging off. */
  onMismatch: (isDebugBuild ? defaultLog : null) as MismatchLog | null,
};

function mismatch(record: string, key: string, expected: string): void {
  RecordKit.onMismatch?.(record, key, expected);
}

/* ------------------------------------------------------------------ reading */

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Ids and counts above 2^53 cannot be held exactly: such a value reads as null, never
// as a neighbouring id. (The service's ids are small; text ids would need a text field.)
const NUM_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

const NO_VALUE = Symbol('no value');
type Read = unknown | typeof NO_VALUE;

const noNegZero = (n: number): number => (n === 0 ? 0 : n);

/** Coerces one JSON value to a scalar kind; NO_VALUE when its meaning is not plain. */
export function coerceScalar(kind: ScalarKind, value: unknown): Read {
  switch (kind) {
    case 'any':
      return value;
    case 'nul':
      return NO_VALUE;
    case 'int': {
      if (typeof value === 'number') return Number.isSafeInteger(value) ? noNegZero(value) : NO_VALUE;
      if (typeof value === 'string' && NUM_TEXT.test(value)) {
        const n = Number(value);
        return Number.isSafeInteger(n) ? noNegZero(n) : NO_VALUE;
      }
      return NO_VALUE;
    }
    case 'double':
    case 'num': {
      if (typeof value === 'number') return Number.isFinite(value) ? noNegZero(value) : NO_VALUE;
      if (typeof value === 'string' && NUM_TEXT.test(value)) {
        const n = Number(value);
        return Number.isFinite(n) ? noNegZero(n) : NO_VALUE;
      }
      return NO_VALUE;
    }
    case 'str':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return NO_VALUE;
    case 'bool':
      if (typeof value === 'boolean') return value;
      if (value === 1 || value === 0) return value === 1;
      if (value === 'true' || value === 'false') return value === 'true';
      return NO_VALUE;
  }
}

// Real replies nest a handful of levels. A pathologically deep reply (a comment's replies
// of replies, or an untyped value) could overflow a phone's smaller stack in the reader or
// later in toJson/stringify; below this depth a nested value is dropped instead.
export const MAX_NESTING = 64;

/** Whether a JSON value nests deeper than `limit` levels (walked without recursion). */
function nestsDeeper(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, d] = stack.pop() as [unknown, number];
    if (d > limit) return true;
    const children = Array.isArray(v) ? v : Object.values(v as object);
    for (const c of children) if (typeof c === 'object' && c !== null) stack.push([c, d + 1]);
  }
  return false;
}

/** Builds a record of `cls` from any value; never throws. */
export function readRecord<T>(cls: RecordClass<T>, input: unknown): T {
  return readAt(cls, input, 0);
}

function readAt<T>(cls: RecordClass<T>, input: unknown, depth: number): T {
  const record = new cls();
  const { name, fields } = cls.schema;
  if (input !== null && input !== undefined && !isJsonObject(input)) mismatch(name, '(record)', 'an object');
  // Anything but an object reads like {}, so read-time start values still apply.
  const json: JsonObject = isJsonObject(input) ? input : {};
  const target = record as Record<string, unknown>;
  const lexemes = hasLexemes(json);
  for (const field of fields) {
    const raw = Object.prototype.hasOwnProperty.call(json, field.key) ? json[field.key] : undefined;
    const present = raw !== null && raw !== undefined;
    if (present && (field.kind === 'obj' || field.kind === 'list') && depth >= MAX_NESTING) {
      mismatch(name, field.key, 'a shallower nesting');
      if (field.kind === 'list' && field.opts.emptyWhenAbsent) target[field.key] = [];
      continue;
    }
    switch (field.kind) {
      case 'obj':
        if (!present) break;
        if (isJsonObject(raw)) target[field.key] = readAt(field.of(), raw, depth + 1);
        else mismatch(name, field.key, 'an object');
        break;
      case 'list': {
        if (Array.isArray(raw)) {
          const of = field.of();
          const out: unknown[] = [];
          for (const el of raw) {
            if (isJsonObject(el)) out.push(readAt(of, el, depth + 1));
            else if (el !== null) mismatch(name, field.key, 'a list of objects');
          }
          target[field.key] = out;
        } else {
          if (present) mismatch(name, field.key, 'a list');
          if (field.opts.emptyWhenAbsent) target[field.key] = [];
        }
        break;
      }
      case 'scalars': {
        if (!present) break;
        if (!Array.isArray(raw)) {
          mismatch(name, field.key, 'a list');
          break;
        }
        const out: unknown[] = [];
        const listLexemes = hasLexemes(raw);
        for (let i = 0; i < raw.length; i++) {
          const el = raw[i];
          if (el === null) continue;
          const v = field.of === 'any' && nestsDeeper(el, MAX_NESTING) ? NO_VALUE : coerceScalar(field.of, el);
          if (v === NO_VALUE) mismatch(name, field.key, `a list of ${field.of}`);
          else {
            if (typeof v === 'number' || typeof el === 'number') noteReceived(out, out.length, el, v, listLexemes ? raw : null, i);
            out.push(v);
          }
        }
        target[field.key] = out;
        break;
      }
      default: {
        if (!present) {
          target[field.key] = null;
          break;
        }
        if (field.kind === 'any' && nestsDeeper(raw, MAX_NESTING)) {
          mismatch(name, field.key, 'a shallower nesting');
          target[field.key] = null;
          break;
        }
        const v = coerceScalar(field.kind, raw);
        if (v === NO_VALUE) {
          mismatch(name, field.key, field.kind === 'nul' ? 'null' : field.kind);
          target[field.key] = null;
        } else {
          target[field.key] = noteReceived(record as object, field.key, raw, v, lexemes ? json : null, field.key);
        }
      }
    }
  }
  applyFallbacks(fields, target);
  return record;
}

// A number as JSON writes it, for text sent where a number belongs ("99.0").
const JSON_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][-+]?\d+)?$/;

/**
 * Keeps the received text of a number field (from the parsed holder, or a number sent as text)
 * on the record; a text field given a number takes that text. Returns the value to store.
 */
function noteReceived(record: object, key: string | number, raw: unknown, value: unknown, from: object | null, fromKey: string | number): unknown {
  let text: string | null = null;
  if (typeof raw === 'number') text = from === null ? null : lexemeOf(from, fromKey, raw);
  else if (typeof raw === 'string' && typeof value === 'number') {
    const trimmed = raw.trim();
    if (JSON_NUMBER.test(trimmed) && differsFromOwnForm(trimmed)) text = trimmed;
  }
  if (text === null) return value;
  if (typeof value === 'string') return text;
  if (typeof value === 'number') keepLexeme(record, key, value, text);
  return value;
}

function applyFallbacks(fields: readonly Field[], target: Record<string, unknown>): void {
  for (const field of fields) {
    if (field.opts.orElse !== undefined && (target[field.key] === null || target[field.key] === undefined)) target[field.key] = field.opts.orElse;
  }
}

/** Reads a list of records (a reply's `data` list, say); anything but an array gives []. */
export function readList<T>(cls: RecordClass<T>, json: unknown): T[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isJsonObject).map((el) => readRecord(cls, el));
}

/** Parses JSON text into an object; null for text that is not a JSON object. */
export function parseJsonObject(text: unknown): JsonObject | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = parseJson(text);
    return isJsonObject(v) ? v : null;
  } catch {
    return null;
  }
}

/* ------------------------------------------------------------------ writing */

const hasOwn = (o: object, key: string): boolean => Object.prototype.hasOwnProperty.call(o, key);

/**
 * The schema of a record instance, or null for anything else. Only the class decides:
 * the schema sits on the constructor its prototype names, never on the value itself,
 * so plain JSON (even one with "constructor", "schema" or "__proto__" keys) is never a record.
 */
function schemaOf(value: unknown): RecordSchema | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const proto: unknown = Object.getPrototypeOf(value);
  if (typeof proto !== 'object' || proto === null || proto === Object.prototype) return null;
  const ctor = Object.getOwnPropertyDescriptor(proto, 'constructor')?.value as unknown;
  if (typeof ctor !== 'function' || (ctor as { prototype?: unknown }).prototype !== proto) return null;
  const s = (ctor as { schema?: unknown }).schema;
  return isSchema(s) ? s : null;
}

function isSchema(s: unknown): s is RecordSchema {
  return typeof s === 'object' && s !== null && Array.isArray((s as RecordSchema).fields);
}

/**
 * Reads the fields of a value written by a record's schema. A record instance answers as its
 * class says; anything else (a plain object standing in for the record) only with its own keys,
 * so "toString" or "constructor" of Object.prototype never pass for field values.
 */
function fieldReader(src: unknown): (key: string) => unknown {
  if (typeof src !== 'object' || src === null) return () => undefined;
  const o = src as Record<string, unknown>;
  if (schemaOf(src)) return (key) => o[key];
  return (key) => (hasOwn(o, key) ? o[key] : undefined);
}

function plainJson(value: unknown): JsonValue {
  if (value === undefined) return null;
  if (Array.isArray(value)) return withLexemes(value, value.map(plainJson));
  if (typeof value === 'object' && value !== null) {
    const s = schemaOf(value);
    if (s) return writeRecord(s, value);
    const out: JsonObject = {};
    // defineProperty keeps a "__proto__" key as data instead of resetting the prototype.
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) Object.defineProperty(out, k, { value: plainJson(v), enumerable: true, writable: true, configurable: true });
    }
    return withLexemes(value, out);
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  // Functions, symbols and big integers have no JSON form.
  return null;
}

function withLexemes<T extends object>(from: object, to: T): T {
  copyLexemes(from, to);
  return to;
}

/** Writes a record's schema fields into a new JSON object. */
export function writeRecord<T>(s: RecordSchema<T>, record: T): JsonObject {
  const out: JsonObject = {};
  const fieldOf = fieldReader(record);
  for (const field of s.fields) {
    if (field.opts.readOnly) continue;
    const v = fieldOf(field.key);
    switch (field.kind) {
      case 'obj':
        if (v !== null && v !== undefined) out[field.key] = writeRecord(field.of().schema, v);
        break;
      case 'list':
        if (Array.isArray(v)) {
          const ofSchema = field.of().schema;
          out[field.key] = v.filter((el) => el !== null && el !== undefined).map((el) => writeRecord(ofSchema, el));
        }
        break;
      case 'scalars':
        if (Array.isArray(v)) out[field.key] = withLexemes(v, v.map(plainJson));
        break;
      case 'nul':
        out[field.key] = null;
        break;
      default: {
        out[field.key] = plainJson(v);
        if (typeof v !== 'number' || !Number.isFinite(v)) break;
        // The written object carries the text `stringify` gives the field, so writing it again keeps it.
        const text = (typeof record === 'object' && record !== null ? lexemeOf(record, field.key, v) : null) ?? numberText(v, field.kind);
        if (differsFromOwnForm(text)) keepLexeme(out, field.key, v, text);
      }
    }
  }
  return out;
}

/* ------------------------------------------------------------------ JSON text */

function numberText(n: number, kind: ScalarKind | null): string {
  if (!Number.isFinite(n)) return 'null';
  const text = String(n);
  if (kind === 'double' && !/[.eE]/.test(text)) return `${text}.0`;
  return text;
}

/** The text of `holder[key]`: a kept received text, else the writing rule of its kind. */
function scalarText(v: unknown, kind: ScalarKind | null, holder?: object, key?: string | number): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number') return (holder !== undefined && key !== undefined ? lexemeOf(holder, key, v) : null) ?? numberText(v, kind);
  if (typeof v === 'string' || typeof v === 'boolean') return JSON.stringify(v);
  if (typeof v === 'object') return stringify(v);
  // Functions, symbols and big integers have no JSON form.
  return 'null';
}

function recordText(s: RecordSchema, record: unknown): string {
  const parts: string[] = [];
  const fieldOf = fieldReader(record);
  const holder = typeof record === 'object' && record !== null ? record : undefined;
  for (const field of s.fields) {
    if (field.opts.readOnly) continue;
    const v = fieldOf(field.key);
    const key = JSON.stringify(field.key);
    switch (field.kind) {
      case 'obj':
        if (v !== null && v !== undefined) parts.push(`${key}:${recordText(field.of().schema, v)}`);
        break;
      case 'list':
        if (Array.isArray(v)) {
          const ofSchema = field.of().schema;
          const items = v.filter((el) => el !== null && el !== undefined).map((el) => recordText(ofSchema, el));
          parts.push(`${key}:[${items.join(',')}]`);
        }
        break;
      case 'scalars':
        if (Array.isArray(v)) parts.push(`${key}:[${v.map((el, i) => scalarText(el, field.of, v, i)).join(',')}]`);
        break;
      case 'nul':
        parts.push(`${key}:null`);
        break;
      default:
        parts.push(`${key}:${scalarText(v, field.kind === 'any' ? null : field.kind, holder, field.key)}`);
    }
  }
  return `{${parts.join(',')}}`;
}

/**
 * JSON text without whitespace. Records (and records inside arrays and plain
 * objects) are written by their schema, so decimal fields keep a fraction (5.0).
 */
export function stringify(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v, i) => (v === undefined ? 'null' : typeof v === 'number' ? scalarText(v, null, value, i) : stringify(v))).join(',')}]`;
  if (typeof value === 'object') {
    const s = schemaOf(value);
    if (s) return recordText(s, value);
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) parts.push(`${JSON.stringify(k)}:${typeof v === 'number' ? scalarText(v, null, value, k) : stringify(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return scalarText(value, null);
}
