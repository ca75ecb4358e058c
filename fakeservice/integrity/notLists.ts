// Paths whose names read like lists but whose answers hold no rows a page opens, with why.
export const NOT_LISTS: Record<string, string> = {
  '/fishing/group/push/undoRecord': 'withdraws one fishery recommendation; answers no rows',
  '/childFishing/getTicketList/': 'no page of the app sends it (the children-fishing requests have no caller)',
  '/childFishing/userTicketList/': 'no page of the app sends it (the children-fishing requests have no caller)',
  '/childFishing/getShopList/': 'named by the endpoint table only: no page of the app sends it',
  '/brand/getAllList': 'named by the endpoint table only: no page of the app sends it',
};
