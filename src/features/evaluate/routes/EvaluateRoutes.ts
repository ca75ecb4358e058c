import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';

/** The review pages. */
export const EvaluateRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: EvaluateTagRoutes.fishPersonalEvaluateList, page: lazyPage(() => import('../page/FishPersonalEvaluateList'), 'FishPersonalEvaluateListPage') },
    { name: EvaluateTagRoutes.evaluateSubmit, page: lazyPage(() => import('../page/EvaluateSubmit'), 'EvaluateSubmitPage') },
    { name: EvaluateTagRoutes.fishReportEvaluateList, page: lazyPage(() => import('../page/FishReportEvaluateList'), 'FishReportEvaluateListPage') },
    { name: EvaluateTagRoutes.fishReportEvaluateSubmit, page: lazyPage(() => import('../page/FishReportEvaluateSubmit'), 'FishReportEvaluateSubmitPage') },
  ],
};
