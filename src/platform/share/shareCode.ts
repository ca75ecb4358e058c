// Share kinds and their codes. The same codes name the kinds of QR contents the scanner reads.

export const shareCode = {
  fish: 'fish',
  talenSharing: 'talenSharing',
  fishNew: 'fishNew',
  invitationFishing: 'invitationFishing',
  register: 'register',
  reserveCode: 'reserveCode',
  fishShopPickedUp: 'fishShopPickedUp',
  fishCircle: 'fishCircle',
  everyDayFish: 'everyDayFish',
  fishCashCoupon: 'fishCashCoupon',
  fishingTackle: 'fishingTackle',
  proprietaryMall: 'proprietaryMall',
  vipCode: 'vipCode',
  vipPage: 'vipPage',
  coinGoodsBargain: 'coinGoodsBargain',
  personalTrain: 'personalTrain',
  personalAssistant: 'personalAssistant',
  guide: 'guide',
  fishCoupon: 'fishCoupon',
  fishLine: 'fishLine',
  fishReport: 'fishReport',
} as const;

export type ShareCodeMember = (typeof shareCode)[keyof typeof shareCode];

/** Member → code text, in the table's order. There is no code "7"; `fishReport` has none. */
export const shareCodeMap: ReadonlyMap<ShareCodeMember, string> = new Map<ShareCodeMember, string>([
  [shareCode.fish, '1'],
  [shareCode.talenSharing, '2'],
  [shareCode.fishNew, '3'],
  [shareCode.invitationFishing, '4'],
  [shareCode.register, '5'],
  [shareCode.reserveCode, '6'],
  [shareCode.fishShopPickedUp, '8'],
  [shareCode.fishCircle, '9'],
  [shareCode.everyDayFish, '10'],
  [shareCode.fishCashCoupon, '11'],
  [shareCode.fishingTackle, '12'],
  [shareCode.proprietaryMall, '13'],
  [shareCode.vipCode, '14'],
  [shareCode.vipPage, '15'],
  [shareCode.coinGoodsBargain, '16'],
  [shareCode.personalTrain, '17'],
  [shareCode.personalAssistant, '18'],
  [shareCode.guide, '19'],
  [shareCode.fishCoupon, '20'],
  [shareCode.fishLine, '21'],
]);

/** The code text of a member, or null for a member without one. */
export function getShareCode(member: ShareCodeMember): string | null {
  return shareCodeMap.get(member) ?? null;
}

/** The member a code text names (the scanner reads QR contents with it), or null. */
export function shareCodeMember(code: string | number | null | undefined): ShareCodeMember | null {
  if (code == null) return null;
  const text = String(code);
  for (const [member, value] of shareCodeMap) if (value === text) return member;
  return null;
}
