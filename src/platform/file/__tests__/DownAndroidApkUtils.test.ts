/*
 * Runs the APK download against a fake HTTP server and an in-memory file sink, then checks the
 * progress reports, failure codes, toasts and stored bytes. Most tests go through serve, which
 * sets the reply, and run, which starts a download and collects what its callbacks receive. The
 * reply has to be registered before the download starts. Toast history is shared state, so it is
 * cleared before each test.
 */
import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../basicsCommon/ShowToast';
import { ConsoleSink } from '../../utils/ConsoleSink';
import type { ApkFileSink } from '../ApkFileSink';
import { DownAndroidApkUtils } from '../DownAndroidApkUtils';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';

const URL_OK = 'https://dl.quorvel.test/apk/latest.apk';

/**
 * Files are keyed by directory and name joined with a slash, so a test can look up the full path
 * and a removed file leaves no entry behind.
 */
function memorySink() {
  const files = new Map<string, Uint8Array>();
  const sink: ApkFileSink = {
    directory: async () => '/data/docs',
    write: async (dir, name, bytes) => {
      files.set(`${dir}/${name}`, bytes);
    },
    remove: async (dir, name) => {
      files.delete(`${dir}/${name}`);
    },
  };
  return { files, sink };
}

/**
 * The default headers announce the true body length. Passing an empty object replaces that
 * default, which is how a test gets a reply to which no length was added.
 */
function serve(bytes: Uint8Array, headers: Record<string, string> = { 'content-length': String(bytes.length) }) {
  fakeServer.use(http.get(URL_OK, () => new HttpResponse(bytes, { headers: { 'content-type': 'application/vnd.android.package-archive', ...headers } })));
}

/**
 * The options are spread last into the constructor argument, so a permission given by a test
 * replaces the one that grants at once.
 */
function run(sinkParts = memorySink(), opts: { permission?: (g: () => void, r: () => void) => void } = {}, url = URL_OK) {
  const reports: [number, number, string, string][] = [];
  const failures: number[] = [];
  let resolveDone: () => void = () => {};
  // A promise executor runs synchronously, so resolveDone is already the real resolver when the
  // download below starts.
  const done = new Promise<void>((r) => (resolveDone = r));
  const util = new DownAndroidApkUtils({ sink: sinkParts.sink, versionNo: '3.0.15', allowedHosts: ['dl.quorvel.test'], permission: (granted) => granted(), ...opts });
  const started = util.downProgress(
    null,
    url,
    (received, total, dir, name) => {
      reports.push([received, total, dir, name]);
      // Equal counts mark the end of a download. With an unknown length the closing report repeats
      // the received count as the total, so this condition covers that case too.
      if (received === total) resolveDone();
    },
    (e) => {
      // A failure also ends the wait, otherwise a test awaiting done would hang until its timeout.
      failures.push(e.code);
      resolveDone();
    },
  );
  // started settles when the call itself returns, while done settles at the last report or at a
  // failure. The download can outlive the call, so tests of its result await done.
  return { reports, failures, done, started, files: sinkParts.files };
}

beforeEach(() => {
  ShowToast.clearHistory();
  ConsoleSink.setWriter(() => {});
});

describe('DownAndroidApkUtils', () => {
  it('names the file after the version and ends with received = total', async () => {
    // The pattern repeats every 251 bytes, which does not line up with power-of-two chunk sizes,
    // so swapped or repeated chunks would show up in the byte comparison.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 251);
    serve(bytes);
    const r = run();
    await r.done;
    const last = r.reports[r.reports.length - 1];
    expect(last).toEqual([200000, 200000, '/data/docs', 'quorvel3.0.15.apk']);
    // How many reports arrive depends on chunking, so the test fixes only what they must share:
    // total, directory and name.
    for (const [, total, dir, name] of r.reports) expect([total, dir, name]).toEqual([200000, '/data/docs', 'quorvel3.0.15.apk']);
    expect(r.files.get('/data/docs/quorvel3.0.15.apk')).toEqual(bytes);
    expect(r.failures).toEqual([]);
  });

  it('without a length it still ends with one (received, received) report', async () => {
    serve(new Uint8Array([1, 2, 3, 4]), {});
    const r = run();
    await r.done;
    // The whole list is compared, so a report with an unknown total before the closing one would
    // fail the test.
    expect(r.reports).toEqual([[4, 4, '/data/docs', 'quorvel3.0.15.apk']]);
  });

  it.each([
    ['a broken connection', () => HttpResponse.error(), 9999, '未知异常'],
    ['a missing file', () => new HttpResponse('nf', { status: 404 }), 1000, '网络异常，请检查你的网络！'],
    [
      'a body shorter than its Content-Length',
      () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-length': '10' } }),
      1000,
      '网络异常，请检查你的网络！',
    ],
  ])('on %s: one mapped toast, the wait ends with an error, no file', async (_label, reply, code, toast) => {
    // The reply is a factory, so the response is built when the request arrives and not when the
    // table is read.
    fakeServer.use(http.get(URL_OK, reply));
    const r = run();
    await r.done;
    expect(r.failures).toEqual([code]);
    expect(ShowToast.history).toEqual([toast]);
    // The short body delivers 3 of 10 announced bytes, so this also proves that a partial file
    // does not stay in the sink.
    expect(r.files.size).toBe(0);
  });

  it.each([
    ['plain http', 'http://dl.quorvel.test/a.apk'],
    ['an unknown host', 'https://evil.example/a.apk'],
  ])('refuses %s without sending', async (_label, url) => {
    const r = run(memorySink(), {}, url);
    await r.done;
    // No report and the address toast together show that the refusal comes from the address check
    // and not from a failed request.
    expect(r.reports).toEqual([]);
    expect(r.failures).toEqual([9999]);
    expect(ShowToast.history).toEqual(['下载地址无效']);
  });

  it('an error in the caller\'s progress action keeps the finished file and shows no failure', async () => {
    serve(new Uint8Array([5, 6, 7]));
    const { files, sink } = memorySink();
    const failures: number[] = [];
    let calls = 0;
    // Built by hand because the progress callback of run only records, and this test needs one
    // that throws.
    const util = new DownAndroidApkUtils({ sink, versionNo: '3.0.15', allowedHosts: ['dl.quorvel.test'], permission: (granted) => granted() });
    await util.downProgress(
      null,
      URL_OK,
      () => {
        calls += 1;
        throw new Error('dialog gone');
      },
      (e) => failures.push(e.code),
    );
    // The download runs on after the call returns: wait for its file, not for a fixed time.
    await until(() => files.has('/data/docs/quorvel3.0.15.apk'));
    // The file can appear before the last callbacks have run. Checking the empty failure list
    // right away could pass before a late failure arrives.
    await untilQuiet();
    // The exact number is left open, since it depends on the chunks and on whether reporting goes
    // on after the first throw.
    expect(calls).toBeGreaterThan(0);
    expect(files.get('/data/docs/quorvel3.0.15.apk')).toEqual(new Uint8Array([5, 6, 7]));
    expect(failures).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });

  it('a refused permission downloads nothing and says nothing', async () => {
    serve(new Uint8Array([1]));
    const r = run(memorySink(), { permission: (_granted, refused) => refused() });
    // Neither callback fires after a refusal, so done would never resolve here. The test awaits
    // the call and then gives a wrongly started download 50 ms to show itself.
    await r.started;
    await new Promise((res) => setTimeout(res, 50));
    expect(r.reports).toEqual([]);
    expect(r.failures).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });
});
