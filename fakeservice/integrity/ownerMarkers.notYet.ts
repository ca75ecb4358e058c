// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  '/authentication/query': 'as verified: collect beside user 104, memberNumber 8800104 kept 0; browsing beside user 104, memberNumber 8800104 kept 0; markSum beside user 104, memberNumber 8800104 kept 2',
  '/fishing/group/getDiaryPage': 'as registered: booked beside fishery 301 kept 12; content beside fishery 301 kept "今天上鱼了"; booked beside fishery 302 kept 13',
  '/fishing/group/push/pushRecordDetail': 'as registered: coin beside user 101 kept 20',
  '/fishing/report/getDetail': 'as registered: title beside user 102 kept "水库鲫鱼爆护101"; briefAddr beside user 102 kept "密云区"; fishStr beside user 102 kept "鲫鱼,鲤鱼"',
  '/user/belong/orderList': 'as second: title beside order RO202612260741, user 102, user 303 kept "水库导钓半日"; img beside order RO202612260741, user 102, user 303 kept "http://127.0.0.1:8787/pictures/person-4.png"; title beside order RO202612260740, user 102, user 303 kept "路亚助教一日"',
  '/user/myData': 'as registered: collect beside user 101, memberNumber 8800101 kept 9; browsing beside user 101, memberNumber 8800101 kept 6; markSum beside user 101, memberNumber 8800101 kept 1',
  '/user/myData2': 'as registered: coin beside user 101 kept 1288, a copy of user 101 coin; gold beside user 101 kept 25.5, a copy of user 101 gold; voucherNum beside user 101 kept 5',
  '/user/myGradeDetail': 'as registered: title beside user 101 kept "一级钓手", a copy of user 101 fishTitle; upgradeNeed beside user 101 kept 100; totalExp beside user 101 kept 500, a copy of user 101 balance',
  '/user/queryMyMember': 'as registered: savePrice beside user 101 kept 88.5; goldAward beside user 101 kept 10; coin beside user 101 kept 100',
  'kind catchReport': 'its view is made afresh on every read: no stored fact to mark',
};
