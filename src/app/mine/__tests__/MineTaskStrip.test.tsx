// The mine tab's task strip reads its tasks again when the task centre it opened closes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { send } from '../../../../fakeservice/integrity/serviceCall';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { untilQuiet } from '../../../testing/untilQuiet';
import { my, MyWidget } from '../../page/MyWidget';
import { freshTab, logIn, requestsTo, until } from '../../home/__tests__/tabTestKit';

/**
 * Keeps the one state created with the page, so a second getState call returns the same MyWidget.
 */
class MinePage extends my {
  state = new MyWidget();
  getState(): MyWidget {
    return this.state;
  }
}

beforeEach(async () => {
  await freshTab();
  // A static outlives the test that set it, so an earlier page must not stay behind as the current
  // one.
  MyWidget.myContext = null;
  // Past the one-time claim prompt.
  await SharedPreferencesUtils.setUserGroupMatching();
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

it('back from the task centre, where the nickname task was done, the strip leaves it out', async () => {
  // A user with the default nickname: the strip leads with the avatar, nickname and identity tasks.
  logIn(9);
  render(
    <>
      {new MinePage().toElement()}
      <DialogHost />
    </>,
  );
  // Waiting for the first request alone is not enough: untilQuiet then lets its reply reach the
  // strip before the row is read.
  await act(async () => until(() => requestsTo('/task/queryMyTask').length > 0));
  await untilQuiet();
  expect(screen.getByTestId('user-task-row-2')).toHaveTextContent(/昵称.*去完成/);
  // Plays the whole visit to the task centre: the nickname is saved while the route is open, and
  // the resolved promise is the return from it. The save is awaited, so the strip can't read its
  // tasks too early.
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation(async (name) => {
    if (name === '/TaskCenter') {
      const reply = await send({ method: 'PUT', url: `${FakeBases.main}/user/updateNickname?nickname=${encodeURIComponent('湖边老王')}` }, 'tok-9');
      expect(reply.code).toBe(200);
    }
    return undefined;
  });
  // Counted before the press, so the wait below is only met by a request newer than those of the
  // first load.
  const tasks = requestsTo('/task/queryMyTask').length;
  fireEvent.press(screen.getByTestId('user-task-more'));
  await act(async () => until(() => requestsTo('/task/queryMyTask').length > tasks));
  await untilQuiet();
  expect(screen.queryByTestId('user-task-row-2')).toBeNull();
  // Row 6 is still there, so row 2 is missing because its task is done and not because the strip
  // is empty.
  expect(screen.getByTestId('user-task-row-6')).toHaveTextContent(/去完成/);
});
