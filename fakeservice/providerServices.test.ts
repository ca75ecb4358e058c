/*
 * Checks that a provider's service list, the trainers tab and a guide's own space all follow the
 * guide product records in the store. Cases add a product or take some off sale, then read the
 * lists again through the service, so a list built from fixed id ranges would fail. The state is
 * reset before each case, because the expected lists are exact and start from the seeded products.
 */
import { FakeBases } from './bases';
import { send, sessionFor } from './integrity/serviceCall';
import { addGuideProduct } from './catalogue/guideProducts';
import { resetFakeState } from './state';

// A provider's bookable services and the trainers tab read the records the store holds: whose a
// guide product is, and whether it is on sale, not where its id falls.

const M = FakeBases.main;
const MALL = FakeBases.mall;

type Row = Record<string, unknown>;

/**
 * Code and message are compared together, so a failed call prints the service's message beside its
 * code. The url already carries its query.
 */
async function data(url: string, token: string | null = null, method: 'GET' | 'PUT' = 'GET'): Promise<unknown> {
  const reply = await send({ url, method }, token, true);
  expect([reply.code, reply.message]).toEqual([200, expect.any(String)]);
  return reply.data;
}

/**
 * Reduced to id, type and name: type 1 marks a training service and type 2 a guide product. The
 * order is kept, since the cases compare it.
 */
const services = async (id: number) => ((await data(`${MALL}/reserve/getServiceList?id=${id}`)) as Row[]).map((s) => [s.id, s.type, s.name]);

/** Every guide product id a list type of the tab shows, page after page until its cursors end. */
async function tabGuides(type: 1 | 3): Promise<number[]> {
  // Repeats are kept, not merged, so a product shown twice makes the exact comparison fail.
  const ids: number[] = [];
  // The bound ends the walk after 19 pages should the cursor never reach its end.
  for (let page = 1; page < 20; page += 1) {
    const d = (await data(`${M}/home/getHome22?page=${page}&type=${type}`)) as { guideOffset: number; data: { guide: Row | null }[] };
    ids.push(...d.data.flatMap((e) => (e.guide ? [Number(e.guide.id)] : [])));
    // Checked after the page's rows are taken, because the page that answers -1 can still hold
    // products.
    if (d.guideOffset === -1) break;
  }
  return ids;
}

beforeEach(() => resetFakeState());

describe("a provider's bookable services", () => {
  it.each<[string, number, unknown[][]]>([
    // 452 is the guide account's too, off sale.
    ['the guide account: both products on sale', 351, [[401, 2, '导钓线路1'], [451, 2, '密云水库两日游']]],
    ['a guide of the tab: his one product', 352, [[402, 2, '导钓线路2']]],
    ['a trainer who also guides: his training services, then his product', 303, [[3033, 1, '半日台钓教学'], [3034, 1, '台钓入门陪练'], [3035, 1, '路亚助教一日'], [453, 2, '水库导钓半日']]],
    ['a trainer only', 1001, [[11, 1, '台钓入门陪练'], [12, 1, '路亚进阶指导']]],
  ])('%s', async (_who, id, expected) => {
    expect(await services(id)).toEqual(expected);
  });

  it("a product made in the run is its guide's service, on the tab and in his space, and no one else's", async () => {
    // Added straight to the store with an id given there, so the expectations use the returned id
    // and not a fixed one.
    const made = addGuideProduct({ userId: 355, title: '水库夜钓一晚' });
    expect(await services(355)).toEqual([[405, 2, '导钓线路5'], [made.id, 2, '水库夜钓一晚']]);
    expect(await services(356)).toEqual([[406, 2, '导钓线路6']]);
    expect(await tabGuides(3)).toContain(made.id);
    expect(await tabGuides(1)).toContain(made.id);
    const space = (await data(`${MALL}/guide/getGuideProductList?userId=355`)) as Row[];
    expect(space.map((p) => p.id)).toEqual([405, made.id]);
  });

  it('a guide whose products are all off sale offers none, and the tab no longer shows them', async () => {
    const token = sessionFor('guide');
    // State 2 takes a product off sale. The guide's third product, 452, is already off, so these
    // two leave him with none.
    for (const id of [401, 451]) await data(`${MALL}/guide/putaway?guideId=${id}&state=2`, token, 'PUT');
    expect(await services(351)).toEqual([]);
    const shown = await tabGuides(3);
    expect(shown.filter((id) => [401, 451, 452].includes(id))).toEqual([]);
    expect(shown).toContain(402);
  });

  it('the tab lists every product on sale once, in the guide list and among the recommendations alike', async () => {
    const [guides, mixed] = [await tabGuides(3), await tabGuides(1)];
    // Ids 401 to 419, then 451 and 453; 452 is absent because it is off sale.
    expect(guides).toEqual([...Array.from({ length: 19 }, (_, i) => 401 + i), 451, 453]);
    expect(mixed).toEqual(guides);
  });
});
