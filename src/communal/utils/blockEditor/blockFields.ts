import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';

/** What a text block's field is reached through while it is drawn. */
export interface FieldRef {
  readonly current: unknown;
}

const fields = new WeakMap<TalentSharingArticleAddBean, FieldRef>();

/** The block's field is drawn through `ref`; the returned call forgets it again. */
export function registerBlockField(block: TalentSharingArticleAddBean, ref: FieldRef): () => void {
  fields.set(block, ref);
  return () => {
    if (fields.get(block) === ref) fields.delete(block);
  };
}

/** The field a text block is drawn in now, or null. */
export function blockField(block: TalentSharingArticleAddBean | null): unknown {
  return block === null ? null : (fields.get(block)?.current ?? null);
}
