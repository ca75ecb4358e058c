import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { jpushStandIn, JPushPlatformError } from '../../../sdk/jpush';
import { ConsoleSink } from '../../utils/ConsoleSink';
import { JPushData } from '../JPushData';
import { JPushDialog, JPushDialogHost } from '../JPushDialog';
import { JPushUtils } from '../JPushUtils';
import { holdClock } from '../../../testing/holdClock';

let lines: string[];
/**
 * Waits for one timer turn, which lets promise callbacks already queued run first. Needed because
 * the alias methods return nothing that could be awaited.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  jpushStandIn.reset();
  // A client left over from an earlier test would make the next start skip its set-up.
  JPushData.jpush = null;
  JPushDialog.close();
  lines = [];
  // Log lines are collected because for some failures they are the only visible effect.
  ConsoleSink.setWriter((l) => lines.push(l));
});
afterEach(() => ConsoleSink.setWriter(null));

/**
 * Returns the two mock actions after start-up, so a test can tell the actions of one start from
 * those of another.
 */
function start(open = jest.fn(), receive = jest.fn()) {
  return JPushUtils.initPlatformState(open, receive).then(() => ({ open, receive }));
}

describe('initPlatformState', () => {
  it('sets the SDK up once with the app key, channel and production flag, and asks for permission', async () => {
    await start();
    expect(jpushStandIn.callsOf('setup').map((c) => c.args[0])).toEqual([
      { appKey: 'demo-jpush-key', channel: 'theChannel', production: false, debug: false },
    ]);
    // The list is compared as a whole, so a repeated permission request within one start would
    // fail too.
    expect(jpushStandIn.callsOf('applyPushAuthority').map((c) => c.args[0])).toEqual([{ sound: true, alert: true, badge: true }]);
  });

  it('a second start repeats only the permission request and keeps the first actions', async () => {
    const first = await start();
    const second = await start();
    expect(jpushStandIn.callsOf('createClient')).toHaveLength(1);
    expect(jpushStandIn.handlerCount).toBe(1);
    expect(jpushStandIn.callsOf('setup')).toHaveLength(1);
    expect(jpushStandIn.callsOf('applyPushAuthority')).toHaveLength(2);
    // The event goes to the single handler registered by the first start, so only the actions of
    // that start may react.
    jpushStandIn.emit('onReceiveNotification', { title: 't' });
    expect(first.receive).toHaveBeenCalledTimes(1);
    expect(second.receive).not.toHaveBeenCalled();
  });

  it('a platform error at set-up is logged and the start completes', async () => {
    // throwOn makes setup throw synchronously, while the rejectOn entries used further down make a
    // promise reject.
    jpushStandIn.script.throwOn.setup = new JPushPlatformError('no platform');
    await expect(start()).resolves.toBeDefined();
    expect(lines).toEqual(expect.arrayContaining(['极光推送 初始化失败', 'Failed to get platform version.']));
  });

  it('any other error fails the start', async () => {
    // A TypeError stands for any error that is not a platform error, and the start must not
    // swallow it.
    jpushStandIn.script.throwOn.setup = new TypeError('bug');
    await expect(start()).rejects.toThrow('bug');
  });
});

describe('handlers', () => {
  // The expected lists hold the arguments of each call, so [[4]] is one call with the number 4 and
  // [['7']] one with a text. The type must not be converted, and an empty list means the action
  // was not called.
  it.each([
    ['a number type', JSON.stringify({ type: 4 }), [[4]]],
    ['a text type', JSON.stringify({ type: '7' }), [['7']]],
    ['no type', JSON.stringify({ id: 1 }), []],
    ['a null type', JSON.stringify({ type: null }), []],
    ['text that is no JSON', 'not json', []],
    ['a JSON list', '[1,2]', []],
  ])('an opened notification with %s routes accordingly', async (_label, extra, calls) => {
    const { open } = await start();
    // The handler works synchronously, so no flush is needed before the check.
    jpushStandIn.emit('onOpenNotification', { extras: { 'cn.jpush.android.EXTRA': extra } });
    expect(open.mock.calls).toEqual(calls);
  });

  it('an opened notification without extras is ignored', async () => {
    const { open } = await start();
    jpushStandIn.emit('onOpenNotification', {});
    expect(open).not.toHaveBeenCalled();
  });

  it('a received notification calls the receive action', async () => {
    const { receive } = await start();
    jpushStandIn.emit('onReceiveNotification', { alert: 'hi' });
    expect(receive).toHaveBeenCalledTimes(1);
  });

  it('a custom message on iOS posts a local notification 3 s later, titled null without a title', async () => {
    // The platform is read when a message arrives, so it has to be replaced before the event is
    // emitted.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await start();
    const at = Date.UTC(2026, 11, 29, 4, 0, 0);
    // The fire time is computed from the current time, so the clock is held to make the 3000 ms
    // difference exact.
    holdClock(at);
    try {
      jpushStandIn.emit('onReceiveMessage', { content: '新消息', extras: {} });
      await flush();
    } finally {
      // In a finally block so that a failing step does not leave the held clock to the tests that
      // follow.
      jest.useRealTimers();
    }
    const [n] = jpushStandIn.localNotifications;
    // Empty extras have no title, which the wrapper renders as the word null.
    expect(n).toMatchObject({ id: 123, buildId: 1, title: 'null', content: '新消息', extra: { id: '0' }, badge: 0, subtitle: '' });
    expect(n.fireTime.getTime() - at).toBe(3000);
  });

  it('a custom message on Android posts nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start();
    jpushStandIn.emit('onReceiveMessage', { content: 'x', extras: { title: 'T' } });
    await flush();
    expect(jpushStandIn.localNotifications).toHaveLength(0);
  });
});

describe('alias', () => {
  // The second column is the alias the device reports, the third how often setAlias must run for
  // user 42. Only an exact match of prefix and id saves the call.
  it.each([
    ['the same alias', 'release@@&&42', 0],
    ['an empty alias', '', 1],
    ['another alias', 'release@@&&7', 1],
  ])('setTag with %s set on the device sets it %i times', async (_label, current, sets) => {
    await start();
    jpushStandIn.script.alias = current;
    JPushUtils.setTag(42);
    // Setting the alias takes two asynchronous steps, the query and then the update, and each gets
    // a flush.
    await flush();
    await flush();
    expect(jpushStandIn.callsOf('setAlias').map((c) => c.args[0])).toEqual(sets ? ['release@@&&42'] : []);
  });

  it('a failing alias query sets nothing', async () => {
    await start();
    // Without a known current alias the wrapper makes no guess and leaves the device as it is.
    jpushStandIn.script.rejectOn.getAlias = new Error('offline');
    JPushUtils.setTag(42);
    await flush();
    await flush();
    expect(jpushStandIn.callsOf('setAlias')).toHaveLength(0);
  });

  it('alias failures are only logged', async () => {
    await start();
    // Both calls return nothing, so a rejection that was not caught inside them would surface as
    // an unhandled one and not in the log.
    jpushStandIn.script.rejectOn.setAlias = new Error('6002');
    jpushStandIn.script.rejectOn.deleteAlias = new Error('6003');
    JPushUtils.setTagAlias('release@@&&1');
    JPushUtils.cleanTag();
    await flush();
    expect(lines).toEqual(expect.arrayContaining(['JPushData.jpush setAlias error: 6002', 'JPushData.jpush delete error: 6003']));
  });

  it('cleanTag deletes the alias, and does nothing before push has started', async () => {
    JPushUtils.cleanTag();
    JPushUtils.setTag(5);
    // The full call list is empty, so before start-up not even the alias query reaches the SDK.
    expect(jpushStandIn.calls).toEqual([]);
    await start();
    JPushUtils.cleanTag();
    expect(jpushStandIn.callsOf('deleteAlias')).toHaveLength(1);
  });
});

describe('notification permission', () => {
  it('getNotificationEnabled passes the SDK answer on, and is false before start', async () => {
    // Without a client the answer comes from the wrapper itself; after the start the same call
    // reports what the SDK says.
    await expect(JPushUtils.getNotificationEnabled()).resolves.toBe(false);
    await start();
    jpushStandIn.script.notificationEnabled = true;
    await expect(JPushUtils.getNotificationEnabled()).resolves.toBe(true);
    jpushStandIn.script.rejectOn.isNotificationEnabled = new Error('x');
    // The rejection is passed through and not turned into false, so callers can tell a failed
    // query from a refused permission.
    await expect(JPushUtils.getNotificationEnabled()).rejects.toThrow('x');
  });

  it('the dialog "是否设置推送通知授权": 取消 closes it, 确定 opens the settings', async () => {
    await start();
    render(<JPushDialogHost />);
    // The dialog is opened from outside React, so act is needed to flush the host's rerender.
    act(() => JPushUtils.showJPushDialog());
    expect(await screen.findByText('是否设置推送通知授权')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否设置推送通知授权')).toBeNull();
    // Cancelling must only close the dialog. The count of 0 here also makes the single call
    // checked below attributable to the confirm button.
    expect(jpushStandIn.callsOf('openSettingsForNotification')).toHaveLength(0);

    act(() => JPushUtils.showJPushDialog());
    fireEvent.press(await screen.findByText('确定'));
    expect(jpushStandIn.callsOf('openSettingsForNotification')).toHaveLength(1);
    // Confirming also closes the dialog, after its action has run.
    expect(screen.queryByTestId('jpush-dialog')).toBeNull();
  });
});
