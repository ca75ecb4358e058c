/*
 * Checks the list, paging and nearby-angler records in both directions, from a JSON reply to typed
 * fields and back to ordered keys. The list cases also cover malformed input, which must not
 * throw, and the nearby cases cover replies whose nested parts are absent. Coordinates are text in
 * a list item but numbers in a nearby angler, and the cases hold both forms apart.
 */
import { InvitationFishingListBean } from '../../../common/bean/invitationFishing/InvitationFishingListBean';
import { InvitationFishingListItemBean } from '../../../common/bean/invitationFishing/InvitationFishingListItemBean';
import { InvitationFishingNearbyBean } from '../bean/InvitationFishingNearbyBean';

/**
 * Order counts here as well as membership, because the written keys are compared as an array.
 */
const ITEM_KEYS = ['id', 'title', 'imageUrl', 'url', 'content', 'userId', 'nickname', 'headimgurl', 'fishingGroupId', 'fishingAboutId', 'name', 'address', 'regionCode', 'regionName', 'addr', 'longitude', 'latitude', 'maxPeople', 'appointPeople', 'minPeople', 'startTime', 'endTime', 'startCode', 'startCodeName', 'createTime', 'ifSign', 'state', 'showStatus', 'status', 'carPooling', 'isSign', 'costType', 'estimatedAmount', 'isTimeSign', 'isFull', 'isAbout', 'sex'];
const NEARBY_KEYS = ['id', 'userId', 'longitude', 'latitude', 'state', 'createDate', 'userNickname', 'userHeadimgurl', 'userSex', 'fishAge', 'fish', 'distance', 'isVip'];

describe('InvitationFishingListItemBean', () => {
  it('writes all 37 keys in order, the absent ones as null', () => {
    const json = InvitationFishingListItemBean.fromJson({ fishingAboutId: 9 }).toJson();
    expect(Object.keys(json)).toEqual(ITEM_KEYS);
    // One of the 37 keys was given, which leaves 36; a field that came out undefined instead of
    // null would lower this number.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(36);
    expect(json.fishingAboutId).toBe(9);
  });

  it('keeps a decimal budget and text coordinates as given', () => {
    const r = InvitationFishingListItemBean.fromJson({ estimatedAmount: 35.5, latitude: '28.1', longitude: '112.9' });
    expect(r.estimatedAmount).toBe(35.5);
    expect([r.latitude, r.longitude]).toEqual(['28.1', '112.9']);
  });

  it('a paged reply builds one record per element; a bad element or list does not throw', () => {
    expect(InvitationFishingListBean.fromJson({ parameterType: [{ fishingAboutId: 1 }, { fishingAboutId: 2 }] }).parameterType?.map((r) => r.fishingAboutId)).toEqual([1, 2]);
    expect(() => InvitationFishingListBean.fromJson({ parameterType: 'x' })).not.toThrow();
    // Text and an array stand where numbers are expected; the case asks only that reading survives
    // them.
    expect(() => InvitationFishingListItemBean.fromJson({ userId: 'abc', costType: [] })).not.toThrow();
  });
});

describe('InvitationFishingNearbyBean', () => {
  it('reads an angler with all 13 keys in order and numeric coordinates', () => {
    // `distance` is given as text and has to stay text, while `count` is 3 with a single row, so
    // the two are read independently.
    const reply = InvitationFishingNearbyBean.fromJson({ code: 200, message: 'ok', data: { count: 3, list: [{ userId: 5, longitude: 120.15, latitude: 30, distance: '499' }] } });
    const angler = reply.data?.list?.[0];
    expect([angler?.longitude, angler?.latitude, angler?.distance]).toEqual([120.15, 30, '499']);
    expect(Object.keys(angler!.toJson())).toEqual(NEARBY_KEYS);
    expect(reply.data?.count).toBe(3);
  });

  // In each row the first entry becomes the test title through `%s`, followed by the input and the
  // expected output. The outputs contain no null for a missing `list` or `data`.
  it.each([
    ['data without list writes count only', { code: 200, message: 'ok', data: { count: 0 } }, { message: 'ok', code: 200, data: { count: 0 } }],
    ['no data writes message and code only', { code: 200, message: 'ok' }, { message: 'ok', code: 200 }],
  ])('%s', (_name, input, out) => {
    const reply = InvitationFishingNearbyBean.fromJson(input);
    expect(reply.toJson()).toEqual(out);
    // The second row has no `data`, so the null check on `list` runs for the first row only.
    if (reply.data) expect(reply.data.list).toBeNull();
  });
});
