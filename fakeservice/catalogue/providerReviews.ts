import { moment } from '../clock';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { reviewFigures, type ReviewFigures } from './reviewFigures';
import { onDay } from '../opening';

// Reviews of trainers and assistants (by the provider's user id), of guide products (by the
// product's id) and of trips (by the trip's id). A provider's or product's review count and score are summed from these records,
// so "更多评论(N)" and the score move with every review written.

export interface ProviderReview {
  id: number;
  /** 'trainer' reviews name `trainingUserId`, 'guide' reviews `guideId`, 'trip' reviews `routeId`. */
  of: 'trainer' | 'guide' | 'trip';
  subjectId: number;
  userId: number;
  score: number;
  /** A guide review's three part scores. */
  parts: [number, number, number] | null;
  comment: string;
  images: string;
  orderId: number | null;
  createTime: string;
}

const FIVE_PICTURES = [1, 2, 3, 4, 5].map((n) => fixturePicture('catch', n)).join(',');

/** The trainers with a seeded review: the named one and the tab's trainers (odd 300 + n). */
const REVIEWED_TRAINERS = [1001, ...Array.from({ length: 10 }, (_, i) => 301 + 2 * i)];
/** The guide products with a seeded review: the home list's (401 …, those of n % 3 = 0 have none) and the guide account's first. */
const REVIEWED_GUIDES = [...Array.from({ length: 19 }, (_, i) => 401 + i).filter((id) => (id - 400) % 3 !== 0), 451];

function seed(): ProviderReview[] {
  const trainers = REVIEWED_TRAINERS.map((subjectId, i): ProviderReview => ({ id: i === 0 ? 501 : 5000 + subjectId, of: 'trainer', subjectId, userId: 102, score: 4.8, parts: null, comment: '讲得很细，第一次就上了鲫鱼', images: FIVE_PICTURES, orderId: 71, createTime: onDay(-6, '16:30:00') }));
  const guides = REVIEWED_GUIDES.map((subjectId): ProviderReview => ({ id: 9000 + subjectId, of: 'guide', subjectId, userId: 102, score: 4.8, parts: [5, 4.5, 5], comment: '导钓很专业，钓点也好，第一天就爆护了', images: FIVE_PICTURES, orderId: null, createTime: onDay(-6, '16:30:00') }));
  return [...trainers, ...guides, ...tripReviews()];
}

/** The public trips (1-3) have three reviews each, the publisher's (11-13) two. */
const REVIEWED_TRIPS: readonly [number, number][] = [[1, 3], [2, 3], [3, 3], [11, 2], [12, 2], [13, 2]];
const TRIP_REVIEWERS = [102, 103, 104];
const TRIP_SCORES = [5, 4, 4.5];

function tripReviews(): ProviderReview[] {
  return REVIEWED_TRIPS.flatMap(([subjectId, count]) =>
    Array.from({ length: count }, (_, i): ProviderReview => ({ id: 7000 + subjectId * 10 + i, of: 'trip', subjectId, userId: TRIP_REVIEWERS[i], score: TRIP_SCORES[i], parts: null, comment: ['向导很负责，钓位安排得好', '行程紧凑，鱼口一般', '风景好，下次还来'][i], images: '', orderId: null, createTime: onDay(i - 6, '09:00:00') })),
  );
}

const table = { reviews: seed(), nextId: 20000 };
registerReset(() => {
  table.reviews = seed();
  table.nextId = 20000;
});
registerTable('providerReviews', () => table.reviews);

/** The reviews of a provider or product, newest first. */
export function reviewsOf(of: ProviderReview['of'], subjectId: number): ProviderReview[] {
  return table.reviews.filter((r) => r.of === of && r.subjectId === subjectId).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

export const trainerReviewFigures = (userId: number): ReviewFigures => reviewFigures(reviewsOf('trainer', userId).map((r) => r.score));
export const guideReviewFigures = (guideId: number): ReviewFigures => reviewFigures(reviewsOf('guide', guideId).map((r) => r.score));
export const tripReviewFigures = (routeId: number): ReviewFigures => reviewFigures(reviewsOf('trip', routeId).map((r) => r.score));

/** A review written now; returns it. */
export function addProviderReview(fields: Omit<ProviderReview, 'id' | 'createTime'>): ProviderReview {
  const added: ProviderReview = { ...fields, id: table.nextId++, createTime: moment() };
  table.reviews.push(added);
  return added;
}
