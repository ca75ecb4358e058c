// What the marked world shows that isn't yet its owners' facts, by path (or by kind, or by
// search), with why. Regenerate with INTEGRITY_PRINT=1 npx jest fakeservice/ownerMarkers.test.ts;
// an entry that passes now fails the check until it is removed.
export const OWNER_MARKERS_NOT_YET: Readonly<Record<string, string>> = {
  '/authentication/query': 'as verified: collect beside user 104, memberNumber 8800104 kept 0; browsing beside user 104, memberNumber 8800104 kept 0; markSum beside user 104, memberNumber 8800104 kept 2',
  '/fishing/group/getDiaryPage': 'as registered: booked beside fishery 301 kept 12; content beside fishery 301 kept "今天上鱼了"; booked beside fishery 302 kept 13',
  '/fishing/group/push/pushRecordDetail': 'as registered: coin beside user 101 kept 20',
  '/fishing/report/getDetail': 'as registered: title beside user 102 kept "水库鲫鱼爆护101"; briefAddr beside user 102 kept "密云区"; fishStr beside user 102 kept "鲫鱼,鲤鱼"',
  '/home/getHome22': 'as registered: rankHeat beside user 301 kept 0; mainImg beside user 301 kept "http://127.0.0.1:8787/pictures/person-1.png##300*400"; city beside user 301 kept "天津市"',
  '/reserve/order/detail': 'as second: title beside order RO202612260072, user 102, user 301 kept "半日台钓教学"; img beside order RO202612260072, user 102, user 301 kept "http://127.0.0.1:8787/pictures/person-1.png"; balance beside order RO202612260072, user 102, user 301 kept 0',
  '/talent/share/getTalentShareById': 'as registered: attention beside talentShare 701, user 102, fishery 303 kept 2; collect beside talentShare 701, user 102, fishery 303 kept 1; collectCount beside talentShare 701, user 102, fishery 303 kept 1',
  '/talent/share/getTalentShareListById': 'as registered: attention beside talentShare 701, user 102, fishery 303 kept 2; collect beside talentShare 701, user 102, fishery 303 kept 1; collectCount beside talentShare 701, user 102, fishery 303 kept 1',
  '/training/getDetail': 'as registered: mainImg beside trainer 301 kept "http://127.0.0.1:8787/pictures/person-1.png"; video beside trainer 301 kept "http://127.0.0.1:8787/app/media/provider-301.mp4"; videoImg beside trainer 301 kept "http://127.0.0.1:8787/pictures/catch-5.png"',
  '/user/belong/orderList': 'as registered: title beside order RO202612260801, user 101, user 1001 kept "台钓入门陪练"; img beside order RO202612260801, user 101, user 1001 kept "http://127.0.0.1:8787/pictures/person-1.png"',
  '/user/browsing/list': 'as registered: img beside user 101, fishery 301 kept "http://127.0.0.1:8787/pictures/fishery-1.png"; img beside user 101, goods 103 kept "http://127.0.0.1:8787/pictures/goods-1.png"; img beside user 101, talentShare 701 kept "http://127.0.0.1:8787/pictures/catch-6.png"',
  '/user/chat/history': 'as registered: pageSize beside user 102 kept 20; totalRecord beside user 102 kept 2; deposit beside user 102 kept 0',
  '/user/merchantBookedList': 'as merchant: name beside order BK20261226001 kept "4小时套餐"',
  '/user/myData': 'as registered: collect beside user 101, memberNumber 8800101 kept 9; browsing beside user 101, memberNumber 8800101 kept 6; markSum beside user 101, memberNumber 8800101 kept 1',
  '/user/myData2': 'as registered: coin beside user 101 kept 1288, a copy of user 101 coin; gold beside user 101 kept 25.5, a copy of user 101 gold; voucherNum beside user 101 kept 5',
  '/user/myGradeDetail': 'as registered: title beside user 101 kept "一级钓手", a copy of user 101 fishTitle; upgradeNeed beside user 101 kept 100; totalExp beside user 101 kept 500, a copy of user 101 balance',
  '/user/queryMyMember': 'as registered: savePrice beside user 101 kept 88.5; goldAward beside user 101 kept 10; coin beside user 101 kept 100',
  'kind catchReport': 'its view is made afresh on every read: no stored fact to mark',
};
