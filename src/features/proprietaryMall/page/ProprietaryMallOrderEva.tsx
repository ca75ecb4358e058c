import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallOrderEvaPage = mallStandInPage('发表评价', 'ProprietaryMallOrderEva');
