import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';
import { DEMO_ACCOUNTS } from './accounts';
import { userStore } from './users';

type Json = Record<string, JsonBodyType>;

// The chats between users: every saved message, from whom to whom. A user's conversation list
// is built from the messages they sent or received, so a new account has none.

export interface ChatMessage {
  id: number;
  from: number;
  to: number;
  message: string;
  createTime: string;
  isRead: number;
}

const MEMBER = DEMO_ACCOUNTS.registered.id;
const SECOND = DEMO_ACCOUNTS.second.id;
const SERVICE = DEMO_ACCOUNTS.agentOne.id;

/** The day (from the opening's) the service answered the member, who is still being received. */
const SERVICE_ASKED = -1;

function seed(): ChatMessage[] {
  return [
    { id: 1, from: 346, to: MEMBER, message: 'type=1±±±明早去水库吗', createTime: onDay(-3, '07:00:00'), isRead: 1 },
    { id: 2, from: SECOND, to: MEMBER, message: 'type=1±±±周末一起去水库钓鱼吗？', createTime: onDay(-4, '08:00:00'), isRead: 1 },
    { id: 3, from: MEMBER, to: SECOND, message: 'type=1±±±好啊[呲牙]', createTime: onDay(-4, '08:05:00'), isRead: 1 },
    { id: 4, from: 345, to: MEMBER, message: `type=2&&img=${fixturePicture('catch', 3)}±±±图片`, createTime: onDay(-2, '18:40:12'), isRead: 1 },
    { id: 5, from: SERVICE, to: MEMBER, message: 'type=1±±±您好，请问有什么可以帮您？', createTime: onDay(SERVICE_ASKED, '09:15:00'), isRead: 0 },
  ].sort((a, b) => a.createTime.localeCompare(b.createTime));
}

let messages = seed();
let nextId = 100;
registerReset(() => {
  messages = seed();
  nextId = 100;
});
registerTable('chatMessages', () => messages);

/** Every saved message, oldest first. */
export function chatMessages(): readonly ChatMessage[] {
  return messages;
}

/** Saves a message; returns it. */
export function saveChatMessage(from: number, to: number, message: string, createTime: string): ChatMessage {
  const stored: ChatMessage = { id: nextId++, from, to, message, createTime, isRead: 0 };
  messages.push(stored);
  return stored;
}

/** The messages between two users, oldest first. */
export function messagesBetween(a: number, b: number): ChatMessage[] {
  return messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

/** How many messages others sent `userId` that `userId` has not read. */
export function unreadChatCount(userId: number): number {
  return messages.filter((m) => m.to === userId && m.from !== userId && m.isRead === 0).length;
}

/** Marks what `peer` sent to `userId` read (what everyone sent, with no peer named). */
export function readChat(userId: number, peer: number | null, everyone = false): void {
  for (const m of messages) if ((everyone || m.from === peer) && m.to === userId) m.isRead = 1;
}

/** The customer-service accounts: their chat rows show no level. */
const SERVICE_ACCOUNTS = new Set<number>([DEMO_ACCOUNTS.agentOne.id, DEMO_ACCOUNTS.agentTwo.id]);

export const isServiceAccount = (userId: number): boolean => SERVICE_ACCOUNTS.has(userId);

/** An agent's reception of a customer: open from `since` until the agent leaves it. */
export interface Reception {
  agentId: number;
  customerId: number;
  since: string;
  until: string | null;
}

// The first agent is receiving the member, who wrote to the service.
const seededReceptions = (): Reception[] => [{ agentId: SERVICE, customerId: MEMBER, since: onDay(SERVICE_ASKED, '09:15:00'), until: null }];
let receptions = seededReceptions();
registerReset(() => {
  receptions = seededReceptions();
});
registerTable('chatReceptions', () => receptions);

const openReception = (agentId: number, customerId: number) => receptions.find((r) => r.agentId === agentId && r.customerId === customerId && r.until === null);

/** The agent takes up the customer's chat, unless already receiving them. */
export function startReception(agentId: number, customerId: number, at: string): void {
  if (!openReception(agentId, customerId)) receptions.push({ agentId, customerId, since: at, until: null });
}

/** The agent leaves the customer's chat; false when no reception was open. */
export function endReception(agentId: number, customerId: number, at: string): boolean {
  const open = openReception(agentId, customerId);
  if (!open) return false;
  open.until = at;
  return true;
}

/** The conversation ids of the demo's first chats (the rest are 1000 + the peer's id). */
const CONVERSATION_IDS: Readonly<Record<number, number>> = { [SERVICE]: 11, 345: 12, 346: 13 };

/** A chat partner as the chat rows show them: their own name, avatar and level (the app hides a service account's level itself). */
export function chatPeerView(peer: number): Json {
  const p = userStore.record(peer);
  return {
    recipientUserId: peer,
    recipientUserName: p.nickname ?? null,
    recipientUserHeadImage: p.headimgurl ?? null,
    fishGrade: p.fishGrade ?? 0,
    fishTitle: p.fishTitle ?? null,
  };
}

/** The conversations of one user built from the saved messages, newest first. */
export function conversationsOf(userId: number): Json[] {
  const peers = new Map<number, ChatMessage[]>();
  for (const m of messages) {
    const peer = m.from === userId ? m.to : m.to === userId ? m.from : null;
    if (peer === null || peer === userId) continue;
    peers.set(peer, [...(peers.get(peer) ?? []), m]);
  }
  return [...peers.entries()]
    .map(([peer, list]): Json => {
      const last = list[list.length - 1];
      return {
        id: CONVERSATION_IDS[peer] ?? 1000 + peer,
        ...chatPeerView(peer),
        createTime: last.createTime,
        unReadCount: list.filter((m) => m.to === userId && m.isRead === 0).length,
        message: last.message,
        messageType: 1,
        isRead: 1,
      };
    })
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
}

/** What the chat shows of the demo's peers beyond their profiles (distance, whether they reply). */
export const CHAT_PROFILES: Readonly<Record<number, Json>> = {
  101: { distance: 2.5, isReply: 1 },
  102: { distance: 12.4, isReply: 1 },
  345: { distance: 5, isReply: 1 },
  346: { isReply: 2 },
};

/** The customer-service accounts' online state by page id; account 2 is off duty. */
export const SERVICE_ONLINE: Readonly<Record<string, Json>> = {
  '1': { online: 1, working: 1 },
  '2': { online: 2, working: 2 },
};
export const SERVICE_ONLINE_DEFAULT: Readonly<Json> = { online: 1, working: 1 };
