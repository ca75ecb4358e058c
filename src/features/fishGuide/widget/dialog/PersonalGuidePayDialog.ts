// The shared booking dialog, where the guide pages look for it.
export { PersonalGuidePayDialog, type PayOrderCallback } from '../../../../communal/widget/personalGuide/PersonalGuidePayDialog';
