import { mallStandInPage } from '../widget/MallStandInState';

// Stands in until its own issue lands; shows the arguments it was opened with.
export const ProprietaryMallShoppingCartPage = mallStandInPage('购物车', 'ProprietaryMallShoppingCart');
