// Which record an id in an answer names, and how that record reads. Each table that owns a kind
// of record registers it here with the one view its handlers answer with; the integrity checks
// collect every object in every answer that carries one of the kind's id keys and compare the
// fields it shares with the view.

export type RecordView = Record<string, unknown>;

export interface RecordKind {
  /** A short name for messages: 'goods', 'fishery', 'user' … */
  kind: string;
  /** Keys that name this kind wherever they appear ('goodsId', 'fishingGroupId' …). */
  idKeys: readonly string[];
  /** The record's view, as every answer shows it; undefined when the store holds no such record. */
  view(id: number | string): RecordView | undefined;
  /** Field names an answer may use for a view field: { answerKey: viewKey }. */
  synonyms?: Readonly<Record<string, string>>;
  /** Fields an answer may show differently on purpose (per-caller marks, for example). */
  free?: readonly string[];
  /**
   * The view's key of the record this one belongs to (a shop's goods: `shopId`): an object naming
   * this record, or the nearest object it lies in that carries the key, must name that owner.
   */
  ownedBy?: string;
  /**
   * The stored records the views read (the live rows, each with its `id`), so a check can change
   * a fact where it is kept and look for it in every answer. A kind without them keeps nothing of
   * its own: its view is made afresh on every read.
   */
  rows?: () => Iterable<object>;
  /** The rows' key that names them, where it isn't `id` (a provider's row is named by its user). */
  rowKey?: string;
}

const kinds = new Map<string, RecordKind>();

export function registerRecordKind(kind: RecordKind): void {
  kinds.set(kind.kind, kind);
}

export function recordKinds(): readonly RecordKind[] {
  return [...kinds.values()];
}

/** The kind an id key names, if any table registered it. */
export function kindOfIdKey(key: string): RecordKind | undefined {
  for (const k of kinds.values()) if (k.idKeys.includes(key)) return k;
  return undefined;
}
