import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';

/** The fishery and wild-spot pages, in the table's order; a row comes with its page. */
export const FishRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: FisheryTagRoutes.fishMakeAppointmentOrderWriteOff, page: lazyPage(() => import('../page/order/MakeAppointmentOrderWriteOff'), 'MakeAppointmentOrderWriteOffPage') },
    { name: FisheryTagRoutes.fishMakeAppointmentOrderEvaluate, page: lazyPage(() => import('../page/order/MakeAppointmentOrderEvaluate'), 'MakeAppointmentOrderEvaluatePage') },
    { name: FisheryTagRoutes.fisheryList, page: lazyPage(() => import('../page/FisheryList'), 'FisheryListPage') },
    { name: FisheryTagRoutes.fisheryDetails, page: lazyPage(() => import('../page/FisheryDetails'), 'FisheryDetailsPage') },
    { name: FisheryTagRoutes.fishAuthDetails, page: lazyPage(() => import('../page/FishAuthDetails'), 'FishAuthDetailsPage') },
    { name: FisheryTagRoutes.fishingCorrection, page: lazyPage(() => import('../page/FishingCorrection'), 'FishingCorrectionPage') },
    { name: FisheryTagRoutes.fishCouponSubmitOrder, page: lazyPage(() => import('../page/FishCouponSubmitOrder'), 'FishCouponSubmitOrderPage') },
    { name: FisheryTagRoutes.fishOrderSettlement, page: lazyPage(() => import('../page/FishOrderSettlement'), 'FishOrderSettlementPage') },
    { name: FisheryTagRoutes.fishWildList, page: lazyPage(() => import('../page/FishWildList'), 'FishWildListPage') },
    { name: FisheryTagRoutes.fishWildDetails, page: lazyPage(() => import('../page/FishWildDetails'), 'FishWildDetailsPage') },
    { name: FisheryTagRoutes.fishWildAllFabulous, page: lazyPage(() => import('../page/FishWildAllFabulous'), 'FishWildAllFabulousPage') },
    { name: FisheryTagRoutes.fishAddDiary, page: lazyPage(() => import('../page/FishAddDiary'), 'FishAddDiaryPage') },
    { name: FisheryTagRoutes.fishDiaryDetails, page: lazyPage(() => import('../page/FishDiaryDetails'), 'FishDiaryDetailsPage') },
    { name: FisheryTagRoutes.fishDiaryAllFabulous, page: lazyPage(() => import('../page/FishDiaryAllFabulous'), 'FishDiaryAllFabulousPage') },
  ],
};
