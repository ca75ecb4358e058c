import { afterStartIdle } from '../utils/afterStartIdle';
import { ConsoleSink } from '../utils/ConsoleSink';
import type { JverifyAction, JverifyLogin, JverifyShowPage } from './JverifyLogin';

// In the browser the one-tap client and its page settings load in idle time after start, not
// with the start-up script. Until then one-tap is simply not ready, as it is until its token and
// number have arrived: the login flow goes the phone-code way.
let loaded: typeof JverifyLogin | null = null;

const showJVUI: JverifyShowPage = (referrerId, back, otherWay, tokenAction, fallback) => {
  if (loaded) loaded.showJVUI(referrerId, back, otherWay, tokenAction, fallback);
  else fallback();
};

export const OneTapLogin = {
  init(): void {
    afterStartIdle(() => {
      import('./JverifyLogin').then(
        (m) => {
          loaded = m.JverifyLogin;
          loaded.init();
          loaded.getAuthToken();
        },
        (e: unknown) => ConsoleSink.print('one-tap load error:', e instanceof Error ? e.message : 'unknown'),
      );
    });
  },

  showLogin(ready: JverifyAction, notReady: JverifyAction): void {
    if (loaded) loaded.showLogin(ready, notReady);
    else notReady();
  },

  showJVUI,
};
