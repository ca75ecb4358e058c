/*
 * Pins the places where single record classes depart from a plain read and write of their fields.
 * Most cases pass a small JSON object through fromJson, then look at the fields of the instance or
 * at what toJson gives back; a few start from a constructor to tell start values from read values.
 * The groups go from key order, through start values and nesting, to missing data and values of an
 * unexpected type. Each case builds its own records, so no state is shared and the order of the
 * tests does not matter.
 */
import { stringify } from '../../../platform/json/RecordKit';
import { ChatUserListData } from '../ChatUserListBean';
import { MessageUnread } from '../MessageUnreadBean';
import { BaseIntDataBean } from '../common/BaseIntDataBean';
import { FishingGroupDetailResponse } from '../fish/FishingGroupDetailResponse';
import {
  FishingGroupCommentAllResponse,
  FishingGroupCommentAllResponsePage,
  FishingGroupCommentAllResponsePageRecords,
} from '../fish/FishingGroupCommentAllResponse';
import { FishingGrounds } from '../fish/FishingGrounds';
import { FishingGroundsDetail } from '../fish/FishingGroundsDetail';
import { FishingGroundsInfo } from '../fish/FishingGroundsInfo';
import { FisherySubComment } from '../fish/FisherySubComment';
import { Combination, FishMethodDataBean } from '../fish/FishMethodBean';
import { WeekPlus } from '../fish/WeekPlus';
import { FishingCircleCommentByPageBean, FishingCircleCommentByPageBean_Data } from '../fishCircle/FishingCircleCommentByPageBean';
import { CommunityReportList, Community2, HomeCommunity2, HomeTalentShare } from '../fishCircle/HomeCommunity2';
import { Item } from '../fishCircle/Item';
import { FishReportDetailsBeanData } from '../fishReport/FishReportDetailsBean';
import { FishReportEvaluateListBeanData } from '../fishReport/FishReportEvaluateListBean';
import { FishReportKindBean } from '../fishReport/FishReportKindBean';
import { FishReportListBeanData } from '../fishReport/FishReportListBean';
import { GiftLoveValueListBeanData } from '../gift/GiftLoveValueListBean';
import { InvitationFishingListBean } from '../invitationFishing/InvitationFishingListBean';
import { InvitationFishingListItemBean } from '../invitationFishing/InvitationFishingListItemBean';
import { TalkBean } from '../talk/TalkBean';
import { TalentShareUser } from '../talentSharing/TalentShareUser';
import { TalentSharingArticleAddBean } from '../talentSharing/TalentSharingArticleAddBean';
import { ParameterTypeBean } from '../talentSharing/TalentSharingBean';

/**
 * Describes the static side of a record class, so that the classes themselves can stand in a table
 * even though each fromJson returns a different type.
 */
type Writable = { fromJson(json: unknown): { toJson(): object } };
/**
 * Gives the keys in the order toJson added them, since Object.keys follows insertion order for
 * names like these.
 */
const keysOf = (cls: Writable, json: object = {}) => Object.keys(cls.fromJson(json).toJson());
/**
 * Filters the written keys and not the names, so the result keeps the written order. With keys id,
 * count, page and the names page, count it gives count, page, which then differs from the expected
 * list. Keys that are not named drop out, so a row may list just the stretch of a record whose
 * order matters.
 */
const sub = (keys: string[], ...names: string[]) => keys.filter((k) => names.includes(k));

describe('write order that differs from read order', () => {
  // Each row holds a label, the class and its keys in the expected written order.
  it.each<[string, Writable, string[]]>([
    ['FishingGroupDetailResponse: imgList after merchantImgs', FishingGroupDetailResponse, ['name', 'homeImg', 'lotImg', 'merchantImgs', 'imgList', 'feeType']],
    ['FishingGroundsInfo: address before evaluate', FishingGroundsInfo, ['distance', 'address', 'evaluate', 'feeType']],
    ['FishingGrounds: totalPage before parameterType', FishingGrounds, ['pageNo', 'pageSize', 'totalRecord', 'totalPage', 'parameterType']],
    ['ParameterTypeBean: typeValue before urlType', ParameterTypeBean, ['typeKey', 'typeValue', 'urlType', 'headimgurl']],
    ['TalentShareUser: isVip before sex', TalentShareUser, ['fishingAge', 'isVip', 'sex', 'address']],
    ['GiftLoveValueListBeanData: day sixth', GiftLoveValueListBeanData, ['id', 'userId', 'relevanceUserId', 'detailId', 'changeValue', 'day', 'type', 'remark', 'createTime', 'name', 'img']],
    ['FishingCircleCommentByPageBean Data: page before count', FishingCircleCommentByPageBean_Data, ['page', 'count']],
    ['InvitationFishingListItemBean: createTime, ifSign after startCodeName', InvitationFishingListItemBean, ['startTime', 'endTime', 'startCode', 'startCodeName', 'createTime', 'ifSign', 'state', 'showStatus', 'status', 'carPooling']],
    [
      'ChatUserListData: message after isRead, each key once',
      ChatUserListData,
      ['id', 'recipientUserId', 'recipientUserName', 'recipientGroupName', 'recipientShopName', 'recipientUserHeadImage', 'recipientUserType', 'isVip', 'createTime', 'unReadCount', 'messageType', 'isRead', 'message', 'chatId', 'fishGrade', 'fishTitle'],
    ],
    [
      'FishingGroupCommentAllResponsePageRecords: type before isMyself, no headimgurl',
      FishingGroupCommentAllResponsePageRecords,
      ['id', 'userId', 'nickname', 'grade', 'picture', 'content', 'type', 'isMyself', 'parentId', 'endorse', 'isEndorse', 'count', 'isVip', 'isUploadUser', 'isScene', 'createTime', 'createTimeStr', 'isShow', 'page'],
    ],
    ['FishingGroupCommentAllResponsePage: records last, no searchCount', FishingGroupCommentAllResponsePage, ['total', 'size', 'current', 'pages', 'records']],
  ])('%s', (_label, cls, order) => {
    // Scalars can be null because they are written even then, but a null list is left out on
    // writing and its key would be missing from the comparison. So parameterType and records get
    // an empty list, and page gets an empty object to have a nested record to write. For the keys
    // page and count the input is page {} and count null.
    const json = Object.fromEntries(order.map((k) => [k, k === 'page' ? {} : k === 'parameterType' || k === 'records' ? [] : null]));
    const keys = keysOf(cls, json);
    // Array equality compares position by position, so a swapped key fails here, and so does an
    // expected key that was not written.
    expect(sub(keys, ...order)).toEqual(order);
  });
});

describe('start values and lists', () => {
  // The empty list comes from reading, not from the field's start value, and an explicit null is
  // treated like a missing key. Code that builds a page with new must still expect null.
  it('a comment page has records [] after reading, null when created', () => {
    expect(new FishingGroupCommentAllResponsePage().records).toBeNull();
    expect(FishingGroupCommentAllResponsePage.fromJson({}).records).toEqual([]);
    expect(FishingGroupCommentAllResponsePage.fromJson({ records: null }).records).toEqual([]);
    expect(FishingGroupCommentAllResponsePage.fromJson({ records: [{ id: 1 }] }).records?.[0].id).toBe(1);
  });

  // This page class differs from the one above: its records stay null. The page object has to be
  // in the input, because without it the optional chain could end in undefined, which toBeNull
  // rejects.
  it('the comment page of a post keeps records null when absent', () => {
    const bean = FishingCircleCommentByPageBean.fromJson({ code: 200, data: { page: { total: 0 } } });
    expect(bean.data?.page?.records).toBeNull();
  });

  it('Combination.isCheck is false after create and read, and only dataKey and dataValue are written', () => {
    expect(new Combination().isCheck).toBe(false);
    // The input gives isCheck, type and selType real values to show that reading ignores them:
    // isCheck stays false and the other two stay null.
    const c = Combination.fromJson({ dataKey: '1', dataValue: '台钓', isCheck: true, type: '1,2', selType: 1 });
    expect([c.isCheck, c.type, c.selType]).toEqual([false, null, null]);
    expect(c.toJson()).toEqual({ dataKey: '1', dataValue: '台钓' });
    // The text form shows all five fields, including the three that are not written to JSON.
    expect(String(c)).toBe('Combination{dataKey: 1, dataValue: 台钓, type: null, selType: null, isCheck: false}');
  });

  // Another list that keeps null for a missing key, so callers have to tell no combination from an
  // empty one.
  it('a method list without combination stays null, not empty', () => {
    expect(FishMethodDataBean.fromJson({ oneway: [] }).combination).toBeNull();
  });

  it('FishingGroundsInfo starts and reads with empty discountLabels that are never written', () => {
    const info = FishingGroundsInfo.fromJson({ discountLabels: ['x'], id: 1 });
    expect(info.discountLabels).toEqual([]);
    // The list is filled before writing so that the missing key cannot be put down to the list
    // being empty.
    info.discountLabels = ['a'];
    expect(info.toJson()).not.toHaveProperty('discountLabels');
  });

  // The number is the count of written keys. Each row sets two written fields, so the rest must be
  // null: 6 - 2 = 4 for Item and 9 - 2 = 7 for TalentSharingArticleAddBean. The hint in the second
  // row is a working field and does not count; if it were written, the key count would be 10.
  it.each<[string, { toJson(): object }, number]>([
    ['Item', Object.assign(new Item(), { icon: 'a.png', site: 2 }), 6],
    ['TalentSharingArticleAddBean', Object.assign(new TalentSharingArticleAddBean(), { type: 1, detail: 'hi', hint: 'h' }), 9],
  ])('%s writes every key, nulls included, and no working field', (_n, rec, count) => {
    const out = rec.toJson() as Record<string, unknown>;
    expect(Object.keys(out)).toHaveLength(count);
    expect(Object.values(out).filter((v) => v === null)).toHaveLength(count - 2);
  });

  it('working fields are never written', () => {
    // The JSON holds the images as one comma-separated text in lotImg, while lotImgList is a
    // separate array that calling code fills in and that must not reach the output.
    const d = FishingGroupDetailResponse.fromJson({ lotImg: 'a,b' });
    d.lotImgList = ['a', 'b'];
    d.merchantImgList = [];
    expect(Object.keys(d.toJson())).not.toEqual(expect.arrayContaining(['lotImgList']));
    const r = FishReportListBeanData.fromJson({ id: 1 });
    r.itemList = [new Item()];
    r.isViewed = 1;
    r.isDeleted = true;
    // The three fields set above would raise the count to 18 if they were written.
    expect(Object.keys(r.toJson())).toHaveLength(15);
    const e = CommunityReportList.fromJson({ type: 1 });
    e.talentShareList = [HomeTalentShare.fromJson({ id: 3 })];
    // Exact equality shows two things at once: the filled talentShareList is left out, and the
    // record adds no null keys for values it was not given.
    expect(e.toJson()).toEqual({ type: 1 });
  });

  // Whether the input has an object or null under page, the field reads as null, yet the key is
  // still written. This sets it apart from the nested comment pages in the next test.
  it('a reply page of a fishery comment always writes page as null and never reads an object there', () => {
    const page = FisherySubComment.fromJson({ parameterType: [{ id: 1, page: { x: 1 } }, { id: 2, page: null }] });
    expect(page.parameterType?.map((p) => p.page)).toEqual([null, null]);
    expect(page.parameterType?.[0].toJson()).toHaveProperty('page', null);
  });

  it('reads nested comment pages to full depth and writes the same nesting back', () => {
    // Three levels are used because the record type contains itself through page and records; a
    // reader that stopped after one or two levels would lose id 3.
    const json = { count: 1, page: { records: [{ id: 1, page: { records: [{ id: 2, page: { records: [{ id: 3 }] } }] } }] } };
    const back = FishingGroupCommentAllResponse.fromJson(json).toJson() as { page: { records: { page: { records: { page: { records: { id: number }[] } }[] } }[] } };
    expect(back.page.records[0].page.records[0].page.records[0].id).toBe(3);
    // In this class page is directly a list of further evaluations, with no object holding records
    // in between.
    const evalJson = { id: 1, page: [{ id: 2, page: [{ id: 3, page: [] }] }] };
    const ev = FishReportEvaluateListBeanData.fromJson(evalJson);
    // The instance check shows that nested elements are built as records and not passed through as
    // raw JSON.
    expect(ev.page?.[0].page?.[0]).toBeInstanceOf(FishReportEvaluateListBeanData);
    // The innermost empty list is written back as an empty list; the key is dropped just for null.
    expect((ev.toJson() as typeof evalJson).page[0].page[0].page).toEqual([]);
  });
});

describe('reply shapes', () => {
  it('an object reply with only code reads message and data as null and writes no data key', () => {
    const r = WeekPlus.fromJson({ code: 200 });
    expect([r.code, r.message, r.data]).toEqual([200, null, null]);
    // Null scalars are written as null, while the null data list has its key left out. The same
    // holds for a record made with new as for one that was read.
    expect(new WeekPlus().toJson()).toEqual({ message: null, code: null });
  });

  // Empty and missing stay distinct after reading: an empty array gives an empty list, a missing
  // key gives null. An explicit null reads like a missing key, and the key is then gone from the
  // written object.
  it('an empty data array gives an empty list; an absent one leaves it null', () => {
    expect(WeekPlus.fromJson({ data: [] }).data).toEqual([]);
    expect(InvitationFishingListBean.fromJson({ parameterType: [] }).parameterType).toEqual([]);
    expect(InvitationFishingListBean.fromJson({}).parameterType).toBeNull();
    expect(FishReportKindBean.fromJson({ data: null }).toJson()).toEqual({ message: null, code: null });
    expect(HomeCommunity2.fromJson({ code: 200 }).data).toBeNull();
    expect(MessageUnread.fromJson({ total: 3 }).toJson()).toEqual({ total: 3 });
  });

  it('a detail reply without vouchers leaves them null', () => {
    expect(FishingGroundsDetail.fromJson({ fishingGroupDetailResponse: { name: 'A' } }).fishingGroupTicketResponse).toBeNull();
  });
});

describe('lenient readings that replace the hard failures', () => {
  // Each read is wrapped in a function so that it runs inside its own test; a throw then fails one
  // row and not the building of the table. An int field does not round, so 5.5 gives null and not
  // 5. Skipping a null element closes the gap: three elements come in, two go out, and positions
  // after the null move down by one.
  it.each<[string, () => unknown, unknown]>([
    ['code given as text reads as the number', () => WeekPlus.fromJson({ code: '200' }).code, 200],
    ['a decimal field given an integer form keeps the value', () => FishingGroupDetailResponse.fromJson({ price: 30 }).price, 30],
    ['a text coordinate given as a number becomes its text', () => FishingGroundsInfo.fromJson({ latitude: 30.5 }).latitude, '30.5'],
    ['an int field given a fraction is left null', () => TalentShareUser.fromJson({ fishingAge: 5.5 }).fishingAge, null],
    ['an int given unreadable text is left null', () => BaseIntDataBean.fromJson({ data: 'many' }).data, null],
    ['a flag given 1 reads true', () => FishingCircleCommentByPageBean.fromJson({ data: { page: { searchCount: 1 } } }).data?.page?.searchCount, true],
    ['a null list element is skipped', () => WeekPlus.fromJson({ data: [{ day: 'a' }, null, { day: 'b' }] }).data?.map((d) => d.day), ['a', 'b']],
    ['an untyped distance keeps text', () => Community2.fromJson({ distance: '12' }).distance, '12'],
  ])('%s', (_l, read, want) => expect(read()).toEqual(want));

  // Untyped fields keep the JSON type as well as the value. The same digits given once as text and
  // once as a number come back in the form they had, so code using cityCode must cope with both.
  it('keeps untyped values as they came', () => {
    expect(FishReportDetailsBeanData.fromJson({ cityCode: '430100' }).toJson().cityCode).toBe('430100');
    expect(FishReportDetailsBeanData.fromJson({ cityCode: 430100 }).toJson().cityCode).toBe(430100);
    expect(TalkBean.fromJson({ createTime: 1700000000 }).createTime).toBe(1700000000);
  });

  // This needs the kit's own stringify, as JSON.stringify would print 30 for a whole number and
  // lose the decimal form. The comma after 40 rules out 40.0 for the int field, and it also relies
  // on another key following fishingSeat in the output.
  it('writes decimal fields of a record in fraction form', () => {
    const text = stringify(FishingGroupDetailResponse.fromJson({ price: 30, acre: 2, fishingSeat: 40 }));
    expect(text).toContain('"price":30.0');
    expect(text).toContain('"acre":2.0');
    expect(text).toContain('"fishingSeat":40,');
  });

  // Text that cannot be parsed and text that parses to something other than an object both give
  // null, not an exception. The array case covers the second kind, since [1] is valid JSON.
  // Callers can thus use a null result to treat the body as plain text.
  it('a chat text body that is not a JSON object gives no record', () => {
    expect(TalkBean.fromText('{"recipientUserId":2,"message":"type=1±±±hi"}')?.recipientUserId).toBe(2);
    expect(TalkBean.fromText('hello')).toBeNull();
    expect(TalkBean.fromText('[1]')).toBeNull();
  });
});
