import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { queryParams } from '../formParams';
import { MESSAGES } from '../messages';
import { EXPIRED, sessionUserId } from '../session';
import { addUserReport, type UserReport } from '../catalogue/userReports';

// Reports of posts, comments and users, for the moderators' inbox, each under its reporter.

export { userReports as fakeReports, type UserReport as FakeReport } from '../catalogue/userReports';

export const reportHandlers = [
  http.post(`${FakeBases.main}/informer/add`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = queryParams(request);
    const report: UserReport = { userId: me, detailId: q.get('detailId'), remark: q.get('remark'), type: q.get('type'), img: q.get('img') ?? '' };
    if (!report.detailId || !report.remark) return refuse(500, MESSAGES.reportIncomplete);
    addUserReport(report);
    return ok(null, MESSAGES.reported);
  }),
];
