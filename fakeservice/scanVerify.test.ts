/*
 * Sends merchant scans of pick-up orders, vouchers, member cards and tickets to the fake service
 * over HTTP, then compares the replies with the catalogue's own records. Most requests go through
 * one helper, with a session token deciding who is scanning. Refused scans are held against a
 * snapshot taken just before them, while accepted ones are repeated or read back to show what they
 * changed. The tests share the seeded world, which is reset before each of them, and some move or
 * stop its clock.
 */
import { FakeBases } from './bases';
import { sessionFor } from './integrity/serviceCall';
import { DEMO_ACCOUNTS, type DemoRole } from './catalogue/accounts';
import { fisheryOwner, PARTNER_FISHERY } from './catalogue/fisheries';
import { freezeClock, moment, now } from './clock';
import { ticketsOf } from './catalogue/fisheryTickets';
import { shopOrderById } from './catalogue/shopOrders';
import { voucherOffers } from './catalogue/voucherOffers';
import { setVoucherRefund } from './catalogue/voucherRefunds';
import { offerVouchers, voucherById } from './catalogue/vouchers';
import { scansAt } from './catalogue/memberScans';
import { MESSAGES } from './messages';
import { userStore } from './catalogue/users';
import { VOUCHER_REFUNDED, VOUCHER_REFUNDING } from './catalogue/heldVouchers';
import { resetFakeState } from './state';
import { seededAppBooking } from './catalogue/bookingSeeds';
import { bookedCode } from './catalogue/merchantBookings';

// A merchant's scan of a customer's code: it acts on the merchant's own records only, once.

const M = FakeBases.main;
type Reply = { code: number; message?: string; data: unknown };

/**
 * Arguments travel in the query string for PUT as well as GET, so no body is sent. Success or
 * refusal is read from the code in the JSON reply, not from the HTTP status.
 */
async function call(method: string, path: string, token: string, params: Record<string, string>): Promise<Reply> {
  const reply = await fetch(`${M}${path}?${new URLSearchParams(params)}`, { method, headers: { token } });
  return (await reply.json()) as Reply;
}

const PICK_UP = '/fishing/shop/order/pickUp';
const LOOKUP = '/fishing/group/voucher/getByIdMerchant';
const WRITE_OFF = '/fishing/group/voucher/voucherVerify';
const MEMBER = '/fishing/group/vipVerify';
const TICKET = '/fishing/group/cooperation/ticket/verify';
const MY_TICKETS = '/fishing/group/cooperation/ticket/myList';
const MY_TICKET = '/fishing/group/cooperation/ticket/myDetail';

/** A voucher of fishery 301 (merchant 801's) that its holder can still use. */
function usableVoucherOf301() {
  // The voucher is searched for by state, not fixed by id: the offer must have at least one
  // voucher whose stored record reads state 1, and the next line picks the first such voucher.
  const offer = voucherOffers(301).find((o) => offerVouchers(301, Number(o.id)).some((v) => voucherById(v.id)?.state === 1));
  const v = offerVouchers(301, Number(offer?.id)).find((x) => voucherById(x.id)?.state === 1);
  if (!offer || !v) throw new Error('the seed has no usable voucher at fishery 301');
  return { offerId: Number(offer.id), voucher: v };
}

/** A session of the voucher's holder, whoever he is. */
function holder(userId: number): string {
  // The session must be registered before the token is used in a request. The token follows from
  // the user id, so asking again for the same user registers the same token.
  const token = `holder-${userId}`;
  userStore.addSession(token, userStore.record(userId));
  return token;
}

/**
 * Looks the offer up anew on each call, so a count taken before a scan can be set against one
 * taken after it.
 */
const writeOffCount = (offerId: number) => voucherOffers(301).find((o) => o.id === offerId)?.writeOffCount;

/** What the refused scans name: the orders, the member's tickets and scans, the voucher. */
const stored = () => ({
  orders: [502, 506].map((id) => ({ ...shopOrderById(id) })),
  tickets: ticketsOf(101).map((t) => [t.id, t.state, t.useTime]),
  scans: scansAt(101, 301).length,
  voucher: voucherById(31),
});

// The tests use up the same seeded records: order 506, once picked up, would answer differently in
// any later test without this reset.
beforeEach(() => resetFakeState());
afterEach(() => freezeClock(null));

describe('scans a merchant may not act on read as missing and change nothing', () => {
  // Another merchant's record and a code that doesn't exist get the same message: 506 scanned by
  // gridShop and 9999 scanned by shop both answer orderNotFound. Order 502 differs, since shop is
  // told that it is not a pick-up order. Order 506 and voucher V31 are in the snapshot, so a
  // refused scan that still changed them would be looked for there.
  it.each<[string, DemoRole, string, Record<string, string>, string]>([
    ['a pick-up of another shop', 'gridShop', PICK_UP, { id: '506' }, MESSAGES.orderNotFound],
    ['a pick-up by a customer', 'registered', PICK_UP, { id: '506' }, MESSAGES.orderNotFound],
    ['a pick-up code no order has', 'shop', PICK_UP, { id: '9999' }, MESSAGES.orderNotFound],
    ['a pick-up code that is not an id', 'shop', PICK_UP, { id: 'P9' }, MESSAGES.orderNotFound],
    ['a pick-up of an express order', 'shop', PICK_UP, { id: '502' }, MESSAGES.notPickUpOrder],
    ['a voucher of another fishery', 'merchant', LOOKUP, { code: 'V31' }, MESSAGES.voucherNotFound],
    ['a voucher code no voucher has', 'merchant', LOOKUP, { code: 'V0' }, MESSAGES.voucherNotFound],
    ['a write-off of another fishery', 'merchant', WRITE_OFF, { code: 'V31' }, MESSAGES.voucherNotFound],
    ['a member code by a user without a fishery', 'plain', MEMBER, { code: 'VIP-101' }, MESSAGES.noFishery],
    ['a member code no card has', 'merchant', MEMBER, { code: 'VIP-0' }, MESSAGES.memberCodeNotFound],
    ['a ticket of another fishery', 'merchant', TICKET, { code: 'T202612261' }, MESSAGES.ticketNotFound],
    ['a ticket scanned by its holder', 'registered', TICKET, { code: 'T202612261' }, MESSAGES.ticketNotFound],
    ['a ticket code no ticket has', 'merchant', TICKET, { code: 'T0' }, MESSAGES.ticketNotFound],
  ])('%s', async (_what, role, path, params, message) => {
    // Orders are spread into new objects and ticket fields are picked out one by one, so a scan
    // that changed a stored order or ticket would not change this snapshot along with it.
    const before = stored();
    // The voucher lookup is the one read in the table; the other paths are sent as PUT.
    expect(await call(path === LOOKUP ? 'GET' : 'PUT', path, sessionFor(role), params)).toMatchObject({ code: 500, message });
    expect(stored()).toEqual(before);
  });

  // One set of parameters serves all four paths: the pick-up takes the id, the others the code.
  // V31 has a voucher's form, yet the member and ticket scans answer 110 too, so the login is
  // judged before the code.
  it.each([PICK_UP, WRITE_OFF, MEMBER, TICKET])('%s without a login answers 110', async (path) => {
    expect((await call('PUT', path, 'expired-token', { id: '506', code: 'V31' })).code).toBe(110);
  });
});

describe("a merchant's own scans", () => {
  it('a shop owner picks up a paid pick-up order once: it reads completed', async () => {
    expect(await call('PUT', PICK_UP, sessionFor('shop'), { id: '506', latitude: '39.9', longitude: '116.4' })).toMatchObject({ code: 200 });
    expect(shopOrderById(506)?.payState).toBe(4);
    // The repeat comes from the order's own shop, so it is told the order was picked up, not that
    // it is missing.
    expect(await call('PUT', PICK_UP, sessionFor('shop'), { id: '506' })).toMatchObject({ code: 500, message: MESSAGES.orderPickedUp });
  });

  it("a fishery's owner looks up its voucher, writes it off once, and the offer counts the write-off", async () => {
    const { offerId, voucher } = usableVoucherOf301();
    const owner = sessionFor('merchant');
    // The count is compared with its own start, not a fixed number: an offer that began at 3 must
    // read 4 after the write-off and still 4 after the refused repeat.
    const counted = writeOffCount(offerId);
    const looked = await call('GET', LOOKUP, owner, { code: String(voucher.qrCode) });
    expect(looked).toMatchObject({ code: 200, data: { id: voucher.id, fishingGroupId: 301, denomination: voucher.denomination, qrCode: voucher.qrCode, state: 1 } });
    expect(await call('PUT', WRITE_OFF, owner, { code: String(voucher.qrCode) })).toMatchObject({ code: 200 });
    expect(voucherById(voucher.id)).toMatchObject({ state: 2 });
    // The clock runs freely here, so only the presence of a use time is checked, not its value.
    expect(voucherById(voucher.id)?.useTime).toEqual(expect.any(String));
    expect(writeOffCount(offerId)).toBe(Number(counted) + 1);
    expect(await call('PUT', WRITE_OFF, owner, { code: String(voucher.qrCode) })).toMatchObject({ code: 500, message: MESSAGES.voucherUsed });
    expect(writeOffCount(offerId)).toBe(Number(counted) + 1);
  });

  it('a voucher under refund review is not written off', async () => {
    const { offerId, voucher } = usableVoucherOf301();
    // Refund state 3 alone must block the write-off: the voucher was picked because its state was
    // 1, usable in every other way.
    setVoucherRefund(voucher.id, { id: voucher.id, state: 3 });
    const counted = writeOffCount(offerId);
    expect(await call('PUT', WRITE_OFF, sessionFor('merchant'), { code: String(voucher.qrCode) })).toMatchObject({ code: 500, message: MESSAGES.voucherRefunding });
    expect(writeOffCount(offerId)).toBe(counted);
  });

  it("a voucher under refund, or refunded, reads so on its holder's details and its fishery's scan, no longer to be used", async () => {
    const { voucher } = usableVoucherOf301();
    // Each call asks again as both readers, holder first and fishery second, so the pair shows
    // that the two answers agree at every step.
    const states = async () => [
      ((await call('GET', '/fishing/group/voucher/getById', holder(voucher.userId), { id: String(voucher.id) })).data as { state: number }).state,
      ((await call('GET', LOOKUP, sessionFor('merchant'), { code: String(voucher.qrCode) })).data as { state: number }).state,
    ];
    expect(await states()).toEqual([1, 1]);
    // Refund states have their own numbering, apart from the voucher's: 3 reads as
    // VOUCHER_REFUNDING, 4 as VOUCHER_REFUNDED, and 6 lets the voucher read 1 again.
    setVoucherRefund(voucher.id, { id: voucher.id, state: 3 });
    expect(await states()).toEqual([VOUCHER_REFUNDING, VOUCHER_REFUNDING]);
    setVoucherRefund(voucher.id, { id: voucher.id, state: 4 });
    expect(await states()).toEqual([VOUCHER_REFUNDED, VOUCHER_REFUNDED]);
    // A failed refund leaves it the holder's to use.
    setVoucherRefund(voucher.id, { id: voucher.id, state: 6 });
    expect(await states()).toEqual([1, 1]);
  });

  it("a fishery's owner previews a booked code: its price as money, as the booking paid it", async () => {
    // This path is sent a form body by POST, which the call helper can't do, so the request is
    // made directly.
    const reply = await fetch(`${M}/fishing/group/VerifyPreview`, { method: 'POST', headers: { token: sessionFor('merchant') }, body: new URLSearchParams({ codes: bookedCode(seededAppBooking().orderNo, 0), latitude: '39.9', longitude: '116.4' }) });
    // The raw text is kept because parsing loses the decimal: 81.0 and 81 become the same number,
    // and only the text tells them apart.
    const text = await reply.text();
    expect(JSON.parse(text)).toMatchObject({ code: 200, data: [{ sum: 1, payMoney: 81 }] });
    expect(text).toContain('"payMoney":81.0');
  });

  it("a member's card counts the scans at the scanning fishery and names the one before", async () => {
    const first = (await call('PUT', MEMBER, sessionFor('merchant'), { code: 'VIP-101' })).data as Record<string, unknown>;
    // With no earlier scan at this fishery, num starts at 1 and lastTime is an empty string, not
    // null.
    expect(first).toMatchObject({ userId: 101, nickname: '钓友小明', state: 1, num: 1, lastTime: '', phone: '138****5678' });
    const second = (await call('PUT', MEMBER, sessionFor('merchant'), { code: 'VIP-101' })).data as Record<string, unknown>;
    // The earlier scan's time is taken from the first reply, as the clock isn't frozen and no
    // fixed value could be expected.
    expect(second).toMatchObject({ num: 2, lastTime: first.nowTime });
    expect(second.fishingName).toBe(first.fishingName);
  });

  it("a partner fishery's keeper scans in its ticket once, at the scan's instant, and the holder reads it used", async () => {
    // An hour after the world was seeded: the scan's own instant, not the seed's.
    const at = now() + 3600_000;
    // Stopping the clock lets useTime be compared exactly with moment(at) below.
    freezeClock(at);
    // Relies on the order of the seeded tickets: first a usable one, third a used one, fourth a
    // lapsed one; the second is skipped. Reordering the seed breaks this test.
    const [usable, , used, lapsed] = ticketsOf(101);
    // Guards the setup: if partner didn't own the ticket's fishery, the scan below would fail for
    // a different reason.
    expect(fisheryOwner(usable.groupId)).toBe(DEMO_ACCOUNTS.partner.id);
    const keeper = sessionFor('partner');
    expect(await call('PUT', TICKET, keeper, { code: String(usable.code) })).toMatchObject({ code: 200 });
    const holder = sessionFor('registered');
    // The large page size keeps the ticket from falling on a later page, which matters most for
    // the check below that it has left the usable list.
    const usedList = (await call('GET', MY_TICKETS, holder, { state: '2', page: '1', size: '500' })).data as Record<string, unknown>[];
    expect(usedList.find((t) => t.id === usable.id)).toMatchObject({ state: 2, useTime: moment(at) });
    const usableList = (await call('GET', MY_TICKETS, holder, { state: '1', page: '1', size: '500' })).data as Record<string, unknown>[];
    expect(usableList.map((t) => t.id)).not.toContain(usable.id);
    expect((await call('GET', MY_TICKET, holder, { id: String(usable.id) })).data).toMatchObject({ state: 2, useTime: moment(at) });
    for (const [code, message] of [[usable.code, MESSAGES.ticketUsed], [used.code, MESSAGES.ticketUsed], [lapsed.code, MESSAGES.ticketExpired]] as const) {
      // Taken inside the loop, so each refusal is measured against the state just before it, the
      // first ticket's use included.
      const before = stored();
      expect(await call('PUT', TICKET, keeper, { code: String(code) })).toMatchObject({ code: 500, message });
      expect(stored()).toEqual(before);
    }
  });

  it('two tickets taken in one instant carry two codes, and scanning one leaves the other usable', async () => {
    // Both purchases fall on the same instant, so a code made from the time alone would come out
    // twice.
    freezeClock(now());
    const holder = sessionFor('registered');
    for (let i = 0; i < 2; i++) expect(await call('PUT', '/fishing/group/cooperation/ticket/buy', holder, { groupId: String(PARTNER_FISHERY) })).toMatchObject({ code: 200 });
    // Takes the two new tickets from the end of the list, which holds while purchases are appended
    // after the seeded tickets.
    const [first, second] = ticketsOf(101).slice(-2);
    expect(first.code).not.toBe(second.code);
    expect(await call('PUT', TICKET, sessionFor('partner'), { code: String(first.code) })).toMatchObject({ code: 200 });
    // The list is read again after the scan: 2 is the scanned ticket, 1 the one still usable.
    expect(ticketsOf(101).slice(-2).map((t) => t.state)).toEqual([2, 1]);
  });
});

it("a voucher's holder reads his own phone whole on it; the fishery that scans it reads the phone masked", async () => {
  const { voucher } = usableVoucherOf301();
  const phone = String(voucherById(voucher.id)?.phone);
  const own = await call('GET', '/fishing/group/voucher/getById', holder(voucher.userId), { id: String(voucher.id) });
  const scanned = await call('GET', LOOKUP, sessionFor('merchant'), { code: String(voucher.qrCode) });
  // The expected mask is built from the stored phone: the first three and last four characters
  // around four stars, in the form 138****5678.
  expect([(own.data as { phone?: unknown }).phone, (scanned.data as { phone?: unknown }).phone]).toEqual([phone, `${phone.slice(0, 3)}****${phone.slice(-4)}`]);
});
