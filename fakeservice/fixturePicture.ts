import { serviceOrigin } from './serviceOrigin';
import { setMember } from './setMember';

// The fake service's own pictures (rendered from fakeservice/pictureSources by npm run pictures), served from its
// origin: fixture records point here so the demo never asks a host that doesn't exist.
const PICTURE_SET = {
  banner: { count: 4, ext: 'png' },
  /** The blurred page background behind a banner. */
  backdrop: { count: 4, ext: 'png' },
  /** Each fishery's own picture, lettered with its seeded name: picture n is fishery 300 + n's. */
  fishery: { count: 12, ext: 'png' },
  /** Lake scenes that name no place, for records that show water but are no fishery. */
  lake: { count: 6, ext: 'png' },
  /** A tackle shop's front under its sign, lettered with its name: picture n is shop n's storefront and logo. */
  storefront: { count: 10, ext: 'png' },
  /** Shelves of rods, reels and boxes inside a tackle shop; shops 1–3 hold 1–2, 3 and 4–5. */
  shopInside: { count: 18, ext: 'png' },
  /** A cabinet's front, lettered with its machine number: picture n is cabinet n's. */
  cabinet: { count: 3, ext: 'png' },
  catch: { count: 8, ext: 'png' },
  /** The one plain cover of a user's own clip, which shows no record's picture (no frame is taken from an upload). */
  clipCover: { count: 1, ext: 'png' },
  avatar: { count: 18, ext: 'png' },
  goods: { count: 6, ext: 'png' },
  /** Trainer and assistant portraits, 300 × 400. */
  person: { count: 4, ext: 'png' },
  icon: { count: 4, ext: 'png' },
  /** The banks' logos the card check knows, one a bank. */
  bank: { count: 4, ext: 'png' },
  /** An identity card's two sides, 640 × 400: 1 the portrait side, 2 the emblem side. */
  idCard: { count: 2, ext: 'png' },
} as const;

export type PictureKind = keyof typeof PICTURE_SET;

export const PICTURE_KINDS = Object.keys(PICTURE_SET) as PictureKind[];

/** Where the fixture pictures are served, on the fake service's origin. */
export const FIXTURE_PICTURE_PATH = '/pictures/';

/** The number of pictures of one kind. */
export function pictureCount(kind: PictureKind): number {
  return PICTURE_SET[kind].count;
}

/** File name of picture `n` of a kind; any whole number picks one, cycling through the set. */
export function fixturePictureFile(kind: PictureKind, n: number): string {
  const { count, ext } = PICTURE_SET[kind];
  return `${kind}-${setMember(n, count)}.${ext}`;
}

/** The address of picture `n` of a kind, e.g. `fixturePicture('banner', 2)`. */
export function fixturePicture(kind: PictureKind, n: number): string {
  return `${serviceOrigin()}${FIXTURE_PICTURE_PATH}${fixturePictureFile(kind, n)}`;
}
