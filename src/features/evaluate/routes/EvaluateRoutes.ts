import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';

/** The review pages. */
export const EvaluateRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: EvaluateTagRoutes.evaluateList, page: lazyPage(() => import('../page/EvaluateList'), 'EvaluateListPage') },
    { name: EvaluateTagRoutes.evaluateSubmit, page: lazyPage(() => import('../page/EvaluateSubmit'), 'EvaluateSubmitPage') },
    { name: EvaluateTagRoutes.fishPersonalEvaluateList, page: lazyPage(() => import('../page/FishPersonalEvaluateList'), 'FishPersonalEvaluateListPage') },
    { name: EvaluateTagRoutes.evaluateSubmitThree, page: lazyPage(() => import('../page/EvaluateSubmitThree'), 'EvaluateSubmitThreePage') },
    { name: EvaluateTagRoutes.fishGuideEvaluateThreeList, page: lazyPage(() => import('../page/FishGuideEvaluateThreeList'), 'FishGuideEvaluateThreeListPage') },
    { name: EvaluateTagRoutes.fishWildEvaluateSubmit, page: lazyPage(() => import('../page/FishWildEvaluateSubmit'), 'FishWildEvaluateSubmitPage') },
    { name: EvaluateTagRoutes.fishReportEvaluateSubmit, page: lazyPage(() => import('../page/FishReportEvaluateSubmit'), 'FishReportEvaluateSubmitPage') },
    { name: EvaluateTagRoutes.fishReportEvaluateList, page: lazyPage(() => import('../page/FishReportEvaluateList'), 'FishReportEvaluateListPage') },
  ],
};
