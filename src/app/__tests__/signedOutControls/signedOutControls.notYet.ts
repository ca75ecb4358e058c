// Controls a signed-out visitor can press that still send a call needing a login, or say his login
// expired, by "page control", with what they do. Regenerate with INTEGRITY_PRINT=1 npx jest
// src/app/__tests__/signedOutControls; an entry that passes now fails the check until it is removed.
export const SIGNED_OUT_CONTROLS_NOT_YET: Readonly<Record<string, string>> = {};
