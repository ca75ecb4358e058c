/*
 * Buys a wild spot's place and gives it rewards through the one address both share, told apart by
 * the form's type. Each test takes the coins and the reward count before, spends, and compares
 * both figures after. Accepted and refused calls are thus held to the same two numbers.
 */
import { FakeBases } from './bases';
import { wildSpot } from './catalogue/wildSpots';
import { MESSAGES } from './messages';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import { resetFakeState } from './state';

// A wild spot's place is bought once a user, and shows him its address from then on; a reward is
// given as often as he likes, each counted on the spot. Either takes its coins, or nothing when he
// has too few.

const M = FakeBases.main;
const SPOT = 701;

const spend = (token: string, form: Record<string, string>) => send({ method: 'PUT', url: `${M}/fishing/group/address/buy`, form: { groupId: String(SPOT), ...form } }, token, true);
/**
 * Coins are read from the member's own data page, so the test sees what the user would be shown.
 */
const coins = async (token: string) => Number(((await send({ url: `${M}/user/myData` }, token)).data as { coin?: unknown }).coin);
const figures = async (token: string) => ({ coins: await coins(token), rewards: Number(wildSpot(SPOT)?.rewardNum) });

beforeEach(() => resetFakeState());

describe('coins spent on a wild spot', () => {
  it('its place: bought once, refused the second time with nothing taken', async () => {
    const token = sessionFor('registered');
    const before = await figures(token);
    const price = Number(wildSpot(SPOT)?.addrCoin);
    expect(await spend(token, { type: '1' })).toMatchObject({ code: 200 });
    // Spreading the earlier figures also requires the reward count to stay put when a place is
    // bought.
    expect(await figures(token)).toEqual({ ...before, coins: before.coins - price });
    expect(await spend(token, { type: '1' })).toMatchObject({ code: 500, message: MESSAGES.spotPlaceBought });
    // Still one price down, not two: the refused call took nothing.
    expect(await figures(token)).toEqual({ ...before, coins: before.coins - price });
  });

  it('a reward: each one counted on the spot and paid', async () => {
    const token = sessionFor('registered');
    const before = await figures(token);
    expect(await spend(token, { type: '2', payCoin: '3' })).toMatchObject({ code: 200 });
    expect(await spend(token, { type: '2', payCoin: '3' })).toMatchObject({ code: 200 });
    // Two rewards of 3 coins take 6 and add 2 to the count, so equal rewards are not merged into
    // one.
    expect(await figures(token)).toEqual({ coins: before.coins - 6, rewards: before.rewards + 2 });
  });

  it.each([
    ['its place', { type: '1' }],
    ['a reward', { type: '2', payCoin: '3' }],
  ])('%s, by an account without coins: refused, nothing taken or counted', async (_what, form) => {
    // A new account has too few coins for either purchase, so both kinds must give the same
    // refusal.
    const { token } = await newAccount();
    const before = await figures(token);
    expect(await spend(token, form)).toMatchObject({ code: 500, message: MESSAGES.coinShort });
    expect(await figures(token)).toEqual(before);
  });
});
