// Files that open a pay sheet whose sheet the pay sheet check doesn't open yet, or whose sheet
// still writes a received figure its own way, with why. An entry that passes now fails the check
// until it is removed.
export const PAY_SHEETS_NOT_YET: Readonly<Record<string, string>> = {
  'features/fishGuide/page/FishGuideDetails.tsx': 'no row opens its sheet yet',
  'features/fishNews/page/FisheryNewActivitySignUp.tsx': 'no row opens its sheet yet',
  'features/fishNews/page/FisheryNewsActivity.tsx': 'no row opens its sheet yet',
  'features/fishPersonalTraining/page/ProviderDetailsState.tsx': 'no row opens its sheet yet',
  'features/line/page/LineOrderConfirm.tsx': 'no row opens its sheet yet',
  'features/order/widget/item/AllOrderListItemState.ts': 'no row opens its sheet yet',
  'features/talk/page/TalkPage.tsx': 'no row opens its sheet yet',
  'features/talk/widget/GiftUtils.tsx': 'no row opens its sheet yet',
  'features/userInfo/page/PersonalGuideAuthPay.tsx': 'no row opens its sheet yet',
};
