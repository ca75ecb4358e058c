import {
  showFishCoinMallOrderItem,
  showFishShopOrderItem,
  showGiftBuyGoodsOrderItem,
  showProprietaryMallOrderItem,
  showSecondTransactionOrderItem,
} from './GoodsOrderCards';
import { showFishingTackleOrderItem, showFishOrderItem, showFishPersonalTrainingGuideOrderItem, showLineOrderItem } from './ServiceOrderCards';

/** The nine card builders of the order centre, one per order kind. */
export const AllOrderItemShow = {
  showProprietaryMallOrderItem,
  showFishCoinMallOrderItem,
  showFishOrderItem,
  showFishingTackleOrderItem,
  showFishShopOrderItem,
  showFishPersonalTrainingGuideOrderItem,
  showGiftBuyGoodsOrderItem,
  showLineOrderItem,
  showSecondTransactionOrderItem,
};
