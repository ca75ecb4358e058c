// The mine page's task card: up to three tasks and the way into the task centre.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { UserTaskData } from '../bean/UserTaskBean';
import { chooseShownTasks } from '../utils/chooseShownTasks';
import { UserTaskUtils } from '../utils/UserTaskUtils';
import { RewardPill, TaskStateButton } from './task/TaskPills';

export interface UserTaskShowProps {
  /** The host's last task list; absent while it has none. */
  data: readonly UserTaskData[] | null | undefined;
  /** The host's reload of the list. */
  getMyTask: () => void;
}

/**
 * Stateless: the rows are worked out again from `data` on each render, so a reload shows up as
 * soon as the host passes a new list.
 */
export function UserTaskShow({ data, getMyTask }: UserTaskShowProps): ReactElement {
  // Null and undefined give a bare view without the card. An empty array passes this test and
  // still draws the header with the link to the task centre, just without rows.
  if (!Array.isArray(data)) return <View />;
  const shown = chooseShownTasks(data);
  const openCentre = async () => {
    // The reload waits for this promise, so that tasks finished in the centre are reflected in the
    // card.
    await NavigatorUtils.toNamed(ActivitiesTagRoutes.taskCenter);
    getMyTask();
  };
  // Each row hands `getMyTask` to `onClick` as its callback, so starting a task reloads the list
  // only when that task leads to a page; hints and dialogs leave it as it is. Rows are keyed by
  // position, which works because they hold no state here. A missing task id becomes 'x' in the
  // test ids, and a missing award shows as 0.
  return (
    <View style={styles.card} testID="user-task-show">
      <View style={styles.header}>
        <AppText style={styles.title}>任务中心</AppText>
        <Pressable testID="user-task-more" onPress={() => void openCentre()}>
          <AppText style={styles.more}>更多任务 &gt;</AppText>
        </Pressable>
      </View>
      {shown.map((task, i) => (
        <View key={i} style={styles.row} testID={`user-task-row-${task.taskId ?? 'x'}`}>
          <AppText numberOfLines={1} style={styles.msg}>
            {task.msg ?? ''}
          </AppText>
          <RewardPill text={`+${task.award ?? 0}鱼币`} />
          <TaskStateButton task={task} testID={`user-task-go-${task.taskId ?? 'x'}`} onStart={() => void new UserTaskUtils().onClick(null, task.taskId, getMyTask)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(18), marginBottom: w(24), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  more: { fontSize: sp(24), color: '#878E9A' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(24) },
  msg: { flex: 1, fontSize: sp(26), color: '#5B6169' },
});
