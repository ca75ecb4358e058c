import { fixturePicture } from '../fixturePicture';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { fisheryRecord } from './fisheries';
import { distanceFrom, type Place } from './geo';

// The shared tackle cabinets and the goods they hold: one catalogue that the user's cabinet pages
// and the owner's back office both read (what is in which cell is in cabinetCells.ts, the orders
// in cabinetOrders.ts).

export const COST_RULE = '租赁按天计费，不足一天按一天计算；归还时由管理员核验。';
export const BUY_RULE = '售出商品不支持退换，请当面检查后取走。';

const ROD_RULES = JSON.stringify([
  { name: '竿梢', list: [{ remark: '断裂', price: '20' }, { remark: '划痕', price: '5.5' }] },
  { name: '竿身', list: [{ remark: '弯曲', price: '50' }] },
  { name: '竿包', list: [] },
]);
const CHAIR_RULES = JSON.stringify([{ name: '椅腿', list: [{ remark: '变形', price: '15' }] }]);

export interface CabinetGoods {
  id: number;
  title: string;
  subTitle: string;
  /** 1 direct sale, 2 hire. */
  type: 1 | 2;
  rent: number;
  consumablesPrice: number;
  price: number;
  /** What a hire freezes out of the user's balance (0 for goods sold). */
  deposit: number;
  rentUnit: string;
  /** The damage rules the owner assesses a return by (JSON text; empty for goods sold). */
  lossRule: string;
  /** The picture every list, card and order of the item shows. */
  imgUrl: string;
  /** The details page's pictures, joined by ",". */
  album: string;
  /** The details page's rich text. */
  details: string;
}

type GoodsSeed = Omit<CabinetGoods, 'imgUrl' | 'album' | 'details'>;

/** Goods: 11 and 16 sale, 12 hire covered by a usual balance, 13 hire (all out), 14 hire with a large deposit, 15 free. */
const GOODS_SEEDS: readonly GoodsSeed[] = [
  { id: 11, title: '碳素鱼线', subTitle: '0.8号 100米', type: 1, rent: 0, consumablesPrice: 0, price: 30, deposit: 0, rentUnit: '天', lossRule: '' },
  { id: 12, title: '3.6米台钓竿', subTitle: '轻硬调 含竿包', type: 2, rent: 10, consumablesPrice: 5, price: 299, deposit: 100, rentUnit: '天', lossRule: ROD_RULES },
  { id: 13, title: '折叠钓椅', subTitle: '可调靠背', type: 2, rent: 5, consumablesPrice: 0, price: 99, deposit: 80, rentUnit: '天', lossRule: CHAIR_RULES },
  { id: 14, title: '路亚竿套装', subTitle: '含渔轮', type: 2, rent: 20.5, consumablesPrice: 2.5, price: 680, deposit: 300, rentUnit: '天', lossRule: ROD_RULES },
  { id: 15, title: '体验浮漂', subTitle: '新人免费领', type: 1, rent: 0, consumablesPrice: 0, price: 0, deposit: 0, rentUnit: '天', lossRule: '' },
  { id: 16, title: '夜光浮漂', subTitle: '三支装', type: 1, rent: 0, consumablesPrice: 0, price: 59, deposit: 0, rentUnit: '天', lossRule: '' },
];

const picture = (n: number): string => fixturePicture('goods', (n % 6) + 1);

const seedGoods = (): CabinetGoods[] =>
  GOODS_SEEDS.map((g) => ({
    ...g,
    imgUrl: picture(g.id),
    album: [0, 1, 2].map((k) => picture(g.id + k)).join(','),
    details: `<p>${g.title}，做工扎实，适合日常作钓。</p>`,
  }));

const goodsTable = { rows: seedGoods() };
registerReset(() => {
  goodsTable.rows = seedGoods();
});
registerTable('cabinetGoods', () => goodsTable.rows);

/** The stored goods rows, which the goods' views read. */
export const cabinetGoodsRows = (): readonly CabinetGoods[] => goodsTable.rows;

export interface Cabinet {
  id: number;
  name: string;
  /** The machine number printed on the cabinet. */
  mid: string;
  /** The cabinet's photo on its card and its page. */
  imgUrl: string;
  address: string;
  /** The administrator's telephone. */
  phone: string;
  /** The fishery it stands at; its place is then the fishery's. */
  fishingGroupId: number | null;
  /** Where a cabinet outside any fishery stands. */
  place: Place | null;
  createTime: string;
  /** The user who runs it. */
  ownerId: number;
  /** The goods bound to it, in the order both sides list them. */
  goods: readonly number[];
}

/** A cabinet owner without a demo account, who runs the cabinet outside the fishery. */
const OTHER_OWNER = 602;

/** The name of the fishery a cabinet stands in, as the fishery names itself now. */
const fisheryNameOf = (fishingGroupId: number): string => fisheryRecord(fishingGroupId)?.name ?? '';
/** The lake that fishery is named after ("白鹭洲" of 白鹭洲钓场3), which its cabinets are named by. */
const lakeOf = (fishingGroupId: number): string => fisheryNameOf(fishingGroupId).replace(/钓场\d*$/, '');

/** The day each cabinet was put up, in days from the opening's: its first hires date from it. */
export const CABINET_OPENED_DAY: Readonly<Record<number, number>> = { 1: -86, 2: -41, 3: -25 };

export const CABINETS: readonly Cabinet[] = [
  { id: 1, mid: 'M1', imgUrl: fixturePicture('cabinet', 1), get name() { return `${lakeOf(303)}1号钓柜`; }, get address() { return `${fisheryNameOf(303)}东门`; }, phone: '13800001111', fishingGroupId: 303, place: null, get createTime() { return onDay(CABINET_OPENED_DAY[1], '09:00:00'); }, ownerId: DEMO_ACCOUNTS.cabinet.id, goods: [11, 12, 13, 14, 15] },
  { id: 2, mid: 'M2', imgUrl: fixturePicture('cabinet', 2), get name() { return `${lakeOf(303)}2号钓柜`; }, get address() { return `${fisheryNameOf(303)}北岸`; }, phone: '13800002222', fishingGroupId: 303, place: null, get createTime() { return onDay(CABINET_OPENED_DAY[2], '09:00:00'); }, ownerId: DEMO_ACCOUNTS.cabinet.id, goods: [12, 11, 16] },
  { id: 3, mid: 'M3', imgUrl: fixturePicture('cabinet', 3), name: '市体育中心钓柜', address: '市体育中心北门', phone: '13800003333', fishingGroupId: null, place: { latitude: 39.876512, longitude: 116.425861 }, get createTime() { return onDay(CABINET_OPENED_DAY[3], '09:00:00'); }, ownerId: OTHER_OWNER, goods: [14] },
];

export const goodsById = (id: number): CabinetGoods | undefined => goodsTable.rows.find((g) => g.id === id);
export const cabinetById = (id: number): Cabinet | undefined => CABINETS.find((c) => c.id === id);
/** The cabinets a user runs. */
export const cabinetsOf = (ownerId: number | null): Cabinet[] => CABINETS.filter((c) => c.ownerId === ownerId);
/** Where a cabinet stands: at its fishery, or at its own place outside one. */
export function cabinetPlace(c: Cabinet): Place | undefined {
  if (c.fishingGroupId === null) return c.place ?? undefined;
  return fisheryRecord(c.fishingGroupId);
}

/** A cabinet's distance in metres from the position the request sends; null where it stands nowhere known. */
export function cabinetDistance(c: Cabinet, params: URLSearchParams): number | null {
  const place = cabinetPlace(c);
  return place ? distanceFrom(params, place) : null;
}

/** The goods bound to a cabinet, in its order. */
export const goodsOf = (c: Cabinet): CabinetGoods[] => c.goods.map(goodsById).filter((g): g is CabinetGoods => g !== undefined);

/** "元/天": what the rent is counted by. */
export const rentUnitText = (g: CabinetGoods): string => `元/${g.rentUnit}`;

