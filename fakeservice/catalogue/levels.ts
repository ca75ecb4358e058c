// The level ladder: the points each level starts at and its title. A user's level, title and the
// level page's progress are all read from their points here, so the header and the level page agree.

import { registerReset } from '../state';
import { registerRecordKind } from './recordViews';

interface Level {
  grade: number;
  /** Points the level starts at. */
  from: number;
  title: string;
}

const SEED: readonly Level[] = [
  { grade: 1, from: 0, title: '新手钓友' },
  { grade: 2, from: 100, title: '入门' },
  { grade: 3, from: 250, title: '一级钓手' },
  { grade: 4, from: 500, title: '一级钓手' },
  { grade: 5, from: 800, title: '二级大师' },
  { grade: 6, from: 1200, title: '二级大师' },
  { grade: 7, from: 1700, title: '钓鱼达人' },
  { grade: 8, from: 2300, title: '钓鱼达人' },
];

// Every title is read from the level's row when it answers. The points a level starts at are the
// service's rule, kept beside the rows: they decide who holds which level and gift bags.
const STARTS = new Map(SEED.map((l) => [l.grade, l.from]));
let rows: { grade: number; title: string }[] = [];
let LADDER: readonly Level[] = [];
function seed(): void {
  rows = SEED.map(({ grade, title }) => ({ grade, title }));
  LADDER = rows.map((row) => ({ grade: row.grade, get from() { return STARTS.get(row.grade) ?? 0; }, get title() { return row.title; } }));
}
seed();
registerReset(seed);

const levelAt = (grade: number): Level => LADDER.find((l) => l.grade === grade) ?? LADDER[0];

/** The level of that many points. */
export function levelOfPoints(points: number): { grade: number; title: string } {
  const level = [...LADDER].reverse().find((l) => points >= l.from) ?? LADDER[0];
  return { grade: level.grade, title: level.title };
}

/** The level page's detail for a user at `grade` with `points`. */
export function levelDetail(grade: number, points: number): { grade: number; title: string; upgradeNeed: number; totalExp: number; nextTitle: string; gradeNeed: number } {
  const level = levelAt(grade);
  const next = LADDER.find((l) => l.grade === grade + 1);
  const nextTitled = LADDER.find((l) => l.grade > grade && l.title !== level.title);
  const totalExp = next?.from ?? Math.max(points, level.from);
  return {
    grade,
    title: level.title,
    upgradeNeed: Math.max(0, totalExp - points),
    totalExp,
    nextTitle: nextTitled?.title ?? level.title,
    gradeNeed: nextTitled ? nextTitled.grade - grade : 0,
  };
}

/** What the level page shows of the user's progress: the points and the levels still to go. */
export function levelProgress(points: number): { upgradeNeed: number; totalExp: number; gradeNeed: number } {
  const { upgradeNeed, totalExp, gradeNeed } = levelDetail(levelOfPoints(points).grade, points);
  return { upgradeNeed, totalExp, gradeNeed };
}

// No answer names a level by an id key: its title and thresholds show beside the user at it.
registerRecordKind({
  kind: 'level',
  idKeys: [],
  view: (grade) => {
    const level = rows.find((l) => l.grade === Number(grade));
    return level && { ...level };
  },
  rows: () => rows,
  rowKey: 'grade',
});
