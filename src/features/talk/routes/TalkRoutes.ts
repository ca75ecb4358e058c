import type { PageTable } from '../../../platform/navigation/PageEntry';
import { TalkTagRoutes } from '../../../platform/navigation/routes/TalkTagRoutes';

/** The two chat pages. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const TalkRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: TalkTagRoutes.talking, page: () => require('../page/TalkPage').TalkPagePage },
    { name: TalkTagRoutes.customerServiceTalking, page: () => require('../page/CustomerServiceTalking').CustomerServiceTalkingPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
