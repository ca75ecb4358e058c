/*
 * Shows a question in an alert card through DialogHost and returns at once; the answer arrives by
 * callback. Dismissing the dialog by its barrier leaves `onYes` uncalled, just as "否" does.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';
import { AlertCard } from '../../../project/widget/dialog/AlertCard';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';

/** The lists' question dialog: "提示", the question, "是" then "否"; "否" only closes. */
export function askYesNo(question: string, onYes: () => void): void {
  DialogHost.show(
    (handle) => (
      <AlertCard
        title="提示"
        actions={[
          {
            label: '是',
            testID: 'ask-yes',
            // Closing comes first, so the question is already on its way out when `onYes` opens a
            // page or another dialog.
            onPress: () => {
              handle.close();
              onYes();
            },
          },
          { label: '否', testID: 'ask-no', onPress: () => handle.close() },
        ]}
      >
        <AppText style={styles.question} testID="ask-question">{`\n${question}`}</AppText>
      </AlertCard>
    ),
    { barrierDismissible: true, testID: 'ask-dialog' },
  );
}

const styles = StyleSheet.create({
  question: { fontSize: sp(30), color: '#212831' },
});
