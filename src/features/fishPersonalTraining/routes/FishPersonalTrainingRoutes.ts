import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishPersonalTrainingTagRoutes as R } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';

/** The pages of trainers and assistants. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const FishPersonalTrainingRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.fishPersonalTrainingApply, page: () => require('../page/FishPersonalTrainingApply').FishPersonalTrainingApplyPage },
    { name: R.fishAssistantApply, page: () => require('../page/FishAssistantApply').FishAssistantApplyPage },
    { name: R.fishPersonalTrainingDetails, page: () => require('../page/FishPersonalTrainingDetails').FishPersonalTrainingDetailsPage },
    { name: R.fishAssistantDetails, page: () => require('../page/FishAssistantDetails').FishAssistantDetailsPage },
    { name: R.giftAllRecord, page: () => require('../page/GiftAllRecord').GiftAllRecordPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
