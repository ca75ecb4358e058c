// Page tests of the role applications: the user centre's table under the real navigator.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userStore } from '../../../../fakeservice/catalogue/users';
import { resetFakeState } from '../../../../fakeservice/state';
import { mountFeature } from '../../../testing/featureNavigator';
import { signIn } from '../../../testing/pageActions';
import { freshAccount, untilSettled } from '../../../user/__tests__/accountTestKit';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { SearchRoutes } from '../../search/routes/SearchRoutes';
import { UserInfoRoutes } from '../routes/UserInfoRoutes';

export { stack, top } from '../../../testing/featureNavigator';
export { open, stopNavigator } from '../../../testing/navigatorHarness';
export { answer, tap, tapText } from '../../../testing/pageActions';
export { requestsTo, settle, until } from '../../../user/__tests__/accountTestKit';
export { untilQuiet } from '../../../testing/untilQuiet';

/** A clean process with user `id` logged in; the fishery picker the merchant form opens is there too. */
export async function freshApplications(id = 101): Promise<void> {
  jest.restoreAllMocks();
  await freshAccount();
  resetFakeState();
  signIn(id);
  await mountFeature({ UserInfoRoutes: UserInfoRoutes.getPages, SearchRoutes: SearchRoutes.getPages });
}

/**
 * As `freshApplications`, with the demo account's own record as its login leaves it: the service
 * keeps the seeded user (his verified name and card), and the app holds what it answers.
 */
export async function freshOwnAccount(id: number): Promise<void> {
  await freshApplications(id);
  // The stand-in record the quick sign-in stored is dropped for the seeded one.
  resetFakeState();
  userStore.addSession(`tok-${id}`, userStore.record(id));
  await new Promise<void>((done) => new UserApiUtils().getMyData(done));
  // The reload's chat login ends before the page opens.
  await untilSettled();
}

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await new Promise((r) => setTimeout(r, 0));
  });
}
