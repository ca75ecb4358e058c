/*
 * These tests drive the task centre page through the real navigator against the fake service, from
 * request to text on screen. A test logs in, puts tasks and reward into the fake service where it
 * needs its own, and then opens the page, since the page loads as it opens. The assertions read
 * the rendered rows, bubbles and cards and also the log of requests, which shows what was loaded
 * and how often. That log keeps growing within a test, so later steps compare with a count taken
 * just before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { activitiesFake, fixtureReward, fixtureTasks } from '../../../../fakeservice/domains/activities';
import { fakeServer } from '../../../../fakeservice/node';
import { fullUser, userStore } from '../../../../fakeservice/catalogue/users';
import { holdToken } from '../../../user/__tests__/accountTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { NavUtils } from '../../../project/utils/NavUtils';
import { UserInfoRoutes } from '../../userInfo/routes/UserInfoRoutes';
import { holdOutsideRoutes, loginAs, open, requestsTo, startNavigator, stopNavigator, tap, until } from './activitiesTestKit';

type J = Record<string, unknown>;
/**
 * Builds one task as the service would send it. `extra` is spread last, so it can override any of
 * the defaults, including the award of 5 and the target of 1.
 */
const task = (taskId: number, type: number, state: number, extra: J = {}) => ({ taskId, type, state, name: `任务${taskId}`, msg: `说明${taskId}`, award: 5, exp: 0, target: 1, ...extra });

/** Every task offered, with the nickname and the invitation done and one of three circle posts. */
const underWay = () => fixtureTasks().map((t) => (t.taskId === 2 || t.taskId === 9 ? { ...t, state: 2 } : t.taskId === 6 ? { ...t, progress: 1 } : t));

/**
 * Opens the centre and waits until its tasks were requested and the traffic has died down. The
 * wait is met by one request to the task list, so it suits the first opening in a test; after an
 * earlier opening it would pass at once, and the test must compare with a count of its own.
 */
async function openCentre(): Promise<void> {
  await startNavigator();
  await open(ActivitiesTagRoutes.taskCenter, { whatever: 1 });
  await act(async () => until(() => requestsTo('/task/queryMyTask').length >= 1));
  await untilQuiet();
}

// The navigator is stopped while spies are still in place, so pages being torn down don't reach
// the real functions.
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('the task centre', () => {
  it('loads the summary, then the tasks, into the disc, bubbles and both cards', async () => {
    await loginAs(101);
    activitiesFake.setTasks(underWay());
    activitiesFake.setReward(fixtureReward());
    await openCentre();
    expect(screen.getByTestId('task-earned')).toHaveTextContent('12.5');
    // Unfinished, not of group 4: tasks 1, 5, 6 (then 11 and 25, beyond three bubbles).
    expect(screen.getByTestId('task-bubble-0')).toHaveTextContent('+5上传头像');
    // Bubbles are numbered by position, rows by task id: with task 2 done, tasks 1, 5 and 6 fill
    // bubbles 0, 1 and 2, so bubble 2 belongs to task 6.
    expect(screen.getByTestId('task-bubble-2')).toHaveTextContent('+10发布钓圈');
    expect(screen.getByTestId('task-card-novice')).toHaveTextContent(/新手任务做完任务领30鱼币/);
    expect(screen.getByTestId('task-card-recurring')).toHaveTextContent(/每周做完任务领40鱼币/);
    expect(screen.getByTestId('task-extra')).toHaveTextContent('每周完成所有每日任务和每周任务额外奖励15鱼币');
    // The 1 is the progress that `underWay` gives task 6.
    expect(screen.getByTestId('task-row-6')).toHaveTextContent(/发布钓圈\(1\/3\)/);
    expect(screen.getByTestId('task-row-9')).toHaveTextContent(/已完成/);
    // Row 9 was found just above, so the null here speaks of its exp part and not of a missing
    // row.
    expect(screen.queryByTestId('task-exp-9')).toBeNull();
    expect(screen.queryByTestId('task-row-14')).toBeNull(); // group 4 is in no card
    expect(screen.queryByTestId('task-row-25')).toBeNull();
    expect(requestsTo('/task/queryMyTaskReward')).toHaveLength(1);
  });

  it('six novice tasks fold to five behind a toggle', async () => {
    await loginAs(101);
    // Six tasks of type 2 in state 2, which is done: they fill the novice card, leave nothing for
    // a bubble and give the recurring card no reason to appear.
    activitiesFake.setTasks([1, 2, 3, 4, 5, 6].map((id) => task(id, 2, 2)));
    activitiesFake.setReward({ award: 12, noCompleteAwardList: [] });
    await openCentre();
    expect(screen.getByTestId('task-earned')).toHaveTextContent('12');
    // With an empty `noCompleteAwardList` the card still shows its award line, with 0 coins.
    expect(screen.getByTestId('task-card-novice')).toHaveTextContent(/做完任务领0鱼币/);
    expect(screen.queryByTestId('task-row-6')).toBeNull();
    expect(screen.getByText('展开全部6个任务 ')).toBeTruthy();
    expect(screen.queryByTestId('task-bubble-0')).toBeNull();
    expect(screen.queryByTestId('task-card-recurring')).toBeNull();
    // Row 6 was absent before the press, so finding it afterwards proves that the toggle unfolded
    // the list.
    await tap('task-toggle-novice');
    expect(screen.getByTestId('task-row-6')).toBeTruthy();
    expect(screen.getByText('收起任务 ')).toBeTruthy();
  });

  it('a summary lost in transport still loads the tasks; a refused one stops', async () => {
    await loginAs(101);
    // `HttpResponse.error()` is a failure of the connection, not an answer. With `once` the
    // handler serves a single request and later ones fall through to the next handler.
    fakeServer.use(http.get(`${FakeBases.main}/task/queryMyTaskReward`, () => HttpResponse.error(), { once: true }));
    await openCentre();
    expect(screen.getByTestId('task-earned')).toHaveTextContent('0');
    expect(screen.getByTestId('task-card-novice')).toBeTruthy();
    await stopNavigator();
    // This reply arrives normally over HTTP and carries the refusal as code 500 in its body, which
    // is what separates it from the lost request above.
    fakeServer.use(http.get(`${FakeBases.main}/task/queryMyTaskReward`, () => HttpResponse.json({ code: 500, message: '忙', data: null })));
    // Both counts include the first opening, so the second one is measured against them.
    const before = requestsTo('/task/queryMyTask').length;
    const summaries = requestsTo('/task/queryMyTaskReward').length;
    await open(ActivitiesTagRoutes.taskCenter);
    await act(async () => until(() => requestsTo('/task/queryMyTaskReward').length > summaries));
    // The missing task request proves something only once the summary has been asked for and the
    // traffic has settled; checked earlier, it might merely not have been sent yet.
    await untilQuiet();
    expect(requestsTo('/task/queryMyTask')).toHaveLength(before);
  });

  it('a task started from a row reloads the centre when its page closes', async () => {
    await loginAs(101);
    // Has to be in place before the row is pressed, so that the circle page is recorded and held
    // open instead of being looked up in the navigator.
    const routes = holdOutsideRoutes();
    await openCentre();
    await tap('task-go-6');
    expect(routes.calls).toEqual([{ name: '/FishingCircleAdd', args: undefined }]);
    const rewards = requestsTo('/task/queryMyTaskReward').length;
    // Closing resolves the promise that the pressed row is waiting on, and the reload follows from
    // that; `act` lets the resulting updates reach the screen.
    await act(async () => {
      routes.close('/FishingCircleAdd');
    });
    await act(async () => until(() => requestsTo('/task/queryMyTaskReward').length > rewards));
    await untilQuiet();
    // The wait above shows that at least one reload came; the exact count after the quiet shows
    // that there was no second one.
    expect(requestsTo('/task/queryMyTaskReward')).toHaveLength(rewards + 1);
    expect(fixtureTasks().length).toBeGreaterThan(5);
  });

  it('back from the nickname task, where a nickname was set, the row reads done and its bubble is gone', async () => {
    await loginAs(101);
    // The session's user as the service holds it: the default nickname, so the task is to do.
    userStore.addSession('tok-9', fullUser(9));
    // The token must already be known to the fake service as user 9's session, otherwise requests
    // made with it would find no such user.
    await holdToken('tok-9');
    await startNavigator();
    await act(async () => {
      // The route table outlives a single navigator, hence the check before adding. The order
      // matters too: `startNavigator` registers the activities pages only while the table is
      // empty, so adding these pages first would keep the centre out of it.
      if (!AppRoutes.has(UserInfoTagRoutes.userSet)) AppNavigator.addAllPages(UserInfoRoutes.getPages);
    });
    await openCentre();
    expect(screen.getByTestId('task-go-2')).toHaveTextContent('去完成');
    expect(screen.getByTestId('task-bubble-1')).toHaveTextContent(/设置昵称/);
    // Routes aren't held in this test, so the real settings page opens and the nickname is saved
    // through the fake service.
    await tap('task-go-2');
    // The settings open on the nickname box.
    await act(async () => until(() => screen.queryByTestId('input-field') !== null));
    act(() => {
      fireEvent.changeText(screen.getByTestId('input-field'), '湖边老王');
    });
    await tap('input-send');
    // The success toast marks the end of the save. Going back earlier could reload the tasks
    // before the service knows the new nickname.
    await act(async () => until(() => ShowToast.history.includes('修改昵称成功')));
    await untilQuiet();
    act(() => {
      NavUtils.back(null);
    });
    await untilQuiet();
    expect(screen.getByTestId('task-row-2')).toHaveTextContent(/已完成/);
    // Bubble 1 still exists, as `getByTestId` would throw without it; another unfinished task has
    // moved up into the place of the nickname task.
    expect(screen.getByTestId('task-bubble-1')).not.toHaveTextContent(/设置昵称/);
  });
});
