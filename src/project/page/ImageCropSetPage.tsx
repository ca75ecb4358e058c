import { useState } from 'react';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ImageCropSet } from '../widget/img/ImageCropSet';

/** The crop page under its route name: reads its path and ratio once from the route's arguments. */
export function ImageCropSetPage() {
  const [args] = useState(() => ({
    path: NavigatorUtils.getPageValue<unknown>('imagePath'),
    ratio: NavigatorUtils.getPageValue<unknown>('aspectRatio'),
  }));
  return <ImageCropSet imagePath={typeof args.path === 'string' ? args.path : null} aspectRatio={typeof args.ratio === 'number' ? args.ratio : null} />;
}
