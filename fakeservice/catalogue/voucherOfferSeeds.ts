import type { JsonBodyType } from 'msw';
import { decimal } from '../decimal';
import { onDay } from '../opening';
import { fisheryOwner } from './fisheries';

type Json = Record<string, JsonBodyType>;

// The vouchers every fishery's owner had issued before the demo began, with how many of each
// had been sold, how many of those written off and of how many a refund was asked: the sold ones
// are seeded as users' vouchers, the refunds as refunds of the last of them.

/** Where an owner's voucher may be used, and the rule the seeded ones carry. */
export const VOUCHER_RANGE = '全场通用';
export const SEEDED_VOUCHER_RULE = '每次限用2张';

/** The demo merchant's fishery, whose owner has issued vouchers of every state. */
const MERCHANT_FISHERY = 301;

export interface SeededOffer {
  offer: Json;
  /** Vouchers of it users bought, how many of those were written off, and of how many a refund was asked. */
  sold: number;
  used: number;
  refunded: number;
}

function offer(fishingGroupId: number, id: number, denomination: number, price: number, state: number, sold: number, used: number, over: Json = {}, refunded = 0): SeededOffer {
  return {
    sold,
    used,
    refunded,
    offer: {
      id,
      fishingGroupId,
      denomination: decimal(denomination),
      price: decimal(price),
      discount: decimal(0),
      startTime: onDay(-25, '00:00:00'),
      endTime: onDay(95, '23:59:59'),
      state,
      createTime: onDay(-26, '10:00:00'),
      updateTime: onDay(-26, '10:00:00'),
      issueCount: 100,
      useCount: 2,
      reservation: 0,
      useDate: 0,
      useRange: VOUCHER_RANGE,
      useRule: SEEDED_VOUCHER_RULE,
      userId: fisheryOwner(fishingGroupId),
      ...over,
    },
  };
}

export function seededOffers(fishingGroupId: number): SeededOffer[] {
  if (fishingGroupId === MERCHANT_FISHERY) {
    return [
      offer(fishingGroupId, 7, 50, 45, 1, 40, 20, {}, 1),
      offer(fishingGroupId, 8, 100, 90, 2, 3, 0, { issueCount: 50 }),
      // An offer of months ago, set up the day before its sale began.
      offer(fishingGroupId, 9, 20, 18, 3, 40, 18, { startTime: onDay(-208, '00:00:00'), endTime: onDay(-87, '23:59:59'), createTime: onDay(-209, '10:00:00'), updateTime: onDay(-209, '10:00:00') }, 1),
    ];
  }
  // No one has issued any at a fishery no merchant runs.
  if (fisheryOwner(fishingGroupId) === null) return [];
  // One on sale, one sold out.
  return [
    offer(fishingGroupId, 61, 20, 15, 1, 12, 4, { issueCount: 42, useRule: '每次限用2张，不与其他优惠同享' }),
    offer(fishingGroupId, 62, 50, 45, 1, 3, 1, { issueCount: 3, useCount: 0, useRule: '' }),
  ];
}
