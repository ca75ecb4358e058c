/*
 * Draws one task as a row of icon, title, message, reward pills and a state button. The title
 * gains a progress count only for tasks with several steps, and a reward that is null or zero gets
 * no pill. A press on the state button goes to UserTaskUtils with the task's id and the reload
 * callback, but TaskStateButton passes that press on only while the task's state is 1.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { UserTaskData } from '../../bean/UserTaskBean';
import { UserTaskUtils } from '../../utils/UserTaskUtils';
import { RewardPill, TaskStateButton } from './TaskPills';

/** The title, with "(progress/target)" for a task done in several steps. */
export function taskTitle(task: UserTaskData): string {
  // A missing target counts as 0 and so, like a target of 1, gives the bare name. A target of 3
  // with no progress yet gives the name followed by (0/3).
  const target = task.target ?? 0;
  return target >= 2 ? `${task.name ?? ''}(${task.progress ?? 0}/${target})` : (task.name ?? '');
}

/** One row of the task centre; `callback` reloads the centre after a task's page closes. */
export function UserTaskItem({ task, callback }: { task: UserTaskData; callback: () => void }): ReactElement {
  // The fallback serves the testIDs only; the click handler below receives the task's own taskId,
  // even when that is null.
  const id = task.taskId ?? 'x';
  return (
    <View style={styles.row} testID={`task-row-${id}`}>
      {ImgUtils.setNetImg(task.icon ?? null, { width: 78, height: 78 })}
      <View style={styles.texts}>
        <AppText style={styles.name}>{taskTitle(task)}</AppText>
        <AppText numberOfLines={1} style={styles.msg}>
          {task.msg ?? ''}
        </AppText>
      </View>
      {(task.award ?? 0) !== 0 ? <RewardPill text={`+${task.award}鱼币`} testID={`task-coin-${id}`} /> : null}
      {(task.exp ?? 0) !== 0 ? <RewardPill text={`+${task.exp}积分`} testID={`task-exp-${id}`} /> : null}
      <TaskStateButton task={task} testID={`task-go-${id}`} onStart={() => void new UserTaskUtils().onClick(null, task.taskId, callback)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  texts: { flex: 1, marginLeft: w(16) },
  name: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  msg: { fontSize: sp(24), color: '#878E9A', marginTop: w(6) },
});
