// Reads whose answers don't yet hold together with the store, by path, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/recordIdentity.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
export const RECORD_IDENTITY_NOT_YET: Readonly<Record<string, string>> = {
  '/crowdfunding/pastLottery': 'as registered: user 101 nickname: "钓友小红" here, "钓友小明" in its record; user 101 headimgurl: "http://127.0.0.1:8787/pictures/avatar-6.png" here, "http://127.0.0.1:8787/pictures/avatar-5.png" in its record',
  '/crowdfunding/userParticipate': 'as registered: user 101 nickname: "钓友小红" here, "钓友小明" in its record; user 101 headimgurl: "http://127.0.0.1:8787/pictures/avatar-6.png" here, "http://127.0.0.1:8787/pictures/avatar-5.png" in its record',
  '/home/groupMatching': 'as second: fishery 303 contact: "13800001234" here, "010-88880003" in its record; fishery 303 address: "北京市顺义区清水湖东门" here, "北京市朝阳区团结湖路3号" in its record',
  '/user/chat/list': 'as registered: user 1 fishGrade: 0 here, 2 in its record; user 1 fishTitle: null here, "入门" in its record',
};
