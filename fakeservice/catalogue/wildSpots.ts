import { onDay } from '../opening';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { cityName, cityOfArea } from './cities';
import { DEFAULT_PLACE, metresBetween, type Place } from './geo';
import { registerRecordKind } from './recordViews';
import { personOf } from './personOf';
import { spotLikes, spotViewers } from './spotMarks';
import { collectMarks } from './collections';
import { isFollowing } from './follows';

// Wild fishing spots (ids 700 + n) users shared, with their comments. The fishery list's wild
// strip, the wild-spot list and a spot's page read these records; a card's city comes from the
// spot's area code and its distance from the position the request sends.

export interface WildSpot extends Place {
  id: number;
  uploadUserId: number;
  name: string;
  regionCode: string;
  street: string;
  time: string;
  typeStr: string;
  stall: number;
  fishSpeciesStr: string;
  rule: string;
  lotImg: string;
  rewardNum: number;
  endorse: number;
  collect: number;
  pageviews: number;
  isShowAddr: number;
  addrCoin: number;
}

export interface SpotComment {
  id: number;
  userId: number;
  content: string;
  picture: string;
  isUploadUser: number;
  isScene: number;
  endorse: number;
  createTime: string;
  replies: SpotComment[];
}

const PLACES: [string, string, number, number][] = [
  ['110112', '北运河野钓湾1号', 39.889012, 116.690034],
  ['110105', '温榆河野钓湾2号', 40.001022, 116.520011],
  ['110113', '潮白河野钓湾3号', 40.160015, 116.700027],
  ['110116', '怀九河野钓湾4号', 40.400033, 116.580019],
  ['110111', '拒马河野钓湾5号', 39.650021, 115.700046],
  ['110117', '金海湖野钓湾6号', 40.190018, 117.280024],
  ['110118', '白河野钓湾7号', 40.450011, 116.950036],
  ['110108', '京密引水渠野钓湾8号', 40.030027, 116.250013],
  ['110115', '凤河野钓湾9号', 39.700044, 116.500021],
  ['110114', '沙河水库野钓湾10号', 40.130016, 116.300032],
  ['110106', '永定河野钓湾11号', 39.840025, 116.200048],
  ['110109', '斋堂水库野钓湾12号', 39.980037, 115.680019],
];

/** The spot the feed's check-in post carries, shared by that post's author. */
export const CHECKED_IN_SPOT = { id: 705, by: 100 } as const;

/** Whether an id lies in the spots' numbering (701 on), held or gone: a fishery is never so numbered. */
export const inSpotNumbering = (id: number): boolean => id > 700 && id < 800;

function seedSpots(): WildSpot[] {
  return PLACES.map(([regionCode, street, latitude, longitude], i) => {
    const n = i + 1;
    return {
      id: 700 + n,
      uploadUserId: 700 + n === CHECKED_IN_SPOT.id ? CHECKED_IN_SPOT.by : 900 + n,
      name: `野钓水库${n}`,
      regionCode,
      street,
      latitude,
      longitude,
      time: onDay(-6, '09:30:00').slice(0, 16),
      typeStr: '台钓,路亚',
      stall: n % 2 === 0 ? 0 : 3,
      fishSpeciesStr: '鲫鱼,鲤鱼',
      rule: '水质清澈，早晚口好，岸边有树荫。',
      lotImg: [fixturePicture('catch', n), fixturePicture('catch', n + 1), fixturePicture('catch', n + 2)].join(','),
      rewardNum: 0,
      endorse: 0,
      collect: 0,
      pageviews: 12 + n,
      isShowAddr: n === 1 ? 1 : 2,
      addrCoin: 20,
    };
  });
}

function seedComments(): Map<number, SpotComment[]> {
  const reply: SpotComment = { id: 5002, userId: 903, content: '用什么饵？', picture: '', isUploadUser: 2, isScene: 2, endorse: 0, createTime: onDay(-6, '10:00:00'), replies: [] };
  // The demo member's own comment, which they may delete.
  const own: SpotComment = { id: 5003, userId: 101, content: '蚯蚓就行', picture: '', isUploadUser: 2, isScene: 2, endorse: 0, createTime: onDay(-6, '11:00:00'), replies: [] };
  return new Map([
    [702, [{ id: 5001, userId: 902, content: '昨天去了，鲫鱼很多', picture: fixturePicture('catch', 3), isUploadUser: 1, isScene: 1, endorse: 1, createTime: onDay(-6, '10:00:00'), replies: [reply] }]],
    [708, [own]],
  ]);
}

export const wildSpots = { spots: seedSpots(), comments: seedComments(), nextComment: 6000, shown: new Map<number, SpotShown>() };
registerReset(() => {
  wildSpots.spots = seedSpots();
  wildSpots.comments = seedComments();
  wildSpots.nextComment = 6000;
  wildSpots.shown = new Map();
});
registerTable('wildSpots', () => wildSpots.spots);
registerTable('wildSpotComments', () => wildSpots.comments);

/** Fields a test makes a spot's answers show instead of the store's. */
export type SpotShown = Record<string, string | number | boolean | null>;

export function showSpot(id: number, over: SpotShown): void {
  wildSpots.shown.set(id, { ...(wildSpots.shown.get(id) ?? {}), ...over });
}

export const spotShown = (id: number): SpotShown => wildSpots.shown.get(id) ?? {};

export function wildSpot(id: number): WildSpot | undefined {
  return wildSpots.spots.find((s) => s.id === id);
}

/** A spot's comments (their replies apart). */
export function spotCommentCount(id: number): number {
  return wildSpots.comments.get(id)?.length ?? 0;
}

/** The address a spot's page prints. */
export function spotAddress(s: WildSpot): string {
  const city = cityOfArea(s.regionCode) ?? '';
  const district = cityName(s.regionCode) ?? '';
  return `${city}${district === city ? '' : district}${s.street}`;
}

/** A spot's likes: the seeded ones and every like since. */
export const spotLikeCount = (s: WildSpot): number => s.endorse + spotLikes.count(s.id);

/** The spots a user shared, as their space's spots tab lists them. */
export const spotsSharedBy = (userId: number): WildSpot[] => wildSpots.spots.filter((s) => s.uploadUserId === userId);

/** A spot as a check-in post carries it, as `viewer` reads it; none for a spot the store doesn't hold. */
export function checkedInSpot(id: number, viewer: number | null = null): Record<string, string | number | null> | null {
  const s = wildSpot(id);
  if (!s) return null;
  const { uploadUserId, name, time, typeStr, stall, fishSpeciesStr, rule, lotImg, rewardNum } = s;
  return { id: s.id, uploadUserId, ...personOf(uploadUserId), time, isAttention: isFollowing(viewer, uploadUserId) ? 1 : 2, name, typeStr, stall, fishSpeciesStr, rule, lotImg, city: cityOfArea(s.regionCode), distance: metresBetween(DEFAULT_PLACE, s), rewardNum, endorse: spotLikeCount(s), isEndorse: 2, commentSum: spotCommentCount(s.id), pageviews: spotPageviews(s) };
}

/** A spot's views: the seeded looks, then each account that opened its details once. */
export const spotPageviews = (s: WildSpot): number => s.pageviews + spotViewers.count(s.id);

/** The fields every answer shows the same of a spot (its position apart: it is bought). */
/** The collection kind of a wild spot. */
export const SPOT_COLLECT_TYPE = 10;

export function wildSpotView(id: number | string): Record<string, string | number | null> | undefined {
  const s = wildSpot(Number(id));
  if (!s) return undefined;
  return { id: s.id, name: s.name, city: cityOfArea(s.regionCode), uploadUserId: s.uploadUserId, commentSum: spotCommentCount(s.id), pageviews: spotPageviews(s), collect: Number(spotShown(s.id).collect ?? s.collect) + collectMarks(SPOT_COLLECT_TYPE).count(s.id) };
}

/** A spot's first picture, as its card shows it. */
export const spotPicture = (s: WildSpot): string => s.lotImg.split(',')[0] ?? '';

/** A spot's card: name, its first picture and its distance from `from`. */
export function wildSpotCard(s: WildSpot, from: Place = DEFAULT_PLACE) {
  return { id: s.id, name: s.name, homeImg: spotPicture(s), city: cityOfArea(s.regionCode), distance: metresBetween(from, s) };
}

registerRecordKind({ kind: 'wildSpot', idKeys: ['spotId'], view: wildSpotView, rows: () => wildSpots.spots });
