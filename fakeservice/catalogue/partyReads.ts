import { MESSAGES as M } from '../messages';
import { cabinetById } from './cabinets';
import { isCollected } from './collections';
import { fisheryOwner } from './fisheries';
import { staffFishery } from './staffEntries';
import { customerTrips, publisherTrip, tripOrders } from './tripRecords';
import { userStore } from './users';
import { runsVoucherOffer } from './voucherOffers';
import { voucherById } from './vouchers';
import { voucherRefundOf } from './voucherRefunds';
import { HOLDS as H, partyTarget as target, type WriteAsked, type WriteTarget } from './writeTargets';

// The reads that name a record held by its parties, by path, with the parameter naming it: the
// record is answered to its holder and the other party of its order, and to anyone else as a
// record the store doesn't hold, with the same refusal; signed out, a login is asked for first.

/** A voucher's holder, or the owner of the fishery that sold it. */
const voucherParty = (id: number, asked: WriteAsked): boolean => {
  const v = voucherById(id);
  return v !== undefined && asked.me !== null && (v.userId === asked.me || fisheryOwner(v.fishingGroupId) === asked.me);
};

/** A cabinet the caller runs. */
const ownCabinet = (id: number, asked: WriteAsked): boolean => asked.me !== null && cabinetById(id)?.ownerId === asked.me;
/** An offer of a fishery the caller owns. */
const ownOffer = (id: number, asked: WriteAsked): boolean => runsVoucherOffer(id, asked.me);
/** A fishery entry of the field staff, read by a member of it. */
const staffEntry = (id: number, asked: WriteAsked): boolean =>
  asked.me !== null && String(userStore.find(asked.me)?.fishingUpload ?? '') === '1' && staffFishery(id) !== undefined;

const TRIP_COLLECT_KIND = 12;
/** A trip customers see, or one off sale read by its publisher or a customer who booked or collected it. */
const tripReader = (id: number, asked: WriteAsked): boolean => {
  if (customerTrips().some((t) => t.id === id)) return true;
  const own = publisherTrip(id);
  const me = asked.me;
  return own !== undefined && me !== null && (own.userId === me || tripOrders().some((o) => o.routeId === id && o.userId === me) || isCollected(me, TRIP_COLLECT_KIND, id));
};

export const PARTY_READS: Readonly<Record<string, readonly WriteTarget[]>> = {
  '/fishing/group/voucher/refundDetail': [target('assetsId', (id, asked) => voucherRefundOf(id) !== undefined && voucherParty(id, asked), M.refundNotFound)],
  '/cabinet/share/cabinetBindList': [target('shareId', ownCabinet, M.cabinetNotFound)],
  '/cabinet/share/cabinetCellList': [target('shareId', ownCabinet, M.cabinetNotFound)],
  '/cabinet/share/productCellList': [target('shareId', ownCabinet, M.cabinetNotFound)],
  '/fishing/group/voucher/getWriteOffByPage': [target('voucherId', ownOffer, M.voucherNotFound)],
  '/fishing/group/uploadFeeList': [target('fishingId', staffEntry, M.fisheryNotFound)],
  '/route/getDetail': [target('id', tripReader, M.tripNotFound)],
  '/coin/order/getFreight': [target('addressId', H.ownAddress, M.addressNotFound), target('coinCartId', H.ownCoinCartLine, M.notFound)],
};
