/** The page whose slot is nearest to `progress`, folded into 0..count-1. */
export function pageOfProgress(progress: number, count: number): number {
  if (!Number.isFinite(progress) || count <= 0) return 0;
  const page = Math.round(progress) % count;
  return page < 0 ? page + count : page;
}
