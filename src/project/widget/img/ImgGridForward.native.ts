import { ImgGridUtils } from './ImgGridUtils';

type Grid = typeof ImgGridUtils;

// ImgUtils and the grids import each other; these forwarders look the grids up only when
// called, so either module may load first.
export const ImgGridForward: Pick<Grid, 'inMoveImg' | 'inTitleMoveImg' | 'inOneImg' | 'inTitleOneImg' | 'inOneVideo' | 'inTitleOneVideo' | 'setImgList' | 'setImgOne' | 'stateOf'> = {
  inMoveImg: (...a) => ImgGridUtils.inMoveImg(...a),
  inTitleMoveImg: (...a) => ImgGridUtils.inTitleMoveImg(...a),
  inOneImg: (...a) => ImgGridUtils.inOneImg(...a),
  inTitleOneImg: (...a) => ImgGridUtils.inTitleOneImg(...a),
  inOneVideo: (...a) => ImgGridUtils.inOneVideo(...a),
  inTitleOneVideo: (...a) => ImgGridUtils.inTitleOneVideo(...a),
  setImgList: (...a) => ImgGridUtils.setImgList(...a),
  setImgOne: (...a) => ImgGridUtils.setImgOne(...a),
  stateOf: (...a) => ImgGridUtils.stateOf(...a),
};
