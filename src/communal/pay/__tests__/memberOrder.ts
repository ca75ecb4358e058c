import { FakeBases } from '../../../../fakeservice/bases';

/** A real unpaid order (a member's coin recharge), since every way of paying names an order the service holds. */
export async function memberOrder(): Promise<string> {
  const reply = (await (await fetch(`${FakeBases.main}/coin/recharge/add?rechargeAmount=10`, { method: 'PUT', headers: { token: 'tok-101' } })).json()) as { data: string };
  return reply.data;
}
