import { moment } from '../clock';
import { registerReset, registerTable } from '../state';

// Corrections of a fishery's facts users send for the service's staff to look at. No page lists them.

export interface Submission {
  /** What was sent: a correction of a fishery. */
  kind: 'correction';
  userId: number | null;
  fields: Record<string, string>;
  createTime: string;
}

let submissions: Submission[] = [];
registerReset(() => {
  submissions = [];
});
registerTable('fishSubmissions', () => submissions);

export function submit(kind: Submission['kind'], userId: number | null, fields: Record<string, string>): void {
  submissions.push({ kind, userId, fields, createTime: moment() });
}

/** What was sent of that kind, in the order it came, as the fields the app sent. */
export function submitted(kind: Submission['kind']): Record<string, string>[] {
  return submissions.filter((s) => s.kind === kind).map((s) => s.fields);
}
