import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { Peripheral } from '../../../bean/Peripheral';
import { CustomerServiceDialog } from '../CustomerServiceDialog';
import { DialogUtils } from '../DialogUtils';

/** Browser-test page: opens the kit's dialogs and shows what they handed back. */
export function DialogProbePage(): ReactElement {
  const [result, setResult] = useState('none');
  const methods = () => [
    Peripheral.of({ dataKey: '1', dataValue: '台钓', isCheck: false }),
    Peripheral.of({ dataKey: '2', dataValue: '路亚', isCheck: false }),
    Peripheral.of({ dataKey: '3', dataValue: '海钓', isCheck: false }),
  ];
  const buttons: [string, () => void][] = [
    ['打开确认框', () => new DialogUtils().show(null, '提示', '确定删除吗?', () => setResult('sure'))],
    [
      '打开多选框',
      () => new DialogUtils().showBottomChoice(null, '擅长钓法', '(多选)', methods(), false, 2, (_l, values, keys) => setResult(`${values}|${keys}`)),
    ],
    ['打开客服中心', () => new CustomerServiceDialog().show(null, true)],
    [
      '打开单选框',
      () => new DialogUtils().showBottomChoice(null, '收费类型', '', methods(), true, 1, (_l, values, keys) => setResult(`${values}|${keys}`)),
    ],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dialog-probe-page">
      <AppText testID="dialog-probe-result">{`result: ${result}`}</AppText>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} onPress={onPress} accessibilityRole="button" style={styles.button}>
          <AppText>{label}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, alignItems: 'center', backgroundColor: '#ffffff', flexGrow: 1 },
  button: { padding: 14, backgroundColor: '#eeeeee', borderRadius: 8 },
});
