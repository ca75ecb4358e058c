/** A review with up to three of its pictures picked out for the review item's strip. */
export interface ReviewImageFields {
  images: string | null;
  img1: string | null;
  img2: string | null;
  img3: string | null;
}

/** `img1`–`img3` from the first three addresses of `images`; further ones are not kept. */
export function fillReviewImages(review: ReviewImageFields): void {
  const parts = review.images ? review.images.split(',') : [];
  review.img1 = parts[0] ?? null;
  review.img2 = parts[1] ?? null;
  review.img3 = parts[2] ?? null;
}
