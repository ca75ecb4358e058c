// The wallet's coupons: the fishery tickets the demo member bought or claimed.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';

type Json = Record<string, unknown>;

function ticket(id: number, state: number, over: Json = {}): Json {
  return {
    id,
    code: `T20261226${id}`,
    detail: '免费钓鱼2小时',
    pastTime: '2026-12-28 10:00:00',
    useTime: null,
    nowTime: '2026-12-27 10:00:00',
    state,
    groupId: 1,
    residue: 24,
    groupName: '青山湖钓场',
    createTime: '2026-12-26 10:00:00',
    payCoin: 0,
    groupPhone: '0571-88886666',
    imageUrl: fixturePicture('catch', 1),
    ...over,
  };
}

const freshTickets = (): Json[] => [
  ticket(1, 1, { residue: 5 }),
  ticket(2, 1, { detail: '抵扣20元', groupName: '碧水钓场', groupId: 2 }),
  ticket(3, 2, { useTime: '2026-12-20 09:30:00' }),
  ticket(4, 3, { pastTime: '2026-12-01 10:00:00' }),
];

let tickets = freshTickets();
registerReset(() => {
  tickets = freshTickets();
});

export const walletFake = {
  setTickets(list: Json[]): void {
    tickets = list;
  },
};

export const walletHandlers = [
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myList`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const state = q.has('state') ? Number(q.get('state')) : null;
    const size = Math.max(1, Number(q.get('size') ?? '500'));
    return ok(tickets.filter((t) => state === null || t.state === state).slice(0, size));
  }),
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myDetail`, ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    return ok(tickets.find((t) => String(t.id) === id) ?? null);
  }),
];
