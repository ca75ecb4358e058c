// Messaging: the conversation list, the unread summary, the notice lists and their read marks.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { ok } from '../envelope';
import { sessionUserId, tokenOf } from '../session';
import { registerReset } from '../state';
import { fixturePicture } from '../fixturePicture';
import { OPENINGS, savedConversations } from './talk';
import { userStore } from '../catalogue/users';
import { latestCredit } from '../catalogue/ledger';
import { secondHandOrders } from '../catalogue/secondHandOrders';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const LONG_NOTICE =
  '尊敬的钓友，您关注的钓场本周末将举办夜钓体验活动，活动期间全场鱼获可免费称重并参与排行，' +
  '前十名钓友将获得精美渔具礼包一份；活动报名已经开放，名额有限，请尽早前往钓场详情页报名参加，' +
  '并留意天气变化，注意夜间垂钓安全，祝您鱼获满满、玩得开心！';

/** A chat partner's name as their own pages and the chat title name them. */
function nameOf(userId: number): string {
  return String(userStore.record(userId).nickname ?? '');
}

/** The standing chats: their partners' rows; the last message and unread count come from the messages. */
function conversations(): Json[] {
  const row = (id: number, peer: number, head: string, level = true): Json => {
    const u = userStore.record(peer);
    return {
      id,
      recipientUserId: peer,
      recipientUserName: nameOf(peer),
      recipientUserHeadImage: head,
      createTime: '',
      unReadCount: 0,
      message: '',
      // The level as the peer's own pages show it; the service account shows none.
      fishGrade: level ? (u.fishGrade ?? null) : 0,
      fishTitle: level ? (u.fishTitle ?? null) : null,
    };
  };
  return [row(11, 1, fixturePicture('icon', 2), false), row(12, 345, fixturePicture('avatar', 3)), row(13, 346, '')];
}

interface Counts {
  [type: number]: number;
}

function freshCounts(): Counts {
  return { 1: 2, 7: 1, 3: 2, 4: 1, 5: 1 };
}

const SUMMARY_TEXT: Record<number, { title: string; message: string; createTime: string }> = {
  1: { title: '系统通知', message: '夜钓体验活动报名开启', createTime: '2024-05-01 10:20:30' },
  7: { title: '账户通知', message: '您的账户已完成实名认证', createTime: '2024-04-30 08:00:00' },
  3: { title: '点赞', message: '有人赞了你的钓获', createTime: '2024-05-02 11:00:00' },
  4: { title: '评论', message: '有人评论了你', createTime: '2024-05-02 12:00:00' },
  5: { title: '粉丝', message: '你有新粉丝', createTime: '2024-05-02 13:00:00' },
};

/** The member's consumption money arrived: the notice opens "消费金". */
const CONSUMPTION_NOTICE: Json = { id: 702, type: 7, title: '消费金到账', message: '您获得的消费金已到账，下单时可抵扣', createTime: '2024-05-01 09:00:00', skipSite: 21, jumpId: null };

function notices(kind: number, userId: number | null): Json[] {
  if (kind === 1) {
    // The second-hand notice is its buyer's: it names the newest order the user bought.
    const bought = secondHandOrders().filter((o) => o.buyUserId === userId).at(-1);
    return [
      { id: 101, type: 1, title: '钓场活动', message: LONG_NOTICE, createTime: '2024-05-01 10:20:30', skipSite: 8, jumpId: 303 },
      ...(bought ? [{ id: 102, type: 1, title: '二手订单', message: '您有一笔二手订单待确认', createTime: '2024-04-29 09:00:00', skipSite: 4, jumpId: bought.id }] : []),
      { id: 103, type: 1, title: '版本更新', message: '新版本已上线', createTime: '2024-04-20 09:00:00', skipSite: null, jumpId: null },
    ];
  }
  if (kind === 7) {
    const verified: Json = { id: 701, type: 7, title: '实名认证', message: '您的账户已完成实名认证', createTime: '2024-04-30 08:00:00', skipSite: 20, jumpId: 1 };
    // The notice opens the credit it tells of.
    return userId === 101 ? [{ ...CONSUMPTION_NOTICE, jumpId: latestCredit(101, 'gold')?.id ?? null }, verified] : [verified];
  }
  return [];
}

function interactions(type: number, read: boolean): Json[] {
  const base = { relevanceUserId: read ? 501 : 500, headimgurl: fixturePicture('avatar', read ? 5 : 4), isFans: read ? 0 : 1 };
  if (type === 3) {
    return [{ ...base, id: read ? 302 : 301, type: 3, nickname: read ? '阿强' : '钓鱼佬', subhead: '赞了你的钓获', message: '赞了你', createTime: '2024-05-02 11:00:00', imgurl: fixturePicture('catch', 1), skipSite: 6, jumpId: 88 }];
  }
  if (type === 4) {
    return [{ ...base, id: read ? 402 : 401, type: 4, nickname: '鱼友', message: '评论了你的动态', comment: read ? null : '好大的鱼！', createTime: '2024-05-02 12:00:00', imgurl: fixturePicture('catch', 2), skipSite: 6, jumpId: 89 }];
  }
  if (type === 5) {
    return [{ ...base, id: read ? 502 : 501, type: 5, nickname: read ? '老张' : '新钓友', createTime: '2024-05-02 13:00:00', isAttention: 2 }];
  }
  return [];
}

interface ChatFakeState {
  counts: Counts;
  /** Kinds whose interaction notices were handed out as unread once. */
  seen: Set<number>;
}

/** What each user (or each token no account knows) has read: one user's reading leaves everyone else's unread. */
let readers = new Map<string, ChatFakeState>();
registerReset(() => {
  readers = new Map();
});

function stateOf(request: Request): ChatFakeState {
  const id = sessionUserId(request);
  const key = id !== null ? `user ${id}` : `token ${tokenOf(request)}`;
  let found = readers.get(key);
  if (!found) {
    found = { counts: freshCounts(), seen: new Set() };
    readers.set(key, found);
  }
  return found;
}

function summary(state: ChatFakeState): Json {
  const list = Object.entries(state.counts).map(([t, total]) => ({ type: Number(t), total, ...SUMMARY_TEXT[Number(t)], fishGrade: 0, fishTitle: null }));
  return { total: Object.values(state.counts).reduce((a, b) => a + b, 0), list };
}


export const chatHandlers = [
  http.get(`${M}/user/chat/list`, ({ request }) => {
    const page = queryParams(request).get('page');
    const userId = sessionUserId(request);
    // Without a session, the openings as every user first gets them.
    const saved =
      typeof userId === 'number'
        ? savedConversations(userId)
        : OPENINGS.map((o): Json => ({ recipientUserId: o.peer, createTime: o.createTime, unReadCount: o.read ? 0 : 1, message: o.message }));
    // The standing chats with their latest message, then the other conversations.
    const standing = conversations().filter((c) => c.recipientUserId !== userId).map((c) => {
      const last = saved.find((s) => s.recipientUserId === c.recipientUserId);
      return last ? { ...c, createTime: last.createTime, unReadCount: last.unReadCount, message: last.message } : c;
    });
    const rows = [...standing, ...saved.filter((s) => !standing.some((c) => c.recipientUserId === s.recipientUserId))];
    return ok(page === null || page === '1' ? rows : []);
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadCount`, ({ request }) => ok(summary(stateOf(request)))),
  http.get(`${M}/fishing/userMessage/clearUnread`, ({ request }) => {
    const kind = Number(queryParams(request).get('type'));
    const state = stateOf(request);
    // The service keeps listing a kind once read, with nothing unread.
    for (const t of Object.keys(state.counts)) if (kind === 0 || Number(t) === kind) state.counts[Number(t)] = 0;
    return ok(null, '操作成功');
  }),
  http.get(`${M}/fishing/userMessage/querySystemMessage`, ({ request }) => {
    const q = queryParams(request);
    return ok(q.get('currentPage') === '1' ? notices(Number(q.get('type')), sessionUserId(request)) : []);
  }),
  http.get(`${M}/fishing/userMessage/queryUnreadFabulous`, ({ request }) => {
    const type = Number(queryParams(request).get('type'));
    const state = stateOf(request);
    const first = !state.seen.has(type);
    state.seen.add(type);
    if (type in state.counts) state.counts[type] = 0;
    return ok(first ? interactions(type, false) : []);
  }),
  http.get(`${M}/fishing/userMessage/queryReadFabulous`, ({ request }) => {
    const q = queryParams(request);
    return ok(q.get('currentPage') === '1' ? interactions(Number(q.get('type')), true) : []);
  }),
  http.put(`${M}/talent/share/addAttention`, () => ok(null, '关注成功')),
  http.delete(`${M}/talent/share/delAttention`, () => ok(null, '取消关注成功')),
];
