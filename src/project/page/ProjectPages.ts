import { lazyPage } from '../../platform/navigation/LazyPage';
import type { PageBuilder } from '../../platform/navigation/PageEntry';

/** Builders of the kit's shared pages, for the app's page registration (loaded on first open). */
export const ProjectPages: { readonly imgRotationShow: PageBuilder; readonly imageCropSet: PageBuilder } = {
  imgRotationShow: lazyPage(() => import('./ImgRotationShow'), 'ImgRotationShow'),
  imageCropSet: lazyPage(() => import('./ImageCropSetPage'), 'ImageCropSetPage'),
};
