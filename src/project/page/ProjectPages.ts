import type { PageBuilder } from '../../platform/navigation/PageEntry';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Builders of the kit's shared pages, for the app's page registration (loaded on first open). */
export const ProjectPages: { readonly imgRotationShow: PageBuilder; readonly imageCropSet: PageBuilder } = {
  imgRotationShow: () => require('./ImgRotationShow').ImgRotationShow,
  imageCropSet: () => require('./ImageCropSetPage').ImageCropSetPage,
};
/* eslint-enable @typescript-eslint/no-require-imports */
