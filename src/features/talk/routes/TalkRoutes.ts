import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { TalkTagRoutes } from '../../../platform/navigation/routes/TalkTagRoutes';

/** The two chat pages. */
export const TalkRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: TalkTagRoutes.talking, page: lazyPage(() => import('../page/TalkPage'), 'TalkPagePage') },
    { name: TalkTagRoutes.customerServiceTalking, page: lazyPage(() => import('../page/CustomerServiceTalking'), 'CustomerServiceTalkingPage') },
  ],
};
