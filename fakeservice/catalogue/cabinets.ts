import type { JsonBodyType } from 'msw';

type Json = Record<string, JsonBodyType>;

// The shared tackle cabinets and the goods they hold: the cabinet pages, hires, purchases and
// their orders all read these records.

export const COST_RULE = '租赁按天计费，不足一天按一天计算；归还时由管理员核验。';
export const BUY_RULE = '售出商品不支持退换，请当面检查后取走。';

/** Goods: 11 sale, 12 hire covered by the balance, 13 restocking, 14 hire with a short balance, 15 free. */
export const GOODS: Json[] = [
  { id: 11, title: '碳素鱼线', subTitle: '0.8号 100米', type: 1, sellState: 0, rent: 0.0, consumablesPrice: 0.0, price: 30.0, rentUnit: '天', cell: 3 },
  { id: 12, title: '3.6米台钓竿', subTitle: '轻硬调 含竿包', type: 2, sellState: 0, rent: 10.0, consumablesPrice: 5.0, price: 299.0, rentUnit: '天', cell: 5 },
  { id: 13, title: '折叠钓椅', subTitle: '补货中', type: 2, sellState: 1, rent: 5.0, consumablesPrice: 0.0, price: 99.0, rentUnit: '天', cell: 7 },
  { id: 14, title: '路亚竿套装', subTitle: '含渔轮', type: 2, sellState: 0, rent: 20.5, consumablesPrice: 2.5, price: 680.0, rentUnit: '天', cell: 8 },
  { id: 15, title: '体验浮漂', subTitle: '新人免费领', type: 1, sellState: 0, rent: 0.0, consumablesPrice: 0.0, price: 0.0, rentUnit: '天', cell: 9 },
];

export const CABINETS: Json[] = [
  { id: 1, name: '清水湖1号钓柜', leaseNum: 128, address: '清水湖钓场东门', distance: 320, phone: '13800001111', fishingGroupId: 303, lng: 120.15, lat: 30.28, goods: [11, 12, 13, 14, 15] },
  { id: 2, name: '清水湖2号钓柜', leaseNum: 46, address: '清水湖钓场北岸', distance: 2600, phone: '13800002222', fishingGroupId: 303, lng: 120.16, lat: 30.29, goods: [12, 11] },
  { id: 3, name: '市体育中心钓柜', leaseNum: 9, address: '市体育中心北门', distance: null, phone: '13800003333', fishingGroupId: null, lng: 120.2, lat: 30.3, goods: [14] },
];

/** The deposit a hire freezes out of the user's balance, by goods. */
export const DEPOSITS: Readonly<Record<number, number>> = { 12: 100.0, 13: 80.0, 14: 300.0 };

/** The details text of a goods. */
export const goodsDetails = (g: Json): string => `<p>${String(g.title)}，做工扎实，适合日常作钓。</p>`;

/** "元/天": what the rent is counted by. */
export const rentUnitText = (g: Json): string => `元/${String(g.rentUnit)}`;

/** The time a hire has run when it starts. */
export const NO_TIME_USED = '0小时';
