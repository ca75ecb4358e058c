/*
 * Checks what LogUtil prints and under which build settings. `load` builds a separate copy of the
 * module for each test and routes the console sink into an array, from which the tests read the
 * printed lines. The import here is type-only, so the real module is first loaded inside `load`,
 * once the mocked settings are in place. The tests cover silence when logging is off, the frame,
 * the cutting of long texts and the masking of secrets.
 */
import type { LogUtil as LogUtilType } from '../LogUtil';

type Env = { logDebug: boolean; release: boolean };

/** A fresh LogUtil built with the given settings, and the lines it prints. */
function load(env: Env): { LogUtil: typeof LogUtilType; lines: string[] } {
  const lines: string[] = [];
  let LogUtil!: typeof LogUtilType;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module per build setting */
    jest.doMock('../../config/EnvConfig', () => ({
      EnvConfig: { ...jest.requireActual('../../config/EnvConfig').EnvConfig, ...env },
    }));
    // Set on the sink of this isolated registry, which LogUtil then shares; a sink imported at the
    // top of the test would be another instance and collect nothing.
    require('../ConsoleSink').ConsoleSink.setWriter((line: string) => lines.push(line));
    LogUtil = require('../LogUtil').LogUtil;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { LogUtil, lines };
}

// The `doMock` registration outlives `isolateModules`, so it is taken back after each test.
afterEach(() => jest.dontMock('../../config/EnvConfig'));

describe('LogUtil', () => {
  it('has the frame lines', () => {
    const { LogUtil } = load({ logDebug: true, release: false });
    expect(LogUtil._startLine).toBe('=========Qv-Log=========');
    expect(LogUtil._startLine).toHaveLength(24);
    expect(LogUtil._endLine).toBe('='.repeat(21));
  });

  it.each<[string, Env]>([
    ['the flag is off (the default)', { logDebug: false, release: false }],
    ['the build is a release, even with the flag on', { logDebug: true, release: true }],
  ])('prints nothing at all when %s', (_name, env) => {
    const { LogUtil, lines } = load(env);
    LogUtil.d('hello');
    LogUtil.d('x'.repeat(2000));
    expect(LogUtil._isDebug).toBe(false);
    expect(lines).toEqual([]);
  });

  // Up to 800 characters stay one piece. A longer text gives a first piece of 801, then pieces of
  // 800, then the rest, which may be empty: 1601 = 801 + 800 + 0 and 2000 = 801 + 800 + 399.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
    [0, [0]],
  ])('prints %i characters between the frame as pieces of %j', (n, pieces) => {
    const { LogUtil, lines } = load({ logDebug: true, release: false });
    // Distinct characters per position, so a piece that lost or repeated one shows.
    const text = Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + (i % 2000))).join('');
    LogUtil.d(text);
    expect(lines[0]).toBe(LogUtil._startLine);
    expect(lines[1]).toBe('');
    expect(lines.at(-2)).toBe('');
    expect(lines.at(-1)).toBe(LogUtil._endLine);
    // Drops the frame line and the empty line at either end.
    const body = lines.slice(2, -2);
    expect(body.map((l) => l.length)).toEqual(pieces);
    expect(body.join('')).toBe(text);
  });

  it('masks secrets before cutting a long text, and in values that are not text', () => {
    const { LogUtil, lines } = load({ logDebug: true, release: false });
    // The token straddles the 801st character, where the first cut falls.
    LogUtil.d(`${'a'.repeat(790)}?token=abcdefghijklmnopqrstuvwxyz&x=1`);
    LogUtil.d({ password: 'hunter2', name: 'n' });
    const out = lines.join('\n');
    expect(out).not.toMatch(/abcdefghij|hunter2/);
    expect(out).toContain('"name":"n"');
  });
});
