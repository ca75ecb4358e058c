/*
 * Sets up and drives the customer service chat page against the fake service, then reads back what
 * it draws. A test logs in with asUser, may replace replies through serviceHistory and online, and
 * then calls openService. Replaced replies only serve requests made after them, so they belong
 * before the page opens. From there type and tap act on the page, and serviceRows returns the text
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import { imSdk } from '../../../sdk/easemobIm';
import { holdToken } from '../../../user/__tests__/accountTestKit';
import { TalkData, TalkEventBus } from '../../../communal/data/TalkData';
import { loggedIn } from '../../chat/__tests__/chatTestKit';
import { open } from '../../chat/__tests__/chatPageHarness';
import { untilQuiet } from '../../../testing/untilQuiet';

export { requestsTo } from '../../chat/__tests__/chatTestKit';

/** User `id` logged in (service and IM), the received-message bus in place. */
export async function asUser(id: number): Promise<void> {
  await loggedIn(id);
  // The session is registered under the same token that holdToken is given next, so the fake
  // service can match the two.
  userFake.addSession(`tok-${id}`, userFake.fullUser(id));
  await holdToken(`tok-${id}`);
  // The account name has the same form as the easemobId in serviceHistory, which ChatCore compares
  // with the sender of a received text.
  await imSdk.getClient().login(`im${id}`, String(userFake.userById(id)?.easemobPassword), true);
  // ChatCore.start subscribes to whatever bus is here at that moment and to nothing when there is
  // none, so this must precede opening the page. A new bus also carries no listeners from an
  // earlier test.
  TalkData.eventBus = new TalkEventBus();
}

/**
 * The closing promise comes back inside an object. Returned bare from an async function, it would
 * be awaited too, and the caller would wait until the page had closed.
 */
export async function openService(args: Record<string, unknown> = { id: '1', type: 1 }): Promise<{ closed: Promise<unknown> }> {
  const page = await open('/customerServiceTalking', args);
  await untilQuiet();
  return page;
}

function textOf(node: unknown): string {
  // Collects strings depth first, in drawing order, so a row's result holds all its text,
  // including anything drawn beside the message.
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
}

/** The text of each drawn row, newest (bottom) first. */
export function serviceRows(): string[] {
  // The pattern is anchored at both ends, so parts of a row with longer test ids are not counted
  // as rows.
  return screen.queryAllByTestId(/^service-row-\d+$/).map(textOf);
}

export async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByTestId('service-input'), text));
}

export async function tap(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await untilQuiet();
}

/** Answers the history with these rows (newest first) from peer `peer`. */
export function serviceHistory(rows: Record<string, unknown>[], data: Record<string, unknown> = {}, peer = 1): void {
  // Handlers added by use come before earlier ones, so the latest call wins. data is spread last
  // and can replace the defaults, even the rows.
  fakeServer.use(
    http.get(`${FakeBases.main}/user/chat/history`, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: `im${peer}`, userId: peer, nickname: '小渔', parameterType: rows, ...data } }),
    ),
  );
}

export function serviceRow(id: number, from: number, message: string, createTime = '2024-04-20 08:00:00'): Record<string, unknown> {
  // The recipient follows from the sender: 101 writes to 1, and anyone else writes to 101. The
  // rows therefore suit a login as 101, where historyRow takes those from 101 as own.
  return { id, initiatorUserId: from, initiatorUserName: `u${from}`, initiatorUserHeadImage: '', recipientUserId: from === 101 ? 1 : 101, message, messageType: 1, createTime };
}

export function online(data: Record<string, unknown> | null): void {
  // With null the data key is left out of the reply altogether instead of being sent as null.
  fakeServer.use(http.get(`${FakeBases.main}/user/chat/getServiceOnline`, () => HttpResponse.json({ code: 200, message: 'ok', ...(data ? { data } : {}) })));
}
