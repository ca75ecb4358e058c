/*
 * Plays both ends of a chat through the fake service's own requests and compares the agent's or
 * member's unread summary before and after. Expected totals are built from the summary's own rows,
 * not fixed numbers, so seeded notices may change freely. State is reset before each test, because
 * sends, reads and clears change what the next summary would count.
 */
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { resetFakeState } from './state';
import { newAccount, send, sessionFor } from './integrity/serviceCall';

// The message tab's total is every unread notice and every unread chat message of the caller;
// its rows per notice kind stay the notices' own.

const M = FakeBases.main;

type Summary = { total: number; list: { type: number; total: number }[] };
const summaryOf = async (token: string) => (await send({ url: `${M}/fishing/userMessage/queryUnreadCount?lat=0&lng=0` }, token, true)).data as Summary;
/**
 * Sums the rows per kind; whatever total holds beyond this sum is unread chat messages.
 */
const noticesIn = (s: Summary) => s.list.reduce((sum, row) => sum + row.total, 0);

beforeEach(() => resetFakeState());

describe('the unread total', () => {
  it('counts a customer\'s unread messages beside the agent\'s notices, until the agent reads them', async () => {
    const agent = sessionFor('agentOne');
    const before = await summaryOf(agent);
    const customer = await newAccount();
    for (const text of ['你好', '在吗']) {
      const reply = await send({ method: 'PUT', url: `${M}/user/chat/saveMessage`, form: { message: `type=1±±±${text}`, messageType: '1', recipientUserId: String(DEMO_ACCOUNTS.agentOne.id) } }, customer.token, true);
      expect(reply.code).toBe(200);
    }
    const written = await summaryOf(agent);
    expect(written.list).toEqual(before.list);
    // The 2 is exact, so this also needs the agent to start with no unread chat message.
    expect(written.total).toBe(noticesIn(written) + 2);
    // The writer's own messages are not unread to him.
    expect((await summaryOf(customer.token)).total).toBe(0);
    // Here recipientUserId names the other end of the chat, the customer who wrote; the token says
    // who is reading.
    await send({ method: 'PUT', url: `${M}/user/chat/read`, form: { recipientUserId: String(customer.id) } }, agent, true);
    expect((await summaryOf(agent)).total).toBe(noticesIn(written));
  });

  it('reads 0 once everything is cleared, the chats too', async () => {
    const member = sessionFor('registered');
    const before = await summaryOf(member);
    // The agent's greeting is unread.
    expect(before.total).toBe(noticesIn(before) + 1);
    await send({ url: `${M}/fishing/userMessage/clearUnread?type=0` }, member, true);
    expect((await summaryOf(member)).total).toBe(0);
  });
});
