import { JverifyLogin, type JverifyAction, type JverifyShowPage } from './JverifyLogin';

const showJVUI: JverifyShowPage = (referrerId, back, otherWay, tokenAction, fallback) => {
  JverifyLogin.showJVUI(referrerId, back, otherWay, tokenAction, fallback);
};

/** One-tap login as start-up and the login flow reach it; phones and tests hold it from the start. */
export const OneTapLogin = {
  /** Sets the client up and starts fetching its token and number. */
  init(): void {
    JverifyLogin.init();
    JverifyLogin.getAuthToken();
  },

  showLogin(ready: JverifyAction, notReady: JverifyAction): void {
    JverifyLogin.showLogin(ready, notReady);
  },

  showJVUI,
};
