import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { queryParams } from '../formParams';
import { registerReset } from '../state';
import { MESSAGES } from '../messages';

/** A report as the service stored it. */
export interface FakeReport {
  detailId: string | null;
  remark: string | null;
  type: string | null;
  img: string | null;
}

// Reports of the moderators' inbox, in the order they arrived.
export const fakeReports: FakeReport[] = [];
registerReset(() => {
  fakeReports.length = 0;
});

export const reportHandlers = [
  http.post(`${FakeBases.main}/informer/add`, ({ request }) => {
    const q = queryParams(request);
    const report: FakeReport = { detailId: q.get('detailId'), remark: q.get('remark'), type: q.get('type'), img: q.get('img') ?? '' };
    if (!report.detailId || !report.remark) return refuse(500, MESSAGES.reportIncomplete);
    fakeReports.push(report);
    return ok(null, MESSAGES.reported);
  }),
];
