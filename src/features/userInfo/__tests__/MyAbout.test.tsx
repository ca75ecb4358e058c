/*
 * Exercises the about page at '/MyAbout': its version row, its two agreement rows and its account
 * deletion. The tests go through start(), which resets the fake service for user 101, fixes the
 * platform and the stored version code, and only then opens the page. A test then taps a row and
 * compares the recorded requests, the toast or dialog spies and shared state such as
 * ProjectData.versionCode and UserData.user. Where nothing should happen, untilQuiet comes before
 * the check, because a count of zero proves nothing while work is still running.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { userCentreFake } from '../../../../fakeservice/domains/userCentre';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ProjectData } from '../../../project/data/ProjectData';
import { DownApkDialog } from '../../../project/widget/dialog/DownApkDialog';
import { UserData } from '../../../user/data/UserData';
import { answer, answerRoute, freshUserCentre, open, opened, requestsTo, startNavigator, stopNavigator, tap, tapText, until, untilQuiet } from './userInfoTestKit';

afterEach(async () => {
  // versionCode is static and outlives a test; without this reset, a code stored by one test would
  // still be there for the next.
  ProjectData.versionCode = null;
  await stopNavigator();
});

/**
 * The platform and the stored code are set before the page opens, so its first render already sees
 * them. The toast spy lets the real method run, while the update dialog is replaced and never
 * appears. What open() returned is passed on, which is how the deletion test gets `closed`.
 */
async function start(os: string, storedCode: number | null) {
  await freshUserCentre(101);
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  ProjectData.versionCode = storedCode;
  const toast = jest.spyOn(ShowToast, 'show');
  const update = jest.spyOn(DownApkDialog, 'showUpdateDialog').mockResolvedValue(undefined);
  await startNavigator();
  const page = await open('/MyAbout');
  await screen.findByText('版本更新');
  return { ...page, toast, update };
}

const versionRequests = () => requestsTo('/fishing/version/getNewVersion');

describe('about page: version row', () => {
  // The dot needs both Android and a stored code above the installed one: 200 shows it, 76 does
  // not, and neither does null. In a browser even 200 reads as up to date.
  it.each([
    ['android, newer code stored', 'android', 200, '发现新版本', true],
    ['android, the same code as installed', 'android', 76, '已是最新版本', false],
    ['android, no code stored yet', 'android', null, '已是最新版本', false],
    ['browser, newer code stored', 'web', 200, '已是最新版本', false],
  ] as const)('%s', async (_name, os, code, text, dot) => {
    const { toast } = await start(os, code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('about-version-dot') !== null).toBe(dot);
    await tap('about-version-row');
    // Without a dot the tap ends in a toast, so that is the signal to wait for. With a dot the tap
    // goes to the service instead, and untilQuiet lets that settle before teardown.
    if (!dot) await until(() => toast.mock.calls.length > 0);
    await untilQuiet();
    if (dot) return;
    expect(toast).toHaveBeenCalledWith('你的软件已是最新版');
    expect(versionRequests()).toHaveLength(0);
  });

  it('android: asks with type 1, stores the code, offers the package; a forced update has no close', async () => {
    const { update } = await start('android', 100);
    // The stored 100 makes the row ask the service, and the reply's 150 then replaces it.
    // isMandatory 1 arrives at the dialog as false in the argument after the version number; the
    // table below shows 0 arriving as true.
    userCentreFake.setVersion({ versionCode: 150, versionNo: '3.1.0', isMandatory: 1, versionDescription: '新功能', versionUrl: 'http://127.0.0.1/app.apk' });
    await tap('about-version-row');
    await until(() => update.mock.calls.length === 1);
    expect(versionRequests()[0].query).toEqual({ type: '1' });
    expect(ProjectData.versionCode).toBe(150);
    expect(update.mock.calls[0].slice(1)).toEqual(['新功能', '3.1.0', false, 'http://127.0.0.1/app.apk']);
  });

  // The stored 100 gets each case as far as the request, so the reply decides. On Android a
  // missing versionUrl or a code of 76 stops the dialog. On iOS the dialog opens even without
  // versionUrl, which is passed as an empty string.
  it.each([
    ['android without a package address', 'android', { versionCode: 150, versionNo: '3.1', isMandatory: 0, versionDescription: 'x' }, 0],
    ['android when the service code is no longer newer', 'android', { versionCode: 76, versionNo: '3.0', versionUrl: 'http://127.0.0.1/a.apk' }, 0],
    ['ios opens the store path with an empty address', 'ios', { versionCode: 150, versionNo: '3.1', isMandatory: 0, versionDescription: 'x' }, 1],
  ] as const)('%s', async (_name, os, version, dialogs) => {
    const { update } = await start(os, 100);
    userCentreFake.setVersion(version);
    await tap('about-version-row');
    await until(() => versionRequests().length === 1);
    await untilQuiet();
    expect(versionRequests()[0].query.type).toBe(os === 'ios' ? '2' : '1');
    expect(update).toHaveBeenCalledTimes(dialogs);
    if (dialogs) expect(update.mock.calls[0].slice(1)).toEqual(['x', '3.1', true, '']);
  });

  it('a refused version check keeps the stored code', async () => {
    const { update } = await start('android', 100);
    // The refusal is the code 500 in the body. It must neither overwrite the stored 100 nor open
    // the dialog.
    answer('get', '/fishing/version/getNewVersion', { code: 500, message: '维护中', data: null });
    await tap('about-version-row');
    await until(() => versionRequests().length === 1);
    await untilQuiet();
    expect(ProjectData.versionCode).toBe(100);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('about page: agreements and deletion', () => {
  it('the agreement rows open the two agreement pages', async () => {
    await start('android', null);
    answerRoute('/Agreement', null);
    await tap('about-user-agreement');
    await tap('about-privacy');
    // `opened` can hold other routes too, so the list is narrowed by name first. The patterns
    // below are anchored at the end only, which leaves the host free.
    const paths = opened.filter((o) => o.name === '/Agreement').map((o) => String(o.args?.path));
    expect(paths).toHaveLength(2);
    expect(paths[0]).toMatch(/\/agreement\/2022\/user\.html$/);
    expect(paths[1]).toMatch(/\/agreement\/2022\/privacy\.html$/);
  });

  it('cancelling the deletion sends nothing', async () => {
    await start('android', null);
    await tap('about-delete');
    expect(screen.getByText('是否注销?注销后账号不可恢复,请谨慎操作')).toBeTruthy();
    await tapText('取消');
    await until(() => screen.queryByText('是否注销?注销后账号不可恢复,请谨慎操作') === null);
    await untilQuiet();
    expect(requestsTo('/user/delete')).toHaveLength(0);
    expect(UserData.user).not.toBeNull();
  });

  it('confirming deletes the account, logs out and closes the page', async () => {
    const { closed } = await start('android', null);
    await tap('about-delete');
    await tapText('确认');
    // This resolves when the page leaves the stack. If the page stayed open after the deletion,
    // the test would time out here.
    await closed;
    expect(requestsTo('/user/delete')).toHaveLength(1);
    expect(UserData.user).toBeNull();
  });

  it('a refused deletion keeps the user on the page', async () => {
    await start('android', null);
    // Registered after start(), so just the deletion is refused. The user record has to survive
    // and the page has to stay, in contrast to the confirmed case above.
    answer('get', '/user/delete', { code: 500, message: '有未完成订单', data: null });
    await tap('about-delete');
    await tapText('确认');
    await until(() => requestsTo('/user/delete').length === 1);
    await untilQuiet();
    expect(UserData.user).not.toBeNull();
    expect(screen.getByText('版本更新')).toBeTruthy();
  });
});
