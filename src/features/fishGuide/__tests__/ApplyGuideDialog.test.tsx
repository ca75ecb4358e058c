/*
 * Opens the guide application dialog inside a bare DialogHost and checks where its buttons lead
 * for different users. Each test goes through open, which logs a user in and shows the dialog, and
 * most then go through publish, which presses the button and expects the dialog gone. Navigation
 * is replaced by a spy that resolves at once, so what the dialog does after a page returns, namely
 * calling onDone, can be observed without any page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ApplyGuideDialog } from '../widget/dialog/ApplyGuideDialog';
import { account, closeDialogs } from './guideTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Spread together with PROFILE or left out to choose which gate stops the user: neither or only
 * PROFILE stops at the first, only VERIFIED stops at the second, both pass.
 */
const VERIFIED = { isRealNameAuthentication: 1 };
const PROFILE = { birthday: '1990-01-01', sex: 1, fishingAge: 5, fishingGood: '台钓', region: '北京' };

let toNamed: jest.SpyInstance;
let onDone: jest.Mock;

beforeEach(() => {
  // Resolving with undefined stands for a page that was opened and closed again; a promise left
  // pending would hold back whatever waits for the return.
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  onDone = jest.fn();
});
afterEach(async () => {
  // Dialogs are closed before the spies are restored, so anything closing sets off still meets the
  // stubbed navigation.
  await closeDialogs();
  jest.restoreAllMocks();
});

async function open(user: Record<string, unknown>): Promise<void> {
  // The account has to be in place before the dialog is shown, because the gates are decided from
  // this user's fields.
  await account(9, user);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <DialogHost />
    </SafeAreaProvider>,
  );
  await act(async () => ApplyGuideDialog.show(null, onDone));
  expect(screen.getByText('什么是导钓？')).toBeTruthy();
}

async function publish(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('apply-guide-publish')));
  // The dialog leaves as soon as the button is pressed, before a hint is confirmed or a page
  // opened.
  expect(screen.queryByTestId('apply-guide-dialog')).toBeNull();
}

it.each<[string, Record<string, unknown>, string, string]>([
  ['not verified (nothing sent counts as not verified)', { ...PROFILE }, '发布需实名认证', '/UserRealNameAuth'],
  ['verified without a full profile', { ...VERIFIED }, '发布导钓需完善个人资料', '/UserSettingMoreInfo'],
])('%s: the hint, then its page, then onDone', async (_n, user, hint, route) => {
  await open(user);
  await publish();
  expect(screen.getByText('温馨提示')).toBeTruthy();
  expect(screen.getByText(hint)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确认')));
  // Lets the work started by the confirm press settle before the spies are read.
  await untilQuiet();
  expect(toNamed).toHaveBeenCalledWith(route);
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('cancelling a gate runs nothing', async () => {
  await open({});
  await publish();
  await act(async () => fireEvent.press(screen.getByText('取消')));
  await untilQuiet();
  expect(toNamed).not.toHaveBeenCalled();
  expect(onDone).not.toHaveBeenCalled();
});

it('both gates passed: the empty product form, then onDone', async () => {
  await open({ ...VERIFIED, ...PROFILE });
  await publish();
  await untilQuiet();
  expect(toNamed).toHaveBeenCalledWith('/FishGuideAdd');
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('"邀请好友" shows the guide poster as text and never runs onDone', async () => {
  const poster = jest.spyOn(ShowShareQrCodePosterDialog.prototype, 'show').mockReturnValue({ close: () => {} } as never);
  await open({ guidePoster: 'https://img.example/poster.png' });
  await act(async () => fireEvent.press(screen.getByTestId('apply-guide-invite')));
  expect(poster).toHaveBeenCalledWith(null, null, 'https://img.example/poster.png');
  // The first dialog must be gone before the second is opened, otherwise the invite button would
  // be found twice and getByTestId would throw.
  await closeDialogs();
  await open({});
  await act(async () => fireEvent.press(screen.getByTestId('apply-guide-invite')));
  // With no guidePoster in the account the third argument is the four-letter text, not a null
  // value.
  expect(poster).toHaveBeenLastCalledWith(null, null, 'null');
  expect(onDone).not.toHaveBeenCalled();
});

it('the close icon closes it', async () => {
  await open({});
  await act(async () => fireEvent.press(screen.getByTestId('apply-guide-close')));
  expect(screen.queryByTestId('apply-guide-dialog')).toBeNull();
});
