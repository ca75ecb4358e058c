/*
 * Helpers for the network tests: scripted routes on the fake server, recorders for callbacks and
 * console lines, and a reset of the state shared by the whole process. A test resets first,
 * scripts a path, sends its request and then waits on a recorder. The arrays handed out are live
 * and fill as requests and callbacks happen.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { FakeBases } from '../../../../fakeservice/bases';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { HttpConstant } from '../../data/HttpConstant';
import { NetData } from '../../data/NetData';
import { NetHeaders } from '../NetHeaders';
export { until } from '../../../testing/until';

export interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/** Answers every request on a base path with `reply` and records what arrived. */
export function script(
  path: string,
  reply: () => Response | Promise<Response> = () => HttpResponse.json({ code: 200, message: 'ok', data: null }),
  base: string = FakeBases.main,
): Seen[] {
  const seen: Seen[] = [];
  // Handlers added at run time come before earlier ones, so scripting the same path again replaces
  // its answer.
  fakeServer.use(
    http.all(`${base}${path}`, async ({ request }) => {
      // The body is read from a clone because reading consumes it. Recording comes before
      // `reply()`, so a request is noted even when its reply throws.
      seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.clone().text() });
      return reply();
    }),
  );
  return seen;
}

/**
 * Returns a factory because a response body can be read only once; each request gets a fresh one.
 */
export const json = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });

/** Console lines printed through the sink. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  ConsoleSink.setWriter((line) => lines.push(line));
  return lines;
}

/** Resolves when `check` holds (replies arrive on later ticks). */

export const settle = () => new Promise((r) => setTimeout(r, 60));

/**
 * Call it before `captureConsole`, whose writer it would replace. Clearing the toast history also
 * drops waiting toasts, but not the one showing.
 */
export function resetNet(): void {
  NetData.token = undefined;
  NetData.cleanUser = undefined;
  NetData.dataChannel = undefined;
  HttpConstant.httpHeader = {};
  NetHeaders._resetForTest();
  ShowToast.clearHistory();
  ConsoleSink.setWriter(() => {});
}

/** Callbacks of one request, with the order they ran in. */
export function callbacks() {
  const log: string[] = [];
  const replies: unknown[] = [];
  return {
    log,
    replies,
    showLoading: () => log.push('show'),
    closeLoading: () => log.push('close'),
    // Tells a bare call from one with arguments, so a test can check that `fail` gets none.
    fail: (...args: unknown[]) => log.push(args.length === 0 ? 'fail' : 'fail-with-args'),
    success: (reply: unknown) => {
      log.push('success');
      replies.push(reply);
    },
  };
}
