import { imgPathUrl } from '../../platform/config/ImgPathConfig';
import { EnvConfig } from '../../platform/config/EnvConfig';

export const StringConstant = {
  /** Placeholder picture for an empty image address (a deployment setting). */
  imgNullPath: EnvConfig.imgNullPath !== '' ? EnvConfig.imgNullPath : `${imgPathUrl}imgNull.png`,
};
