import type { PageTable } from '../../../platform/navigation/PageEntry';

/**
 * The post pages, in this order: "/FishingCircleAllFabulous", "/FishingCircleDetails",
 * "/FishingCircleAdd". A route gets its entry together with its page, so until then the shell's
 * not-found page answers it.
 */
export const FishCircleRoutes: { readonly getPages: PageTable } = {
  getPages: [],
};
