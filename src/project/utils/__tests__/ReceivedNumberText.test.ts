/*
 * Follows a number from reply text through parseJson and a record to page text, and back out
 * through stringify. The written form, such as 94.0 or 1E-7, has to survive although the field
 * itself holds a plain number. Two small records supply the field kinds, and the last group
 * repeats the check through a network reply and a web page message. Once the app assigns a
 * different value, the received text no longer applies.
 */
import { HttpResponse } from 'msw';
import { double, dynamic, int, type JsonObject, list, num, parseJsonObject, readRecord, scalars, schema, str, stringify, writeRecord } from '../../../platform/json/RecordKit';
import { parseJson } from '../../../platform/json/parseJson';
import { parseBridgeMessage } from '../../../platform/web/WebChannels';
import { ApiRequestUtils } from '../../../net/http/ApiRequestUtils';
import { callbacks, resetNet, script, until } from '../../../net/http/__tests__/netTestKit';
import { NumUtil } from '../NumUtil';
import { NumberText } from '../NumberText';

class Line {
  price: number | null = null;
  static readonly schema = schema<Line>('Line', [double('price')]);
  static fromJson(json: unknown): Line {
    return readRecord(Line, json);
  }
  toJson(): JsonObject {
    return writeRecord(Line.schema, this);
  }
}

/**
 * Holds one field for each kind under test: whole, double, num, text, list of numbers, list of
 * records and untyped.
 */
class Goods {
  id: number | null = null;
  price: number | null = null;
  score: number | null = null;
  note: string | null = null;
  prices: number[] | null = null;
  lines: Line[] | null = null;
  extra: unknown = null;
  /**
   * The order here is also the order in which stringify writes the fields, and some expectations
   * below span several neighbouring fields.
   */
  static readonly schema = schema<Goods>('Goods', [
    int('id'),
    double('price'),
    num('score'),
    str('note'),
    scalars('prices', 'num'),
    list('lines', () => Line),
    dynamic('extra'),
  ]);
  static fromJson(json: unknown): Goods {
    return readRecord(Goods, json);
  }
  toJson(): JsonObject {
    return writeRecord(Goods.schema, this);
  }
}

/**
 * Reading goes through parseJson because JSON.parse would turn 94.0 into 94 and lose the written
 * form before the record sees it.
 */
const read = (text: string): Goods => Goods.fromJson(parseJson(text));

describe('a number from reply text to page text and back', () => {
  // lexeme in the reply, page text of a `num` field, text `stringify` writes
  it.each([
    ['0', '0', '0'],
    ['99', '99', '99'],
    ['99.0', '99.0', '99.0'],
    ['99.5', '99.5', '99.5'],
    ['99.50', '99.5', '99.50'],
    ['-0.0', '0.0', '-0.0'],
    ['-12.30', '-12.3', '-12.30'],
    ['1e3', '1000.0', '1e3'],
    ['1.0E-2', '0.01', '1.0E-2'],
    ['1E-7', '0.0000001', '1E-7'],
    ['2.5e21', '2500000000000000000000.0', '2.5e21'],
    ['12345678901234567890', '12345678901234567890', '12345678901234567890'],
    ['0.10000000000000000000001', '0.1', '0.10000000000000000000001'],
    ['1e400', '', 'null'],
  ])('%s', (lexeme, page, written) => {
    // 99.50 shows as 99.5 on the page but is written back as 99.50, so the two outputs are checked
    // separately. 1e400 is beyond the range of a number and ends as empty page text and a written
    // null.
    const g = read(`{"score":${lexeme}}`);
    expect(NumberText.received(g, 'score')).toBe(page);
    // The comma closes the number, so an expected 99 cannot match the start of 99.0.
    expect(stringify(g)).toContain(`"score":${written},`);
    // toJson keeps the text for stringify; JSON.stringify still sees a plain number.
    expect(stringify(g.toJson())).toContain(`"score":${written},`);
    // Reading the written text again must change nothing, or values would drift each time they are
    // stored and loaded.
    const again = read(stringify(g));
    expect(NumberText.received(again, 'score')).toBe(page);
    expect(stringify(again)).toBe(stringify(g));
  });

  it.each([
    // field, lexeme, page text, written text
    ['price', '94', '94', '94.0'],
    ['price', '94.0', '94.0', '94.0'],
    ['price', '94.50', '94.5', '94.50'],
    ['id', '7.0', '7.0', '7.0'],
    ['id', '7', '7', '7'],
  ] as const)('%s %s by the field kind only where nothing was received', (key, lexeme, page, written) => {
    // A double received as 94 shows as 94 but is written as 94.0, while an int received as 7.0
    // keeps its point in both places.
    const g = read(`{"${key}":${lexeme}}`);
    expect(NumberText.received(g, key)).toBe(page);
    expect(stringify(g)).toContain(`"${key}":${written}`);
  });

  it('keeps the text of numbers sent as text and of numbers read into a text field', () => {
    // Spaces around a number sent as text are trimmed, and a number arriving in a text field
    // becomes its received text, 99.0, not 99.
    const g = read('{"score":" 99.0 ","note":99.0,"price":"5"}');
    expect(NumberText.received(g, 'score')).toBe('99.0');
    expect(g.note).toBe('99.0');
    expect(stringify(g)).toContain('"price":5.0,"score":99.0,"note":"99.0"');
  });

  it('keeps texts inside lists, nested records and untyped values', () => {
    // The sample mixes in keys named __proto__ and constructor, an escaped quote followed by 1.0
    // inside a string, and an escaped quote inside a key. A scan for numbers that misjudges string
    // boundaries would trip over these.
    const text =
      '{"prices":[1.0,null,2,3.50],"lines":[{"price":94.0},{"price":94.5},{"price":94}],' +
      '"extra":{"a":[3.0,{"b":4.10}],"__proto__":1.0,"constructor":{"price":2.0},"c":"x\\"1.0","k\\"1":5.0}}';
    const g = read(text);
    // The null entry is dropped, and the received texts must still line up with the remaining
    // numbers: the written list is 1.0, 2, 3.50.
    expect(g.prices).toEqual([1, 2, 3.5]);
    expect((g.lines ?? []).map((l) => NumberText.received(l, 'price'))).toEqual(['94.0', '94.5', '94']);
    const written = stringify(g);
    expect(written).toContain('"prices":[1.0,2,3.50]');
    expect(written).toContain('"lines":[{"price":94.0},{"price":94.5},{"price":94.0}]');
    expect(written).toContain('"extra":{"a":[3.0,{"b":4.10}],"__proto__":1.0,"constructor":{"price":2.0},"c":"x\\"1.0","k\\"1":5.0}');
    expect(stringify(g.toJson())).toBe(written);
    // Hostile keys stay data: no prototype was touched on the way.
    const extra = g.extra as Record<string, unknown>;
    expect(Object.getPrototypeOf(extra)).toBe(Object.prototype);
    // The key has to be an own property holding 1; plain assignment to __proto__ would not create
    // one.
    expect(Object.getOwnPropertyDescriptor(extra, '__proto__')?.value).toBe(1);
    expect(({} as Record<string, unknown>).price).toBeUndefined();
  });

  it('a value the app changes loses its received text; a repeated key keeps the last', () => {
    const g = read('{"price":94.0,"score":94.0}');
    g.score = 94.5;
    // 94 plus 1 is a new value, so 95.0 gets its point from the double kind and not from the
    // received 94.0.
    g.price = NumUtil.add(g.price ?? 0, 1);
    expect(NumberText.received(g, 'score')).toBe('94.5');
    expect(stringify(g)).toContain('"price":95.0,"score":94.5,');
    // Both orders are tried, so keeping the first text or preferring the one with a point would
    // fail.
    expect(NumberText.received(read('{"score":1.0,"score":1}'), 'score')).toBe('1');
    expect(NumberText.received(read('{"score":1,"score":1.0}'), 'score')).toBe('1.0');
  });

  it('prints a value the app set by its digits, and orElse for none', () => {
    const g = new Goods();
    g.score = 12;
    expect(NumberText.received(g, 'score')).toBe('12');
    // Digits are written out in full here, unlike ofNum, which prints 1e+21 for the same value.
    g.score = 1e21;
    expect(NumberText.received(g, 'score')).toBe('1000000000000000000000');
    g.score = 0.5;
    expect(NumberText.received(g, 'score')).toBe('0.5');
    expect(NumberText.received(new Goods(), 'score', '-')).toBe('-');
    expect(NumberText.received<Goods>(null, 'score', '-')).toBe('-');
  });

  it('parses text that is not JSON as JSON.parse does', () => {
    // The error type has to stay SyntaxError for callers that handle broken JSON; parseJsonObject
    // answers null when the text holds something other than an object.
    expect(() => parseJson('{"a":1.0')).toThrow(SyntaxError);
    expect(parseJsonObject('[1.0]')).toBeNull();
    expect(parseJson('1.0')).toBe(1);
  });
});

describe('covered paths', () => {
  beforeEach(resetNet);

  it('a reply through the request chain and a web page message keep 94.0', async () => {
    // The body is raw text because building it with JSON.stringify would write 94 and leave
    // nothing to preserve.
    const body = '{"code":200,"message":"ok","data":{"score":94.0,"lines":[{"price":94.50}]}}';
    script('/q/received', () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(null, cb.success, '/q/received');
    // The reply arrives asynchronously, so reading cb.replies[0] before this wait would find
    // nothing.
    await until(() => cb.replies.length === 1);
    const g = Goods.fromJson((cb.replies[0] as { data: unknown }).data);
    expect(NumberText.received(g, 'score')).toBe('94.0');
    expect(NumberText.received(g.lines?.[0], 'price')).toBe('94.5');

    // The message is JSON text inside JSON, so its number is read in a second parse, and that
    // parse has to keep the form too.
    const message = parseBridgeMessage(JSON.stringify({ channel: 'shareWechat', message: '{"score":94.0}' }), null);
    expect(NumberText.received(Goods.fromJson(parseJsonObject(message?.message)), 'score')).toBe('94.0');
  });
});
