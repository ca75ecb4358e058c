/*
 * Checks the invitation campaign page and the pure functions behind its quota bar. Loading is a
 * chain: totals, then the weekly ranking, then a preview of invitees if anyone has registered; a
 * refused totals reply stops it at the first link. Tests therefore arrange their replies before
 * start, which returns once the chain has settled. Later taps are judged by the routes opened and
 * by how often the requests were repeated.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { DataConfig } from '../../../project/config/DataConfig';
import { InviteTotalData } from '../bean/inviteCourtesy/InviteTotalBean';
import { BLUE, ORANGE, RED, quotaColor, quotaFill, quotaRatio } from '../page/CourtesyInvitation';
import { answer, answerRoute, cutOff, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

afterEach(stopNavigator);

const TOTAL = '/invitationCourtesy/inviteTotal';
const WEEK = '/invitationCourtesy/getLastWeekList';
const LIST = '/invitationCourtesy/inviteList';

/**
 * Gives a complete, successful totals reply in which the passed fields win over the defaults, so a
 * test names just what it varies. Call it before start, since the page asks for the totals on
 * opening.
 */
function totals(fields: Record<string, unknown>): void {
  answer('get', TOTAL, { code: 200, message: 'ok', data: { registerTotal: 3, loginTotal: 10, activeTotal: 1, registerSum: 3, loginSum: 1, activeSum: 1, applyState: 1, ...fields } });
}

async function start(me: number | null = 101) {
  await freshUserCentre(me);
  const toast = jest.spyOn(ShowToast, 'show');
  await startNavigator();
  await open('/Invitation');
  // Either sign ends the wait: normally the ranking is requested, but a refused totals reply shows
  // a toast and never gets that far. Waiting for the ranking alone would hang in that case.
  await until(() => requestsTo(WEEK).length > 0 || toast.mock.calls.length > 0);
  await untilQuiet();
  return { toast };
}

describe('campaign: the quota bar', () => {
  // Columns are the reply, its ratio, the colour and the fill. Orange covers 0.8 to 0.9 with both
  // ends included; 0.79 is blue and 0.91 red. The fill is 566 times the ratio, held between 40 and
  // 566: 0.01 would give 5.66 and is raised to 40, while 1.5 is cut to 566. A total of zero or
  // none gives ratio 0 instead of a division by zero.
  it.each([
    [{ loginSum: 79, loginTotal: 100 }, 0.79, BLUE, 566 * 0.79],
    [{ loginSum: 8, loginTotal: 10 }, 0.8, ORANGE, 566 * 0.8],
    [{ loginSum: 9, loginTotal: 10 }, 0.9, ORANGE, 566 * 0.9],
    [{ loginSum: 91, loginTotal: 100 }, 0.91, RED, 566 * 0.91],
    [{ loginSum: 15, loginTotal: 10 }, 1.5, RED, 566],
    [{ loginSum: 1, loginTotal: 100 }, 0.01, BLUE, 40],
    [{ loginSum: 3, loginTotal: 0 }, 0, BLUE, 40],
    [{ loginSum: 3 }, 0, BLUE, 40],
  ])('%j: ratio %d, colour %s, fill %d', (json, ratio, color, fill) => {
    const r = quotaRatio(InviteTotalData.fromJson(json));
    // Compared with a tolerance because the ratio and the fill are floating-point results.
    expect(r).toBeCloseTo(ratio, 10);
    expect(quotaColor(r)).toBe(color);
    expect(quotaFill(r)).toBeCloseTo(fill, 6);
  });
});

describe('campaign: the page', () => {
  it('asks totals, then the ranking, then ten invitees; shows both sections', async () => {
    await start();
    // The preview request comes last in the chain, so it is awaited separately before its query is
    // read.
    await until(() => requestsTo(LIST).length === 1);
    expect(requestsTo(LIST)[0].query).toEqual({ currentPage: '1', sizePage: '10' });
    await until(() => screen.queryByTestId('invitation-preview') !== null);
    expect(screen.getByText('注册人数：30')).toBeTruthy();
    expect(screen.getByText('活跃人数：4')).toBeTruthy();
    expect(screen.getByText(' 8/10')).toBeTruthy();
    expect(screen.getAllByTestId(/^invitation-invitee-/)).toHaveLength(10);
    expect(screen.getAllByText('12鱼币').length).toBeGreaterThan(0);
  });

  // The apply button needs a ratio of at least 0.8 and applyState 1: 79 of 100 hides it, 8 of 10
  // shows it. With state 2 the reviewing label takes its place. The last row shows that having no
  // registrations does not hide the button, although it does hide the totals block.
  it.each([
    [{ loginSum: 79, loginTotal: 100, applyState: 1 }, false, false],
    [{ loginSum: 8, loginTotal: 10, applyState: 1 }, true, false],
    [{ loginSum: 8, loginTotal: 10, applyState: 2 }, false, true],
    [{ registerSum: 0, loginSum: 15, loginTotal: 10, applyState: 1 }, true, false],
  ])('%j: apply %s, reviewing %s', async (fields, apply, reviewing) => {
    totals(fields);
    await start();
    expect(screen.queryByTestId('invitation-apply') !== null).toBe(apply);
    expect(screen.queryByTestId('invitation-reviewing') !== null).toBe(reviewing);
    expect(screen.getByText('立即邀请')).toBeTruthy();
  });

  it('nobody registered: no totals block and no preview request', async () => {
    totals({ registerSum: 0 });
    await start();
    expect(screen.queryByTestId('invitation-totals')).toBeNull();
    expect(requestsTo(LIST)).toHaveLength(0);
  });

  it('the ranking: medals for the first three, numbers after, a nickname only when there is one', async () => {
    await start();
    // Row ids count from 0, so this waits for the fifth entry. The first three carry medals
    // instead of digits, which is why no '1' may be found while '4' and '5' are.
    await until(() => screen.queryByTestId('invitation-rank-4') !== null);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('360')).toBeTruthy();
    await tap('invitation-rank-0');
    expect(opened.at(-1)).toEqual({ name: '/UserPersonalSpace', args: { id: 102 } });
  });

  // The number is how often the ranking is asked. Missing data and a broken connection both let
  // the chain go on without totals, whereas a refusal code ends it and shows its message.
  it.each([
    ['a totals reply without data', () => answer('get', TOTAL, { code: 200, message: 'ok', data: null }), 1],
    ['no reply to the totals', () => cutOff('get', TOTAL), 1],
    ['a refused totals reply', () => answer('get', TOTAL, { code: 500, message: '活动已结束', data: null }), 0],
  ])('%s: ranking asked %i times, no totals shown', async (_n, arrange, weeks) => {
    // Must run before start, because the totals request goes out as the page opens.
    arrange();
    const { toast } = await start();
    expect(requestsTo(WEEK)).toHaveLength(weeks);
    expect(screen.queryByTestId('invitation-totals')).toBeNull();
    expect(screen.queryByTestId('invitation-apply')).toBeNull();
    if (weeks === 0) expect(toast).toHaveBeenCalledWith('活动已结束');
  });

  it('"申请增加名额" opens the form and runs the whole sequence again on return', async () => {
    await start();
    answerRoute('/InviteNumberApply', '');
    await tap('invitation-apply');
    // A count of two for both requests shows that coming back reloads the ranking as well as the
    // totals.
    await until(() => requestsTo(TOTAL).length === 2);
    await until(() => requestsTo(WEEK).length === 2);
    expect(opened.some((o) => o.name === '/InviteNumberApply')).toBe(true);
  });

  it('"审核中" does nothing', async () => {
    totals({ loginSum: 8, loginTotal: 10, applyState: 2 });
    await start();
    // Comparing with the count before the tap keeps routes opened during set-up out of the result.
    const before = opened.length;
    await tap('invitation-reviewing');
    // Gives an unwanted navigation or reload time to appear before its absence is asserted.
    await untilQuiet();
    expect(opened.length).toBe(before);
    expect(requestsTo(TOTAL)).toHaveLength(1);
  });

  it('"立即邀请" shows the logged-in user\'s poster', async () => {
    const show = jest.fn();
    await start();
    // Set on the prototype, since the page makes its own dialog object; the mock has to be there
    // before the tap.
    jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockImplementation(show);
    await tap('invitation-invite');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('the rules, the records link and "查看更多 " lead to their pages', async () => {
    await start();
    await tap('invitation-rules');
    expect(opened.at(-1)).toEqual({ name: '/WebViewShow', args: { url: DataConfig.politeInvitationAgreementPath, title: '邀请规则' } });
    // Returns to the campaign page so that its next link can be tapped; the wait after it makes
    // sure the page is showing again.
    await act(async () => NavigatorUtils.back());
    await until(() => screen.queryByTestId('invitation-more') !== null);
    await tap('invitation-more');
    expect(opened.at(-1)?.name).toBe('/InviteList');
    await act(async () => NavigatorUtils.back());
    await until(() => screen.queryByText('申请记录') !== null);
    await tapText('申请记录');
    expect(opened.at(-1)?.name).toBe('/InviteRecord');
  });

  it('an empty ranking and an empty preview hide their sections', async () => {
    answer('get', WEEK, { code: 200, message: 'ok', data: null });
    // This data object has no list field at all, unlike the null data of the ranking above; both
    // must count as empty. The default totals still report registrations, so the preview is
    // requested and its section is hidden because of the reply.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 200, message: 'ok', data: {} })));
    await start();
    await until(() => requestsTo(LIST).length === 1);
    await untilQuiet();
    expect(screen.queryByTestId('invitation-ranking')).toBeNull();
    expect(screen.queryByTestId('invitation-preview')).toBeNull();
  });
});
