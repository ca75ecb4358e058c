// Messaging: the conversation list, the unread summary, the notice lists and their read marks.
import { http } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok } from '../envelope';
import { MESSAGES } from '../messages';
import { EXPIRED, sessionUserId } from '../session';
import { conversationsOf, readChat } from '../catalogue/chats';
import { noticeSummary, noticesOf, noticeView, readNotices, readNoticesOf, takeUnread } from '../catalogue/notices';
import { pageOrAll } from '../requestParams';

const M = FakeBases.main;

/**
 * Each handler takes the user from the session and answers EXPIRED before any list is read or
 * marked, so no parameter can select another user's messages.
 */
export const chatHandlers = [
  http.get(`${M}/user/chat/list`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(pageOrAll(conversationsOf(userId), queryParams(request)));
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadCount`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(noticeSummary(userId));
  }),
  http.get(`${M}/fishing/userMessage/clearUnread`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    // The service keeps listing a kind once read, with nothing unread. Kind 0 clears everything
    // the tab's total counts, the unread chats too.
    const type = Number(queryParams(request).get('type'));
    // A missing type also reads as 0, because Number(null) is 0, so a call without one clears the
    // chats as well. Any other kind, such as 3, leaves the chats' unread marks alone.
    readNotices(userId, type);
    if (type === 0) readChat(userId, null, true);
    return ok(null, MESSAGES.ok);
  }),
  http.get(`${M}/fishing/userMessage/querySystemMessage`, ({ request }) => {
    const q = queryParams(request);
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    // The same query supplies both the notice kind and the paging values. Notices are turned into
    // their page form first, then paged.
    return ok(pageOrAll(noticesOf(userId, Number(q.get('type'))).map(noticeView), q));
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadFabulous`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    // The unread notices are sent whole, with no paging parameters read, whereas the read ones
    // below go through pageOrAll.
    return ok(takeUnread(userId, Number(queryParams(request).get('type'))).map(noticeView));
  }),
  http.get(`${M}/fishing/userMessage/queryReadFabulous`, ({ request }) => {
    const q = queryParams(request);
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(pageOrAll(readNoticesOf(userId, Number(q.get('type'))).map(noticeView), q));
  }),
];
