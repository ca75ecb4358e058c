import { http } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { queryParams } from '../formParams';
import { MESSAGES } from '../messages';
import { addUserReport, type UserReport } from '../catalogue/userReports';

// Reports of posts, comments and users, for the moderators' inbox.

export { userReports as fakeReports, type UserReport as FakeReport } from '../catalogue/userReports';

export const reportHandlers = [
  http.post(`${FakeBases.main}/informer/add`, ({ request }) => {
    const q = queryParams(request);
    const report: UserReport = { detailId: q.get('detailId'), remark: q.get('remark'), type: q.get('type'), img: q.get('img') ?? '' };
    if (!report.detailId || !report.remark) return refuse(500, MESSAGES.reportIncomplete);
    addUserReport(report);
    return ok(null, MESSAGES.reported);
  }),
];
