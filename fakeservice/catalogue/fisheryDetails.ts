import { fixturePicture } from '../fixturePicture';
import { CERTIFIED_FISHERY } from './fisheries';

// The pictures of a fishery's page beyond its card: the album, the merchant's papers (the
// certified fishery's) and the price list's picture (every other fishery's).

export function fisheryDetailExtras(id: number): Record<string, string> {
  const n = id - 300;
  return {
    lotImg: [fixturePicture('fishery', n), fixturePicture('fishery', n + 1), fixturePicture('fishery', n + 2)].join(','),
    merchantImgs: id === CERTIFIED_FISHERY ? [fixturePicture('fishery', 8), fixturePicture('fishery', 9)].join(',') : '',
    imgList: n % 2 === 1 ? fixturePicture('fishery', n) : '',
  };
}
