// Placeholder until the promotions feature lands: the task strip; nothing without a task list.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsonValue } from '../../../platform/json/RecordKit';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';

export interface UserTaskShowProps {
  data: JsonValue | undefined;
  /** Reloads the tasks. */
  getMyTask: () => void;
}

function taskName(task: JsonValue): string {
  if (task !== null && typeof task === 'object' && !Array.isArray(task)) {
    const name = task.taskName ?? task.name ?? task.title;
    if (typeof name === 'string') return name;
  }
  return '';
}

export function UserTaskShow({ data }: UserTaskShowProps): ReactElement {
  if (!Array.isArray(data) || data.length === 0) return <View />;
  return (
    <View style={styles.card} testID="user-task-show">
      <AppText style={styles.title}>每日任务</AppText>
      {data.map((task, i) => (
        <AppText key={i} style={styles.item}>
          {taskName(task)}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  item: { marginTop: w(10), fontSize: sp(26), color: '#666666' },
});
