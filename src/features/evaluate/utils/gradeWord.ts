/** The word beside a star grade of the review forms. */
export function gradeWord(v: number): string {
  if (v > 4) return '非常好';
  if (v === 4) return '好';
  if (v === 2) return '较差';
  if (v >= 2) return '一般';
  return '很差';
}
