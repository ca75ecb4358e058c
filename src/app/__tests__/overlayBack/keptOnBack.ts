// The overlays the back key leaves up, each with why: the back then leaves both the overlay
// and its page as they were. Every other overlay closes on the back key.
export const KEPT_ON_BACK: Readonly<Record<string, string>> = {
  'src/communal/pay/widget/dialog/PayBalanceDialog.tsx dialog-pay-balance': 'the balance pay sheet ends with its own close or the order paid or refused; a back key mid-payment would leave the order half paid',
  'src/features/activities/widget/oneFishDay/ShowOneFishDayDialog.tsx fish-day-dialog': 'the daily fishing game closes by its own close button only, after the catch is drawn',
  'src/project/widget/dialog/DownApkDialog.tsx apk-dialog-layer': 'the app-update dialog is never closed by the back key or a tap beside it',
  'src/project/widget/dialog/DialogUtils.tsx showCancelBack': 'the profile-first prompt closes by its two buttons only',
};

/** Calls whose back rule their own callers choose; a caller that keeps its overlay is a row above. */
export const RULE_FROM_CALLERS: Readonly<Record<string, string>> = {
  'src/project/widget/dialog/DialogUtils.tsx dialog-sure': 'the ready-made dialogs take the rule their operation names',
};
