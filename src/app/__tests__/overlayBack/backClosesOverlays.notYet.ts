// Overlays the browser's back does not close yet, each with what it does instead.
export const BACK_CLOSES_NOT_YET: Readonly<Record<string, string>> = {
  'src/platform/share/ShareDialog.tsx #1 over /': 'stayed, its page stayed',
  'src/platform/share/ShareDialog.tsx #1 over /Above': 'closed, the stack went to /',
  'src/platform/share/ShowShareQrCodePosterDialog.tsx #1 over /': 'stayed, its page stayed',
  'src/platform/share/ShowShareQrCodePosterDialog.tsx #1 over /Above': 'closed, the stack went to /',
  'the mine tab tool 邀请有礼 over /': 'stayed, its page stayed',
  'the mine tab tool 邀请有礼 over /Above': 'closed, the stack went to /',
  'the poster dialog over /': 'stayed, its page stayed',
  'the poster dialog over /Above': 'closed, the stack went to /',
  'the share sheet over /': 'stayed, its page stayed',
  'the share sheet over /Above': 'closed, the stack went to /',
};
