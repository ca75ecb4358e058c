/*
 * Checks which tasks chooseShownTasks picks for the strip, and in what order, by comparing the
 * taskIds it returns.
 */
import { UserTaskData } from '../bean/UserTaskBean';
import { chooseShownTasks } from '../utils/chooseShownTasks';

/**
 * Goes through fromJson, so fields not given stay null. State 1 is to do and 2 is done.
 */
const t = (taskId: number, state: number, msg: string) => UserTaskData.fromJson({ taskId, state, msg });

describe('the task strip choice', () => {
  // In the third row task 1 (A) leads, so done task 2 (A) drops out, while 3 and 4 both stay
  // although they share B.
  it.each([
    ['leads with unfinished kinds 1–22, then done tasks of other descriptions', [t(25, 1, 'X'), t(6, 1, 'P'), t(7, 2, 'Q'), t(8, 2, 'R')], [6, 7, 8]],
    ['takes the first three unfinished ones and no done task', [t(1, 1, 'A'), t(2, 1, 'B'), t(3, 1, 'C'), t(4, 1, 'D'), t(9, 2, 'E')], [1, 2, 3]],
    ['compares the done tasks with the first taken one only', [t(1, 1, 'A'), t(2, 2, 'A'), t(3, 2, 'B'), t(4, 2, 'B')], [1, 3, 4]],
    ['with two taken adds one done task unlike both', [t(1, 1, 'A'), t(2, 1, 'B'), t(3, 2, 'A'), t(4, 2, 'B'), t(5, 2, 'C'), t(7, 2, 'D')], [1, 2, 5]],
    ['shows no done task when nothing is to do', [t(2, 2, 'A'), t(3, 2, 'B')], []],
    ['never leads with kind 23 or a missing kind', [t(23, 1, 'A'), UserTaskData.fromJson({ state: 1, msg: 'B' })], []],
  ])('%s', (_, tasks, ids) => {
    expect(chooseShownTasks(tasks).map((x) => x.taskId)).toEqual(ids);
  });
});
