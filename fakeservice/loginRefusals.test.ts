import fs from 'node:fs';
import path from 'node:path';
import { MESSAGES } from './messages';

// A read or write that needs a login answers code 110 without one: that is the code the app's
// request chain logs out on. An envelope code 401 would reach a page as an ordinary refusal and
// leave the user signed in on a dead session; so would a lapsed-login message under any other
// code. (The IM relay speaks its own protocol, whose HTTP status is no envelope code.)

const FAKE = __dirname;

/** Every source of the fake outside its tests and checks, relative to the fake's folder. */
function handlerSources(dir = FAKE): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'integrity' || e.name === 'node_modules' ? [] : handlerSources(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path.relative(FAKE, full)] : [];
  });
}

/** The messages that tell a user his login lapsed. */
const LOGIN_MESSAGES = Object.entries(MESSAGES).flatMap(([key, text]) => (/登录已过期|重新登录/.test(text) ? [key] : []));
const LAPSED_ELSEWHERE = new RegExp(`\\brefuse\\(\\s*(?!110\\b)\\d+\\s*,\\s*MESSAGES\\.(?:${LOGIN_MESSAGES.join('|')})\\b`);

/** The lines of `source` that answer an envelope code 401, or a lapsed login under a code but 110, as "line: text". */
const loginFaults = (source: string): string[] =>
  source.split('\n').flatMap((line, i) => (/\brefuse\(\s*401\b|\bcode:\s*401\b/.test(line) || LAPSED_ELSEWHERE.test(line) ? [`${i + 1}: ${line.trim()}`] : []));

describe('a refusal for want of a login', () => {
  it.each([
    ['a refusal', "if (id === null) return refuse(401, MESSAGES.x);", ['1: if (id === null) return refuse(401, MESSAGES.x);']],
    ['an envelope written by hand', "return HttpResponse.json({ code: 401, message: 'x' });", ["1: return HttpResponse.json({ code: 401, message: 'x' });"]],
    ['a lapsed login under another code', 'return refuse(500, MESSAGES.sessionExpired);', ['1: return refuse(500, MESSAGES.sessionExpired);']],
    ['110, an id 401, and an HTTP status', "return EXPIRED();\nrefuse(110, MESSAGES.loginAgain);\nguideFake.detail(401);\nHttpResponse.json({ error }, { status: 401 });", []],
  ])('finds %s', (_what, source, found) => {
    expect(loginFaults(source)).toEqual(found);
  });

  it('is answered 110 by every handler', () => {
    const found: string[] = [];
    const sources = handlerSources();
    expect(sources).toContain(path.join('domains', 'recommend.ts'));
    for (const name of sources.sort()) for (const line of loginFaults(fs.readFileSync(path.join(FAKE, name), 'utf8'))) found.push(`${name}:${line}`);
    expect(found).toEqual([]);
  });
});
