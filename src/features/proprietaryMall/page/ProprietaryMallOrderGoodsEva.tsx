import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallOrderGoodsEvaPage = mallStandInPage('评价商品', 'ProprietaryMallOrderGoodsEva');
