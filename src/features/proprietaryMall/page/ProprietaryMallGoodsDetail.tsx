import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallGoodsDetailPage = mallStandInPage('商品详情', 'ProprietaryMallGoodsDetail');
