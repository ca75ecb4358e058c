/*
 * Checks how the pager orders, drops and ends page requests, with no network and no rendering. The
 * pager gets a fetch function whose replies stay open until a test resolves or rejects them, so a
 * test decides which reply arrives first, late or not at all. Each fetch is logged in the order it
 * was made, and a recording view keeps what the pager showed. A test therefore starts a call,
 * settles the matching request, and awaits the call before it reads the pager's state.
 */
import { ListPager, PAGE_GIVE_UP_MS, type ListPagerView } from '../ListPager';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
/**
 * A promise settled from outside. The promise constructor runs its callback synchronously, so both
 * functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Consecutive numbers, so a list shows which pages built it: rows(5, 2) is [5, 6].
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

function setup(pageSize = 4) {
  // Indexed by order of asking, not by page number: after a retry or a reset, requests[2] may be
  // page 2 or page 1.
  const requests: { page: number; reply: Deferred<number[] | null>; settled: () => void }[] = [];
  const view: ListPagerView & { shown: number[][]; rebuilds: number } = {
    shown: [],
    rebuilds: 0,
    showView2(list) {
      // Copied, so that a list which grows later can't change what was recorded here.
      this.shown.push([...(list as number[])]);
    },
    setStatePage() {
      this.rebuilds += 1;
    },
  };
  const pager = new ListPager<number>(
    pageSize,
    (page, _size, settled) => {
      // The reply stays pending until the test settles it; `settled` is the pager's close hook,
      // kept so that a test can end a request without any reply.
      const reply = deferred<number[] | null>();
      requests.push({ page, reply, settled });
      return reply.promise;
    },
    view,
  );
  return { pager, requests, view };
}

describe('ListPager', () => {
  it('pages through, keeps one request in flight and stops after a short page', async () => {
    const { pager, requests, view } = setup();
    const first = pager.refresh();
    requests[0].reply.resolve(rows(1, 4));
    await first;
    expect(view.shown.at(-1)).toEqual([1, 2, 3, 4]);

    const second = pager.loadMore();
    void pager.loadMore(); // ignored: one already running
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    requests[1].reply.resolve(rows(5, 2));
    await second;
    expect(pager.list).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pager.pageNum).toBe(2);
    expect(pager.loadNum).toBe(2);

    await pager.loadMore(); // short last page: nothing more to ask for
    expect(requests).toHaveLength(2);
  });

  // Three requests are open in turn: page 1, the old page 2, then page 1 again from the reset. The
  // reset's reply is delivered first, so a late page 2 that was still applied would leave eight
  // records and page number 2.
  it('drops a reply that belongs to an older generation', async () => {
    const { pager, requests } = setup();
    const p1 = pager.refresh();
    requests[0].reply.resolve(rows(1, 4));
    await p1;
    const more = pager.loadMore(); // page 2 of the old filter
    const fresh = pager.reset(); // filter changed while page 2 runs
    requests[2].reply.resolve(rows(100, 4));
    await fresh;
    requests[1].reply.resolve(rows(5, 4)); // the old page 2 arrives late
    await more;
    expect(pager.list).toEqual([100, 101, 102, 103]);
    expect(pager.pageNum).toBe(1);
  });

  // Null and a rejection must end alike. The page number went to 2 for the request and has to
  // return to 1, or the retry would ask for page 3 and leave a gap in the records.
  it.each([['a refusal (null)', null], ['a failure', new Error('offline')]])(
    'after %s on a later page the page number steps back and the records stay',
    async (_name, outcome) => {
      const { pager, requests, view } = setup();
      const p1 = pager.refresh();
      requests[0].reply.resolve(rows(1, 4));
      await p1;
      const p2 = pager.loadMore();
      if (outcome === null) requests[1].reply.resolve(null);
      else requests[1].reply.reject(outcome);
      await p2;
      expect(pager.pageNum).toBe(1);
      expect(pager.list).toEqual([1, 2, 3, 4]);
      expect(pager.loading).toBe(false);
      // The failure reaches the view as one rebuild, with no new list to show.
      expect(view.rebuilds).toBe(1);
      const retry = pager.loadMore();
      expect(requests[2].page).toBe(2);
      requests[2].reply.resolve(rows(5, 4));
      await retry;
      expect(pager.list).toHaveLength(8);
    },
  );

  it('a failed first load with nothing shown gives the empty view, not an endless spinner', async () => {
    const { pager, requests, view } = setup();
    const p = pager.refresh();
    requests[0].reply.resolve(null);
    await p;
    // One showing, of an empty list: the view is told that loading is over although no records
    // came.
    expect(view.shown).toEqual([[]]);
  });

  it('nothing is applied after dispose', async () => {
    const { pager, requests, view } = setup();
    const p = pager.refresh();
    pager.dispose();
    requests[0].reply.resolve(rows(1, 4));
    await p;
    expect(pager.list).toEqual([]);
    expect(view.shown).toEqual([]);
    // A disposed pager doesn't ask again either, so the count stays at the one request made
    // before.
    await pager.refresh();
    expect(requests).toHaveLength(1);
  });

  describe('a request that never hands the page a reply', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The number is how long the pager may wait before it ends the request: nothing once the close
    // hook has run, the full give-up time when neither hook nor reply comes.
    it.each([
      ['settles through its close hook (refused by the chain)', (r: { settled: () => void }) => r.settled(), 0],
      ['never settles at all', () => undefined, PAGE_GIVE_UP_MS],
    ])('%s: the pager ends it and load-more asks the same page again', async (_name, outcome, wait) => {
      const { pager, requests } = setup();
      const p1 = pager.refresh();
      requests[0].reply.resolve(rows(1, 4));
      await p1;
      const p2 = pager.loadMore();
      outcome(requests[1]);
      // Stops 1 ms short of the limit to show the request is still held, then takes the last step.
      // With a wait of 0 this advances by 0 and just lets pending promise work run.
      await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
      if (wait > 0) expect(pager.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await p2;
      expect(pager.loading).toBe(false);
      expect(pager.list).toEqual([1, 2, 3, 4]);
      void pager.loadMore();
      expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
    });

    // The hook and the reply come in the same turn, hook first. Ending the request on the hook at
    // once would lose these four records.
    it('a reply handed on right after the close hook still lands', async () => {
      const { pager, requests } = setup();
      const p1 = pager.refresh();
      requests[0].settled();
      requests[0].reply.resolve(rows(1, 4));
      await jest.advanceTimersByTimeAsync(0);
      await p1;
      expect(pager.list).toEqual([1, 2, 3, 4]);
    });
  });

  // A reply is either a bare array, judged by its length against the page size of 4, or an object
  // whose `last` flag overrules a full page.
  it.each([
    ['a full page', rows(5, 4), true],
    ['a short page', rows(5, 2), false],
    ['an empty page', [], false],
    ['a full page its reply marks as the last', { rows: rows(5, 4), last: true }, false],
    ['a full page its reply marks as not the last', { rows: rows(5, 4), last: false }, true],
  ])('after %s, load-more asks for the next one: %s', async (_name, reply, asksNext) => {
    const { pager, requests } = setup();
    const p1 = pager.refresh();
    requests[0].reply.resolve(rows(1, 4));
    await p1;
    const p2 = pager.loadMore();
    requests[1].reply.resolve(reply as number[]);
    await p2;
    expect(pager.canLoadMore).toBe(asksNext);
    void pager.loadMore();
    // The second call finds page 3 in flight, or the list ended, and adds no request in either
    // case.
    void pager.loadMore();
    expect(requests.map((r) => r.page)).toEqual(asksNext ? [1, 2, 3] : [1, 2]);
  });

  it.each([
    ['empty', []],
    ['short', rows(1, 2)],
    ['marked as the last', { rows: rows(1, 4), last: true }],
  ])('a first page that is %s ends the list until a refresh', async (_name, reply) => {
    const { pager, requests } = setup();
    const p = pager.refresh();
    requests[0].reply.resolve(reply as number[]);
    await p;
    expect(pager.canLoadMore).toBe(false);
    await pager.loadMore();
    expect(requests).toHaveLength(1);
    // The end blocks load-more but not a refresh, and the full page that follows opens the list
    // again.
    const again = pager.refresh();
    requests[1].reply.resolve(rows(1, 4));
    await again;
    expect(pager.canLoadMore).toBe(true);
  });

  it('a reply whose rows are not a list is a failed page', async () => {
    const { pager, requests, view } = setup();
    const p1 = pager.refresh();
    requests[0].reply.resolve(rows(1, 4));
    await p1;
    const p2 = pager.loadMore();
    // The `last` flag comes with unusable rows and must not count: the page is treated as failed,
    // so load-more stays possible.
    requests[1].reply.resolve({ rows: null, last: true } as unknown as number[]);
    await p2;
    expect(pager.list).toEqual([1, 2, 3, 4]);
    expect(view.rebuilds).toBe(1);
    expect(pager.canLoadMore).toBe(true);
  });
});
