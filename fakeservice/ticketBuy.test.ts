import { FakeBases } from './bases';
import { fisheryRecord, PARTNER_FISHERY } from './catalogue/fisheries';
import { TICKET_COINS } from './catalogue/fisheryTickets';
import { MESSAGES } from './messages';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A partner fishery's ticket is free while the user holds none of its usable ones; the next is
// bought with coins, which the ticket's request spends (the coin sheet before it only confirms).

const M = FakeBases.main;
const G = String(PARTNER_FISHERY);

const buy = (token: string) => send({ method: 'PUT', url: `${M}/fishing/group/cooperation/ticket/buy`, form: { groupId: G } }, token, true);
const coins = async (token: string) => Number(((await send({ url: `${M}/user/myData` }, token)).data as { coin?: unknown }).coin);
const heldHere = async (token: string) =>
  ((await send({ url: `${M}/fishing/group/cooperation/ticket/myList?state=1&page=1&size=500` }, token)).data as { groupId?: unknown; payCoin?: unknown }[]).filter((t) => t.groupId === PARTNER_FISHERY);
const coinLines = async (token: string) => ((await send({ url: `${M}/user/queryCoinRecord?page=1&size=500` }, token)).data as { parameterType?: Record<string, unknown>[] }).parameterType ?? [];

beforeEach(() => resetFakeState());

describe("a partner fishery's ticket", () => {
  it('is claimed free first; a new account without coins is refused the next and holds nothing for it', async () => {
    const { token } = await newAccount();
    expect(await buy(token)).toMatchObject({ code: 200 });
    expect((await heldHere(token)).map((t) => t.payCoin)).toEqual([0]);
    expect(await coins(token)).toBe(0);
    // A new account has no coins for the second one: refused, and nothing is held for it.
    expect(await buy(token)).toMatchObject({ code: 500, message: MESSAGES.coinShort });
    expect(await heldHere(token)).toHaveLength(1);
  });

  it('bought by the member, who holds one already, takes its price from his coins in a coin record', async () => {
    const token = sessionFor('registered');
    const before = { coins: await coins(token), held: (await heldHere(token)).length, lines: (await coinLines(token)).length };
    expect(before.held).toBeGreaterThan(0);
    expect(await buy(token)).toMatchObject({ code: 200 });
    expect(await coins(token)).toBe(before.coins - TICKET_COINS);
    const held = await heldHere(token);
    expect(held).toHaveLength(before.held + 1);
    expect(held.filter((t) => t.payCoin === TICKET_COINS)).toHaveLength(1);
    const lines = await coinLines(token);
    expect(lines).toHaveLength(before.lines + 1);
    expect(JSON.stringify(lines)).toContain(`购买${fisheryRecord(PARTNER_FISHERY)?.name}合作券`);
  });
});
