import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';

type Json = Record<string, JsonBodyType>;

// The fisheries (ids 300 + n): the fishery list and details, the home tab's dynamics, bookings,
// vouchers and order rows all name these. Fishery 300 + n belongs to user 800 + n.

/** The list record of fishery 300 + n. */
export function fishery(n: number, over: Json = {}): Json {
  return {
    id: 300 + n,
    name: `${['清水湾', '月亮湖', '金沙', '白鹭洲', '青山', '柳岸'][n % 6]}钓场${n}`,
    homeImg: fixturePicture('fishery', n),
    address: `长沙市岳麓区钓鱼路${n}号`,
    areaCode: 430104,
    distance: 800 + n * 650,
    feeType: [3, 2, 1, 4][n % 4],
    whetherCooperation: n % 3 === 0 ? 1 : 2,
    discount: n % 3 === 0 ? '会员9折' : null,
    fullReduction: n % 3 === 0 ? '100,10,200,30' : null,
    restaurantDiscount: null,
    ...over,
  };
}

/** The owner's user id of a fishery. */
export function fisheryOwner(id: number): number {
  return 800 + (id - 300);
}
