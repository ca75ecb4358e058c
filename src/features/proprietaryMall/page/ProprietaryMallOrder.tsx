import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallOrderPage = mallStandInPage('我的订单', 'ProprietaryMallOrder');
