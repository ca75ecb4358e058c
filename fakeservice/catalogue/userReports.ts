import { registerReset, registerTable } from '../state';

// What users reported to the moderators (a post, a comment, a user), in the order it arrived.

/** A report as the service stored it. */
export interface UserReport {
  /** Who filed it. */
  userId: number;
  detailId: string | null;
  remark: string | null;
  type: string | null;
  img: string | null;
}

/** The moderators' inbox, live (emptied in place, so a reader holding it sees the reset). */
export const userReports: UserReport[] = [];
registerReset(() => {
  userReports.length = 0;
});
registerTable('userReports', () => userReports);

export function addUserReport(report: UserReport): void {
  userReports.push(report);
}
