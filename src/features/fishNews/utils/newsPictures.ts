import type { FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';

/** Addresses joined by ","; an empty text gives no addresses. */
export function splitAddresses(text: string | null | undefined): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** What a paged item shows: its `url` pictures, a single video by its cover. */
export function receivedPictures(item: FishingSeasonData): string[] {
  const list = splitAddresses(item.url);
  if (list.length === 1 && item.urlType === 2) list[0] = item.imageUrl ?? '';
  return list;
}
