/*
 * The strip is rendered on its own, without a navigator or a service: its list comes in as a prop
 * and `toNamed` is a spy. The tests cover the missing and the empty list, the text of a row, and
 * the reload that follows once the task centre closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserTaskData } from '../bean/UserTaskBean';
import { UserTaskShow } from '../widget/UserTaskShow';

/**
 * One open task with an award of 0 and one finished task with an award of 3, so a single render
 * covers both states and the zero.
 */
const tasks = [
  UserTaskData.fromJson({ taskId: 6, state: 1, msg: '发一条钓圈', award: 0 }),
  UserTaskData.fromJson({ taskId: 7, state: 2, msg: '发一条分享', award: 3 }),
];

afterEach(() => jest.restoreAllMocks());

describe('the mine page task strip', () => {
  it('shows nothing without a list and its header alone for an empty one', () => {
    const view = render(<UserTaskShow data={null} getMyTask={jest.fn()} />);
    expect(screen.queryByText('任务中心')).toBeNull();
    view.rerender(<UserTaskShow data={[]} getMyTask={jest.fn()} />);
    expect(screen.getByText('任务中心')).toBeTruthy();
    expect(screen.queryByTestId(/user-task-row/)).toBeNull();
  });

  it('shows description, coins (also 0) and state; "更多任务 >" reloads after the centre closes', async () => {
    // The executor of a promise runs at once, so `close` is set as soon as the spy is prepared,
    // well before the press.
    let close!: () => void;
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockReturnValue(new Promise((r) => (close = () => r(undefined))));
    const reload = jest.fn();
    render(<UserTaskShow data={tasks} getMyTask={reload} />);
    expect(screen.getByTestId('user-task-row-6')).toHaveTextContent('发一条钓圈+0鱼币去完成');
    expect(screen.getByTestId('user-task-row-7')).toHaveTextContent('发一条分享+3鱼币已完成');
    // Task 7 is done, so pressing its button must not open a page.
    fireEvent.press(screen.getByTestId('user-task-go-7'));
    expect(toNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-task-more'));
    expect(toNamed).toHaveBeenCalledWith('/TaskCenter');
    // The promise is still pending here, as if the centre were open; a reload at this point would
    // come too early.
    expect(reload).not.toHaveBeenCalled();
    await act(async () => close());
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
