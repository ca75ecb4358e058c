// What a coin record says it was for.

/** A vanity number bought. */
export const vanityNumberRemark = (idNo: string): string => `购买靓号${idNo}`;

/** A shop gift given in a chat. */
export const giftRemark = (giftName: string): string => `赠送${giftName}`;

/** A fishery ticket bought with coins. */
export const ticketRemark = (fisheryName: string): string => `购买${fisheryName}合作券`;
