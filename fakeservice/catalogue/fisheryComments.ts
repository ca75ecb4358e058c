import { fixturePicture } from '../fixturePicture';
import { moment } from '../clock';
import { registerReset, registerTable } from '../state';
import { reviewFigures } from './reviewFigures';
import { accountUser } from './users';
import { FIRST_ANGLER } from './anglers';
import { onDay } from '../opening';

// Comments on fisheries with their replies: the fishery's public page and its owner's back office
// read this one table, so an owner's reply shows on the public page too.

export interface FisheryReply {
  id: number;
  parentId: number;
  userId: number;
  nickname: string;
  content: string;
  /** 1 a user's reply, 2 the merchant's. */
  type: number;
  createTime: string;
}

export interface FisheryComment {
  id: number;
  fishingGroupId: number;
  userId: number;
  nickname: string;
  grade: number;
  picture: string;
  content: string;
  createTime: string;
  /** The booking the review was written for, if any. */
  orderNo?: string | null;
  replies: FisheryReply[];
}

/** A commenter as the user store names them (a demo account by its own name). */
const nameOf = (userId: number): string => String(accountUser(userId).nickname ?? '');

/** Two anglers who answered the first comment. */
const ANGLER_A = FIRST_ANGLER + 1;
const ANGLER_B = FIRST_ANGLER + 2;

function seed(): FisheryComment[] {
  const grades = [3.2, 5, 4.5, 4, 2, 5, 3, 4, 5, 1];
  const texts = ['鲫鱼口很好，老板热情', '水质不错', '鱼获满满', '价格公道', '今天空军了', '环境优美', '停车方便', '夜钓很爽', '还会再来', '人太多了'];
  return texts.map((content, i) => {
    const id = 7001 + i;
    const replies: FisheryReply[] =
      i === 0
        ? [
            { id: 7101, parentId: id, userId: ANGLER_A, nickname: nameOf(ANGLER_A), content: '同感，周末人多', type: 1, createTime: onDay(-6, '11:00:00') },
            { id: 7102, parentId: id, userId: 801, nickname: nameOf(801), content: '感谢支持，欢迎再来', type: 2, createTime: onDay(-6, '12:00:00') },
            { id: 7103, parentId: id, userId: ANGLER_B, nickname: nameOf(ANGLER_B), content: '停车方便吗？', type: 1, createTime: onDay(-6, '13:00:00') },
          ]
        : [];
    return {
      id,
      fishingGroupId: 301,
      userId: 900 + i + 1,
      nickname: nameOf(900 + i + 1),
      grade: grades[i],
      picture: i === 0 ? [fixturePicture('catch', 1), fixturePicture('catch', 2)].join(',') : i % 3 === 0 ? fixturePicture('catch', i) : '',
      content,
      createTime: onDay(-6 - i, '10:00:00'),
      replies,
    };
  });
}

const table = { comments: seed(), nextId: 8000 };
registerTable('fisheryComments', () => table.comments);
registerReset(() => {
  table.comments = seed();
  table.nextId = 8000;
});
registerTable('fisheryComments', () => table.comments);

/** The comments of a fishery, newest first. */
export function fisheryComments(fishingGroupId: number): FisheryComment[] {
  return table.comments.filter((c) => c.fishingGroupId === fishingGroupId).sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** A user's review of a fishery, dated now; returns it. */
export function addFisheryComment(fields: { fishingGroupId: number; userId: number; grade: number; content: string; picture: string; orderNo: string | null }): FisheryComment {
  const added: FisheryComment = { ...fields, id: table.nextId++, nickname: nameOf(fields.userId), createTime: moment(), replies: [] };
  table.comments.push(added);
  return added;
}

/** The comment with that id, on any fishery. */
export function fisheryComment(id: number): FisheryComment | undefined {
  return table.comments.find((c) => c.id === id);
}

/** Adds a reply under a comment; returns it. */
export function addFisheryReply(parent: FisheryComment, reply: Omit<FisheryReply, 'id' | 'parentId' | 'createTime'>): FisheryReply {
  const added = { ...reply, id: table.nextId++, parentId: parent.id, createTime: moment() };
  parent.replies.push(added);
  return added;
}

/** The average grade of a fishery's comments to one decimal, null without any. */
export function fisheryGrade(fishingGroupId: number): number | null {
  return reviewFigures(fisheryComments(fishingGroupId).map((c) => c.grade)).score;
}
