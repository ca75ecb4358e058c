import { onDay } from '../opening';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { cityOfArea } from './cities';
import { guideReviewFigures } from './providerReviews';
import { registerRecordKind } from './recordViews';
import { sumOf } from './ledger';
import { decimal } from '../decimal';
import { GUIDE_PLAN } from './guideOwnerFacts';
import { wantersOf } from './collections';

// Guide products, one owner each: the trainers tab's guide cards, a guide's bookable services, the
// guide's "行程管理", their space's product tab and a product's details read this one table, so a
// product taken off sale leaves the tab, the booking and the space alike. The seed gives the tab's
// guides 350 + n one product each, 400 + n. Review counts and scores are summed from the
// product's reviews on every read.

export interface GuideProduct {
  id: number;
  /** The guide's application for it; null for the tab's products of guides no account logs in as, which no application made. */
  applyId: number | null;
  userId: number;
  title: string;
  price: number;
  day: number;
  city: string;
  cityCode: string;
  introduce: string;
  mainImg: string;
  /** The pictures its details page opens with. */
  pictures: string;
  album: string;
  listImg: string;
  /** Its day-by-day plan. */
  details: string;
  /** Summed from the reviews on read. */
  commentsNumber: number;
  score: number | null;
  /** Counted from the "我想去" marks on read. */
  wantedPerson: number;
  sales: number;
  /** 1 on sale, 2 off sale, 11 in review, 12 refused. */
  state: number;
}

/** A product as the table keeps it: who wants to go is counted from their marks. */
type StoredGuideProduct = Omit<GuideProduct, 'wantedPerson'>;

/** The provider account 303's guide product. */
export const PROVIDER_GUIDE_PRODUCT = 453;

/** The guide account's user id, the one owner of the seeded products. */
const GUIDE = 351;

/** The application that made the guide account's tab product (401). */
const FIRST_OWN_APPLICATION = 60;

/** The application that made the provider account's product. */
const PROVIDER_APPLICATION = 63;

/** The tab's products 400 + n for n up to this. */
const LISTED = 19;

/** `count` seeded pictures of a set from picture n + 1 on. */
const pictureList = (set: 'lake' | 'catch', n: number, count: number): string => Array.from({ length: count }, (_, k) => fixturePicture(set, n + k + 1)).join(',');

/** A seeded product's pictures and plan: product 400 + n's album and list pictures follow its number; its details open on its cover. */
const gallery = (n: number, pictures: string) => ({ pictures, album: pictureList('catch', n, 2), listImg: pictureList('catch', n + 2, 2), details: GUIDE_PLAN });

function seed(): StoredGuideProduct[] {
  const listed = Array.from({ length: LISTED }, (_, i): StoredGuideProduct => {
    const n = i + 1;
    // The guide account's own tab product came of its application like the others it holds.
    return { id: 400 + n, applyId: 350 + n === GUIDE ? FIRST_OWN_APPLICATION : null, userId: 350 + n, title: `导钓线路${n}`, price: 199.0, day: 2, city: '北京市', cityCode: '110100', introduce: '带你去野钓，包教包会', mainImg: fixturePicture('lake', n), ...gallery(n, pictureList('lake', n - 1, 3)), commentsNumber: 0, score: null, sales: 3, state: 1 };
  });
  return [
    ...listed,
    { id: 451, applyId: 61, userId: GUIDE, title: '密云水库两日游', price: 299.0, day: 2, city: '北京市', cityCode: '110100', introduce: '水库大鱼多', mainImg: fixturePicture('lake', 1), ...gallery(51, fixturePicture('lake', 1)), commentsNumber: 0, score: null, sales: 0, state: 1 },
    { id: 452, applyId: 62, userId: GUIDE, title: '怀柔野河一日', price: 150.0, day: 1, city: '北京市', cityCode: '110100', introduce: '溪流路亚', mainImg: fixturePicture('lake', 2), ...gallery(52, fixturePicture('lake', 2)), commentsNumber: 0, score: null, sales: 0, state: 2 },
    // The provider account's product its received guide bookings name, made of its application.
    // Its base counts the three paid bookings the provider account received before the world opened.
    { id: PROVIDER_GUIDE_PRODUCT, applyId: PROVIDER_APPLICATION, userId: 303, title: '水库导钓半日', price: 180.0, day: 1, city: '北京市', cityCode: '110100', introduce: '水库半日带钓', mainImg: fixturePicture('lake', 4), ...gallery(53, fixturePicture('lake', 4)), commentsNumber: 0, score: null, sales: 3, state: 1 },
  ];
}

/** What a guide offers in a product, as its details and its application both show it, in the service's order. */
export const guideProductOffer = (p: StoredGuideProduct) => ({ title: p.title, price: p.price, day: p.day, city: p.city, cityCode: Number(p.cityCode), introduce: p.introduce });

/** The day the guide sent the application of each of their products, in days from the opening's (each at 10:00). */
const APPLIED_ON: Readonly<Record<number, number>> = { [FIRST_OWN_APPLICATION]: -55, 61: -36, 62: -24, [PROVIDER_APPLICATION]: -72 };

/**
 * The applications that made the seeded products, by application id: what the guide sent (the
 * product's fields), owned by the product's guide. `state` is the application's review state.
 */
export function productApplicationSeeds(state: number): [number, Record<string, string | number | null>][] {
  return seed()
    .filter((p): p is StoredGuideProduct & { applyId: number } => p.applyId !== null)
    .map((p) => [
      p.applyId,
      {
        id: p.applyId,
        guideId: p.id,
        userId: p.userId,
        ...guideProductOffer(p),
        mainImg: p.mainImg,
        album: p.mainImg,
        listImg: p.mainImg,
        details: GUIDE_PLAN,
        state,
        checkMsg: null,
        createTime: p.applyId in APPLIED_ON ? onDay(APPLIED_ON[p.applyId], '10:00:00') : null,
      },
    ]);
}

let table = seed();
registerTable('guideProducts', () => table);
registerReset(() => {
  table = seed();
});
registerTable('guideProducts', () => table);

/** A product as every answer reads it: its city from its area code, its figures from its reviews and marks. */
// Bookings of a product paid since the seed; the reservations register the count (they name the
// products, so this table needn't load them).
let bookedSince: (productId: number) => number = () => 0;

export function countGuideBookingsBy(count: (productId: number) => number): void {
  bookedSince = count;
}

function read(p: StoredGuideProduct): GuideProduct {
  const figures = guideReviewFigures(p.id);
  // The stored sales are the base the world opened with; every booking paid since adds one.
  return { ...p, city: cityOfArea(p.cityCode) ?? p.city, commentsNumber: figures.count, score: figures.score, wantedPerson: wantersOf(p.id), sales: p.sales + bookedSince(p.id) };
}

/**
 * A product the table doesn't hold, shaped like the tab's (an application's draft reads so), of
 * the guide account: the service never answers it, tests stand it in for an answer.
 */
export function draftGuideProduct(id: number): GuideProduct {
  const n = id - 400;
  return { id, applyId: null, userId: GUIDE, title: `导钓线路${n}`, price: 199.0, day: 2, city: '北京市', cityCode: '110100', introduce: '带你去野钓，包教包会', mainImg: fixturePicture('lake', n), ...gallery(n, pictureList('lake', n - 1, 3)), commentsNumber: 0, score: null, wantedPerson: 0, sales: 0, state: 1 };
}

/** A product as lists show it: the pictures and plan are left to its details. */
export function guideProductListed(p: GuideProduct): Omit<GuideProduct, 'pictures' | 'album' | 'listImg' | 'details'> {
  const { pictures: _pictures, album: _album, listImg: _listImg, details: _details, ...row } = p;
  // A row is answered as it is: its price as money (199.0).
  return { ...row, price: decimal(row.price) };
}

/** The products a user applied for and owns, in any state. */
export function guideProductsOf(userId: number | null): GuideProduct[] {
  return userId === null ? [] : table.filter((p) => p.userId === userId && p.applyId !== null).map(read);
}

/** Whether the user holds any guide product, whatever made it. */
export const holdsGuideProducts = (userId: number): boolean => table.some((p) => p.userId === userId);

/** A product's state while its guide offers it (2: taken off sale). */
export const GUIDE_ON_SALE = 1;

/** The products on sale, every guide's, whatever made them, in id order. */
export function guideProductsOnSale(userId: number | null = null): GuideProduct[] {
  return table.filter((p) => p.state === GUIDE_ON_SALE && (userId === null || p.userId === userId)).sort((a, b) => a.id - b.id).map(read);
}

/**
 * A product the review approved for a guide now, on sale under the next free id: what a test
 * makes in the run beside the seed.
 */
export function addGuideProduct(fields: Pick<StoredGuideProduct, 'userId' | 'title'> & Partial<Omit<StoredGuideProduct, 'id'>>): GuideProduct {
  const id = Math.max(0, ...table.map((p) => p.id)) + 1;
  const { wantedPerson: _w, ...draft } = draftGuideProduct(id);
  table.push({ ...draft, applyId: null, sales: 0, ...fields, id });
  return guideProduct(id)!;
}

/** The ids of every product the store holds. */
export const guideProductIds = (): number[] => table.map((p) => p.id);

/** The product with that id. */
export function guideProduct(id: number): GuideProduct | undefined {
  const p = table.find((x) => x.id === id);
  return p && read(p);
}

/** Puts a product on (1) or off (2) sale. */
export function setGuideProductState(id: number, state: number): void {
  const p = table.find((x) => x.id === id);
  if (p) p.state = state;
}

/**
 * The fields every answer shows the same of a guide product, for records that name it by
 * `guideId` (a review or an order has a writer, a score and a state of its own).
 */
export function guideProductView(id: number | string) {
  const p = guideProduct(Number(id));
  if (!p) return undefined;
  return { title: p.title, city: p.city, day: p.day, commentsNumber: p.commentsNumber, score: p.score, wantedPerson: p.wantedPerson, pledge: guidePledge(p.userId) };
}

/** A guide's bond (保证金): what their ledger holds in the guide bond account. */
export const guidePledge = (userId: number) => decimal(sumOf(userId, 'guideBond').toNumber());

registerRecordKind({ kind: 'guideProduct', idKeys: ['guideId'], view: guideProductView, rows: () => table });
