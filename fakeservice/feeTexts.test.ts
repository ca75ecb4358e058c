import { FakeBases } from './bases';
import { allFisheries } from './catalogue/fisheries';
import { at, send } from './integrity/serviceCall';
import { feeTextPrices } from './integrity/feeTextPrices';
import { mealsOfWeek } from './integrity/weekMeals';

// A seeded fishery's fee text ("收费 …") names what it sells: every price in it is the price of one
// of its set meals on sale, as its details page and its set meals read them.

const M = FakeBases.main;

describe("a fishery's fee text", () => {
  it.each([
    ['prices by the hour and the day', '4小时80元，全天150元', [80, 150]],
    ['a decimal price and one by weight', '4小时套餐90.5元，10元/斤', [90.5, 10]],
    ['a count that is no price', '1竿位，4小时', []],
  ])('reads %s', (_what, text, prices) => {
    expect(feeTextPrices(text)).toEqual(prices);
  });

  it('of every seeded fishery names only prices of its set meals on sale', async () => {
    const faults: string[] = [];
    let prices = 0;
    for (const f of allFisheries()) {
      const form = { fishingGroupId: String(f.id) };
      const details = (await send({ method: 'GET', url: `${M}/fishing/group/getFishingGroupAllById?${new URLSearchParams(form)}` }, null)).data;
      const text = String(at(details, 'fishingGroupDetailResponse.priceDetail') ?? '');
      const meals = (await mealsOfWeek(f.id)).filter((m) => m.type === 1);
      const sold = new Set(meals.map((m) => Number(m.price)));
      for (const p of feeTextPrices(text)) {
        prices += 1;
        if (!sold.has(p)) faults.push(`${f.name} (${f.id}) "${text}": ${p}元 is no set meal's price (${[...sold].join(', ')})`);
      }
    }
    expect(faults).toEqual([]);
    expect(prices).toBeGreaterThan(allFisheries().length);
  });
});
