import { moment } from '../clock';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { ANGLER_COUNT, FIRST_ANGLER } from './anglers';

// Each opening of a fishery news item's details, by whom (null: not logged in) and when. A news
// item's heat is counted from these, so a new item starts cold and warms as it is read.

export interface NewsView {
  newsId: number;
  userId: number | null;
  createTime: string;
}

/** How many times the anglers read each seeded news item before the world starts. */
const SEEDED_READS: Readonly<Record<number, number>> = { 101: 9, 102: 14, 103: 6, 104: 3, 105: 2 };

function seeded(): NewsView[] {
  return Object.entries(SEEDED_READS).flatMap(([id, n]) =>
    Array.from({ length: n }, (_, i) => ({ newsId: Number(id), userId: FIRST_ANGLER + (i % ANGLER_COUNT), createTime: onDay(-6, '12:00:00') })),
  );
}

let views = seeded();
registerReset(() => {
  views = seeded();
});
registerTable('newsViews', () => views);

/** Notes one opening of the item's details. */
export function noteNewsView(newsId: number, userId: number | null): void {
  views.push({ newsId, userId, createTime: moment() });
}

/** The item's heat: how many times its details were opened. */
export function newsHeat(newsId: number): number {
  return views.filter((v) => v.newsId === newsId).length;
}
