// Kinds of the history page's jump table whose details read doesn't yet note a visit first in
// 浏览历史 with the read's time and one more 浏览记录, by kind and page, with why. Regenerate with
// INTEGRITY_PRINT=1 npx jest fakeservice/browsingVisits.test.ts (it prints this table as it
// stands); an entry that passes now fails the check until it is removed.
// No details handler notes a visit: the history only holds its seeded rows.
export const BROWSING_VISITS_NOT_YET: Readonly<Record<string, string>> = {
  'type 1 /FisheryDetails': '浏览历史 first shows none, not record 301; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 10 /FishPersonalTrainingDetails': '浏览历史 first shows none, not record 301; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 11 /FishGuideDetails': '浏览历史 first shows none, not record 401; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 12 /FishAssistantDetails': '浏览历史 first shows none, not record 302; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 13 /FishDynamicDetails': '浏览历史 first shows none, not record 7006; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 14 /FishWildDetails': '浏览历史 first shows none, not record 701; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 2 /FishNewsDetails': '浏览历史 first shows none, not record 91; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 3 /TalentSharingDetails': '浏览历史 first shows none, not record 701; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 4 /InvitationFishingDetails': '浏览历史 first shows none, not record 501; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 5 /FishNewActivity': '浏览历史 first shows none, not record 201; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 6 /FisheryShopDetails': '浏览历史 first shows none, not record 1; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 8 /FishingCircleDetails': '浏览历史 first shows none, not record 7001; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
  'type 9 /ProprietaryMallGoodsDetail': '浏览历史 first shows none, not record 101; /user/myData data.browsing went from 0 to 0; /user/myData2?data=1&simple=1&status=1 simpleResponse.browsing went from 0 to 0',
};
