// Nearby fisheries of the map search page: around a position, and found by name.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { queryParams } from '../formParams';

export const MAP_PATHS = {
  near: `${FakeBases.main}/fishing/group/getNearFishingGroup`,
  nearPage: `${FakeBases.main}/fishing/group/getNearFishingGroupPage`,
};

const FISHERIES = [
  { name: '橘子洲钓场', dLat: 0.004, dLon: -0.003, address: '湖南省长沙市岳麓区橘子洲头', regionCode: 430104, distance: 820 },
  { name: '橘子洲头垂钓园', dLat: -0.002, dLon: 0.005, address: '湖南省长沙市岳麓区潇湘中路', regionCode: 430104, distance: 1460 },
  { name: '湘江野钓点', dLat: 0.006, dLon: 0.004, address: '湖南省长沙市开福区湘江北路', regionCode: 430105, distance: 2310 },
];

function decimal(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** The fishery records around a position, shaped like the service's. */
export function nearFisheries(latitude: number, longitude: number) {
  return FISHERIES.map((f, i) => ({
    id: 301 + i,
    name: f.name,
    homeImg: fixturePicture('fishery', i + 1),
    featureStr: '鲫鱼,鲤鱼,草鱼',
    feeType: 1 + (i % 2),
    evaluate: (4.5 - i * 0.2).toFixed(1),
    distance: f.distance,
    regionCode: f.regionCode,
    longitude: (longitude + f.dLon).toFixed(6),
    latitude: (latitude + f.dLat).toFixed(6),
    address: f.address,
  }));
}

export const mapHandlers = [
  http.get(MAP_PATHS.near, ({ request }) => {
    const q = queryParams(request);
    return ok(nearFisheries(decimal(q.get('latitude'), 28.19409), decimal(q.get('longitude'), 112.98228)));
  }),
  http.get(MAP_PATHS.nearPage, ({ request }) => {
    const name = queryParams(request).get('name') ?? '';
    const found = nearFisheries(28.19409, 112.98228).filter((f) => name !== '' && f.name.includes(name));
    return ok({ pageNo: 1, pageSize: 10, totalRecord: found.length, parameterType: found, totalPage: 1 });
  }),
];
