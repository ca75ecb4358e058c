import type { JsonBodyType } from 'msw';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { onDay } from '../opening';

// Points records: what each user earned or lost, and when. A user's points are the sum of their
// records, and their level is read from that sum (levels.ts), so a new account has 0 points.

export interface PointsRecord {
  id: number;
  userId: number;
  changeNum: number;
  remark: string;
  /** 1 earned, 2 taken. */
  type: number;
  fromId: number | null;
  createTime: string;
}

const CARRIED = '往期积分结转';

/** The points each demo user carried into this world, as one record each. */
const CARRIED_IN: Readonly<Record<number, number>> = {
  1: 150, 2: 150, 101: 398, 102: 145, 103: 150, 104: 400, 201: 150, 301: 150, 302: 150, 303: 150, 345: 1800, 346: 20,
  351: 150, 601: 150, 701: 150, 702: 150, 703: 150, 801: 150, 901: 150,
};

function seed(): PointsRecord[] {
  const carried = Object.entries(CARRIED_IN).map(([userId, changeNum], i): PointsRecord => ({ id: 100 + i, userId: Number(userId), changeNum, remark: CARRIED, type: 1, fromId: null, createTime: onDay(-26, '08:00:00') }));
  return [
    ...carried,
    { id: 1, userId: 101, changeNum: 5, remark: '每日签到', type: 1, fromId: null, createTime: onDay(-6, '08:00:00') },
    { id: 2, userId: 101, changeNum: -3, remark: '违规扣除', type: 2, fromId: null, createTime: onDay(-5, '09:00:00') },
    { id: 3, userId: 101, changeNum: 0, remark: '活动参与', type: 1, fromId: null, createTime: onDay(-4, '10:00:00') },
    { id: 4, userId: 102, changeNum: 5, remark: '每日签到', type: 1, fromId: null, createTime: onDay(-4, '08:00:00') },
  ];
}

let records = seed();
let nextId = 1000;
registerReset(() => {
  records = seed();
  nextId = 1000;
});
registerTable('pointsRecords', () => records);

/** A user's points: the sum of their records. */
export function pointsOf(userId: number): number {
  return records.reduce((sum, r) => (r.userId === userId ? sum + r.changeNum : sum), 0);
}

/** Writes a points record now; returns it. */
export function addPoints(userId: number, changeNum: number, remark: string, fromId: number | null = null): PointsRecord {
  const record: PointsRecord = { id: nextId++, userId, changeNum, remark, type: changeNum < 0 ? 2 : 1, fromId, createTime: moment() };
  records.push(record);
  return record;
}

/** A user's records in the order they were written, as the points record page lists them. */
export function pointsRecordsOf(userId: number): Record<string, JsonBodyType>[] {
  return records.filter((r) => r.userId === userId).map((r) => ({ ...r }));
}

/** The remark of a record that brings a user's points to what a test or a seed sets. */
export const POINTS_SET_REMARK = '积分调整';
