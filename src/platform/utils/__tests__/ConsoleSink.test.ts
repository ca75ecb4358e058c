/*
 * Tests that secrets are masked in objects and in text, and that printed lines reach the writer or
 * the console. Masking is checked on the return values of `redact` and `redactText`; printing is
 * checked with a capturing writer and with a made-up browser whose idle time the test controls.
 */
import { ConsoleSink, redact, redactText } from '../ConsoleSink';

describe('ConsoleSink', () => {
  // The two `code` rows differ by type: the text "123456" is masked, the number 200 is kept as a
  // status.
  it.each([
    [{ token: 'abc', name: 'x' }, { token: '***', name: 'x' }],
    [{ nested: [{ passWord: 'p' }, { loginToken: 't' }] }, { nested: [{ passWord: '***' }, { loginToken: '***' }] }],
    [{ code: '123456', phone: '13800000000' }, { code: '***', phone: '13800000000' }],
    [{ code: 200, message: 'ok' }, { code: 200, message: 'ok' }],
    [{ easemobPassword: 'x', idCard: '11010519491231002X' }, { easemobPassword: '***', idCard: '***' }],
  ])('masks secret fields of %j', (input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // One row for each pattern: query string, JSON text and identity number. In the JSON row the
  // unquoted 200 stays, because the pattern needs a quoted value.
  it.each([
    ['/login?phone=1&code=1234&token=zz', '/login?phone=1&code=***&token=***'],
    ['{"token":"abc","code":200}', '{"token":"***","code":200}'],
    ['id 11010519491231002x here', 'id *** here'],
  ])('masks secrets inside text %s', (input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('prints through the writer', () => {
    const lines: string[] = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    ConsoleSink.print('headers:', { token: 't', version: '3.0.15' });
    // Null brings back the console writer, and does so before the check, so a failing check can't
    // leave the capturing one in place.
    ConsoleSink.setWriter(null);
    expect(lines).toEqual(['headers: {"token":"***","version":"3.0.15"}']);
  });

  it('in a browser, the console gets the lines in idle time, in order, or when the page goes', () => {
    const idle: (() => void)[] = [];
    const listeners: Record<string, () => void> = {};
    const g = globalThis as unknown as { document?: unknown; window?: unknown };
    const saved = { document: g.document, window: g.window };
    g.document = {};
    // The stubs store the callbacks instead of running them, so the test decides when idle time or
    // the page's end comes.
    g.window = {
      requestIdleCallback: (work: () => void) => void idle.push(work),
      addEventListener: (name: string, fn: () => void) => void (listeners[name] = fn),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      ConsoleSink.print('one');
      ConsoleSink.print('two', { token: 't' });
      expect(log).not.toHaveBeenCalled();
      // Two lines but one request: while a flush is pending, further lines only join the queue.
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(log.mock.calls).toEqual([['one'], ['two {"token":"***"}']]);
      ConsoleSink.print('three');
      // The idle callback for "three" has not run, so the line can only come from the page-hide
      // listener.
      listeners.pagehide();
      expect(log.mock.calls.slice(2)).toEqual([['three']]);
    } finally {
      // Left in place, the made-up globals would make later prints wait for an idle time that
      // never comes.
      log.mockRestore();
      g.document = saved.document;
      g.window = saved.window;
    }
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { x: 1 };
    // Without the record of objects already seen, the copy would recurse until the stack
    // overflows.
    a.self = a;
    expect(redact(a)).toEqual({ x: 1, self: '[circular]' });
  });
});
