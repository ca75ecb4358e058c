import { FakeBases } from '../../../../fakeservice/bases';
import { imRelayFake } from '../../../../fakeservice/domains/imRelay';
import { userFake } from '../../../../fakeservice/domains/user';
import { imSdk, imStandIn, ImError, type ImMessageStatusListener, type ImTextMessage } from '../../../sdk/easemobIm';
import { fakeServer } from '../../../../fakeservice/node';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { until } from '../../../testing/until';
import { untilQuiet } from '../../../testing/untilQuiet';
import { EasemobImUtils } from '../EasemobImUtils';

function recorder(): { events: string[]; listener: ImMessageStatusListener } {
  const events: string[] = [];
  return {
    events,
    listener: {
      onSuccess: () => events.push('success'),
      onError: (e) => events.push(`error ${e.code}`),
      onProgress: (p) => events.push(`progress ${p}`),
      onReadAck: () => events.push('read'),
      onDeliveryAck: () => events.push('delivered'),
      onStatusChanged: () => events.push('changed'),
    },
  };
}

beforeEach(async () => {
  imStandIn.reset();
  await imSdk.getClient().login('im1', 'pw', true);
});

describe('sending with status reports', () => {
  it('hands the message over first, then reports success; the peer receives it', async () => {
    const peer = imStandIn.createClient('peer');
    await peer.login('im2', 'pw', true);
    const got: ImTextMessage[] = [];
    peer.addMessageListener('t', (list) => got.push(...list));
    const { events, listener } = recorder();
    const message = EasemobImUtils.createTextMessage('im2', 'hello');
    message.setMessageStatusCallBack(listener);
    const sent = EasemobImUtils.sendMessage(message).then((m) => events.push(`handed over ${m.to}`));
    await sent;
    await until(() => events.includes('success') && got.length > 0);
    await untilQuiet();
    expect(events).toEqual(['handed over im2', 'success']);
    expect(got.map((m) => [m.from, m.text])).toEqual([['im1', 'hello']]);
  });

  it.each<[string, Parameters<typeof Object.assign>[1], string[]]>([
    ['a refused hand-over', { sendError: new ImError(500, 'no') }, ['refused 500']],
    ['a failure after the hand-over', { statusError: new ImError(300, 'lost') }, ['handed over', 'error 300']],
    ['progress and acknowledgements', { progress: [50, 100], acks: true }, ['handed over', 'progress 50', 'progress 100', 'success', 'delivered', 'read', 'changed']],
  ])('%s', async (_, script, expected) => {
    Object.assign(imStandIn.script, script);
    const { events, listener } = recorder();
    const message = EasemobImUtils.createTextMessage('im2', 'x');
    message.setMessageStatusCallBack(listener);
    await EasemobImUtils.sendMessage(message).then(
      () => events.push('handed over'),
      (e: ImError) => events.push(`refused ${e.code}`),
    );
    await until(() => events.length >= expected.length);
    await untilQuiet();
    expect(events).toEqual(expected);
  });

  it('reports nothing to a listener removed before the report', async () => {
    imStandIn.holdReports();
    const { events, listener } = recorder();
    const message = EasemobImUtils.createTextMessage('im2', 'x');
    message.setMessageStatusCallBack(listener);
    await EasemobImUtils.sendMessage(message);
    message.setMessageStatusCallBack(null);
    imStandIn.releaseReports();
    expect(events).toEqual([]);
  });
});

describe('the demo relay', () => {
  const base = FakeBases.imRelay;
  // Each account's own password, as its login answers it.
  const pw = (id: number) => String(userFake.userById(id)?.easemobPassword);
  beforeEach(() => {
    userFake.addSession('tok-a', userFake.fullUser(501));
    userFake.addSession('tok-b', userFake.fullUser(502));
  });

  it('carries messages between two logins, with the sender stamped by the relay', async () => {
    const a = imStandIn.createClient('a', base);
    const b = imStandIn.createClient('b', base);
    await a.login('im501', pw(501), true);
    await b.login('im502', pw(502), true);
    const got: ImTextMessage[] = [];
    b.addMessageListener('t', (list) => got.push(...list));
    const sent = await a.sendTextMessage('im502', 'hi');
    expect(sent.from).toBe('im501');
    await until(() => got.length === 1, 3000);
    expect(got.map((m) => [m.from, m.to, m.text])).toEqual([['im501', 'im502', 'hi']]);
    await a.logout(true);
    await b.logout(true);
  });

  it('refuses a wrong password and hands nobody else the messages', async () => {
    const thief = imStandIn.createClient('thief', base);
    await expect(thief.login('im502', 'guess', true)).rejects.toBeInstanceOf(ImError);
    // The relay's poll runs on the test's clock.
    fakeClock();
    try {
      let polls = 0;
      const count = ({ request }: { request: Request }) => {
        if (new URL(request.url).pathname.endsWith('/poll')) polls++;
      };
      fakeServer.events.on('response:mocked', count);
      const a = imStandIn.createClient('a', base);
      await a.login('im501', pw(501), true);
      await a.sendTextMessage('im502', 'secret');
      expect(imRelayFake.pending('im502').map((m) => m.text)).toEqual(['secret']);
      // A's own poll does not take B's mail.
      await advanceClock(700);
      await untilClockStill(() => polls === 1);
      fakeServer.events.removeListener('response:mocked', count);
      expect(imRelayFake.pending('im502')).toHaveLength(1);
      await a.logout(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands a message to every session of its account, and keeps it for an account logged in nowhere', async () => {
    const call = async (path: string, body: unknown, session?: string) => {
      const r = await fetch(`${base}${path}`, { method: 'POST', headers: session ? { 'x-relay-session': session } : {}, body: JSON.stringify(body) });
      return (await r.json()) as { session?: string; messages?: ImTextMessage[] };
    };
    const login = async (n: string) => (await call('/login', { username: `im${n}`, password: pw(Number(n)) })).session!;
    const [a, b1, b2] = [await login('501'), await login('502'), await login('502')];
    await call('/send', { to: 'im502', text: 'both' }, a);
    const texts = async (s: string) => ((await call('/poll', {}, s)).messages ?? []).map((m) => m.text);
    expect([await texts(b1), await texts(b2), await texts(b1)]).toEqual([['both'], ['both'], []]);
    await call('/logout', {}, b1);
    await call('/logout', {}, b2);
    await call('/send', { to: 'im502', text: 'later' }, a);
    expect(await texts(await login('502'))).toEqual(['later']);
  });

  it('ignores a sender the client writes itself and refuses sends without a login', async () => {
    const login = await fetch(`${base}/login`, { method: 'POST', body: JSON.stringify({ username: 'im501', password: pw(501) }) });
    const { session } = (await login.json()) as { session: string };
    const forged = await fetch(`${base}/send`, { method: 'POST', headers: { 'x-relay-session': session }, body: JSON.stringify({ from: 'im999', to: 'im502', text: 'x' }) });
    expect(((await forged.json()) as { message: ImTextMessage }).message.from).toBe('im501');
    const anonymous = await fetch(`${base}/send`, { method: 'POST', body: JSON.stringify({ to: 'im502', text: 'x' }) });
    expect(anonymous.status).toBe(401);
  });
});
