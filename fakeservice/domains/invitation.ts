// Angler meet-ups: the paged list near a position, one meet-up re-read by id, the anglers
// nearby and publishing.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';

export const INVITATION_PATHS = {
  page: `${FakeBases.main}/fishing/aboutNew/getFishingAboutByPage`,
  nearby: `${FakeBases.main}/fishing/aboutNew/getNearby`,
  add: `${FakeBases.main}/fishing/aboutNew/addFishingAbout`,
};

const PLACES = [
  { start: '长沙市', region: '岳阳市', costType: 1, amount: 50.0, groupId: 301 },
  { start: '长沙市', region: '株洲市', costType: 2, amount: null, groupId: null },
  { start: '湘潭市', region: '长沙市', costType: 1, amount: 30.5, groupId: null },
];

/** Meet-up `n` (1-based), shaped like the service's list entries. */
export function invitationRecord(n: number): Record<string, unknown> {
  const p = PLACES[(n - 1) % PLACES.length];
  return {
    id: 900 + n,
    title: `约钓${n}`,
    imageUrl: fixturePicture('catch', n),
    url: fixturePicture('catch', n),
    content: `周末一起去${p.region}钓鱼，欢迎钓友报名${n}`,
    userId: 40 + n,
    nickname: `钓友${n}`,
    headimgurl: fixturePicture('avatar', n),
    fishingGroupId: p.groupId,
    fishingAboutId: 500 + n,
    name: `钓友${n}`,
    address: null,
    regionCode: 430600,
    regionName: p.region,
    addr: null,
    longitude: '112.98',
    latitude: '28.19',
    maxPeople: 6,
    appointPeople: n % 5,
    minPeople: 6,
    startTime: '2027-01-09 06:00:00',
    endTime: '2027-01-10 18:00:00',
    startCode: 430100,
    startCodeName: p.start,
    createTime: '2026-12-20 10:00:00',
    ifSign: 1,
    state: 1,
    showStatus: null,
    status: 1,
    carPooling: 1,
    isSign: n === 2 ? 1 : 0,
    costType: p.costType,
    estimatedAmount: p.amount,
    isTimeSign: 0,
    isFull: n === 3 ? 1 : 0,
    isAbout: 0,
    sex: n % 2,
  };
}

const TOTAL = 11;

/** Angler `n` (1-based) near the position. */
export function nearbyAngler(n: number): Record<string, unknown> {
  return {
    id: 700 + n,
    userId: 60 + n,
    longitude: 112.98,
    latitude: 28.19,
    state: 1,
    createDate: '2026-12-20 10:00:00',
    userNickname: `附近钓友${n}`,
    userHeadimgurl: fixturePicture('avatar', n),
    userSex: n % 2,
    fishAge: n % 3 === 0 ? null : n,
    fish: n % 3 === 0 ? null : '鲫鱼',
    distance: String(n * 420),
    isVip: 0,
  };
}

const NEARBY = 30;

function int(q: URLSearchParams, key: string, fallback: number): number {
  const n = parseInt(q.get(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const invitationHandlers = [
  http.get(INVITATION_PATHS.page, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const id = q.get('fishingAboutId');
    const all = Array.from({ length: TOTAL }, (_, i) => invitationRecord(i + 1));
    if (id !== null) return ok({ pageNo: 1, pageSize: 1, totalRecord: 1, parameterType: all.filter((r) => String(r.fishingAboutId) === id), totalPage: 1 });
    const page = int(q, 'currentPage', 1);
    const size = int(q, 'sizePage', 8);
    const rows = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: TOTAL, parameterType: rows, totalPage: Math.ceil(TOTAL / size) });
  }),
  http.get(INVITATION_PATHS.nearby, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const page = int(q, 'page', 1);
    const limit = int(q, 'limit', 24);
    const from = (page - 1) * limit;
    const list = Array.from({ length: Math.max(0, Math.min(limit, NEARBY - from)) }, (_, i) => nearbyAngler(from + i + 1));
    return ok({ count: NEARBY, list });
  }),
  http.put(INVITATION_PATHS.add, () => ok(null, '提交成功')),
];
