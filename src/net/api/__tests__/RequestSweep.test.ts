// Calls every request method against the fake service and checks what goes over the wire
// and which of the caller's callbacks run.
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { ok } from '../../../../fakeservice/envelope';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { HttpConstant } from '../../data/HttpConstant';
import { NetData } from '../../data/NetData';
import { ApiEndpointTable } from '../ApiEndpointTable';
import type { ArgName, RequestDescriptor } from '../request/RequestInvoker';
import { allMethods } from './requestModules';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

// The first test walks through hundreds of methods one after another, far more than Jest's default
// of five seconds is meant for.
jest.setTimeout(60000);

interface Seen {
  method: string;
  url: URL;
  contentType: string;
  body: string;
}

/**
 * Shared between the server listeners and the tests: seen holds the requests whose body has been
 * read, mocked counts the replies, and pending holds body reads that may still be running.
 */
const seen: Seen[] = [];
let mocked = 0;
const pending: Promise<void>[] = [];

beforeAll(() => {
  // The body is read from a clone, since a body can be consumed only once and the handler may need
  // the original. Reading is asynchronous, so an entry reaches seen some time after the request
  // started; pending lets a test wait for it.
  fakeServer.events.on('request:start', ({ request }) => {
    pending.push(
      request
        .clone()
        .text()
        .then((body) => {
          seen.push({ method: request.method, url: new URL(request.url), contentType: request.headers.get('content-type') ?? '', body });
        }),
    );
  });
  fakeServer.events.on('response:mocked', () => {
    mocked += 1;
  });
});
afterAll(() => fakeServer.events.removeAllListeners());

beforeEach(() => {
  // The sweep checks wiring, not fixtures: every path gets the plain empty success.
  fakeServer.use(...Object.values(FakeBases).map((base) => http.all(`${base}/*`, () => ok(null))));
  // Token and headers are global state; clearing them keeps values set elsewhere out of these
  // requests. The toast history is emptied because a later test counts its entries.
  NetData.token = undefined;
  HttpConstant.httpHeader = {};
  ShowToast.clearHistory();
  ConsoleSink.setWriter(() => {});
  // Emptied in place, because the listeners keep pushing into this same array.
  seen.length = 0;
  mocked = 0;
});


/**
 * Typed over the whole verb union, so a new verb without a line here does not compile.
 */
const HTTP_METHOD: Record<RequestDescriptor['verb'], string> = {
  apiHttpGet: 'GET',
  apiHttpGetFormData: 'GET',
  apiHttpPost: 'POST',
  apiHttpPut: 'PUT',
  apiHttpDelete: 'DELETE',
  apiHttpJsonPost: 'POST',
  apiHttpJsonPut: 'PUT',
  apiHttpPostFromData: 'POST',
};

function baseOf(d: RequestDescriptor): string {
  return d.base === 'mall' ? FakeBases.mall : d.base === 'statistics' ? FakeBases.statistics : FakeBases.main;
}

/** Builds a method's arguments from its shape; callbacks write into `log`. */
function argsFor(name: string, shape: readonly ArgName[], log: string[], replies: unknown[]): unknown[] {
  // Position in the shape is position in the call. The probe value is the method's own name, which
  // ties a captured request to its sender, and params and json differ in content so that a mix-up
  // shows in the body.
  return shape.map((a) => {
    switch (a) {
      case 'showLoading':
        return () => log.push('show');
      case 'closeLoading':
        return () => log.push('close');
      case 'fail':
        return () => log.push('fail');
      case 'success':
        return (reply: unknown) => {
          log.push('success');
          replies.push(reply);
        };
      case 'params':
        return { probe: name, page: 1 };
      case 'json':
        return JSON.stringify({ probe: name, list: [1, 2] });
    }
  });
}

const methods = allMethods();

describe('every request method', () => {
  it('sends its verb to its base and path with its body, and wires its callbacks', async () => {
    // Faults are collected instead of thrown, so one run names every method that is wired wrongly.
    const problems: string[] = [];
    // One method at a time: seen and mocked are shared, and parallel calls could not be told
    // apart.
    for (const m of methods) {
      const label = `${m.file}.${m.name}`;
      const log: string[] = [];
      const replies: unknown[] = [];
      seen.length = 0;
      mocked = 0;
      m.fn(...argsFor(m.name, m.d.shape, log, replies));
      await until(() => mocked === 1 && log.includes('success'));
      // splice empties the list while handing its promises over. Without this wait, seen[0] could
      // still be undefined although the reply has arrived.
      await Promise.all(pending.splice(0));
      await untilQuiet();

      const req = seen[0];
      const d = m.d;
      const check = (ok: boolean, what: string) => {
        if (!ok) problems.push(`${label}: ${what}`);
      };
      check(seen.length === 1, `${seen.length} requests`);
      check(req.method === HTTP_METHOD[d.verb], `method ${req.method}`);
      // Origin and pathname leave the query out, which is checked separately. An identifier
      // missing from the table would add the text "undefined" and fail.
      check(`${req.url.origin}${req.url.pathname}` === baseOf(d) + ApiEndpointTable.lookup(d.id), `address ${req.url.href}`);

      const query = [...req.url.searchParams.entries()];
      if (d.verb === 'apiHttpJsonPost' || d.verb === 'apiHttpJsonPut') {
        // With encode set, the method takes a params map and turns it into JSON itself; otherwise
        // the caller's string must arrive unchanged.
        const expected = d.encode ? JSON.stringify({ probe: m.name, page: 1 }) : JSON.stringify({ probe: m.name, list: [1, 2] });
        check(req.body === expected, `JSON body ${req.body}`);
        check(req.contentType.startsWith('application/json'), `content type ${req.contentType}`);
        check(query.length === 0, 'JSON request carries a query');
      } else if (d.verb === 'apiHttpPostFromData') {
        check(req.contentType.startsWith('multipart/form-data'), `content type ${req.contentType}`);
        check(req.body.includes('name="probe"') && req.body.includes(m.name), 'multipart fields');
        check(query.length === 0, 'multipart request carries a query');
      } else {
        // Every other verb, PUT and DELETE included, carries its values in the query and leaves
        // the body empty. The number 1 arrives as the text "1". Without params, exactly one pair,
        // 11=1, is expected, so an empty query fails too.
        check(req.body === '', `query verb sent a body ${req.body}`);
        if (d.shape.includes('params')) {
          check(req.url.searchParams.get('probe') === m.name && req.url.searchParams.get('page') === '1', `query ${req.url.search}`);
        } else {
          check(JSON.stringify(query) === JSON.stringify([['11', '1']]), `placeholder query ${req.url.search}`);
        }
      }

      // argsFor only creates the callbacks named in the shape, so a mismatch here means one was
      // handed in but not called.
      check(log.includes('show') === d.shape.includes('showLoading'), `showLoading ${log.join(',')}`);
      check(log.includes('close') === d.shape.includes('closeLoading'), `closeLoading ${log.join(',')}`);
      check(log.filter((l) => l === 'success').length === 1, 'success count');
      check(!log.includes('fail'), 'fail on success');
      if (log.includes('show')) check(log.indexOf('show') < log.indexOf('success'), 'show after success');
      if (log.includes('close')) check(log.indexOf('close') < log.indexOf('success'), 'close after success');
      // The fake reply has null data, so a dataOnly method must hand over null and the others the
      // whole envelope. Comparing as text also tells null from undefined.
      const expectedReply = d.dataOnly ? null : { code: 200, message: 'ok', data: null };
      check(JSON.stringify(replies[0]) === JSON.stringify(expectedReply), `reply ${JSON.stringify(replies[0])}`);
    }
    expect(problems).toEqual([]);
  });

  it('hands a code-500 reply to success only when the method takes every reply', async () => {
    fakeServer.use(http.all('*', () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })));
    // All methods are started at once this time. That works because each writes to its own log,
    // matched to the method by index, and only the total number of replies is awaited.
    const logs = methods.map((m) => {
      const log: string[] = [];
      m.fn(...argsFor(m.name, m.d.shape, log, []));
      return log;
    });
    await until(() => mocked === methods.length, 20000);
    await untilQuiet();
    const wrong = methods
      .filter((m, i) => logs[i].includes('success') !== (m.d.isOnlySuccess === false))
      .map((m) => `${m.file}.${m.name}`);
    expect(wrong).toEqual([]);
    // Each refusal that was filtered out was shown once.
    expect(ShowToast.history.filter((t) => t === '服务繁忙')).toHaveLength(methods.length - 45);
  });

  it('passes the failure callback on where the method takes one', async () => {
    // A network error rather than a refusal: no reply arrives at all, so there is no code to judge
    // and success must not run for any method.
    fakeServer.use(http.all('*', () => HttpResponse.error()));
    const withFail = methods.filter((m) => m.d.shape.includes('fail'));
    expect(withFail).toHaveLength(22);
    const logs = withFail.map((m) => {
      const log: string[] = [];
      m.fn(...argsFor(m.name, m.d.shape, log, []));
      return log;
    });
    await until(() => logs.every((l) => l.includes('fail')), 10000);
    logs.forEach((log, i) => {
      // The name is put on both sides only so that a failure message tells which method it was.
      expect([withFail[i].name, log.includes('success')]).toEqual([withFail[i].name, false]);
      if (withFail[i].d.shape.includes('closeLoading')) expect(log.indexOf('close')).toBeLessThan(log.indexOf('fail'));
    });
  });
});
