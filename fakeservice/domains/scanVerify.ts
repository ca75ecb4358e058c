/*
 * Answers a merchant's scans through one sequence: `scanned` reads the caller and the code, a
 * missing login is answered as expired, then come the record, its owner and its state, and a write
 * happens only after these pass. Ownership is checked before state, so another merchant's code
 * never reveals whether it was used or expired. The member scan differs: its fishery is found from
 * the caller, not from the code.
 */
import { http } from 'msw';
import { FakeBases } from '../bases';
import { formParams } from '../formParams';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { MESSAGES } from '../messages';
import { moment } from '../clock';
import { fisheryOfOwner, fisheryOwner, fisheryRecord } from '../catalogue/fisheries';
import { voucherAnswer, voucherByCode, writeOffVoucher } from '../catalogue/vouchers';
import { refundTakesBack } from '../catalogue/voucherRefunds';
import { voucherAsHeld } from '../catalogue/heldVouchers';
import { ticketByCode, useTicket } from '../catalogue/fisheryTickets';
import { membershipByCode } from '../catalogue/memberships';
import { membershipNow } from '../catalogue/memberPeriods';
import { recordScan, scansAt } from '../catalogue/memberScans';
import { awaitsPickUp, pickUp, shopOrderById } from '../catalogue/shopOrders';
import { SHOP_OWNERS } from '../catalogue/shops';
import { maskedPhone, userStore } from '../catalogue/users';
import { personOf } from '../catalogue/personOf';

// A merchant scanning a customer's code: a shop's pick-up, a fishery's voucher look-up and
// write-off, a member's code and a cooperation ticket. A code is the merchant's to act on only
// when its record is of the merchant's own shop or fishery; to anyone else it reads as missing.

const M = FakeBases.main;

/** The caller's id, or null for an expired login. */
async function scanned(request: Request, key: string): Promise<{ me: number | null; code: string }> {
  // A missing field becomes an empty code, which each handler must treat as matching nothing.
  // Callers test `me` before they use `code`.
  return { me: sessionUserId(request), code: ((await formParams(request)).get(key) ?? '').trim() };
}

/** The voucher the fishery's owner scanned; undefined for a code of another fishery or of none. */
function ownVoucher(me: number, code: string) {
  const v = code === '' ? undefined : voucherByCode(code);
  return v && fisheryOwner(v.fishingGroupId) === me ? v : undefined;
}

export const scanVerifyHandlers = [
  http.put(`${M}/fishing/shop/order/pickUp`, async ({ request }) => {
    const { me, code } = await scanned(request, 'id');
    if (me === null) return EXPIRED();
    // Digits only, because `Number` would also read "" as 0 and "1e3" as 1000, and so could name
    // an order nobody scanned.
    const order = /^\d+$/.test(code) ? shopOrderById(Number(code)) : undefined;
    if (!order || SHOP_OWNERS[Number(order.shopId)] !== me) return refuse(500, MESSAGES.orderNotFound);
    if (order.distributionWay !== 3) return refuse(500, MESSAGES.notPickUpOrder);
    // `awaitsPickUp` decides; `payState` 4 only chooses which refusal the merchant reads.
    if (!awaitsPickUp(order)) return refuse(500, order.payState === 4 ? MESSAGES.orderPickedUp : MESSAGES.orderCannotPickUp);
    const taken = pickUp(order);
    return taken.ok ? ok(null, MESSAGES.writtenOff) : refuse(500, taken.message);
  }),

  http.get(`${M}/fishing/group/voucher/getByIdMerchant`, async ({ request }) => {
    const { me, code } = await scanned(request, 'code');
    if (me === null) return EXPIRED();
    const v = ownVoucher(me, code);
    // The look-up has no state check of its own, so a used or expired voucher isn't refused here;
    // `voucherVerify` does that.
    return v ? ok(voucherAnswer(voucherAsHeld(v))) : refuse(500, MESSAGES.voucherNotFound);
  }),

  http.put(`${M}/fishing/group/voucher/voucherVerify`, async ({ request }) => {
    const { me, code } = await scanned(request, 'code');
    if (me === null) return EXPIRED();
    const v = ownVoucher(me, code);
    if (!v) return refuse(500, MESSAGES.voucherNotFound);
    // The voucher's own state is tested before refunds, so a used one is reported as used whatever
    // its refund says.
    if (v.state === 2) return refuse(500, MESSAGES.voucherUsed);
    if (v.state === 3) return refuse(500, MESSAGES.voucherExpired);
    // Under refund review or refunded, the voucher is the holder's no more.
    if (refundTakesBack(v.id)) return refuse(500, MESSAGES.voucherRefunding);
    const used = writeOffVoucher(v);
    return used.ok ? ok(null, MESSAGES.writtenOff) : refuse(500, used.message);
  }),

  http.put(`${M}/fishing/group/vipVerify`, async ({ request }) => {
    const { me, code } = await scanned(request, 'code');
    if (me === null) return EXPIRED();
    const fishingGroupId = fisheryOfOwner(me);
    if (fishingGroupId === undefined) return refuse(500, MESSAGES.noFishery);
    const card = code === '' ? undefined : membershipByCode(code);
    if (!card) return refuse(500, MESSAGES.memberCodeNotFound);
    const memberId = Number(card.userId);
    // Read before `recordScan`, so it holds earlier visits only, provided the returned list
    // doesn't grow with the new scan. With two earlier visits `num` is 3 and `lastTime` is the
    // second one's time; on a first visit they are 1 and "".
    const before = scansAt(memberId, fishingGroupId);
    const nowTime = moment();
    // The visit is recorded even when the membership isn't running; the answer's `state` tells the
    // merchant which it is.
    recordScan({ memberId, fishingGroupId, time: nowTime });
    const user = userStore.record(memberId);
    return ok({
      userId: memberId,
      userImg: personOf(memberId).headimgurl,
      nickname: personOf(memberId).nickname,
      state: membershipNow(memberId).isVip,
      isReal: user.isRealNameAuthentication === 1 ? 1 : 0,
      fishingName: fisheryRecord(fishingGroupId)?.name ?? '',
      num: before.length + 1,
      lastTime: before.length > 0 ? before[before.length - 1].time : '',
      nowTime,
      phone: maskedPhone(user.phone),
    });
  }),

  http.put(`${M}/fishing/group/cooperation/ticket/verify`, async ({ request }) => {
    const { me, code } = await scanned(request, 'code');
    if (me === null) return EXPIRED();
    const ticket = code === '' ? undefined : ticketByCode(code);
    if (!ticket || fisheryOwner(ticket.groupId) !== me) return refuse(500, MESSAGES.ticketNotFound);
    if (ticket.state === 2) return refuse(500, MESSAGES.ticketUsed);
    if (ticket.state === 3) return refuse(500, MESSAGES.ticketExpired);
    // The result isn't read, so the checks above carry every refusal and must stay ahead of this
    // call.
    useTicket(ticket.id);
    return ok(null);
  }),
];
