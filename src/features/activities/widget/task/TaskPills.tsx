import type { ReactElement } from 'react';
import { ButtonUtils } from '../../../../project/utils/ButtonUtils';
import type { UserTaskData } from '../../bean/UserTaskBean';

const ORANGE = 0xffc75a00;
const noop = (): void => {};

/** "+n鱼币" / "+n积分": an outlined label; tapping it does nothing. */
export function RewardPill({ text, testID }: { text: string; testID?: string }): ReactElement {
  return ButtonUtils.set(ORANGE, text, noop, { width: 120, height: 48, testID });
}

/** "去完成" starts a task that is still to do; "已完成" is spent. */
export function TaskStateButton({ task, onStart, testID }: { task: UserTaskData; onStart: () => void; testID?: string }): ReactElement {
  const todo = task.state === 1;
  return ButtonUtils.set(todo ? ORANGE : 0xfff2f2f2, todo ? '去完成' : '已完成', todo ? onStart : noop, {
    width: 102,
    height: 48,
    isFull: true,
    txtColor: todo ? 0xffffffff : 0xff5b6169,
    testID,
  });
}
