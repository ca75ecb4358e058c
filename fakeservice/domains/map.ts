// Nearby fisheries of the map search page: the store's fisheries within the asked scope of a
// position, nearest first, and found by name.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok } from '../envelope';
import { queryParams } from '../formParams';
import { allFisheries, fisheryAddress, type FisheryRecord } from '../catalogue/fisheries';
import { fisheryGrade } from '../catalogue/fisheryComments';
import { metresBetween, placeAsked, type Place } from '../catalogue/geo';

export const MAP_PATHS = {
  near: `${FakeBases.main}/fishing/group/getNearFishingGroup`,
  nearPage: `${FakeBases.main}/fishing/group/getNearFishingGroupPage`,
};

/** How far the map looks without a scope, in metres. */
const DEFAULT_SCOPE = 5000;

/** A fishery as the map lists it, its distance from `from`. */
function mapRecord(f: FisheryRecord, from: Place) {
  const grade = fisheryGrade(f.id);
  return {
    id: f.id,
    name: f.name,
    homeImg: f.homeImg,
    featureStr: f.fishSpeciesStr,
    feeType: f.feeType,
    evaluate: grade === null ? null : grade.toFixed(1),
    distance: metresBetween(from, f),
    regionCode: Number(f.regionCode),
    longitude: f.longitude.toFixed(6),
    latitude: f.latitude.toFixed(6),
    address: fisheryAddress(f),
  };
}

/** The fisheries within `scope` metres of the map's centre, nearest first, their distance from the user. */
export function nearFisheries(centre: Place, user: Place = centre, scope = DEFAULT_SCOPE) {
  return allFisheries()
    .filter((f) => metresBetween(centre, f) <= scope)
    .map((f) => mapRecord(f, user))
    .sort((a, b) => a.distance - b.distance);
}

/** The map's centre (`latitude`/`longitude`) and the user's own place (`lat`/`lng`, else the centre). */
function placesOf(q: URLSearchParams): { centre: Place; user: Place } {
  const centre = placeAsked({ get: (k) => (k === 'latitude' || k === 'longitude' ? q.get(k) : null) });
  const own = q.get('lat') !== null && q.get('lng') !== null ? placeAsked({ get: (k) => (k === 'lat' || k === 'lng' ? q.get(k) : null) }) : centre;
  return { centre, user: own };
}

export const mapHandlers = [
  http.get(MAP_PATHS.near, ({ request }) => {
    const q = queryParams(request);
    const scope = Number(q.get('scope'));
    const { centre, user } = placesOf(q);
    return ok(nearFisheries(centre, user, scope > 0 ? scope : DEFAULT_SCOPE));
  }),
  http.get(MAP_PATHS.nearPage, ({ request }) => {
    const q = queryParams(request);
    const name = q.get('name') ?? '';
    const from = placesOf(q).user;
    const found = allFisheries()
      .filter((f) => name !== '' && f.name.includes(name))
      .map((f) => mapRecord(f, from))
      .sort((a, b) => a.distance - b.distance);
    return ok({ pageNo: 1, pageSize: 10, totalRecord: found.length, parameterType: found, totalPage: 1 });
  }),
];
