/*
 * Recomputes a trip's review count and average score from its paged reviews and compares them with
 * the details and the trip list. State is reset before each trip, and the reads go out as the
 * registered member.
 */
import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A trip's score and review count are its reviews': the details, the list and the review tab
// (with its pages) agree.

const M = FakeBases.main;

async function get(path: string, params: Record<string, string | number>): Promise<Record<string, unknown>> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return (await (await fetch(`${M}${path}?${query}`, { headers: { token: sessionFor('registered') } })).json()) as Record<string, unknown>;
}

beforeEach(() => resetFakeState());

it.each([1, 2, 3])('trip %i reads the figures of its reviews everywhere', async (id) => {
  const first = await get('/route/getEvaluate', { id, page: 1, size: 2 });
  const second = await get('/route/getEvaluate', { id, page: 2, size: 2 });
  const reviews = [...(first.data as Record<string, unknown>[]), ...(second.data as Record<string, unknown>[])];
  // Three reviews at two a page make two pages, and the count on the first page covers both.
  expect([first.count, first.totalPage, reviews.length]).toEqual([reviews.length, 2, 3]);
  // The mean is rounded to one decimal: scores of 5, 4 and 4 would give 130 / 3 = 43.3, rounded to
  // 43, so 4.3.
  const mean = Math.round((reviews.reduce((sum, r) => sum + Number(r.score), 0) * 10) / reviews.length) / 10;
  const detail = (await get('/route/getDetail', { id })).data as Record<string, unknown>;
  expect([detail.evaluateSum, detail.grade]).toEqual([reviews.length, mean]);
  const listed = ((await get('/route/getList', { page: 1, size: 20 })).data as Record<string, unknown>[]).find((t) => t.id === id);
  expect([listed?.evaluateSum, listed?.grade]).toEqual([reviews.length, mean]);
});
