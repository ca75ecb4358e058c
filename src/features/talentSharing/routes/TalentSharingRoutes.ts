import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';

/** Talent sharing: the home grid, search, the video feed and publishing. */
export const TalentSharingRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: TalenSharingRoutes.talentSharingIndex, page: lazyPage(() => import('../page/TalentSharing'), 'TalentSharingPage') },
    { name: TalenSharingRoutes.talentSharingOther, page: lazyPage(() => import('../page/TalentSharingOther'), 'TalentSharingOtherPage') },
    { name: TalenSharingRoutes.talentSharingDetails, page: lazyPage(() => import('../page/TalentSharingDetails'), 'TalentSharingDetailsPage'), ownBar: true },
    { name: TalenSharingRoutes.talentSharingAdd, page: lazyPage(() => import('../page/TalentSharingAdd'), 'TalentSharingAddPage') },
  ],
};
