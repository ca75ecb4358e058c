/*
 * Checks the text form of values of many kinds, including data whose keys shadow `toString` or
 * `valueOf`. Each row of the table runs through `toText` twice, once with objects as JSON text and
 * once with objects as "", so the last two columns differ just where a value has no text of its
 * own. `argumentText` is then checked for the inputs it turns into null.
 */
import { Decimal } from 'decimal.js';
import { argumentText, toText } from '../toText';

class Named {
  toString(): string {
    return 'named';
  }
}

/**
 * `String` gives "[object Object]" for this one, which does not count as a text of its own, so the
 * JSON text is used.
 */
class Bare {
  a = 1;
}

const cyclic: Record<string, unknown> = { a: 1 };
// `JSON.stringify` throws on this loop, and the expected answer is "" in both modes.
cyclic.self = cyclic;

describe('toText', () => {
  // [label, value, as JSON, as empty]
  const cases: [string, unknown, string, string][] = [
    ['null', null, '', ''],
    ['undefined', undefined, '', ''],
    ['text', 'abc', 'abc', 'abc'],
    ['the text "null"', 'null', 'null', 'null'],
    ['a number', 12.5, '12.5', '12.5'],
    ['zero', 0, '0', '0'],
    ['a flag', false, 'false', 'false'],
    ['a big integer', BigInt('9007199254740993'), '9007199254740993', '9007199254740993'],
    ['a symbol', Symbol('s'), 's', 's'],
    ['a function', () => 1, '', ''],
    ['a plain object', { a: 1 }, '{"a":1}', ''],
    ['a list', [1, 'x'], '[1,"x"]', ''],
    ['an own "toString" that is not a function', { toString: 'x' }, '{"toString":"x"}', ''],
    ['own "valueOf" and "toString"', { valueOf: {}, toString: 1 }, '{"valueOf":{},"toString":1}', ''],
    ['a "constructor" key', { constructor: { schema: {} } }, '{"constructor":{"schema":{}}}', ''],
    ['a "__proto__" key', JSON.parse('{"__proto__":{"toString":"x"}}'), '{"__proto__":{"toString":"x"}}', ''],
    ['a null-prototype object', Object.assign(Object.create(null) as object, { a: 1 }), '{"a":1}', ''],
    ['a list holding a lookalike', [{ toString: 'x' }], '[{"toString":"x"}]', ''],
    ['a cycle', cyclic, '', ''],
    ['a big integer inside', { n: BigInt(1) }, '', ''],
    ['a class with its own text', new Named(), 'named', 'named'],
    ['a decimal', new Decimal('5.10'), '5.1', '5.1'],
    ['a class without its own text', new Bare(), '{"a":1}', ''],
  ];
  it.each(cases)('%s', (_label, value, asJson, asEmpty) => {
    expect(toText(value)).toBe(asJson);
    expect(toText(value, 'empty')).toBe(asEmpty);
  });

  it('survives a prototype taken from JSON data', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, but `Object.assign` assigns it, which
    // replaces the copy's prototype. The copy then inherits a `toString` that is the text "x", and
    // its sole own key is `a`.
    const copy = Object.assign({}, JSON.parse('{"__proto__":{"toString":"x","valueOf":"y"},"a":1}'));
    expect(toText(copy)).toBe('{"a":1}');
    expect(toText(copy, 'empty')).toBe('');
  });
});

describe('argumentText', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['null', null],
    [{ toString: 'x' }, null],
    [['a'], null],
    ['https://a.test/x', 'https://a.test/x'],
    [7, '7'],
  ])('%p gives %p', (value, want) => expect(argumentText(value)).toBe(want));
});
