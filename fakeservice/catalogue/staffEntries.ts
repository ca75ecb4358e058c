import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';
import { decimal } from '../decimal';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { cityName } from './cities';
import { fisheryCard } from './fisheries';

type Json = Record<string, JsonBodyType>;

// The field staff's entries: tackle shops and fisheries by review state, their fees, and the
// options their forms offer. They are the same for every staff member of the run; an approved
// fishery entry is a fishery of the catalogue, so the details page it opens finds it.

/** Each seeded shop entry's own name, contact, street and pitch, by id % 4: two shops share none. */
const SHOP_ENTRY_FACTS: readonly { name: string; contact: string; street: string; latitude: string; longitude: string; description: string }[] = [
  { name: '河西渔具', contact: '周师傅', street: '文一西路10号', latitude: '30.28', longitude: '120.10', description: '竿线饵现货，周末早七点开门。' },
  { name: '东湖钓具', contact: '张师傅', street: '文三路8号', latitude: '30.27', longitude: '120.13', description: '台钓竿专柜，可试竿。' },
  { name: '老张渔具店', contact: '吴师傅', street: '教工路16号', latitude: '30.29', longitude: '120.14', description: '二十年老店，修竿换线。' },
  { name: '湖畔钓具行', contact: '郑师傅', street: '北山街22号', latitude: '30.26', longitude: '120.15', description: '路亚饵与鱼线齐全，价格实惠。' },
];

export function seededShop(id: number, state: number): Json {
  const k = id % SHOP_ENTRY_FACTS.length;
  const own = SHOP_ENTRY_FACTS[k];
  // Each shop its own storefront and two shelves of its own.
  const front = fixturePicture('storefront', 4 + k);
  const shelves = [6 + 2 * k, 7 + 2 * k].map((n) => fixturePicture('shopInside', n)).join(',');
  return {
    id,
    name: own.name,
    contact: own.contact,
    phone: `0571-8888${String(id).padStart(4, '0')}`,
    address: `杭州市西湖区${own.street}`,
    latitude: own.latitude,
    longitude: own.longitude,
    regionCode: 330100,
    stall: 6,
    otherBrand: '',
    mainBrand: '光威,禧玛诺',
    description: own.description,
    startBusinessHours: '08:00',
    endBusinessHours: '21:00',
    license: '',
    idCard: '',
    frontThumbnailUrl: front,
    frontUrl: front,
    imageThumbnailUrl: shelves,
    imageUrl: shelves,
    logoUrl: '',
    state,
    backReason: state === 6 ? '门脸照不清晰' : '',
  };
}

/** Each seeded fishery entry's own name and street in 余杭区, by id % 5: two entries share neither. */
const FISHERY_ENTRY_FACTS: readonly { name: string; street: string; latitude: number; longitude: number }[] = [
  { name: '南湖垂钓中心', street: '南苑街道南湖路5号', latitude: 30.39, longitude: 119.99 },
  { name: '青山湖钓场', street: '青山湖街道科技大道1号', latitude: 30.26, longitude: 119.79 },
  { name: '白马湖钓场', street: '良渚街道白马湖路2号', latitude: 30.37, longitude: 120.03 },
  { name: '西溪垂钓园', street: '五常街道西溪路3号', latitude: 30.28, longitude: 120.05 },
  { name: '苕溪钓场', street: '瓶窑镇苕溪路4号', latitude: 30.4, longitude: 119.95 },
];

export function seededFishery(id: number, state: number): Json {
  const own = FISHERY_ENTRY_FACTS[id % FISHERY_ENTRY_FACTS.length];
  return { id, name: own.name, imageUrl: fixturePicture('lake', id), homeImg: fixturePicture('lake', id), lotImg: `${fixturePicture('lake', id + 1)},${fixturePicture('lake', id + 2)}`, state, address: `杭州市余杭区${own.street}`, latitude: decimal(own.latitude), longitude: decimal(own.longitude), regionCode: 330110, regionName: cityName(330110), feeType: 2, type: '1', peripheral: '停车场,餐饮', feature: '1,3', fishSpecies: '2', acre: decimal(12), fishingSeat: 60, daySeat: 40, minDeep: decimal(1.5), maxDeep: decimal(3), stall: 20, rule: '文明垂钓', evaluate: '水质好', creatorGrade: decimal(4), cooperation: 2, setMeal: 1, nightFishing: 2, vipDiscount: decimal(9), ordinaryDiscount: decimal(9.5), rejectRemark: state === 5 ? '缺少收费信息' : '' };
}

export const DURATIONS = ['2小时', '4小时', '6小时', '全天'];

const options = (names: string[], types: number[] = []) => names.map((dataValue, i) => ({ dataKey: String(i + 1), dataValue, remarks: null, type: types[i] ?? 0, isCheck: true }));
export const FISHERY_OPTIONS = {
  peripheral: options(['停车场', '餐饮', '住宿', '钓具店']),
  feature: options(['黑坑', '野钓', '休闲']),
  fishSpecies: options(['鲫鱼', '鲤鱼', '草鱼', '鲢鱼']),
  // Keyed by the fishery fee codes the lists read (3 计时, 2 计重, 1 免费); a paid kind asks for prices.
  feeType: [
    { dataKey: '3', dataValue: '按时收费', remarks: null, type: 1, isCheck: true },
    { dataKey: '2', dataValue: '按斤收费', remarks: null, type: 1, isCheck: true },
    { dataKey: '1', dataValue: '免费', remarks: null, type: 0, isCheck: true },
  ],
  fishingType: options(['综合', '竞技', '休闲']),
  peripheralStr: [],
};
/** The cities and counties staff enter places in, named as the city table names them. */
const named = (code: number) => ({ code, name: cityName(code) ?? '' });
export const CITIES = [330100, 330200].map(named);
export const COUNTIES: Record<number, { code: number; name: string }[]> = {
  330100: [330106, 330110].map(named),
  330200: [330203].map(named),
};

/** The seeded fees: the first fishery entry's, and that of the entry under review (handing in is the price page's last step). */
export function seededFees(): Json[] {
  const handedIn = onDay(-3, '15:20:00');
  return [
    { id: 61, fishingGroupId: 801, price: decimal(88), marketPrice: decimal(128), vipPrice: decimal(78), cost: decimal(50), feeDetail: '4小时畅钓', fishingDurationDetail: '4小时', weight: 1, createTime: onDay(-938, '10:00:00'), updateTime: onDay(-938, '10:00:00') },
    { id: 62, fishingGroupId: 803, price: decimal(60), marketPrice: decimal(80), vipPrice: decimal(54), cost: decimal(30), feeDetail: '全天畅钓', fishingDurationDetail: '全天', weight: 1, createTime: handedIn, updateTime: handedIn },
  ];
}

/** Fishery entry states: 6 draft, 4 saved and not yet handed in, 3 under review, 1 approved, 5 rejected. */
export const ENTRY_REVIEW = 3;

/** The approved entry of a catalogue fishery: its name, pictures and place are the fishery's. */
function approvedFishery(id: number): Json {
  const f = fisheryCard(id)!;
  const regionCode = Number(f.regionCode);
  return {
    ...seededFishery(f.id as number, 1), name: f.name, imageUrl: f.homeImg, homeImg: f.homeImg, address: f.address,
    regionCode, regionName: cityName(regionCode), latitude: decimal(Number(f.latitude)), longitude: decimal(Number(f.longitude)),
  };
}

function fresh() {
  return {
    shops: new Map<number, Json>([[701, seededShop(701, 3)], [702, seededShop(702, 4)], [703, seededShop(703, 6)]]),
    /** Newest first. */
    fisheries: [seededFishery(801, 6), seededFishery(802, 4), seededFishery(803, ENTRY_REVIEW), approvedFishery(305), seededFishery(805, 5)],
    fees: seededFees(),
    /** The fishery entries handed in for review, in order. */
    handedIn: [] as number[],
    nextShop: 900,
    nextFishery: 950,
    nextFee: 63,
  };
}

let entries = fresh();
registerReset(() => {
  entries = fresh();
});
registerTable('staffShopEntries', () => entries.shops);
registerTable('staffFisheryEntries', () => entries.fisheries);
registerTable('staffFees', () => entries.fees);

export const staffShops = (): Json[] => [...entries.shops.values()];
export const staffShop = (id: number): Json | undefined => entries.shops.get(id);

/** Keeps a shop entry: the one `previous` names, or a new one; hands back its id. */
export function saveStaffShop(previousId: number | null, make: (id: number) => Json): number {
  const id = previousId ?? entries.nextShop++;
  entries.shops.set(id, make(id));
  return id;
}

export const staffFisheries = (): readonly Json[] => entries.fisheries;
export const staffFishery = (id: number): Json | undefined => entries.fisheries.find((f) => f.id === id);

/** Keeps a fishery entry: in place of the one its id names, or a new one first; hands back its id. */
export function saveStaffFishery(previousId: number | null, make: (id: number) => Json): number {
  const id = previousId ?? entries.nextFishery++;
  const entry = make(id);
  entries.fisheries = previousId !== null ? entries.fisheries.map((f) => (f.id === id ? entry : f)) : [entry, ...entries.fisheries];
  return id;
}

/** Hands a fishery entry in: it leaves the to-apply list (or the drafts) for the in-review one. */
export function handInStaffFishery(id: number): boolean {
  const entry = staffFishery(id);
  if (!entry) return false;
  entries.handedIn.push(id);
  if (entry.state !== 1) entries.fisheries = entries.fisheries.map((f) => (f === entry ? { ...f, state: ENTRY_REVIEW, rejectRemark: '' } : f));
  return true;
}

export const staffHandedIn = (): readonly number[] => entries.handedIn;

export const staffFees = (): Json[] => entries.fees;

/** Keeps a fee: in place of the one its id names, or a new one at the end. */
export function saveStaffFee(previousId: number | null, make: (id: number) => Json): void {
  const id = previousId ?? entries.nextFee++;
  const fee = make(id);
  entries.fees = previousId !== null ? entries.fees.map((f) => (f.id === id ? fee : f)) : [...entries.fees, fee];
}

export function deleteStaffFee(id: number): boolean {
  if (!entries.fees.some((f) => f.id === id)) return false;
  entries.fees = entries.fees.filter((f) => f.id !== id);
  return true;
}
