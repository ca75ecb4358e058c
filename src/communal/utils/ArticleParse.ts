import { TalentSharingArticleAddBean } from '../../common/bean/talentSharing/TalentSharingArticleAddBean';
import {
  BLOCK_LEADING_TEXT,
  BLOCK_PICTURE,
  BLOCK_TEXT,
  BLOCK_VIDEO,
  blockKind,
  blockText,
  parseBlockArray,
  pictureAddresses,
} from '../../common/bean/talentSharing/RichPostBlocks';
import { isBlankText } from '../../common/bean/common/JoinedText';
import { attachVideo } from './blockEditor/mediaBlocks';

/** Where a body is shown: a post (full load or composer preview) or one part of a catch report. */
export type ArticleVariant = 'post' | 'preview' | 'reportFree' | 'reportPaid';

export const DEFAULT_SHARE_CONTENT = '下载QuorvelAPP，找钓场、秀鱼获、约钓友、学钓技、买钓具、获鱼币等等我们钓鱼爱好者自己的社区平台。';

export const BANNER_FEATURED = 0;
export const BANNER_REWARD = -1;

/** What a parse gives the page. */
export interface ParsedArticle {
  blocks: TalentSharingArticleAddBean[];
  /** Picture addresses in list order, each of a several-picture block (the viewer's list); not filled by a paid part. */
  imgList: string[];
  shareContent: string;
  shareImg: string;
  /** A table row is in the body (post full load only). */
  showRankHeader: boolean;
  /** 0 no media, 2 the last picture-or-video block is a picture, 4 a video (post full load only). */
  type: number;
}

/**
 * Turns a body text into blocks and the page fields of the variant. A body that is not a
 * JSON array of objects gives an empty body rather than a broken page.
 */
export function parseArticle(body: unknown, variant: ArticleVariant, onPrepared: () => void): ParsedArticle {
  const out: ParsedArticle = { blocks: [], imgList: [], shareContent: '', shareImg: '', showRankHeader: false, type: 0 };
  const sharing = variant !== 'reportPaid';
  for (const element of parseBlockArray(body)) {
    const kind = blockKind(element);
    if (kind !== null) {
      const block = new TalentSharingArticleAddBean();
      block.type = kind;
      block.detail = blockText(element.detail);
      if (kind === BLOCK_PICTURE) {
        const addresses = pictureAddresses(block.detail);
        if (variant !== 'reportPaid') out.imgList.push(...addresses);
        if (variant === 'post') out.type = BLOCK_PICTURE;
        if (sharing && out.shareImg === '') out.shareImg = addresses[0] ?? '';
      } else if (kind === BLOCK_VIDEO) {
        block.videoPath = blockText(element.videoPath);
        attachVideo(block, block.videoPath, onPrepared);
        if (variant === 'post') out.type = BLOCK_VIDEO;
      } else if (kind === BLOCK_TEXT && (variant === 'post' || variant === 'reportFree') && !isBlankTitle(element.title)) {
        block.title = element.title ?? null;
        block.num = element.num ?? null;
        block.nickname = element.nickname ?? null;
        block.praise = element.praise ?? null;
        block.skipId = element.skipId ?? null;
        block.skipType = element.skipType ?? null;
        if (variant === 'post') out.showRankHeader = true;
      }
      if (sharing && out.shareContent === '' && (kind === BLOCK_LEADING_TEXT || kind === BLOCK_TEXT)) out.shareContent = block.detail;
      out.blocks.push(block);
    }
    if (sharing && out.shareContent === '') out.shareContent = DEFAULT_SHARE_CONTENT;
  }
  return out;
}

function isBlankTitle(title: unknown): boolean {
  return title === undefined || title === null || (typeof title === 'string' && (isBlankText(title) || title === 'null'));
}

/** The banner of a featured or awarded post, placed before the body; none otherwise. */
export function bannerBlock(prominent: number | null, award: number | null): TalentSharingArticleAddBean | null {
  if (prominent !== 1 && (award === null || award === 0)) return null;
  const block = new TalentSharingArticleAddBean();
  block.type = prominent === 1 ? BANNER_FEATURED : BANNER_REWARD;
  block.detail = String(award ?? 0);
  return block;
}
