import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallGoodsEvaPage = mallStandInPage('商品评价', 'ProprietaryMallGoodsEva');
