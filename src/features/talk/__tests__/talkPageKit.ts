/*
 * Prepares and drives the one-to-one chat page with fixed parties, user 101 on this device and 102
 * as the default peer. asUser101 comes first, then history if a test needs its own rows, then
 * openChat, because a replaced reply only serves later requests. historyRow builds what the
 * service stores, while incoming builds what arrives over IM, and the two name the parties
 * differently. After that, type and tap work the page and rowTexts reads it.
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

/** User 101 logged in (service and IM), the received-message bus in place. */
export async function asUser101(): Promise<void> {
  await loggedIn(101);
  await holdToken('tok-101');
  await imSdk.getClient().login('im101', String(userFake.userById(101)?.easemobPassword), true);
  // The bus must be in place before the page opens, since ChatCore.start subscribes once and has
  // no second try.
  TalkData.eventBus = new TalkEventBus();
}

/**
 * id is untyped so that a test can open the page with an argument that is not a text id.
 */
export async function openChat(id: unknown = '102'): Promise<{ closed: Promise<unknown> }> {
  const page = await open('/talking', { id, type: 1 });
  await untilQuiet();
  return page;
}

/** The message text of each row, newest (bottom) first. */
export function rowTexts(): string[] {
  // Each row gets its own parts array, so texts of neighbouring rows never run together. Order is
  // that of the drawn tree.
  return screen.queryAllByTestId(/^talk-row-\d+$/).map((r) => {
    const parts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') parts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(r);
    return parts.join('');
  });
}

export async function type(text: string): Promise<void> {
  // The async act lets updates that follow from the change finish before the caller goes on;
  // unlike tap, this does not wait for the page to go quiet.
  await act(async () => fireEvent.changeText(screen.getByTestId('talk-input'), text));
}

export async function tap(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  // A press may start requests, so the helper waits for them to settle and the caller can check
  // the result directly.
  await untilQuiet();
}

/** Answers the history with these rows and profile values. */
export function history(rows: Record<string, unknown>[], data: Record<string, unknown> = {}): void {
  // data is spread last, so history([], { isReply: 1 }) changes that one value and keeps the
  // peer's ids. ChatCore needs easemobId to make the page ready and userId to accept received
  // texts.
  fakeServer.use(
    http.get(`${FakeBases.main}/user/chat/history`, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { easemobId: 'im102', userId: 102, nickname: '钓友小红', isReply: 2, parameterType: rows, ...data } }),
    ),
  );
}

export function historyRow(id: number, from: number, message: string, createTime = '2024-04-20 08:00:00'): Record<string, unknown> {
  // Only the sender is given: from 101 the recipient is 102, and from any other id it is 101.
  return { id, initiatorUserId: from, initiatorUserName: `u${from}`, initiatorUserHeadImage: '', recipientUserId: from === 101 ? 102 : 101, message, messageType: 1, createTime };
}

/** The saved record of a message from 102 to 101 as the receiving side gets it. */
export function incoming(text: string, overrides: Record<string, unknown> = {}): string {
  // The reader, 101, stands as initiator and the writer, 102, as recipient, because
  // ChatCore.onReceived accepts a record only when the initiator is this user and the recipient is
  // the peer. Overriding either id makes a record it drops. An override of undefined removes the
  // field, as JSON.stringify skips it.
  return JSON.stringify({ initiatorUserId: 101, recipientUserId: 102, recipientUserName: '钓友小红', message: `type=1±±±${text}`, createTime: '2024-04-21 09:00:00', ...overrides });
}
