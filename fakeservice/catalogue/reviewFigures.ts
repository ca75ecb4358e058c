// The one rule for the figures a list of reviews sums up to: how many there are and their mean
// score to one decimal (null without any), so a card, a details page and a review list agree.

export interface ReviewFigures {
  count: number;
  score: number | null;
}

export function reviewFigures(scores: readonly number[]): ReviewFigures {
  const valid = scores.filter((s) => Number.isFinite(s));
  if (valid.length === 0) return { count: scores.length, score: null };
  // Tenths as integers, so 4.45 doesn't round down through a float.
  const tenths = Math.round((valid.reduce((sum, s) => sum + s, 0) * 10) / valid.length);
  return { count: scores.length, score: tenths / 10 };
}
