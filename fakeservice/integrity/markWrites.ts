// The marks a caller sets on a record and sees again wherever the record shows: the write that
// sets it and the one that takes it back (each with its parameters), the record it marks (the
// kinds of id that name it in an answer, and its id) and the fields an answer shows it in.

export interface MarkWrite {
  on: readonly [path: string, params: Readonly<Record<string, string | number>>];
  off: readonly [path: string, params: Readonly<Record<string, string | number>>];
  /** Record kinds an answer names the marked record by (recordViews' `kind`). */
  kinds: readonly string[];
  id: number;
  fields: readonly string[];
  /** Shown on other records naming it too (a post's author followed); else only on the record itself. */
  onOthers?: true;
  /** Reads on which a bare `id` names this record, for a record of no store kind (a style post, a comment). */
  bareIdOn?: readonly string[];
  /** Reads whose `data` is this record's details, as their sample asks them. */
  detailOn?: readonly string[];
}

const collect = (type: number, detailId: number, kinds: readonly string[], fields: readonly string[] = ['isCollect', 'collect']): MarkWrite => ({
  on: ['/user/collect/add', { type, detailId }],
  off: ['/user/collect/delete', { type, detailId }],
  kinds,
  id: detailId,
  fields,
});

export const MARK_WRITES: Readonly<Record<string, MarkWrite>> = {
  'follow user 301': {
    on: ['/talent/share/addAttention', { attentionUserId: 301 }],
    off: ['/talent/share/delAttention', { id: 301 }],
    kinds: ['user', 'trainer'],
    id: 301,
    fields: ['isAttention'],
    onOthers: true,
  },
  'collect fishery 301': collect(1, 301, ['fishery']),
  'collect talent share 701': collect(3, 701, ['talentShare']),
  'collect report 9101': collect(11, 9101, ['catchReport']),
  // "我想去" on a guide product is its collection.
  'want guide product 401': collect(8, 401, ['guideProduct'], ['collect']),
  'like post 7006': { on: ['/community/addCommunityEndorse', { detailId: 7006 }], off: ['/community/cancelCommunityEndorse', { detailId: 7006 }], kinds: ['post'], id: 7006, fields: ['isEndorse'] },
  'like talent share 701': { on: ['/talent/share/addTalentShareEndorse', { talentShareId: 701 }], off: ['/talent/share/delTalentShareEndorse', { talentShareId: 701 }], kinds: ['talentShare'], id: 701, fields: ['isEndorse'] },
  'like report 9101': { on: ['/fishing/report/addReportEndorse', { detailId: 9101 }], off: ['/fishing/report/cancelGroupEndorse', { detailId: 9101 }], kinds: ['catchReport'], id: 9101, fields: ['isEndorse'] },
  'like diary 801': { on: ['/fishing/group/diary/addEndorse', { id: 801 }], off: ['/fishing/group/diary/cancelEndorse', { id: 801 }], kinds: ['diary'], id: 801, fields: ['isEndorse'] },
};
