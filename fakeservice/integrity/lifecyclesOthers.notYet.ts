// What the lifecycle check of memberships, sign-ups and applications finds today, with why.
export const LIFECYCLES_OTHERS_NOT_YET: Readonly<Record<string, string>> = {
};
