import { reportCardView, reportView } from './catalogue/catchReports';
import { addReportComment, commentsOfReport, REPORT_WITH_COMMENTS } from './catalogue/reportComments';
import { resetFakeState } from './state';
import { moment } from './clock';

// A report's grade is its evaluations' mean: the feed card, its details and the reward lists read
// the one figure, so a report with no evaluation never shows stars over "暂无人评星级".

// Made now, as the service stamps a comment.
const madeNow = () => ({ createTime: moment(), createTimeStr: moment().slice(5, 10) });
const graded = (id: number, by: number, grade: number) => addReportComment({ reportId: id, userId: by, grade, content: '评', imgs: '', ...madeNow(), page: [] });

describe('a catch report\'s grade', () => {
  beforeEach(() => resetFakeState());

  it('reads the same on the card and the details, from its evaluations', () => {
    const cases: [report: number, grade: number][] = [
      [9004, 0],
      [REPORT_WITH_COMMENTS, 3.7],
    ];
    for (const [id, grade] of cases) {
      expect([id, commentsOfReport(id, true).length > 0, reportView(id, null).grade, reportCardView(id, 101).grade]).toEqual([id, grade > 0, grade, grade]);
    }
  });

  it('moves with each evaluation, plain comments aside', () => {
    graded(9004, 101, 5);
    graded(9004, 103, 4);
    addReportComment({ reportId: 9004, userId: 104, grade: null, content: '看看', imgs: '', ...madeNow(), page: [] });
    expect([reportView(9004, null).grade, reportCardView(9004, null).grade]).toEqual([4.5, 4.5]);
  });
});
