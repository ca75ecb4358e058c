/** The notice kinds that get a row in the conversation list, in the list's id order. */
export interface NoticeKind {
  /** Notice type of the unread summary. */
  type: number;
  /** Id of its row in the conversation list. */
  rowId: number;
  /** Row name; the summary's `title` of the kind must equal it. */
  name: string;
  /** Title of its notice list page. */
  listTitle: string;
  avatar: string;
}

export const NOTICE_KINDS: readonly NoticeKind[] = [
  { type: 1, rowId: -1, name: '系统通知', listTitle: '系统通知', avatar: 'images/message_system.png' },
  { type: 2, rowId: -2, name: '交易物流', listTitle: '交易信息', avatar: 'images/message_logistics.png' },
  { type: 6, rowId: -3, name: '审核通知', listTitle: '审核通知', avatar: 'images/message_audit.png' },
  { type: 7, rowId: -4, name: '账户通知', listTitle: '账户通知', avatar: 'images/message_user.png' },
  { type: 8, rowId: -5, name: '活动赛事', listTitle: '活动赛事', avatar: 'images/message_activity.png' },
  { type: 9, rowId: -6, name: '优惠活动', listTitle: '优惠活动', avatar: 'images/message_match.png' },
];

export const NoticeKinds = {
  byType(type: number | null | undefined): NoticeKind | null {
    return NOTICE_KINDS.find((k) => k.type === type) ?? null;
  },
  byRowId(rowId: number | null | undefined): NoticeKind | null {
    return NOTICE_KINDS.find((k) => k.rowId === rowId) ?? null;
  },
  /**
   * The notice list's kind and title for its `type` argument: a row id −1…−6 maps back to
   * its kind, a positive kind (from a push) is taken as it is.
   */
  listOf(arg: number | null | undefined): { kind: number | null; title: string } {
    const row = NoticeKinds.byRowId(arg);
    if (row) return { kind: row.type, title: row.listTitle };
    if (typeof arg === 'number' && Number.isInteger(arg) && arg >= 1) return { kind: arg, title: '消息' };
    return { kind: null, title: '消息' };
  },
};
