/** The word for a star grade of the shop review form. */
export function gradeWord(grade: number): string {
  if (grade > 4) return '非常好';
  if (grade === 4) return '好';
  if (grade === 2) return '较差';
  if (grade >= 2) return '一般';
  return '很差';
}
