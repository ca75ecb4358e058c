// What the lifecycle check of memberships, sign-ups and applications finds today, with why.
export const LIFECYCLES_OTHERS_NOT_YET: Readonly<Record<string, string>> = {
  'guide application: state 2': 'the platform refuses an application outside the app, and no seeded application of someone not yet a guide stands refused',
};
