/*
 * Exercises the record reader and writer through three small record classes, from coercing single
 * values up to whole records and JSON text. Most checks follow one path: raw JSON goes through
 * `fromJson` into an instance, then out again by `toJson` or `stringify`, and the two outputs are
 * compared with literals or with each other. The schemas drive the expected results, since their
 * field order sets both key order and the order of mismatch reports. The one piece of shared state
 * the tests change is `RecordKit.onMismatch`, which has to be put back afterwards.
 */
import {
  bool,
  coerceScalar,
  double,
  dynamic,
  int,
  JsonObject,
  JsonValue,
  list,
  MAX_NESTING,
  nullOnly,
  num,
  obj,
  parseJsonObject,
  readList,
  readRecord,
  RecordKit,
  scalars,
  schema,
  ScalarKind,
  RecordSchema,
  str,
  stringify,
  writeRecord,
} from '../RecordKit';

/**
 * `price` is a double field, so a whole number in it shows which writer ran: 2 stays the number 2
 * in `toJson` but becomes the text 2.0 in `stringify`.
 */
class Leaf {
  name: string | null = null;
  price: number | null = null;
  static readonly schema = schema<Leaf>('Leaf', [str('name'), double('price')]);
  static fromJson(json: unknown): Leaf {
    return readRecord(Leaf, json);
  }
  toJson(): JsonObject {
    return writeRecord(Leaf.schema, this);
  }
}

class Sample {
  id: number | null = null;
  title: string | null = null;
  price: number | null = null;
  weight: number | null = null;
  open: boolean | null = null;
  extra: unknown = null;
  gone: null = null;
  tags: string[] | null = null;
  leaf: Leaf | null = null;
  leaves: Leaf[] | null = null;
  /**
   * Has the same type as `leaves` but a different read rule: with the key missing, `leaves` stays
   * null while this one becomes []. The [] comes from reading, so `new Sample()` still holds null
   * here.
   */
  always: Leaf[] | null = null;
  secret: string | null = null;
  // working field: never read or written
  chosen = false;
  /**
   * The order of these entries is part of what the tests check. Moving one changes the key lists
   * expected from `toJson` and the order of the mismatch log.
   */
  static readonly schema = schema<Sample>('Sample', [
    int('id'),
    str('title'),
    double('price'),
    num('weight'),
    bool('open'),
    dynamic('extra'),
    nullOnly('gone'),
    scalars('tags', 'str'),
    obj('leaf', () => Leaf),
    list('leaves', () => Leaf),
    list('always', () => Leaf, { emptyWhenAbsent: true }),
    str('secret', { readOnly: true }),
  ]);
  static fromJson(json: unknown): Sample {
    return readRecord(Sample, json);
  }
  toJson(): JsonObject {
    return writeRecord(Sample.schema, this);
  }
}

const N = null; // "no value": the field reads as null

// A comment whose replies are comments of the same class, to any depth.
class Thread {
  id: number | null = null;
  raw: unknown = null;
  replies: Thread[] | null = null;
  static readonly schema: RecordSchema<Thread> = schema<Thread>('Thread', [int('id'), dynamic('raw'), list('replies', () => Thread)]);
  static fromJson(json: unknown): Thread {
    return readRecord(Thread, json);
  }
  toJson(): JsonObject {
    return writeRecord(Thread.schema, this);
  }
}

describe('coerceScalar over kinds × inputs', () => {
  // Results are matched to these inputs by position, so a new input needs a value at the same
  // index in each row of `expected`. The rows differ where the kinds do: 2^53 is finite but not a
  // safe integer, so double takes it and int refuses it, while "5.0" is accepted by int because it
  // converts to exactly 5.
  const inputs: [string, unknown][] = [
    ['200', 200],
    ['-3', -3],
    ['5.5', 5.5],
    ['2^53', 2 ** 53],
    ['"200"', '200'],
    ['" 7 "', ' 7 '],
    ['"5.0"', '5.0'],
    ['"5.5"', '5.5'],
    ['"abc"', 'abc'],
    ['""', ''],
    ['"99999999999999999"', '99999999999999999'],
    ['true', true],
    ['false', false],
    ['1', 1],
    ['0', 0],
    ['"true"', 'true'],
    ['{}', {}],
    ['[]', []],
    ['NaN', NaN],
  ];
  // expected per kind, in the order of `inputs`; N = no value
  const expected: Record<Exclude<ScalarKind, 'any' | 'nul'>, unknown[]> = {
    int: [200, -3, N, N, 200, 7, 5, N, N, N, N, N, N, 1, 0, N, N, N, N],
    double: [200, -3, 5.5, 2 ** 53, 200, 7, 5, 5.5, N, N, 99999999999999999, N, N, 1, 0, N, N, N, N],
    num: [200, -3, 5.5, 2 ** 53, 200, 7, 5, 5.5, N, N, 99999999999999999, N, N, 1, 0, N, N, N, N],
    str: ['200', '-3', '5.5', String(2 ** 53), '200', ' 7 ', '5.0', '5.5', 'abc', '', '99999999999999999', N, N, '1', '0', 'true', N, N, N],
    bool: [N, N, N, N, N, N, N, N, N, N, N, true, false, true, false, true, N, N, N],
  };
  // Crosses the 4 kinds with the 19 inputs into 76 cases, each carrying the expected value found
  // at its input's index.
  const cases = (Object.keys(expected) as (keyof typeof expected)[]).flatMap((kind) =>
    inputs.map(([label, input], i) => [kind, label, input, expected[kind][i]] as const),
  );
  it.each(cases)('%s given %s', (kind, _label, input, want) => {
    const got = coerceScalar(kind, input);
    // The "no value" marker is a symbol that the module does not export, so its type is all that
    // can be checked. Null can stand for it in the table because none of these four kinds ever
    // returns null.
    if (want === N) expect(typeof got).toBe('symbol');
    else expect(got).toEqual(want);
  });

  it('dynamic keeps any value as it came; nullOnly keeps none', () => {
    for (const [, input] of inputs) {
      // `toBe` compares by identity, so {} and [] must come back as the same objects, not as equal
      // copies; it also treats NaN as equal to itself.
      expect(coerceScalar('any', input)).toBe(input);
      expect(typeof coerceScalar('nul', input)).toBe('symbol');
    }
  });

  it('reads negative zero as zero', () => {
    // -0 === 0 is true in JavaScript, so a plain comparison could not tell whether the sign was
    // removed.
    expect(Object.is(coerceScalar('double', -0), 0)).toBe(true);
  });
});

describe('readRecord', () => {
  it('creates every schema field as null and keeps working fields', () => {
    const s = new Sample();
    for (const f of Sample.schema.fields) expect(s[f.key as keyof Sample]).toBeNull();
    expect(s.chosen).toBe(false);
  });

  it('reads a full object, dropping unknown keys', () => {
    const s = Sample.fromJson({
      id: 7,
      title: 'pond',
      price: 5,
      weight: 2.5,
      open: 1,
      extra: { a: [1] },
      gone: null,
      tags: ['a', null, 3, {}],
      leaf: { name: 'x', price: '1.5' },
      leaves: [{ name: 'a' }, null, 'junk', { price: 2 }],
      secret: 's',
      unknown: 1,
    });
    expect(s).toMatchObject({ id: 7, title: 'pond', price: 5, weight: 2.5, open: true, extra: { a: [1] }, secret: 's' });
    // The null is skipped, 3 becomes the text "3", and {} has no plain text meaning and is
    // dropped, so four elements give two. Later elements move up; no gap is left.
    expect(s.tags).toEqual(['a', '3']);
    expect(s.leaf).toBeInstanceOf(Leaf);
    expect(s.leaf?.price).toBe(1.5);
    // Null and 'junk' are skipped, but { price: 2 } is an object and gives a Leaf whose name stays
    // null. The null in this result is that name, not a skipped element.
    expect(s.leaves?.map((l) => l.name)).toEqual(['a', null]);
    expect(s.always).toEqual([]);
    expect('unknown' in s).toBe(false);
  });

  it.each([
    ['null', null],
    ['a number', 3],
    ['text', '{"id":1}'],
    ['an array', [{ id: 1 }]],
  ])('reads %s like an empty object', (_l, input) => {
    // Text is not parsed here, so '{"id":1}' leaves `id` null just as the number 3 does. An array
    // is refused as a whole, even when its first element would make a good record.
    const s = Sample.fromJson(input);
    expect(s).toBeInstanceOf(Sample);
    expect(s.id).toBeNull();
    expect(s.always).toEqual([]);
  });

  it('treats a wrongly typed value as absent and reports only record and key', () => {
    const log: string[] = [];
    // The hook is shared by the whole module, so the old value is saved and restored in `finally`;
    // otherwise a failed expectation would leave this logger in place for the tests after it.
    const before = RecordKit.onMismatch;
    RecordKit.onMismatch = (record, key, expected) => log.push(`${record}.${key}:${expected}`);
    try {
      const s = Sample.fromJson({ id: 'abc-secret', leaf: 'zzz-secret', leaves: {}, gone: { x: 1 }, title: 'ok' });
      expect(s.id).toBeNull();
      expect(s.leaf).toBeNull();
      expect(s.leaves).toBeNull();
      expect(s.gone).toBeNull();
      expect(s.title).toBe('ok');
    } finally {
      RecordKit.onMismatch = before;
    }
    // Reports come in schema order, not input order: `gone` precedes `leaf` although the input
    // names it later. The absent `always` reports nothing, because only a value that is present
    // can mismatch.
    expect(log).toEqual(['Sample.id:int', 'Sample.gone:null', 'Sample.leaf:an object', 'Sample.leaves:a list']);
    expect(log.join()).not.toMatch(/secret/);
  });

  it('cuts a pathologically deep reply instead of overflowing the stack', () => {
    const depth = 20000;
    let json: JsonObject = { id: depth };
    // Builds from the inside out, so the outermost object ends with id 0 and the innermost has id
    // 20000. A loop is used because building this depth by recursion could itself overflow the
    // stack.
    for (let i = depth - 1; i >= 0; i--) json = { id: i, replies: [json] };
    let deepRaw: JsonValue = 1;
    for (let i = 0; i < depth; i++) deepRaw = [deepRaw];
    json.raw = deepRaw;
    const t = Thread.fromJson(json);
    // `raw` is dropped whole, not trimmed: the depth check stops at the first value found on level
    // 65 and the field then reads as null.
    expect(t.raw).toBeNull();
    let levels = 0;
    for (let n: Thread | undefined = t; n; n = n.replies?.[0]) levels++;
    // The root is read at depth 0 and replies are followed while the depth is below 64, so records
    // exist at depths 0 to 64, which makes 65. The last one keeps `replies` at null, which ends
    // the counting loop.
    expect(levels).toBe(MAX_NESTING + 1);
    expect(() => stringify(t)).not.toThrow();
    expect(() => t.toJson()).not.toThrow();
    // ordinary nesting is kept whole
    expect(Thread.fromJson({ id: 1, raw: { a: [[{ b: 1 }]] }, replies: [{ id: 2, replies: [{ id: 3 }] }] }).toJson()).toEqual({
      id: 1,
      raw: { a: [[{ b: 1 }]] },
      replies: [{ id: 2, raw: null, replies: [{ id: 3, raw: null }] }],
    });
  });

  it('readList skips non-objects and gives [] for a non-list', () => {
    // Null and 1 are filtered out before any record is built, so they leave no empty Leaf behind.
    expect(readList(Leaf, [{ name: 'a' }, null, 1]).map((l) => l.name)).toEqual(['a']);
    expect(readList(Leaf, null)).toEqual([]);
  });

  it('parseJsonObject accepts only object text', () => {
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
    expect(parseJsonObject('[1]')).toBeNull();
    expect(parseJsonObject('not json')).toBeNull();
    expect(parseJsonObject(5)).toBeNull();
  });
});

describe('orElse', () => {
  class Flagged {
    state: number | null = null;
    sold: boolean | null = null;
    /**
     * A fallback of false still counts, because the reader compares `orElse` with undefined and
     * not by truthiness.
     */
    static readonly schema = schema<Flagged>('Flagged', [int('state', { orElse: 2 }), bool('sold', { orElse: false })]);
    toJson(): JsonObject {
      return writeRecord(Flagged.schema, this);
    }
  }
  class Holder {
    inner: Flagged | null = null;
    static readonly schema = schema<Holder>('Holder', [obj('inner', () => Flagged)]);
  }

  it.each<[string, unknown, JsonObject]>([
    ['missing keys', {}, { state: 2, sold: false }],
    ['null values', { state: null, sold: null }, { state: 2, sold: false }],
    ['unreadable values', { state: 'two', sold: 'maybe' }, { state: 2, sold: false }],
    ['values that came', { state: 1, sold: true }, { state: 1, sold: true }],
  ])('gives the fallback for %s, also in a nested record', (_label, json, out) => {
    expect(readRecord(Flagged, json).toJson()).toEqual(out);
    // Fallbacks are applied at the end of reading each record, so the nested one gets its own
    // without the outer schema mentioning them.
    expect(readRecord(Holder, { inner: json }).inner?.toJson()).toEqual(out);
  });

  // Fallbacks belong to reading; the constructor alone does not apply them.
  it('leaves a record made empty at null', () => expect(new Flagged().state).toBeNull());
});

describe('writeRecord', () => {
  it('writes scalars with their nulls, leaves out absent nested values, read-only and working fields', () => {
    expect(new Sample().toJson()).toEqual({
      id: null,
      title: null,
      price: null,
      weight: null,
      open: null,
      extra: null,
      gone: null,
    });
    const s = Sample.fromJson({ secret: 's', always: [], leaf: {} });
    const out = s.toJson();
    // Checks order and omissions together: `tags` and `leaves` are null and leave no key, `secret`
    // is read-only, and the empty `always` list is still written because only null lists are left
    // out.
    expect(Object.keys(out)).toEqual(['id', 'title', 'price', 'weight', 'open', 'extra', 'gone', 'leaf', 'always']);
    expect(out.leaf).toEqual({ name: null, price: null });
  });

  it('keeps a "__proto__" key inside a dynamic value as data', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas the same key in an object
    // literal would set the prototype and test nothing.
    const extra = JSON.parse('{"__proto__":[1],"a":2}');
    const out = Sample.fromJson({ extra }).toJson();
    // Had the writer copied the key by plain assignment, [1] would have become the prototype of
    // the result and the key would be gone from `Object.keys`.
    expect(Object.getPrototypeOf(out.extra)).toBe(Object.prototype);
    expect(Object.keys(out.extra as object)).toEqual(['__proto__', 'a']);
    expect(stringify(out.extra)).toBe('{"__proto__":[1],"a":2}');
  });

  it('writes keys in schema order whatever order they came in', () => {
    const out = Sample.fromJson({ open: true, title: 't', id: 1 }).toJson();
    expect(Object.keys(out).slice(0, 5)).toEqual(['id', 'title', 'price', 'weight', 'open']);
  });
});

describe('stringify', () => {
  it('keeps decimals in fraction form and integers without one', () => {
    // The same 5 is given to an int, a double and a num field, and only the double gains ".0". For
    // 1e21 JavaScript's own text is "1e+21"; it already has an exponent, so no fraction is added,
    // as "1e+21.0" would not be valid JSON.
    const s = Sample.fromJson({ id: 5, price: 5, weight: 5, leaf: { price: 30 }, leaves: [{ price: 1e21 }] });
    const text = stringify(s);
    expect(text).toContain('"id":5,');
    expect(text).toContain('"price":5.0,');
    expect(text).toContain('"weight":5,');
    expect(text).toContain('"leaf":{"name":null,"price":30.0}');
    expect(text).toContain('"price":1e+21');
    expect(JSON.parse(text)).toEqual(s.toJson());
  });

  it('writes records inside arrays and plain objects by their schema, and plain values like JSON.stringify', () => {
    const leaf = Leaf.fromJson({ name: 'a"b', price: 2 });
    expect(stringify([leaf, null])).toBe('[{"name":"a\\"b","price":2.0},null]');
    // An undefined property is left out while NaN becomes null. The 1 under `n` has no field kind,
    // so it stays "1", unlike the 2.0 inside the record.
    expect(stringify({ list: [leaf], n: 1, u: undefined, x: NaN })).toBe('{"list":[{"name":"a\\"b","price":2.0}],"n":1,"x":null}');
    const plain = { a: [1, 'x', true, null, { b: 2.5 }], c: 'ü\n' };
    expect(stringify(plain)).toBe(JSON.stringify(plain));
  });
});

describe('telling records from plain data', () => {
  const fakeSchema = (fields: JsonValue[]) => ({ constructor: { schema: { name: 'Fake', fields } } });
  // Plain JSON that looks like a record from outside: it must be written back as it came.
  const lookalikes: [string, JsonValue][] = [
    ['a "constructor" key naming a schema with fields', { ...fakeSchema([{ key: 'a', kind: 'obj' }]), a: { b: 1 } }],
    ['a "constructor" key naming an empty schema', { ...fakeSchema([]), a: 1, b: 'two' }],
    ['a "schema" key of its own', { schema: { name: 'X', fields: [] }, fields: [], a: 1 }],
    ['keys of Object.prototype', { toString: 'x', valueOf: 1, hasOwnProperty: null, toJSON: 'j', then: 't', prototype: {} }],
    ['a lookalike deep inside lists', [[{ x: [fakeSchema([{ key: 'x', kind: 'list' }])] }]]],
    ['a "__proto__" key naming a schema', JSON.parse('{"__proto__":{"constructor":{"schema":{"fields":[]}}},"a":1}') as JsonValue],
  ];

  it.each(lookalikes)('keeps %s in an untyped field and a list of untyped values', (_label, value) => {
    const s = Sample.fromJson({ extra: value, tags: [] });
    // Set after reading because a text list would drop objects on the way in. The writer does not
    // check elements against the list's kind, so the value goes out unchanged.
    s.tags = [value as unknown as string];
    const out = s.toJson();
    expect(out.extra).toEqual(value);
    expect(Object.keys(out.extra as object)).toEqual(Object.keys(value as object));
    expect(out.tags).toEqual([value]);
    const text = stringify(s);
    expect(text).toContain(`"extra":${JSON.stringify(value)}`);
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(out)));
  });

  it('writes a real record by its class even inside an untyped value', () => {
    const s = new Sample();
    // The writers look for a record class at each object they meet, so a Leaf is found inside a
    // plain object and inside a list, and its unset fields are written as null.
    s.extra = { leaf: Leaf.fromJson({ price: 2 }), list: [Leaf.fromJson({ name: 'n' })] };
    expect(s.toJson().extra).toEqual({ leaf: { name: null, price: 2 }, list: [{ name: 'n', price: null }] });
    expect(stringify(s)).toContain('"extra":{"leaf":{"name":null,"price":2.0},"list":[{"name":"n","price":null}]}');
  });

  it('never takes a prototype of JSON data for a record class', () => {
    // Object.assign turns an own "__proto__" key into the prototype of the copy.
    const copy = Object.assign({}, JSON.parse('{"__proto__":{"constructor":{"schema":{"fields":[{"key":"a","kind":"obj"}]}}},"a":{"b":1}}'));
    const s = new Sample();
    s.extra = copy;
    // The copy's prototype names a `constructor` that is a plain object, not a function, so it is
    // not accepted as a class. Following that schema would throw, since its `obj` field has no
    // `of` to call.
    expect(() => s.toJson()).not.toThrow();
    expect(s.toJson().extra).toEqual({ a: { b: 1 } });
    expect(stringify(copy)).toBe('{"a":{"b":1}}');
  });

  it('reads only own keys of a plain object standing in for a nested record', () => {
    const s = new Sample();
    (s as { leaf: unknown }).leaf = { price: 3 };
    (s as { leaves: unknown }).leaves = [{}];
    const leafSchema = schema<{ toString: unknown; constructor: unknown }>('Odd', [dynamic('toString'), dynamic('constructor')]);
    // Both names exist on Object.prototype, but {} does not own them, so they read as undefined
    // and are written as null.
    expect(writeRecord(leafSchema, {} as never)).toEqual({ toString: null, constructor: null });
    expect(s.toJson().leaf).toEqual({ name: null, price: 3 });
    expect(stringify(s)).toContain('"leaves":[{"name":null,"price":null}]');
  });

  it('writes values without a JSON form as null instead of looping or throwing', () => {
    const s = new Sample();
    for (const odd of [Symbol('s'), () => 1, BigInt(5)]) {
      s.extra = { odd };
      expect(() => stringify(s)).not.toThrow();
      expect(stringify(s.extra)).toBe('{"odd":null}');
      expect(s.toJson().extra).toEqual({ odd: null });
      // `JSON.stringify` throws on a big integer, so `toJson` must already have replaced it with
      // null.
      expect(() => JSON.stringify(s.toJson())).not.toThrow();
    }
  });
});
