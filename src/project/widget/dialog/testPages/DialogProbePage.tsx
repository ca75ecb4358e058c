/*
 * Draws one button for each dialog and a line of text with the latest result, so that a browser
 * test can open a dialog by its label and read back what the callback received. Control runs from
 * the button to the dialog and, once the user confirms, through the callback into setResult, which
 * redraws the line. Some dialogs here hand nothing back, such as the customer service, report,
 * update, share and poster ones, and they leave the line as it was.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ChatSnackBar } from '../../../../platform/navigation/ChatSnackBar';
import { RScanUtils } from '../../../../platform/scan/RScanUtils';
import { ShareShowUtils } from '../../../../platform/share/ShareShowUtils';
import { ShowShareQrCodePosterDialog } from '../../../../platform/share/ShowShareQrCodePosterDialog';
import { Peripheral } from '../../../bean/Peripheral';
import { PickerTool } from '../../time/PickerTool';
import { BottomPopupUtils } from '../BottomPopupUtils';
import { CustomerServiceDialog } from '../CustomerServiceDialog';
import { DialogUtils } from '../DialogUtils';
import { DownApkDialog } from '../DownApkDialog';
import { ShowInputUtils } from '../ShowInputUtils';
import { ShowReportDialog } from '../ShowReportDialog';

/** Browser-test page: opens the kit's dialogs and shows what they handed back. */
export function DialogProbePage(): ReactElement {
  // Reads 'none' until the first callback. It is not cleared when a dialog opens, so after a
  // cancel it still shows the result of an earlier one.
  const [result, setResult] = useState('none');
  // A function rather than a constant: every opening gets new items with nothing checked, so a
  // choice marked on the items in one dialog cannot turn up in the next.
  const methods = () => [
    Peripheral.of({ dataKey: '1', dataValue: '台钓', isCheck: false }),
    Peripheral.of({ dataKey: '2', dataValue: '路亚', isCheck: false }),
    Peripheral.of({ dataKey: '3', dataValue: '海钓', isCheck: false }),
  ];
  // Pairs of label and action, drawn in this order. The labels also serve as React keys, so they
  // must stay distinct. Results with two parts are joined by a bar: the choice dialogs give values
  // before keys, while the string picker gives the index before the item, so confirming it
  // untouched gives '0|男'.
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
    ['打开鱼获种类', () => new DialogUtils().showBottomChoiceGrid(null, '(最多3种)', methods(), 3, (_l, values, keys) => setResult(`${values}|${keys}`))],
    ['打开字符选择', () => PickerTool.showStringPicker<string>(null, (i, item) => setResult(`${i}|${item}`), ['男', '女', '保密'])],
    ['打开日期时间', () => new DialogUtils().showBottomNowTime(null, true, true, true, (value) => setResult(String(value)))],
    ['打开过去日期', () => new DialogUtils().showBottomOldTime(null, (date) => setResult(date))],
    ['打开生日', () => new DialogUtils().showBottomYearMonDay(null, (time) => setResult(time.toDateString()))],
    ['打开底部菜单', () => BottomPopupUtils.show(null, ['拍照', '相册', '取消'], (text) => setResult(text))],
    ['打开输入框', () => ShowInputUtils.show(null, '说点什么', 10, false, (text) => setResult(text))],
    ['打开举报', () => ShowReportDialog.show(null, (change) => change(), 1, 7)],
    ['打开更新', () => void DownApkDialog.showUpdateDialog(null, '1.修复问题\n2.提升体验', '2.0.0', true, '')],
    ['打开分享', () => new ShareShowUtils().shareH5(null, 'fishery', 3, '分享标题', '分享描述', null)],
    ['打开海报', () => new ShowShareQrCodePosterDialog().show(null, '2024-01-01 10:00:00', null)],
    ['打开扫码', () => void new RScanUtils().toScan((text) => setResult(text))],
    ['打开提示', () => new DialogUtils().showOnlyDetermineTwoChoice(null, '鱼币打赏', '现金打赏', (kind) => setResult(String(kind)))],
    [
      '打开消息条',
      () =>
        void ChatSnackBar.show('新消息', '钓友: 你好', (bar) => {
          // The message bar passes itself to its tap handler, which has to close it; the result is
          // written after that.
          bar.close();
          setResult('snack');
        }),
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

/**
 * With flexGrow the white page fills a tall screen, yet it can still grow past the screen and
 * scroll when the buttons need more room.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, alignItems: 'center', backgroundColor: '#ffffff', flexGrow: 1 },
  button: { padding: 14, backgroundColor: '#eeeeee', borderRadius: 8 },
});
