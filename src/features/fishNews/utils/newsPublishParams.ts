import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import { joinMicroUrls } from '../../../project/widget/img/ImgListOps';

/** Media of a pictures form. */
export const PICTURES = 1;
/** Media of a video form. */
export const VIDEO = 2;

/** The first entry holds no uploaded picture or video. */
export function hasNoMedia(list: readonly ImgCell[]): boolean {
  const first = list[0];
  return !first || ((first.microUrl ?? '') === '' && (first.original ?? '') === '');
}

/** The publish request of a form with this media kind. */
export function newsPublishParams(id: number | null, title: string, content: string, list: readonly ImgCell[], videoUrl: string): Record<string, string | number | null> {
  return {
    content,
    imageUrl: list[0]?.microUrl ?? '',
    title,
    url: id === PICTURES ? joinMicroUrls(list) : videoUrl,
    urlType: id,
  };
}
