import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishPersonalTrainingTagRoutes as R } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';

/** The pages of trainers and assistants. */
export const FishPersonalTrainingRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.fishPersonalTrainingApply, page: lazyPage(() => import('../page/FishPersonalTrainingApply'), 'FishPersonalTrainingApplyPage') },
    { name: R.fishAssistantApply, page: lazyPage(() => import('../page/FishAssistantApply'), 'FishAssistantApplyPage') },
    { name: R.fishPersonalTrainingDetails, page: lazyPage(() => import('../page/FishPersonalTrainingDetails'), 'FishPersonalTrainingDetailsPage') },
    { name: R.fishAssistantDetails, page: lazyPage(() => import('../page/FishAssistantDetails'), 'FishAssistantDetailsPage') },
    { name: R.giftAllRecord, page: lazyPage(() => import('../page/GiftAllRecord'), 'GiftAllRecordPage') },
  ],
};
