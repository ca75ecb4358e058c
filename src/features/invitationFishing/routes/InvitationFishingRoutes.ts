import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';

/** The pages of angler meet-ups. */
export const InvitationFishingRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.invitationFishing, page: lazyPage(() => import('../page/InvitationFishing'), 'InvitationFishingPage') },
    { name: R.invitationFishingAdd, page: lazyPage(() => import('../page/InvitationFishingAdd'), 'InvitationFishingAddPage') },
    { name: R.invitationFishingAddRule, page: lazyPage(() => import('../page/InvitationFishingAddRule'), 'InvitationFishingAddRulePage') },
    { name: R.invitationFishingNearby, page: lazyPage(() => import('../page/InvitationFishingNearby'), 'InvitationFishingNearbyPage') },
    { name: R.invitationFishingDetails, page: lazyPage(() => import('../page/InvitationFishingDetails'), 'InvitationFishingDetailsPage') },
  ],
};
