/*
 * Exercises the explanation sheets, the two publish dialogs and the apply chooser through a bare
 * DialogHost, with no page behind them. Each test calls a dialog's static show, presses what
 * appears in the host, then reads the navigations recorded in opened and the requests returned by
 * requestsTo. Some tests hold opened pages so that they can tell what happens on opening from what
 * happens on return. The login must be set before a button is pressed, because the user's data
 * decides whether a page or a prompt follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ApplyAssistantDialog } from '../widget/dialog/ApplyAssistantDialog';
import { ApplyPersonalDialog } from '../widget/dialog/ApplyPersonalDialog';
import { AssistantExplainDialog } from '../widget/dialog/AssistantExplainDialog';
import { AssistantStrategyDialog } from '../widget/dialog/AssistantStrategyDialog';
import { PersonalAssistantGuideApplyDialog } from '../widget/dialog/PersonalAssistantGuideApplyDialog';
import { PersonalExplainDialog } from '../widget/dialog/PersonalExplainDialog';
import { PersonalStrategyDialog } from '../widget/dialog/PersonalStrategyDialog';
import { closeHeldPages, freshTab, holdOpenedPages, logIn, opened, requestsTo, spyNavigator, until } from './providerTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * The value 1 passes the real-name check; the cases below show that 2, null and having no user at
 * all lead to the prompt instead.
 */
const VERIFIED = { isRealNameAuthentication: 1 };
/**
 * A profile complete enough for the guide role. One case below overrides region with null, and
 * that single gap is enough to bring up the profile prompt.
 */
const PROFILE = { birthday: '1990-01-01', sex: 1, fishingAge: 5, fishingGood: '台钓', region: '北京' };

beforeEach(async () => {
  await freshTab();
  spyNavigator();
  render(<DialogHost />);
});
afterEach(() => {
  // Closing inside act lets the host finish re-rendering before the mocks are restored.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('explanation and strategy sheets', () => {
  // The titles use %#, the row index, because the first column is a dialog class and would not
  // print readably.
  it.each([
    [PersonalExplainDialog, '私教服务说明', '1、私教提供什么服务？', '7、服务如何保障？'],
    [AssistantExplainDialog, '助教服务说明', '1、助教提供什么服务？', '7、服务如何保障？'],
    [PersonalStrategyDialog, '私教攻略', '1、垂钓私教提供什么服务？', '10、钓具饵料由谁提供？'],
    [AssistantStrategyDialog, '助教攻略', '1、垂钓助教提供什么服务？', '10、钓具饵料由谁提供？'],
  ])('%#: title, first and last question; "知道了" and the area above both close it', async (dialog, title, first, last) => {
    let closed = false;
    // The void keeps act synchronous. Returning the promise would make act wait for a sheet that
    // nobody has closed yet.
    act(() => void dialog.show(null).then(() => (closed = true)));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('知道了'));
    });
    // The promise from show settles after the press, so closed is read only once pending work has
    // run.
    await untilQuiet();
    expect(closed).toBe(true);
    // The first press has already removed the sheet, so it is shown again to try the second way of
    // closing.
    act(() => void dialog.show(null));
    fireEvent.press(screen.getByTestId('explain-sheet-outside'));
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('publish entry dialogs', () => {
  // The last column names the user field holding that role's poster address; only the invitation
  // test reads it. The const assertion keeps the literal types, so the field can serve as a
  // computed key.
  const twins = [
    [ApplyPersonalDialog, '什么是私教？', '发布私教', '/FishPersonalTrainingApply', 'trainingPoster'],
    [ApplyAssistantDialog, '什么是助教？', '发布助教', '/FishAssistantApply', 'assistantPoster'],
  ] as const;

  it.each(twins)('%#: a verified user goes to the application; the callback runs once that page closes', async (dialog, title, button, route) => {
    logIn(102, VERIFIED);
    // Holding the page keeps its navigation pending, so the callback can be checked both before
    // and after the page closes. Without it, the zero-call check would not separate opening from
    // returning.
    holdOpenedPages();
    const callback = jest.fn();
    act(() => dialog.show(null, callback));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(title)).toBeNull();
    expect(opened).toEqual([{ route, args: undefined }]);
    expect(callback).not.toHaveBeenCalled();
    await closeHeldPages();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nobody logged in', null],
    ['not verified', { isRealNameAuthentication: 2 }],
    ['no verification value', { isRealNameAuthentication: null }],
  ])('%s: the real-name prompt; "确认" leads to verification and the callback, "取消" to nothing', async (_label, user) => {
    // The null row skips the login altogether, which covers the case of no user rather than a user
    // with empty data.
    if (user) logIn(102, user);
    const callback = jest.fn();
    act(() => ApplyPersonalDialog.show(null, callback));
    fireEvent.press(screen.getByText('发布私教'));
    expect(screen.getByText('发布需实名认证')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(opened).toHaveLength(0);
    // The dialog is opened afresh with the same callback. A call made during the cancelled round
    // would therefore push the final count to two.
    act(() => ApplyPersonalDialog.show(null, callback));
    fireEvent.press(screen.getByText('发布私教'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await untilQuiet();
    expect(opened).toEqual([{ route: '/UserRealNameAuth', args: undefined }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(twins)('%#: "邀请好友" closes the dialog and opens the role poster', (dialog, title, _button, _route, field) => {
    logIn(102, { [field]: 'https://img.example/poster.png' });
    // The spy sits on the prototype because the dialog creates its own poster instance, out of the
    // test's reach. The stub returns an object with close in place of the real handle.
    const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockReturnValue({ close: () => {} } as never);
    const callback = jest.fn();
    act(() => dialog.show(null, callback));
    fireEvent.press(screen.getByText('邀请好友'));
    expect(screen.queryByText(title)).toBeNull();
    // The first argument is left out of the comparison; only the null and the role's poster
    // address are pinned.
    expect(poster.mock.calls[0].slice(1)).toEqual([null, 'https://img.example/poster.png']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('apply chooser', () => {
  it('without the guide option only the trainer and assistant rows show', () => {
    // The guide row is hidden only on request: the tests below pass no options and still press row
    // 3.
    act(() => PersonalAssistantGuideApplyDialog.show(null, { isShowGuide: false }));
    expect(screen.getByText('申请开通')).toBeTruthy();
    expect(screen.getByText('申请私教')).toBeTruthy();
    expect(screen.getByText('申请助教')).toBeTruthy();
    expect(screen.queryByText('申请导钓')).toBeNull();
  });

  it.each([
    [1, '/FishPersonalTrainingApply'],
    [2, '/FishAssistantApply'],
    [3, '/FishGuideAdd'],
  ])('role %i, verified with a full profile: the chooser closes, the page opens, then the whole user reloads', async (role, route) => {
    logIn(102, { ...VERIFIED, ...PROFILE });
    holdOpenedPages();
    act(() => PersonalAssistantGuideApplyDialog.show(null));
    fireEvent.press(screen.getByTestId(`apply-chooser-row-${role}`));
    expect(screen.queryByText('申请开通')).toBeNull();
    expect(opened).toEqual([{ route, args: undefined }]);
    // While the page is held open no reload may start; the single request is expected only after
    // closeHeldPages.
    expect(requestsTo('/user/myData')).toHaveLength(0);
    await closeHeldPages();
    await act(async () => until(() => requestsTo('/user/myData').length === 1));
  });

  // The second row passes no profile fields, yet it expects the real-name prompt, so verification
  // is checked before the profile. The third row passes verification and then fails on region
  // alone.
  it.each([
    ['an unverified user, any role', { isRealNameAuthentication: 2 }, 2, '发布需实名认证', '/UserRealNameAuth'],
    ['an unverified guide with an incomplete profile', { isRealNameAuthentication: 2 }, 3, '发布需实名认证', '/UserRealNameAuth'],
    ['a verified guide without a region', { ...VERIFIED, ...PROFILE, region: null }, 3, '发布导钓需完善个人资料', '/UserSettingMoreInfo'],
  ])('%s: the prompt, then its page and the partial reload', async (_label, user, role, message, route) => {
    logIn(102, user);
    act(() => PersonalAssistantGuideApplyDialog.show(null));
    fireEvent.press(screen.getByTestId(`apply-chooser-row-${role}`));
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
      // No page is held here, so the press, the return from the page and the reload all run inside
      // this one act.
      await until(() => requestsTo('/user/myData2').length === 1);
    });
    expect(opened).toEqual([{ route, args: undefined }]);
    // This prompt path reloads through /user/myData2 with a fixed query, unlike the direct path
    // above, which requests /user/myData. The values are compared as strings.
    expect(requestsTo('/user/myData2')[0].query).toEqual({ data: '2', simple: '1', status: '2' });
  });

  it('"取消" on a prompt opens nothing and reloads nothing; nobody logged in gets the real-name prompt', async () => {
    act(() => PersonalAssistantGuideApplyDialog.show(null));
    fireEvent.press(screen.getByTestId('apply-chooser-row-3'));
    expect(screen.getByText('发布需实名认证')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Waiting first gives a stray navigation or request time to show up; checking straight after
    // the press could pass too early.
    await untilQuiet();
    expect(opened).toHaveLength(0);
    expect(requestsTo('/user/myData2')).toHaveLength(0);
  });
});
