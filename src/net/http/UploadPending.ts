import { uploadPlaceholderUrl } from '../../platform/config/ImgPathConfig';
import type { ParamMap } from './ApiTypes';
import { paramText } from './paramText';

/** A picture still uploading sits in a field as the placeholder address. */
export const UploadPending = {
  inText(text: string | null | undefined): boolean {
    return typeof text === 'string' && text.includes(uploadPlaceholderUrl);
  },
  inMap(map: ParamMap): boolean {
    return Object.keys(map).some((key) => UploadPending.inText(paramText(map[key])));
  },
};
