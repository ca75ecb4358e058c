// What the lifecycle check finds today, with why.
export const LIFECYCLES_NOT_YET: Readonly<Record<string, string>> = {
};
