/** Route names of the pages registered by `EvaluateRoutes`. */
export const EvaluateTagRoutes = {
  evaluateList: '/EvaluatesList',
  evaluateSubmit: '/EvaluateSubmit',
  evaluateSubmitThree: '/EvaluateSubmitThree',
  fishGuideEvaluateThreeList: '/FishGuideEvaluateThreeList',
  fishPersonalEvaluateList: '/FishPersonalEvaluateList',
  fishReportEvaluateList: '/FishReportEvaluateList',
  fishReportEvaluateSubmit: '/FishReportEvaluateSubmit',
  fishWildEvaluateSubmit: '/FishWildEvaluateSubmit',
} as const;
