/*
 * Gives the app tests one known starting state and a record of what the app then does.
 * `freshShell` signs out, clears toasts and navigation, and empties two shared lists, `calls` and
 * `consoleLines`, which fill as requests start and console lines are written. The lists are module
 * state emptied in place, so a test may keep its import of them but must reset them before it
 * acts. Tests then set up a user or an answer, act, and read the lists back.
 */
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../fakeservice/bases';
import { fakeServer } from '../../../fakeservice/node';
import { NetData } from '../../net/data/NetData';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { User } from '../../user/bean/User';
import { UserData } from '../../user/data/UserData';
export { until } from '../../testing/until';

export interface SeenCall {
  method: string;
  path: string;
  params: Record<string, string>;
}

/** Requests to the main base in this test, with their query or form parameters. */
export const calls: SeenCall[] = [];

let listening = false;

/**
 * Empties the list each time but adds the listener once, since a second listener would record
 * every request twice.
 */
export function recordRequests(): void {
  calls.length = 0;
  if (listening) return;
  listening = true;
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const params: Record<string, string> = Object.fromEntries(url.searchParams.entries());
    // Drops the leading base segment, so '/app/user/info' is recorded as '/user/info', the form
    // `callsTo` compares with.
    const entry: SeenCall = { method: request.method, path: url.pathname.replace(/^\/(app|mallapi|upload|pay|statisticsapi)/, ''), params };
    calls.push(entry);
    const type = request.headers.get('content-type') ?? '';
    if (type.includes('application/x-www-form-urlencoded')) {
      // Reads a clone, because a body can be read only once and the handler may need it. The entry
      // is already in `calls` by then and its form fields arrive later, so wait for them before
      // checking `params`.
      void request
        .clone()
        .text()
        .then((body) => Object.assign(entry.params, Object.fromEntries(new URLSearchParams(body).entries())));
    }
  });
}

export function callsTo(path: string): SeenCall[] {
  return calls.filter((c) => c.path === path);
}

/** Answers `method path` on the main base with this envelope. */
export function answer(method: 'get' | 'post' | 'put', path: string, body: unknown): void {
  // Handlers added with `use` are tried before the earlier ones, so the latest answer for a path
  // wins.
  fakeServer.use(http[method](`${FakeBases.main}${path}`, () => HttpResponse.json(body as Record<string, unknown>)));
}

export const consoleLines: string[] = [];

export function captureConsole(): void {
  consoleLines.length = 0;
  ConsoleSink.setWriter((line) => consoleLines.push(line));
}

/**
 * The user and the request token are held in two places and must agree: `loginAs(7)` sets 'tok-7'
 * in both.
 */
export function loginAs(id: number): void {
  UserData.user = User.fromJson({ id, nickname: `u${id}`, token: `tok-${id}` });
  NetData.token = `tok-${id}`;
}

export function logout(): void {
  UserData.user = null;
  NetData.token = undefined;
}

/**
 * Console and request recording come last, so anything the resets write or send before that is
 * cleared from the lists.
 */
export function freshShell(): void {
  logout();
  ShowToast.clearHistory();
  ControllerUtils.reset();
  captureConsole();
  recordRequests();
}

export const toasts = (): readonly string[] => ShowToast.history;

/**
 * Waits in real time, so it would hang under fake timers that nobody advances.
 */
export async function flush(ms = 30): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}

