// The blocks of a provider post's `content`: a JSON list of {type, detail, videoPath}.
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { parseJson } from '../../../platform/json/parseJson';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

export interface PostBlocks {
  text: TalentSharingArticleAddBean;
  media: TalentSharingArticleAddBean;
}

function asText(v: unknown): string | null {
  return v === null || v === undefined ? null : ObjectUtil.toText(v);
}

/** Text (1), pictures (2) and video (4); a later block of a kind wins; anything unreadable gives none. */
export function postBlocks(content: unknown): PostBlocks {
  const text = new TalentSharingArticleAddBean();
  const media = new TalentSharingArticleAddBean();
  let list: unknown = null;
  if (typeof content === 'string') {
    try {
      list = parseJson(content);
    } catch {
      list = null;
    }
  }
  if (!Array.isArray(list)) return { text, media };
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const block = item as Record<string, unknown>;
    if (block.type === 1) {
      text.type = 1;
      text.detail = asText(block.detail);
    } else if (block.type === 2) {
      media.type = 2;
      media.detail = asText(block.detail);
      media.videoPath = null;
    } else if (block.type === 4) {
      media.type = 4;
      media.detail = asText(block.detail);
      media.videoPath = asText(block.videoPath);
    }
  }
  return { text, media };
}

/** The picture addresses of a pictures block. */
export function pictureList(media: TalentSharingArticleAddBean): string[] {
  if (media.type !== 2) return [];
  return (media.detail ?? '').split(',').filter((s) => s.trim() !== '');
}
