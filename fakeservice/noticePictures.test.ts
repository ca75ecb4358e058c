/*
 * Has a newly made account like or comment on someone's record, then reads the owner's unread
 * notices and checks that the row it caused carries a picture. Each case names the request to
 * send, the role that owns the record and the notice kind under which the row should be listed.
 * The state is reset before each case, so notices from an earlier one don't remain.
 */
import { FakeBases } from './bases';
import type { DemoRole } from './catalogue/accounts';
import { NOTICE_KINDS } from './catalogue/notices';
import { REPORT_WITH_COMMENTS } from './catalogue/reportComments';
import { resetFakeState } from './state';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import type { ServiceCall } from './integrity/IntegrityRow';

// A like or comment row of the owner's notices shows the picture of what it tells of, so a spot
// or a catch report isn't drawn with the placeholder tile.

const M = FakeBases.main;
const SPOT = 701;
const SPOT_OWNER: DemoRole = 'staff';
const REPORT_AUTHOR: DemoRole = 'second';
const REPORT_COMMENT = 801;

/**
 * The role must be the owner of the record in the request, since the notice is looked for in that
 * role's list only.
 */
const CASES: readonly [string, ServiceCall, DemoRole, number][] = [
  ['a like of a spot', { method: 'PUT', url: `${M}/fishing/group/addGroupEndorse`, form: { detailId: String(SPOT), type: '1' } }, SPOT_OWNER, NOTICE_KINDS.like],
  ['a comment on a spot', { method: 'PUT', url: `${M}/fishing/group/addFishingGroupComment`, form: { fishingGroupId: String(SPOT), content: '水深多少', grade: '5' } }, SPOT_OWNER, NOTICE_KINDS.comment],
  ['a like of a fishery\'s post', { method: 'PUT', url: `${M}/fishing/group/diary/addEndorse`, form: { id: '801' } }, 'merchant', NOTICE_KINDS.like],
  ['a like of a report', { method: 'PUT', url: `${M}/fishing/report/addReportEndorse`, form: { detailId: String(REPORT_WITH_COMMENTS), type: '1' } }, REPORT_AUTHOR, NOTICE_KINDS.like],
  ['a like of a report\'s evaluation', { method: 'PUT', url: `${M}/fishing/report/addReportEndorse`, form: { detailId: String(REPORT_COMMENT), type: '2' } }, REPORT_AUTHOR, NOTICE_KINDS.like],
  ['an evaluation of a report', { method: 'PUT', url: `${M}/fishing/report/evaluate`, form: { reportId: String(REPORT_WITH_COMMENTS), content: '学到了', grade: '4' } }, REPORT_AUTHOR, NOTICE_KINDS.comment],
];

beforeEach(() => resetFakeState());

describe('a notice row of a like or a comment', () => {
  it.each(CASES)('%s shows a picture', async (_what, call, owner, kind) => {
    const actor = await newAccount();
    expect((await send(call, actor.token, true)).code).toBe(200);
    const rows = (await send({ url: `${M}/fishing/userMessage/queryUnreadFabulous?type=${kind}` }, sessionFor(owner), true)).data as { relevanceUserId?: number; imgurl?: unknown }[];
    // The actor is new, so filtering by its id leaves out notices the owner already had from
    // others.
    const told = rows.filter((r) => r.relevanceUserId === actor.id);
    expect(told).toHaveLength(1);
    // The extension may stand anywhere in the text, so an address with a query after it passes;
    // null or a missing imgurl fails.
    expect(told[0].imgurl).toEqual(expect.stringMatching(/\.(png|jpg|webp)/));
  });
});
