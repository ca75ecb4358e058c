import { EnvConfig } from '../../platform/config/EnvConfig';
import type { PageBuilder } from '../../platform/navigation/PageEntry';
import { installMediaTestPages } from './testPages/MediaTestPages';

/* eslint-disable @typescript-eslint/no-require-imports */
/** Builders of the kit's shared pages, for the app's page registration (loaded on first open). */
export const ProjectPages: { readonly imgRotationShow: PageBuilder; readonly imageCropSet: PageBuilder } = {
  imgRotationShow: () => require('./ImgRotationShow').ImgRotationShow,
  imageCropSet: () => require('./ImageCropSetPage').ImageCropSetPage,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Test builds only: the upload probe page's opener for the browser tests.
if (EnvConfig.navTestPages) installMediaTestPages();
