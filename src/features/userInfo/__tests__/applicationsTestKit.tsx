// Page tests of the role applications: the user centre's table under the real navigator.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetFakeState } from '../../../../fakeservice/state';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount } from '../../../user/__tests__/accountTestKit';
import { UserInfoRoutes } from '../routes/UserInfoRoutes';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';
export { untilQuiet } from '../../../testing/untilQuiet';

/** A clean process with user `id` logged in. */
export async function freshApplications(id = 101): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  resetFakeState();
  signIn(id);
  await mountFeature({ UserInfoRoutes: UserInfoRoutes.getPages });
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}
