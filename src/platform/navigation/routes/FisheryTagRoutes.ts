/** Route names of the pages registered by `FishRoutes`. */
export const FisheryTagRoutes = {
  fishAddDiary: '/FishAddDiary',
  fishAuthDetails: '/FishAuthDetails',
  fishCouponSubmitOrder: '/FishCouponSubmitOrder',
  fishDiaryAllFabulous: '/FishDiaryAllFabulous',
  fishDiaryDetails: '/FishDiaryDetails',
  fisheryDetails: '/FisheryDetails',
  fisheryList: '/FisheryList',
  fishingCorrection: '/FishingCorrection',
  fishMakeAppointmentOrderEvaluate: '/FishMakeAppointmentOrderEvaluate',
  fishMakeAppointmentOrderWriteOff: '/FishMakeAppointmentOrderWriteOff',
  fishOrderSettlement: '/FishOrderSettlement',
  fishWildAllFabulous: '/FishWildAllFabulous',
  fishWildDetails: '/FishWildDetails',
  fishWildList: '/FishWildList',
} as const;
