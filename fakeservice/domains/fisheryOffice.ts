// The fishery owner's back office: bookings with their income, set meals, comments with the
// owner's replies, and the owner's editing of a fishery. The token says whose data it is.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { decimal } from '../decimal';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { userFake } from './user';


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

export const fisheryOfficeHandlers = [...bookingHandlers];
