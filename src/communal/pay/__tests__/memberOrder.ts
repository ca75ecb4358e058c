import { FakeBases } from '../../../../fakeservice/bases';

/** The member's seeded session: a payment is its payer's, so his order is paid with it. */
export const MEMBER_TOKEN = 'tok-101';

/** A real unpaid order (a member's coin recharge), since every way of paying names an order the service holds. */
export async function memberOrder(): Promise<string> {
  const reply = (await (await fetch(`${FakeBases.main}/coin/recharge/add?rechargeAmount=10`, { method: 'PUT', headers: { token: MEMBER_TOKEN } })).json()) as { data: string };
  return reply.data;
}
