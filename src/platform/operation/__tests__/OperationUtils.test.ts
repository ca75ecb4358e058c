import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NetData } from '../../../net/data/NetData';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { OperationUtils } from '../OperationUtils';
import { untilQuiet } from '../../../testing/untilQuiet';

const KEYS = ['leaveTime', 'token', 'openLevel', 'openTime', 'pageKey', 'recordKey', 'remark', 'upperKey', 'btnKey', 'operationType'];
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

interface Upload {
  method: string;
  url: string;
  contentType: string | null;
  records: Record<string, unknown>[];
}

let uploads: Upload[];
let lines: string[];

/** The statistics service; `answer` decides each reply (in arrival order). */
function statistics(answer: (n: number) => Promise<Response> | Response = () => HttpResponse.json({ code: 200, message: 'ok', data: null })) {
  fakeServer.use(
    http.post(`${FakeBases.statistics}/statistics/record`, async ({ request }) => {
      const n = uploads.length;
      uploads.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('content-type'),
        records: JSON.parse(await request.text()) as Record<string, unknown>[],
      });
      return answer(n);
    }),
  );
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 4));
  expect(check()).toBe(true);
}

beforeEach(() => {
  OperationUtils._resetForTest();
  NetData.token = undefined;
  uploads = [];
  lines = [];
  ConsoleSink.setWriter((l) => lines.push(l));
});
afterEach(() => ConsoleSink.setWriter(null));

describe('the journal', () => {
  it('is one object, created with the "/welcome" record', () => {
    const journal = new OperationUtils();
    expect(new OperationUtils()).toBe(journal);
    expect(OperationUtils.instance).toBe(journal);
    expect(journal.queue).toHaveLength(1);
    const json = journal.queue[0].toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ pageKey: '/welcome', upperKey: '/welcome', remark: 'inApp', token: 'null', openLevel: null, btnKey: null, recordKey: null, operationType: null });
    expect(json.openTime).toMatch(TIME);
    expect(json.leaveTime).toBe(json.openTime);
    expect(journal.pageKeys.map((p) => p.pageKey)).toEqual(['/']);
  });

  it.each([
    ['addLoginJverifyKey', () => new OperationUtils().addLoginJverifyKey(), '/LoginJverify', ''],
    ['addRestScreenKey', () => new OperationUtils().addRestScreenKey(95), '/RestScreen', '95'],
    ['addBrightScreenKey', () => new OperationUtils().addBrightScreenKey(0), '/BrightScreen', '0'],
  ])('%s queues an instant record with the current token', (_name, add, key, remark) => {
    new OperationUtils();
    NetData.token = 'tk-77';
    add();
    const json = new OperationUtils().queue[1].toJson();
    expect(json).toMatchObject({ pageKey: key, upperKey: key, remark, token: 'tk-77', recordKey: null, operationType: null });
    expect(json.leaveTime).toBe(json.openTime);
    expect(Object.keys(json)).toEqual(KEYS);
  });

  it('queues an error under the first page key, with no leave time', () => {
    const journal = new OperationUtils();
    journal.addError('TypeError: x is undefined');
    expect(journal.queue[1].toJson()).toMatchObject({
      pageKey: '/',
      upperKey: '',
      remark: 'TypeError: x is undefined',
      recordKey: 'error',
      operationType: '4',
      leaveTime: null,
      token: 'null',
    });
  });

  it.each([
    [4000, 4000],
    [4001, 3999],
    [5000, 3999],
    [12, 12],
  ])('an error text of %i characters is recorded with %i', (length, kept) => {
    const text = 'e'.repeat(length);
    expect(OperationUtils.cutErrorText(text)).toHaveLength(kept);
    // addError keeps what it is given; the caller cuts.
    const journal = new OperationUtils();
    journal.addError(text);
    expect(journal.queue[1].remark).toHaveLength(length);
  });
});

describe('pageDataUpload', () => {
  it('posts the queue as one JSON list to the statistics base', async () => {
    statistics();
    const journal = new OperationUtils();
    journal.addRestScreenKey(95);
    journal.pageDataUpload();
    await until(() => uploads.length === 1 && journal.queue.length === 0);
    expect(uploads[0].method).toBe('POST');
    expect(uploads[0].url).toBe(`${FakeBases.statistics}/statistics/record`);
    expect(uploads[0].contentType).toContain('application/json');
    expect(uploads[0].records.map((r) => [r.pageKey, r.remark])).toEqual([
      ['/welcome', 'inApp'],
      ['/RestScreen', '95'],
    ]);
    expect(uploads[0].records.every((r) => JSON.stringify(Object.keys(r)) === JSON.stringify(KEYS))).toBe(true);
    expect(lines[0]).toBe('--------------- OperationUtils st -----------------');
    expect(lines).toContain('--------------- OperationUtils end -----------------');
  });

  it('sends nothing for an empty queue', async () => {
    statistics();
    const journal = new OperationUtils();
    journal.queue.length = 0;
    journal.pageDataUpload();
    await untilQuiet();
    expect(uploads).toHaveLength(0);
    expect(lines).toEqual(['--------------- OperationUtils st -----------------']);
  });

  it('keeps the queue on a code-500 reply and sends it again, followed by newer records', async () => {
    statistics((n) => HttpResponse.json({ code: n === 0 ? 500 : 200, message: n === 0 ? '失败' : 'ok', data: null }));
    const journal = new OperationUtils();
    journal.pageDataUpload();
    await until(() => uploads.length === 1);
    await untilQuiet();
    expect(journal.queue).toHaveLength(1);
    journal.addBrightScreenKey(3);
    journal.pageDataUpload();
    await until(() => uploads.length === 2 && journal.queue.length === 0);
    expect(uploads[1].records.map((r) => r.pageKey)).toEqual(['/welcome', '/BrightScreen']);
  });

  it('keeps records added while the upload was on its way', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    statistics(async () => {
      await held;
      return HttpResponse.json({ code: 200, message: 'ok', data: null });
    });
    const journal = new OperationUtils();
    journal.addRestScreenKey(1);
    journal.addBrightScreenKey(2);
    journal.pageDataUpload();
    await until(() => uploads.length === 1);
    journal.addRestScreenKey(3);
    journal.addBrightScreenKey(4);
    release();
    await until(() => journal.queue.length === 2);
    await untilQuiet();
    expect(journal.queue.map((b) => b.remark)).toEqual(['3', '4']);
  });

  it('overlapping uploads each remove only what they sent, whatever order the replies come in', async () => {
    const gates: (() => void)[] = [];
    statistics(async (n) => {
      await new Promise<void>((r) => (gates[n] = r));
      return HttpResponse.json({ code: 200, message: 'ok', data: null });
    });
    const journal = new OperationUtils();
    journal.pageDataUpload(); // sends /welcome
    await until(() => uploads.length === 1);
    journal.addRestScreenKey(10);
    journal.pageDataUpload(); // sends /welcome and /RestScreen
    await until(() => uploads.length === 2);
    gates[1]();
    await until(() => journal.queue.length === 0);
    journal.addBrightScreenKey(11);
    gates[0]();
    await untilQuiet();
    // Counting from the front would have dropped the newest record here.
    expect(journal.queue.map((b) => b.pageKey)).toEqual(['/BrightScreen']);
  });

  it('a failed request keeps the queue', async () => {
    statistics(() => HttpResponse.error());
    const journal = new OperationUtils();
    journal.pageDataUpload();
    await until(() => uploads.length === 1);
    await untilQuiet();
    expect(journal.queue).toHaveLength(1);
  });

  it('prints the records without the token', async () => {
    statistics();
    NetData.token = 'tk-secret-123';
    OperationUtils._resetForTest();
    const journal = new OperationUtils();
    journal.pageDataUpload();
    await until(() => uploads.length === 1);
    expect(uploads[0].records[0].token).toBe('tk-secret-123');
    expect(lines.some((l) => l.includes('/welcome'))).toBe(true);
    expect(lines.some((l) => l.includes('tk-secret-123'))).toBe(false);
  });
});
