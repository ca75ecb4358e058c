import { MESSAGES as M } from '../messages';
import { addressesOf } from './addresses';
import { coinCartOf } from './coinCart';
import { fisheryOwner } from './fisheries';
import { voucherById } from './vouchers';
import { voucherRefundOf } from './voucherRefunds';
import { target, type WriteAsked, type WriteTarget } from './writeTargets';

// The reads that name a record held by its parties, by path, with the parameter naming it: the
// record is answered to its holder and the other party of its order, and to anyone else as a
// record the store doesn't hold, with the same refusal.

/** A voucher's holder, or the owner of the fishery that sold it. */
const voucherParty = (id: number, asked: WriteAsked): boolean => {
  const v = voucherById(id);
  return v !== undefined && asked.me !== null && (v.userId === asked.me || fisheryOwner(v.fishingGroupId) === asked.me);
};
const ownAddress = (id: number, asked: WriteAsked): boolean => asked.me !== null && addressesOf(asked.me).some((a) => a.id === id);
const ownCoinCartLine = (id: number, asked: WriteAsked): boolean => asked.me !== null && coinCartOf(asked.me).some((l) => l.id === id);

export const PARTY_READS: Readonly<Record<string, readonly WriteTarget[]>> = {
  '/fishing/group/voucher/refundDetail': [target('assetsId', (id, asked) => voucherRefundOf(id) !== undefined && voucherParty(id, asked), M.refundNotFound)],
  '/coin/order/getFreight': [target('addressId', ownAddress, M.addressNotFound), target('coinCartId', ownCoinCartLine, M.notFound)],
};
