import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FishPersonalTrainingTagRoutes as R } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';

/** The pages of trainers and assistants, their posts and the love-value gifts. */
export const FishPersonalTrainingRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: R.fishPersonalTrainingApply, page: lazyPage(() => import('../page/FishPersonalTrainingApply'), 'FishPersonalTrainingApplyPage') },
    { name: R.fishAssistantApply, page: lazyPage(() => import('../page/FishAssistantApply'), 'FishAssistantApplyPage') },
    { name: R.fishPersonalTrainingDetails, page: lazyPage(() => import('../page/FishPersonalTrainingDetails'), 'FishPersonalTrainingDetailsPage') },
    { name: R.fishAssistantDetails, page: lazyPage(() => import('../page/FishAssistantDetails'), 'FishAssistantDetailsPage') },
    { name: R.fishPersonalApplyTag, page: lazyPage(() => import('../page/FishPersonalApplyTag'), 'FishPersonalApplyTagPage') },
    { name: R.fishDynamicAdd, page: lazyPage(() => import('../page/FishDynamicAdd'), 'FishDynamicAddPage') },
    { name: R.fishDynamicDetails, page: lazyPage(() => import('../page/FishDynamicDetails'), 'FishDynamicDetailsPage'), ownBar: true },
    { name: R.giftBuyGoodsConfirmOrder, page: lazyPage(() => import('../page/GiftBuyGoodsConfirmOrder'), 'GiftBuyGoodsConfirmOrderPage') },
    { name: R.giftLoveValueRecord, page: lazyPage(() => import('../page/GiftLoveValueRecord'), 'GiftLoveValueRecordPage') },
    { name: R.giftAllRecord, page: lazyPage(() => import('../page/GiftAllRecord'), 'GiftAllRecordPage'), ownBar: true },
    { name: R.giftBuyGoodsOrderDetails, page: lazyPage(() => import('../page/GiftBuyGoodsOrderDetails'), 'GiftBuyGoodsOrderDetailsPage') },
  ],
};
