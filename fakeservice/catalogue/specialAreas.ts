import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';

type Json = Record<string, JsonBodyType>;

// The mall's special areas: the first lists the rods, the second every other goods.
export const SPECIAL_AREAS: Json[] = [
  { id: 1, title: '冬钓专区', iconImg: fixturePicture('icon', 1), img: fixturePicture('banner', 3), type: '1', linkUrl: null },
  { id: 2, title: '新品专区', iconImg: fixturePicture('icon', 2), img: fixturePicture('banner', 4), type: '2', linkUrl: null },
];

/** The area whose goods are the rods. */
export const ROD_AREA = 1;
