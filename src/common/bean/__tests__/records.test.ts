/*
 * Checks each record class against its own schema: its start values, one read and write round
 * trip, and its key count where one is listed. Both the sample and the expected output are derived
 * from the schema by the helpers in recordTestKit, so the round trip shows that reading and
 * writing agree with the schema. The hand-kept tables WORKING and KEY_COUNT pin what the schema
 * cannot say about itself. Both are looked up by the name a class has in recordEntries, so
 * renaming an entry means renaming its table keys too.
 */
import { stringify } from '../../../platform/json/RecordKit';
import { commerceKeyCounts, commerceWorkingFields } from './commerceRecordClasses';
import { expectedWrite, recordEntries, typedSample, writtenKeys, type AnyRecordClass } from './recordTestKit';
import { serviceKeyCounts, serviceWorkingFields } from './serviceRecordClasses';

// Fields without a JSON key, with their start values.
const WORKING: Record<string, Record<string, unknown>> = {
  FishingGroupDetailResponse: { lotImgList: null, merchantImgList: null },
  FishingGroundsInfo: { discountLabels: [] },
  FishingGroupCommentAllResponsePageRecords: { pictureList: null },
  Combination: { type: null, selType: null, isCheck: false },
  Community: { firstText: null, itemList: null },
  Community2: { firstText: null, itemList: null },
  Report: { firstText: null, itemList: null },
  CommunityReportList: { talentShareList: null },
  RecommendedAttentionData: { isChosen: null },
  TalentSharingArticleAddBean: { hint: null, textController: null, videoController: null, initialization: null, prepared: false },
  FishReportListBeanData: { itemList: null, isViewed: null, isDeleted: false },
  FishReportEvaluateListBeanData: { imgList: null },
  GiftSendRecodeNumBeanData: { isChosen: null },
  // services data model
  ...serviceWorkingFields,
  // commerce
  ...commerceWorkingFields,
};

// Key counts the records are known by.
const KEY_COUNT: Record<string, number> = {
  FishingGroundsDetail: 7,
  FishingGroundsInfo: 38,
  Community: 41,
  Community2: 31,
  Report: 18,
  FishingCircleCommentByPageBean_Records: 22,
  ParameterTypeBean: 27,
  TalentShareUser: 25,
  TalentSharingArticleAddBean: 9,
  InvitationFishingListItemBean: 37,
  FishReportListBeanData: 15,
  FishReportDetailsBeanData: 45,
  GiftLoveValueListBeanData: 11,
  ChatUserListData: 16,
  Item: 6,
  FishWildDetailsBean: 32,
  FishWildListBeanData: 22,
  FishingGroupCommentAllResponsePageRecords: 20,
  // services data model
  ...serviceKeyCounts,
  // commerce
  ...commerceKeyCounts,
  // messaging
  TalkBean: 12,
  HistoryChatListBean_Data: 26,
  HistoryChatListBean_ParameterType: 15,
  MessageInfo: 19,
};

/**
 * The kinds any and nul have no entry, so the typeof check skips them; int, double and num all
 * arrive as a plain JavaScript number.
 */
const JS_TYPE: Record<string, string> = { int: 'number', double: 'number', num: 'number', str: 'string', bool: 'boolean' };

describe.each(recordEntries)('%s', (name, cls: AnyRecordClass) => {
  it('is created with every schema field null and only the known working fields', () => {
    const rec = new cls() as Record<string, unknown>;
    const schemaKeys = cls.schema.fields.map((f) => f.key);
    // Sets are compared because field order does not matter here. A field added to a class without
    // a schema key fails at this line until WORKING lists it with its start value.
    expect(new Set(Object.keys(rec))).toEqual(new Set([...schemaKeys, ...Object.keys(WORKING[name] ?? {})]));
    for (const key of schemaKeys) expect(rec[key]).toBeNull();
    for (const [key, start] of Object.entries(WORKING[name] ?? {})) expect(rec[key]).toEqual(start);
    // The schema name has to equal the registry key, since that key also selects the rows in
    // WORKING and KEY_COUNT.
    expect(cls.schema.name).toBe(name);
  });

  it('reads every field with its kind and writes every key back in order', () => {
    // The default depth of 2 fills two levels of nested records. Below that an object key is left
    // out and a list is empty, so a schema that contains itself still gives a finite sample.
    const sample = typedSample(cls);
    const rec = cls.fromJson(sample) as unknown as Record<string, unknown>;
    for (const f of cls.schema.fields) {
      const v = rec[f.key];
      if (f.kind in JS_TYPE) expect(typeof v).toBe(JS_TYPE[f.kind]);
      else if (f.kind === 'obj' && f.key in sample) expect(v).toBeInstanceOf(f.of());
      else if (f.kind === 'list') expect(Array.isArray(v)).toBe(true);
    }
    const out = cls.fromJson(sample).toJson();
    // Key order needs its own check, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(out)).toEqual(writtenKeys(cls).filter((k) => k in sample));
    const expected = expectedWrite(cls, sample);
    expect(out).toEqual(expected);
    // The text form may write a whole decimal as 5.0, which parses back to 5, so the parsed text
    // can be compared with the same expected object.
    expect(JSON.parse(stringify(cls.fromJson(sample)))).toEqual(expected);
  });

  // A record without a listed count gets no such test; the name is the only link to the table.
  if (KEY_COUNT[name] !== undefined) {
    it(`names ${KEY_COUNT[name]} keys`, () => expect(cls.schema.fields).toHaveLength(KEY_COUNT[name]));
  }
});

it('holds every record of the data model', () => {
  // A lower bound lets new records be added freely. The entries come from spreading several tables
  // into one object, so two classes under the same name count once and lower this number.
  expect(recordEntries.length).toBeGreaterThanOrEqual(88);
});
