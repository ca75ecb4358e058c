import { FIRST_ANGLER } from '../catalogue/anglers';
import type { DemoRole } from '../catalogue/accounts';
import { reportAuthor } from '../catalogue/catchReports';
import type { MarkWrite } from './markWrites';
import { deleteOwnReview, payMembership, reviewReceived, signUpPaid, type ReaderSteps } from './readerSteps';
import { diary, diaryLikers } from '../catalogue/diaries';

// The keys that tell a reader his own relation to a record or a person, from the field tables of
// the pages that read them, and the acts that set each: a new account acts, reads every read,
// takes the act back where a page offers that, and reads again.

/** Each reader-flag key, with what its pages read it as. */
export const READER_FLAG_KEYS: Readonly<Record<string, string>> = {
  isAttention: '1 when the reader follows the author, publisher, uploader, liker or user shown ("已关注", else "关注")',
  isCollect: '1 when the reader has collected the record ("已收藏", else "收藏")',
  isEndorse: '1 when the reader has liked the post, report, share, spot or comment (a filled like)',
  isFeedback: '1 when the reader has reported the shared position as wrong ("您已反馈")',
  isViewAddr: '1 when the reader has paid to see the spot\'s position, 2 not yet',
  isApply: '1 when the reader has signed up',
  isFans: '1 when the other user follows the reader',
  isMyself: 'the reader\'s relation to the review; 2 offers the reply entry',
  isCurrent: 'ownership mark of an evaluation: 0 offers "删除", else "举报"',
  isEvaluate: '2 when the reader may not rate yet',
  isVip: 'the reader\'s own membership, where it gates what he is offered (1 a member)',
};

/** Keys that are the reader's own on some reads only (elsewhere an author's or a seller's), with those reads. */
export const READER_OWN_ON: Readonly<Partial<Record<string, readonly string[]>>> = {
  // The user record, and the set meals' member price offered to him.
  isVip: ['/user/myData', '/user/myData2', '/fishing/group/getFishingSetMeal'],
};

/** What a key reads once the reader acted, where that isn't 1. */
export const READER_SET_VALUE: Readonly<Partial<Record<string, number>>> = {
  isCurrent: 0,
};

type FlagKey = keyof typeof READER_FLAG_KEYS;

/** One act of a new account that sets a flag, and its undo where a page offers one. */
export interface ReaderAct extends Pick<MarkWrite, 'kinds' | 'onOthers' | 'bareIdOn' | 'detailOn'> {
  key: FlagKey;
  /** Further keys the same act sets on the record. */
  alsoKeys?: readonly FlagKey[];
  on: MarkWrite['on'] | ReaderSteps;
  off?: MarkWrite['off'] | ReaderSteps;
  /** The record acted on; 'reader' for the reader himself (his own evaluation names him). */
  id: number | 'reader';
  /** Reads on which every value of the key is the reader's own (his membership), read whole. */
  everywhereOn?: readonly string[];
  /** Coins the account must hold for the act (a paid position). */
  coins?: number;
}

const follow = (userId: number, kinds: readonly string[] = ['user']): ReaderAct => ({
  key: 'isAttention',
  on: ['/talent/share/addAttention', { attentionUserId: userId }],
  off: ['/talent/share/delAttention', { id: userId }],
  kinds,
  id: userId,
  onOthers: true,
});

const collect = (type: number, detailId: number, kinds: readonly string[]): ReaderAct => ({
  key: 'isCollect',
  on: ['/user/collect/add', { type, detailId }],
  off: ['/user/collect/delete', { type, detailId }],
  kinds,
  id: detailId,
});

const like = (on: string, off: string, params: Readonly<Record<string, string | number>>, kinds: readonly string[], id: number): ReaderAct => ({ key: 'isEndorse', on: [on, params], off: [off, params], kinds, id });

/** A like of a comment, as its list's page sends it; a comment is named by its bare id on its lists only. */
const likeComment = (on: string, off: string, params: Readonly<Record<string, string | number>>, id: number, lists: readonly string[]): ReaderAct => ({ ...like(on, off, params, [], id), bareIdOn: lists });

export const READER_ACTS: Readonly<Record<string, ReaderAct>> = {
  'follow trainer 301': follow(301, ['user', 'trainer']),
  // The uploader of 野钓水库1, whose details offer "关注".
  'follow spot 701\'s uploader 901': follow(901),
  // The author of feed post 7001.
  'follow post 7006\'s author 101': follow(101),
  'follow report 9101\'s author': follow(reportAuthor(9101)),
  // The owner of fishery 301, who wrote its diary 801.
  'follow diary 801\'s author 801': follow(801),
  // The author of post 7005, a check-in at his own spot 705, which the post carries.
  'follow post 7005\'s author 100': follow(100),
  // The first of the seeded likers every liked record lists.
  'follow the first seeded liker': follow(FIRST_ANGLER),
  'follow diary 801\'s first liker': follow(diaryLikers(diary(801)!)[0]),
  'collect post 7006': collect(5, 7006, ['post']),
  'collect trip 1': collect(12, 1, ['route']),
  'collect spot 701': collect(10, 701, ['wildSpot']),
  'collect report 9101': collect(11, 9101, ['catchReport']),
  // The goods page's collect; the flash sale of the same goods reads it too.
  'collect goods 101': { ...collect(6, 101, ['goods']), detailOn: ['/goods/getById', '/goodsSeckill/getById'] },
  'like post 7006': like('/community/addCommunityEndorse', '/community/cancelCommunityEndorse', { detailId: 7006 }, ['post'], 7006),
  'like talent share 701': like('/talent/share/addTalentShareEndorse', '/talent/share/delTalentShareEndorse', { talentShareId: 701 }, ['talentShare'], 701),
  'like report 9101': like('/fishing/report/addReportEndorse', '/fishing/report/cancelGroupEndorse', { detailId: 9101 }, ['catchReport'], 9101),
  'like diary 801': like('/fishing/group/diary/addEndorse', '/fishing/group/diary/cancelEndorse', { id: 801 }, ['diary'], 801),
  'like style post 1': { ...like('/route/scenery/addSceneryEndorse', '/route/scenery/cancelGroupEndorse', { detailId: 1, type: 1 }, [], 1), bareIdOn: ['/route/scenery/getDetail'] },
  'like spot 701': like('/fishing/group/addGroupEndorse', '/fishing/group/cancelGroupEndorse', { detailId: 701, type: 1 }, ['wildSpot'], 701),
  'like post 7006\'s comment 70060': likeComment('/community/addCommunityEndorse', '/community/cancelCommunityEndorse', { detailId: 70060, type: 1, typeComment: 2 }, 70060, ['/community/getCommentByPage']),
  'like comment 5001\'s reply 5101': likeComment('/community/addCommunityEndorse', '/community/cancelCommunityEndorse', { detailId: 5101, type: 1, typeComment: 2 }, 5101, ['/community/getCommentByPageParentId']),
  'like fishery 301\'s comment 7001': likeComment('/fishing/group/addGroupEndorse', '/fishing/group/cancelGroupEndorse', { detailId: 7001, type: 2 }, 7001, ['/fishing/group/getFishingGroupCommentByPage']),
  'like report 9101\'s comment 801': likeComment('/fishing/report/addReportEndorse', '/fishing/report/cancelGroupEndorse', { detailId: 801, type: 2 }, 801, ['/fishing/report/getEvaluateUser', '/fishing/report/getGroupEvaluateList']),
  'like talent share 701\'s reply 9101': likeComment('/talent/share/addTalentShareCommentEndorse', '/talent/share/delTalentShareCommentEndorse', { talentShareCommentId: 9101 }, 9101, ['/talent/share/getTalentShareCommentByPage', '/talent/share/getTalentShareCommentByPageParentId']),
  // No page takes a position report back.
  'report post 7006\'s position': { key: 'isFeedback', on: ['/community/location/feedback', { id: 7006 }], kinds: ['post'], id: 7006 },
  // No page takes a bought position back.
  'buy spot 701\'s position': { key: 'isViewAddr', on: ['/fishing/group/address/buy', { groupId: 701, payCoin: 10, type: 1 }], kinds: ['wildSpot'], id: 701, coins: 100 },
  // A reward opens the report's paid part and its rating, for its price in coins (500); no page takes a reward back.
  'reward report 9101 in coins': { key: 'isViewAddr', alsoKeys: ['isEvaluate'], on: ['/fishing/report/reward', { reportId: 9101, type: 2 }], kinds: ['catchReport'], id: 9101, coins: 500 },
  // The activity page's sign-up form, then its fee; no page withdraws a sign-up.
  'sign up to activity 202 and pay': { key: 'isApply', on: signUpPaid(202), kinds: [], id: 202 },
  // His evaluation names him; the evaluations page offers "删除" on it.
  'review goods 101 once received': { key: 'isCurrent', on: reviewReceived(101), off: deleteOwnReview(101), kinds: ['user'], id: 'reader', onOthers: true },
  // Last: a member reads other prices from here on. No page ends a membership.
  'pay a membership year': { key: 'isVip', on: payMembership, kinds: [], id: 'reader', everywhereOn: READER_OWN_ON.isVip },
};

/** A read whose flag tells the holder of what it shows (a shop's keeper, its reviews) from anyone else. */
export interface HolderRead {
  key: keyof typeof READER_FLAG_KEYS;
  path: string;
  holder: DemoRole;
  /** What the holder reads on every row; a new account reads anything else. */
  value: number;
}

export const READER_HOLDS: Readonly<Record<string, HolderRead>> = {
  // The reply entry is the shop keeper's.
  'shop 1\'s keeper reads its reviews': { key: 'isMyself', path: '/fishing/shop/getCommentByShopId', holder: 'shop', value: 2 },
  'shop 1\'s keeper reads the reviews of its goods 11': { key: 'isMyself', path: '/fishing/shop/goods/getCommentPage', holder: 'shop', value: 2 },
};
