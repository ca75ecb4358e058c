/*
 * Drives the update dialog through a mounted DialogHost and checks its texts, its progress, the
 * install call and the ways it closes. A spy on attach catches the dialog's state object in a
 * global, and several tests then push byte counts into it with onProgress instead of waiting for a
 * real transfer. The refused-address and permission tests leave that path alone and let the
 * dialog's own download step answer. Whatever the dialog's promise resolves to ends up in closed,
 * so an empty array means the dialog is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appInstallerStandIn } from '../../../../sdk/appInstaller';
import { permissionStandIn } from '../../../../sdk/permission';
import { AppData } from '../../../../platform/config/AppData';
import { DialogHost } from '../DialogHost';
import { DownApkDialog } from '../DownApkDialog';
import { _UpLoadDialogContentState, percentOf } from '../UpLoadDialogContentState';
import { flush, resetMedia } from '../../img/__tests__/mediaTestKit';

const URL = 'https://web.quorvel.invalid/apk/new.apk';
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * One entry per dialog that has closed. A dialog that resolves with null or undefined is recorded
 * as 'closed', which makes a close without a value visible to toEqual.
 */
let closed: unknown[] = [];

function open(isClose: boolean) {
  act(() => {
    // The promise settles only when the dialog closes, so it is not awaited here: the test has to
    // go on tapping while it is pending.
    void DownApkDialog.showUpdateDialog(null, '1. 修复问题', '3.1.0', isClose, URL).then((r) => closed.push(r ?? 'closed'));
  });
}

/** The dialog's state, driven as the downloader would. */
function stateOf(): _UpLoadDialogContentState {
  // The assertion only satisfies the type checker. Until a dialog has attached its listener the
  // global is undefined, so call this after the dialog is up.
  return (globalThis as { __apkState?: _UpLoadDialogContentState }).__apkState!;
}

/**
 * Must be read before the spy below replaces the prototype method; otherwise the mock would call
 * itself without end.
 */
const realAttach = _UpLoadDialogContentState.prototype.attach;
const attach = jest.spyOn(_UpLoadDialogContentState.prototype, 'attach');

beforeEach(() => {
  resetMedia();
  permissionStandIn.reset();
  closed = [];
  // A plain function rather than an arrow, because `this` has to be the state instance. The real
  // attach still runs, so the dialog keeps its listener and redraws when progress is pushed in.
  attach.mockImplementation(function (this: _UpLoadDialogContentState, listener: () => void) {
    (globalThis as { __apkState?: _UpLoadDialogContentState }).__apkState = this;
    return realAttach.call(this, listener);
  });
  render(<DialogHost />);
});
afterEach(() => act(() => DialogHost.closeAll()));

describe('percentOf', () => {
  // The share is rounded to a whole percent: 2 of 3 is 66.7 and gives 67, 1 of 8 is 12.5 and gives
  // 13. A total of 0 gives 0 instead of dividing by zero.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 3, 100],
    [5, 0, 0],
  ])('%i of %i bytes is %i%%', (r, t, p) => expect(percentOf(r, t)).toBe(p));
});

describe('DownApkDialog.showUpdateDialog', () => {
  it('offers the version as given; an optional update closes by its icon, never by the back key', async () => {
    open(true);
    expect(screen.getByTestId('apk-title')).toHaveTextContent('发现新版本');
    expect(screen.getByTestId('apk-version')).toHaveTextContent('3.1.0');
    expect(screen.getByTestId('apk-body')).toHaveTextContent('1. 修复问题');
    expect(screen.getByText('立即更新')).toBeTruthy();
    act(() => void DialogHost.handleBack());
    expect(DialogHost.openCount).toBe(1);
    tap('apk-close');
    // Closing resolves the promise, but its then callback runs later as a microtask; the flush
    // lets it fill closed before the check.
    await act(() => flush());
    expect(closed).toEqual(['closed']);
  });

  it('a forced Android update downloads with progress, installs once and closes', async () => {
    appInstallerStandIn.setPlatform('android');
    open(false);
    expect(screen.queryByTestId('apk-close')).toBeNull();
    tap('apk-update');
    expect(screen.getByTestId('apk-title')).toHaveTextContent('开始下载');
    expect(screen.getByTestId('apk-body')).toHaveTextContent('0%');
    expect(screen.queryByText('立即更新')).toBeNull();
    // Before the first byte count the text already reads 0% while the bar is indeterminate. The
    // first onProgress swaps in a fill whose test id carries the percentage, 1 of 3 giving 33.
    expect(screen.getByTestId('apk-indeterminate')).toBeTruthy();
    act(() => stateOf().onProgress(1, 3, '/cache', 'quorvel.apk'));
    expect(screen.getByTestId('apk-title')).toHaveTextContent('正在下载');
    expect(screen.getByTestId('apk-body')).toHaveTextContent('33%');
    expect(screen.getByTestId('apk-progress-fill-33')).toBeTruthy();
    await act(async () => {
      // Completion is reported twice before anything is flushed, and one installApk call must come
      // of it. Its filePath is the directory and the file name joined by a slash.
      stateOf().onProgress(3, 3, '/cache', 'quorvel.apk');
      stateOf().onProgress(3, 3, '/cache', 'quorvel.apk');
      await flush();
    });
    expect(appInstallerStandIn.calls).toEqual([{ op: 'installApk', filePath: '/cache/quorvel.apk', packageName: 'com.quorvel.app' }]);
    expect(closed).toEqual(['closed']);
  });

  it('the real download: a refused address offers "重试" and, when closable, the close icon', async () => {
    appInstallerStandIn.setPlatform('android');
    act(() => {
      void DownApkDialog.showUpdateDialog(null, 'x', '3.1.0', true, 'http://evil.test/a.apk');
    });
    tap('apk-update');
    // The icon is gone while the download runs, even for an optional update, and comes back once
    // it has failed.
    expect(screen.queryByTestId('apk-close')).toBeNull();
    await act(() => flush());
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.getByTestId('apk-close')).toBeTruthy();
  });

  it('a refused storage permission offers "重试"; the retry asks again', async () => {
    appInstallerStandIn.setPlatform('android');
    permissionStandIn.setAnswer('storage', 'denied');
    open(false);
    tap('apk-update');
    await act(() => flush());
    expect(screen.getByText('重试')).toBeTruthy();
    expect(screen.queryByTestId('apk-close')).toBeNull();
    tap('apk-retry');
    await act(() => flush());
    // Two entries show that a retry goes through the permission request again and does not resume
    // after it.
    expect(permissionStandIn.requests).toEqual(['storage', 'storage']);
  });

  it('an installer error still closes the dialog', async () => {
    appInstallerStandIn.setPlatform('android');
    appInstallerStandIn.setInstallOutcome(new Error('no installer'));
    open(false);
    tap('apk-update');
    await act(async () => {
      stateOf().onProgress(8, 8, '/cache', 'quorvel.apk');
      await flush();
    });
    expect(closed).toEqual(['closed']);
  });

  it('on iOS opens the store link outside the app and stays open', async () => {
    appInstallerStandIn.setPlatform('ios');
    open(false);
    tap('apk-update');
    await act(() => flush());
    // The order matters here: the link is probed with canOpenUrl before openUrl is called. No
    // installApk appears, and the button keeps its first label because no download starts.
    expect(appInstallerStandIn.calls).toEqual([
      { op: 'canOpenUrl', url: AppData.iosAppStore },
      { op: 'openUrl', url: AppData.iosAppStore },
    ]);
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(closed).toEqual([]);
  });
});
