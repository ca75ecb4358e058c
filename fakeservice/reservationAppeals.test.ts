/*
 * Reads the provider's received orders, then the details of each appealed one, and checks that the
 * reason and pictures are there.
 */
import { FakeBases } from './bases';
import { at, recordsOf, send, sessionFor } from './integrity/serviceCall';

// An appealed reservation order opens an appeal page with what the booker sent.

const MALL = FakeBases.mall;

it('every appealed order the provider received carries its reason and pictures', async () => {
  const token = sessionFor('provider');
  const rows = recordsOf((await send({ url: `${MALL}/reserve/merchantOrderList?page=1&size=50` }, token)).data);
  const appealed = rows.filter((r) => r.appealState !== 1);
  // Keeps the loop below from passing over an empty list.
  expect(appealed.map((r) => r.id)).toEqual(expect.arrayContaining([738, 732]));
  for (const row of appealed) {
    const details = (await send({ url: `${MALL}/reserve/order/detail?id=${String(row.id)}` }, token)).data;
    // Empty pieces are filtered because splitting an empty text still gives one piece; the id on
    // both sides names the failing row.
    expect({ id: row.id, reason: Boolean(at(details, 'appealReason')), pictures: String(at(details, 'appealImgs') ?? '').split(',').filter(Boolean).length }).toEqual({ id: row.id, reason: true, pictures: 2 });
  }
});
