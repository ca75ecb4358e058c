// Messaging: the conversation list, the unread summary, the notice lists and their read marks.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok } from '../envelope';
import { MESSAGES } from '../messages';
import { sessionUserId } from '../session';
import { conversationsOf, readChat } from '../catalogue/chats';
import { noticeSummary, noticesOf, noticeView, readNotices, readNoticesOf, takeUnread } from '../catalogue/notices';
import { pageOrAll } from '../requestParams';

const M = FakeBases.main;

export const chatHandlers = [
  http.get(`${M}/user/chat/list`, ({ request }) => {
    const userId = sessionUserId(request);
    return ok(pageOrAll(userId === null ? [] : conversationsOf(userId), queryParams(request)));
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadCount`, ({ request }) => {
    const userId = sessionUserId(request);
    return ok(userId === null ? { total: 0, list: [] } : noticeSummary(userId));
  }),
  http.get(`${M}/fishing/userMessage/clearUnread`, ({ request }) => {
    const userId = sessionUserId(request);
    // The service keeps listing a kind once read, with nothing unread. Kind 0 clears everything
    // the tab's total counts, the unread chats too.
    const type = Number(queryParams(request).get('type'));
    if (userId !== null) readNotices(userId, type);
    if (userId !== null && type === 0) readChat(userId, null, true);
    return ok(null, MESSAGES.ok);
  }),
  http.get(`${M}/fishing/userMessage/querySystemMessage`, ({ request }) => {
    const q = queryParams(request);
    const userId = sessionUserId(request);
    return ok(pageOrAll(userId === null ? [] : noticesOf(userId, Number(q.get('type'))).map(noticeView), q));
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadFabulous`, ({ request }) => {
    const userId = sessionUserId(request);
    return ok(userId === null ? [] : takeUnread(userId, Number(queryParams(request).get('type'))).map(noticeView));
  }),
  http.get(`${M}/fishing/userMessage/queryReadFabulous`, ({ request }) => {
    const q = queryParams(request);
    const userId = sessionUserId(request);
    return ok(pageOrAll(userId === null ? [] : readNoticesOf(userId, Number(q.get('type'))).map(noticeView), q));
  }),
];
