// Files that open a pay sheet whose sheet the pay sheet check doesn't open yet, or whose sheet
// still writes a received figure its own way, with why. An entry that passes now fails the check
// until it is removed.
export const PAY_SHEETS_NOT_YET: Readonly<Record<string, string>> = {
  'features/business/page/fish/fishAd/FishAdBuy.tsx': 'no row opens its sheet yet',
  'features/business/page/fish/fishAuth/MyFisheryAuth.tsx': 'no row opens its sheet yet: it opens once the hand-held identity picture is uploaded, through the picture picker',
  'features/coin/page/FishCoinRecharge.tsx': 'no row opens its sheet yet',
  'features/coinGoods/page/ConfirmOrder.tsx': 'no row opens its sheet yet',
  'features/fish/page/FishCouponSubmitOrder.tsx': 'no row opens its sheet yet',
  'features/fish/page/FishOrderSettlement.tsx': 'no row opens its sheet yet',
  'features/fish/page/FishWildDetails.tsx': 'no row opens its sheet yet',
  'features/fish/widget/FisheryTicketBlock.tsx': 'no row opens its sheet yet',
};
