// What the lifecycle check of the further kinds finds today, with why.
export const LIFECYCLES_MORE_NOT_YET: Readonly<Record<string, string>> = {
};
