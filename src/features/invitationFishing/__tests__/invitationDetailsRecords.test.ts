/*
 * Checks how the detail, participant and comment records of a meet-up are read from JSON and
 * written back. The cases build records with `fromJson`, look at single fields, and compare the
 * keys of `toJson` with the arrays below. A plain field without a usable value is held as null and
 * keeps its key in the output, whereas an empty `page` or `data` drops its key altogether.
 */
import { InvitationFishingAboutAppointBean } from '../bean/InvitationFishingAboutAppointBean';
import { InvitationFishingAboutByPageBean, InvitationFishingAboutByPageList } from '../bean/InvitationFishingAboutByPageBean';
import { InvitationFishingDetailsBean } from '../bean/InvitationFishingDetailsBean';

/**
 * `toEqual` compares arrays position by position, so a field added to or moved in the record's
 * schema has to change here at the same place.
 */
const DETAILS_KEYS = ['id', 'title', 'content', 'url', 'imageUrl', 'addr', 'longitude', 'latitude', 'startLongitude', 'startLatitude', 'appointPeople', 'maxPeople', 'minPeople', 'fishingGroupId', 'name', 'homeImg', 'estimatedAmount', 'grade', 'address', 'startAddr', 'createTime', 'signUpTime', 'signDownTime', 'startTime', 'endTime', 'collect', 'ifSign', 'isSign', 'carPooling', 'costType', 'beginFishing'];
const PARTICIPANT_KEYS = ['id', 'name', 'phone', 'fishingAge', 'isAbout', 'userId', 'state', 'sex', 'isVip', 'headimgurl', 'createTime'];
/**
 * Has no `page`: replies are compared with this array as it stands, and a top-level comment with
 * `page` appended.
 */
const COMMENT_KEYS = ['id', 'fishingAboutId', 'userId', 'nickname', 'headimgurl', 'content', 'parentId', 'replyId', 'createTime', 'createTimeStr', 'endorse', 'selectable', 'isEndorse', 'beginFishing', 'isVip'];

describe('InvitationFishingDetailsBean', () => {
  it('writes its 31 keys in order and never the split pictures', () => {
    const r = InvitationFishingDetailsBean.fromJson({ id: 5, url: 'a.jpg,b.jpg', grade: 4.5, estimatedAmount: 50.0, longitude: '112.9' });
    // Filled by hand so that the missing key below proves the field is skipped even when it holds
    // something.
    r.pictureUrls = ['a.jpg', 'b.jpg'];
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(DETAILS_KEYS);
    expect(json).toMatchObject({ id: 5, url: 'a.jpg,b.jpg', grade: 4.5, estimatedAmount: 50, longitude: '112.9', title: null });
    expect(json).not.toHaveProperty('pictureUrls');
    // The empty array comes from the field's initial value, so a reader can loop over it without a
    // null check.
    expect(InvitationFishingDetailsBean.fromJson({}).pictureUrls).toEqual([]);
  });

  it('a value of the wrong type leaves that field empty and reading goes on', () => {
    // The two bad values stand before and between good ones: `content` and `ifSign` must still
    // arrive.
    const r = InvitationFishingDetailsBean.fromJson({ id: 'x', maxPeople: {}, content: '好', ifSign: 2 });
    expect([r.id, r.maxPeople, r.content, r.ifSign]).toEqual([null, null, '好', 2]);
    expect(() => InvitationFishingDetailsBean.fromJson('not a record')).not.toThrow();
  });
});

describe('InvitationFishingAboutAppointBean', () => {
  it('reads the participants with a text fishing age and writes each with 11 keys', () => {
    const page = InvitationFishingAboutAppointBean.fromJson({ pageNo: 1, totalRecord: 2, parameterType: [{ userId: 3, fishingAge: '5', isAbout: 1 }, { userId: 4 }] });
    expect(page.parameterType?.map((p) => p.userId)).toEqual([3, 4]);
    expect(page.parameterType?.[0].fishingAge).toBe('5');
    expect(Object.keys(page.parameterType![0].toJson())).toEqual(PARTICIPANT_KEYS);
    // `pageSize` and `totalPage` were not in the input, yet their keys are expected.
    expect(Object.keys(page.toJson())).toEqual(['pageNo', 'pageSize', 'totalRecord', 'parameterType', 'totalPage']);
  });

  it('without a list the participants stay empty, not an empty list', () => {
    expect(InvitationFishingAboutAppointBean.fromJson({ pageNo: 1 }).parameterType).toBeNull();
    expect(InvitationFishingAboutAppointBean.fromJson({ parameterType: 'x' }).parameterType).toBeNull();
  });
});

describe('InvitationFishingAboutByPageBean', () => {
  it('a comment with two replies reads and writes them back under page; a reply without page has 15 keys', () => {
    // Record 3 answers reply 2 but lies beside it under comment 1, so replies form one flat level.
    const reply = InvitationFishingAboutByPageBean.fromJson({
      code: 200,
      message: 'ok',
      data: { count: 3, list: [{ id: 1, content: '好', page: [{ id: 2, replyId: 1 }, { id: 3, replyId: 2 }] }] },
    });
    const top = reply.data!.list![0];
    expect(top.page?.map((r) => [r.id, r.replyId])).toEqual([[2, 1], [3, 2]]);
    const json = top.toJson();
    expect(Object.keys(json)).toEqual([...COMMENT_KEYS, 'page']);
    const replies = json.page as Record<string, unknown>[];
    expect(replies.map((r) => Object.keys(r))).toEqual([COMMENT_KEYS, COMMENT_KEYS]);
    expect(Object.keys(InvitationFishingAboutByPageList.fromJson({ id: 9 }).toJson())).toEqual(COMMENT_KEYS);
    // One top-level comment plus two replies gives 3 although `list` has one element; the count is
    // taken from the reply, not from the list length.
    expect(reply.data!.count).toBe(3);
  });

  it('a reply without data keeps data empty', () => {
    const reply = InvitationFishingAboutByPageBean.fromJson({ code: 200, message: 'ok' });
    expect(reply.data).toBeNull();
    // `toEqual` would fail on `data: null`, so the key has to be left out.
    expect(reply.toJson()).toEqual({ message: 'ok', code: 200 });
  });
});
