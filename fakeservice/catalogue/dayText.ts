/** A phone day ("YYYY-MM-DD") as notices and event pages write it: "1月9日（周六）". */
export function dayText(phoneDay: string): string {
  const at = new Date(`${phoneDay}T00:00:00Z`);
  return `${at.getUTCMonth() + 1}月${at.getUTCDate()}日（周${'日一二三四五六'[at.getUTCDay()]}）`;
}
