// The app as a signed-out visitor starts it: nobody logged in, the login gate installed as the
// start-up installs it, and the login itself never finished.
import { act, render, screen } from '@testing-library/react-native';
import { resetFakeState } from '../../../fakeservice/state';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { OperationUtils } from '../../platform/operation/OperationUtils';
import { untilQuiet } from '../../testing/untilQuiet';
import { installAccountHooks } from '../../user/installAccountHooks';
import { LoginUtils } from '../../user/utils/LoginUtils';
import App from '../App';
import { untilRendered } from '../home/__tests__/tabTestKit';
import { MainPageState } from '../page/MainPageState';
import { AppRunner } from '../startup/AppRunner';
import { freshShell } from './appTestKit';

/** A clean shell and service with nobody logged in; the login gate's spy, which asks and returns false. */
export async function freshSignedOut(): Promise<jest.SpyInstance> {
  freshShell();
  resetFakeState();
  MainPageState._resetForTest();
  AppRunner._resetForTest();
  await SharedPreferencesUtils.setOneApp();
  jest.spyOn(OperationUtils.prototype, 'pageDataUpload').mockImplementation(() => undefined);
  installAccountHooks();
  return jest.spyOn(LoginUtils, 'toLogin').mockReturnValue(false);
}

/** Renders the app and starts it; resolves once the tab bar shows and the start has settled. */
export async function startSignedOut(): Promise<void> {
  render(<App />);
  await act(async () => {
    AppRunner.start(false);
  });
  await untilRendered(() => screen.queryByTestId('main-tab-bar') !== null);
  await untilQuiet();
}
