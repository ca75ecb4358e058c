import type { ParameterTypeBean } from './TalentSharingBean';

/** Sets the one or two card pictures of a talent-sharing item from its media. */
export function fillUrlImgs(item: ParameterTypeBean): void {
  if (item.url === null) return;
  if (item.urlType !== 1) {
    item.urlImg1 = item.imageUrl;
  } else if (!item.url.includes(',')) {
    item.urlImg1 = item.url;
  } else {
    const [first, second] = item.url.split(',');
    item.urlImg1 = first;
    item.urlImg2 = second;
  }
}
