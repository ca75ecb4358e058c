// The fishery owner's back office: bookings with their income, set meals, comments with the
// owner's replies, and the owner's editing of a fishery. The token says whose data it is.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fisheryOwner } from '../catalogue/fisheries';
import { decimal } from '../decimal';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { fisheryFake } from './fish';
import { userFake } from './user';

type Json = Record<string, JsonBodyType>;


const M = FakeBases.main;
const EXPIRED = () => refuse(110, '登录已过期,请重新登录');

function userIdOf(request: Request): number | null {
  const token = request.headers.get('token');
  const id = token ? userFake.userOf(token)?.id : undefined;
  return typeof id === 'number' ? id : null;
}

// ---- bookings ---------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

interface Booking {
  month: string;
  type: 1 | 2;
  state: number;
  name: string;
  bookedTime: string;
  sum: number;
  payMoney: number;
}

/** Eleven fishery bookings and three nearby-service ones this month, four fishery ones last month. */
function bookings(now = new Date()): Booking[] {
  const month = monthOf(now);
  const last = monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const out: Booking[] = [];
  for (let i = 1; i <= 11; i += 1) {
    out.push({ month, type: 1, state: i % 3 === 0 ? 2 : 1, name: i % 2 ? '4小时套餐' : '全天套餐', bookedTime: `${month}-01 ${pad(8 + (i % 10))}:00:00`, sum: 1 + (i % 2), payMoney: i % 2 ? 80 : 150 });
  }
  for (let i = 1; i <= 3; i += 1) out.push({ month, type: 2, state: 1, name: '农家饭', bookedTime: `${month}-01 12:${pad(i * 10)}:00`, sum: i, payMoney: 30 * i });
  for (let i = 1; i <= 4; i += 1) out.push({ month: last, type: 1, state: 3, name: '全天套餐', bookedTime: `${last}-15 09:00:00`, sum: 1, payMoney: 150 });
  return out;
}

function selection(q: URLSearchParams): Booking[] {
  const date = q.get('startDate') ?? '';
  const month = /^\d{4}-\d{2}/.test(date) ? date.slice(0, 7) : monthOf(new Date());
  const type = Number(q.get('type') ?? '1');
  return bookings().filter((b) => b.month === month && b.type === type);
}

const bookingHandlers = [
  http.get(`${M}/user/merchantBookedTotal`, async ({ request }) => {
    if (userIdOf(request) === null) return EXPIRED();
    const q = await formParams(request);
    const total = selection(q).reduce((s, b) => s + b.payMoney * 100, 0) / 100;
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() - 6, 1);
    return ok({ createTime: `${monthOf(first)}-01T09:30:00`, totalPrice: decimal(total) });
  }),
  http.get(`${M}/user/merchantBookedList`, async ({ request }) => {
    if (userIdOf(request) === null) return EXPIRED();
    const q = await formParams(request);
    const all = selection(q);
    const page = Number(q.get('currentPage') ?? '1');
    const size = Number(q.get('sizePage') ?? '8');
    const rows = all.slice((page - 1) * size, page * size).map((b) => ({ state: b.state, name: b.name, bookedTime: b.bookedTime, sum: b.sum, payMoney: decimal(b.payMoney) }));
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, totalPage: Math.ceil(all.length / size), parameterType: rows });
  }),
];


// ---- the owner's editing of a fishery -----------------------------------------------------------

/** What the editing form needs beyond the public details, until the owner has sent it once. */
const EDIT_DEFAULTS: Json = {
  type: '1,2',
  typeStr: '台钓,矶钓',
  fishSpecies: '1,2,3',
  linkman: '王场主',
  fishingSeat: 60,
  stall: 30,
  maxDeep: decimal(3.5),
  regionCode: 430100,
};
const INTEGERS = new Set(['feeType', 'stall', 'regionCode', 'fishingSeat']);
const DECIMALS = new Set(['longitude', 'latitude', 'maxDeep', 'acre']);

const editHandlers = [
  http.get(`${M}/fishing/group/getGroupById`, async ({ request }) => {
    const id = Number((await formParams(request)).get('fishingGroupId'));
    if (!Number.isInteger(id) || id <= 300 || id > 311) return refuse(500, '钓场不存在');
    const detail = fisheryFake.detail(id);
    const kept = Object.fromEntries(Object.keys(EDIT_DEFAULTS).filter((k) => k in detail).map((k) => [k, detail[k]]));
    return ok({ ...detail, ...EDIT_DEFAULTS, ...kept, acre: decimal(Number(detail.acre ?? 0)) });
  }),
  http.put(`${M}/fishing/group/updateMsg`, async ({ request }) => {
    const userId = userIdOf(request);
    if (userId === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('id'));
    if (fisheryOwner(id) !== userId) return refuse(500, '只能修改自己的钓场');
    if (!q.get('name') || !q.get('address')) return refuse(500, '钓场信息不完整');
    const over: Json = {};
    q.forEach((value, key) => {
      if (key === 'id' || key === 'introduction') return;
      over[key] = INTEGERS.has(key) ? Number(value) : DECIMALS.has(key) ? decimal(Number(value)) : value;
    });
    over.rule = q.get('introduction') ?? '';
    fisheryFake.setDetail(id, over);
    return ok(null, '钓场修改已提交');
  }),
];

export const fisheryOfficeHandlers = [...bookingHandlers, ...editHandlers];
