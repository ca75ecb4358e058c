/*
 * Follows member 101's subscription chats over HTTP: unread counts, sending after a cancellation,
 * and the pictures shown beside messages. The call helper puts parameters in the query and the
 * session in a header, and unread condenses the list to counts by subscription id. Opening a
 * chat's message list changes its count, so the order of calls within a test matters.
 */
import { FakeBases } from './bases';
import { userStore } from './catalogue/users';
import { resetFakeState } from './state';

const MALL = FakeBases.mall;
const TOKEN = 'tok-101';

type Row = Record<string, unknown>;

async function call(method: string, path: string, params: Record<string, string>): Promise<{ code: number; data: unknown }> {
  // PUT parameters travel in the query as well; no body is sent.
  const reply = await fetch(`${MALL}${path}?${new URLSearchParams(params)}`, { method, headers: { token: TOKEN } });
  return (await reply.json()) as { code: number; data: unknown };
}

const unread = async () => {
  const page = (await call('GET', '/subscribe/subscribeList', { page: '1', limit: '20' })).data as { parameterType: Row[] };
  return Object.fromEntries(page.parameterType.map((r) => [r.id, r.unReadCount]));
};

describe("a member subscription's chat", () => {
  beforeEach(() => resetFakeState());

  it("counts the staff's messages since the member last opened it; the member's own messages don't count", async () => {
    // Object keys are compared without regard to order, so this fixes the counts but not the order
    // of the list.
    expect(await unread()).toEqual({ 15: 0, 13: 0, 12: 1, 11: 1 });
    expect(((await call('GET', '/subscribe/detail', { subscribeId: '12' })).data as Row).unReadCount).toBe(1);

    // Fetching the messages is what marks them read: 12 falls from 1 to 0. Sending to 11 neither
    // raises its count nor clears it, so it stays at 1.
    await call('GET', '/subscribe/chatList', { subscribeId: '12' });
    await call('PUT', '/subscribe/send', { subscribeId: '11', type: '2', msg: JSON.stringify({ type: 2, msg: '四米五的' }) });
    expect(await unread()).toEqual({ 15: 0, 13: 0, 12: 0, 11: 1 });
  });

  it('takes no message once cancelled, and keeps none', async () => {
    expect((await call('PUT', '/subscribe/cancel', { subscribeId: '11' })).code).toBe(200);
    // Taken after the cancellation and before the send, so any difference later could come only
    // from the refused message.
    const before = (await call('GET', '/subscribe/chatList', { subscribeId: '11' })).data;
    const reply = await call('PUT', '/subscribe/send', { subscribeId: '11', type: '2', msg: JSON.stringify({ type: 2, msg: '还在吗' }) });
    expect([reply.code, (reply as { message?: unknown }).message]).toEqual([500, '订阅已取消']);
    expect((await call('GET', '/subscribe/chatList', { subscribeId: '11' })).data).toEqual(before);
  });

  it("shows each side's face as the person has it now", async () => {
    // The messages are already seeded when the picture changes, so the new one appears only if it
    // is looked up when the list is answered.
    userStore.update(101, { headimgurl: '/images/new-face.png' });
    const messages = (await call('GET', '/subscribe/chatList', { subscribeId: '15' })).data as Row[];
    expect(messages.filter((m) => m.sendUserId === 101).map((m) => m.sendUserImg)).toEqual(['/images/new-face.png', '/images/new-face.png']);
    expect(messages.filter((m) => m.sendUserId !== 101).every((m) => m.receiveUserImg === '/images/new-face.png')).toBe(true);
  });
});
