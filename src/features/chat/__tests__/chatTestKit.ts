/*
 * Prepares a logged-in user, canned replies and sample rows for the chat tests. A test calls
 * loggedIn first, then uses answer to set what the fake service returns, often with bodies built
 * by conv and summaryEntry. After the code under test has loaded, chatRows and rowNames read the
 * result from the shared message controller.
 */
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import type { ChatUserListData } from '../../../common/bean/ChatUserListBean';
import { HttpConstant } from '../../../net/data/HttpConstant';
import { NetData } from '../../../net/data/NetData';
import { freshAccount, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { UserControllers } from '../../../user/utils/UserControllers';

export { requestsTo, seen, settle, until } from '../../../user/__tests__/accountTestKit';

/** A clean process with user `id` logged in. */
export async function loggedIn(id = 9): Promise<void> {
  await freshAccount();
  UserData.user = makeUser(id);
  // The same token must reach NetData, the fake session and the request header; id 9 gives `tok-9`
  // in all three.
  NetData.token = `tok-${id}`;
  // Sent with every request, and a session the fake service knows, so it answers for that user.
  userFake.addSession(NetData.token, userFake.fullUser(id));
  HttpConstant.httpHeader = { token: NetData.token };
}

/** Answers `method path` on the main base with this body (or a network error). */
export function answer(method: 'get' | 'put' | 'delete', path: string, body: unknown | 'network-error'): void {
  // Handlers added by `use` are tried before earlier ones, so a second answer for the same method
  // and path wins.
  fakeServer.use(
    http[method](`${FakeBases.main}${path}`, () => (body === 'network-error' ? HttpResponse.error() : HttpResponse.json(body as Record<string, unknown>))),
  );
}

/**
 * conv(2, null) yields partner 302 named `u2` with message `type=1±±±m2`. `extra` is spread last
 * and can override any field; passing null as the message keeps null, while undefined takes the
 * default.
 */
export function conv(id: number, createTime: string | null, message: string | null = `type=1±±±m${id}`, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, recipientUserId: 300 + id, recipientUserName: `u${id}`, createTime, message, unReadCount: 0, ...extra };
}

export function summaryEntry(type: number, title: string, total: number, createTime = '2024-01-01 00:00:00'): Record<string, unknown> {
  return { type, title, total, message: `n${type}`, createTime };
}

export function chatRows(): ChatUserListData[] {
  return UserControllers.message().chatMsgList as ChatUserListData[];
}

/**
 * Keeps list order and null names, so one comparison checks both content and sorting.
 */
export function rowNames(): (string | null)[] {
  return chatRows().map((r) => r.recipientUserName);
}
