import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallOrderDetailPage = mallStandInPage('订单详情', 'ProprietaryMallOrderDetail');
