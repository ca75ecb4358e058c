import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallGoodsConfirmOrderPage = mallStandInPage('确认订单', 'ProprietaryMallGoodsConfirmOrder');
