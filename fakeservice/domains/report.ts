import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { queryParams } from '../formParams';
import { MESSAGES } from '../messages';
import { EXPIRED, sessionUserId } from '../session';
import { addUserReport, type UserReport } from '../catalogue/userReports';
import { reportedHeld, reportedKind } from '../catalogue/reportedKinds';

// Reports of posts, comments and users, for the moderators' inbox, each under its reporter: a
// report names a record the store holds, of a kind a report dialog sends.

export { userReports as fakeReports, type UserReport as FakeReport } from '../catalogue/userReports';

export const reportHandlers = [
  http.post(`${FakeBases.main}/informer/add`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = queryParams(request);
    const report: UserReport = { userId: me, detailId: q.get('detailId'), remark: q.get('remark'), type: q.get('type'), img: q.get('img') ?? '' };
    const kind = reportedKind(report.type);
    if (!kind) return refuse(500, MESSAGES.badParams);
    if (!report.detailId || !report.remark) return refuse(500, MESSAGES.reportIncomplete);
    if (!reportedHeld(kind, report.detailId)) return refuse(500, kind.message);
    addUserReport(report);
    return ok(null, MESSAGES.reported);
  }),
];
