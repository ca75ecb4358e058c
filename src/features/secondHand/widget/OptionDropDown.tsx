/*
 * Keeps no state of its own: the row shows the `value` it is given, and a pick goes out through
 * `onPick`, so the parent must pass the new value back for the row to change. The sheet lives in
 * DialogHost rather than under the row, and gets a snapshot of the options taken at the tap.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { Peripheral } from '../../../project/bean/Peripheral';
import { BottomChoiceSheet } from '../../../project/widget/dialog/BottomChoiceSheet';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface OptionDropDownProps {
  title: string;
  options: readonly string[];
  value: string;
  onPick: (value: string) => void;
  testID: string;
}

/** The current choice; a tap offers the options in a single-choice sheet. */
export function OptionDropDown({ title, options, value, onPick, testID }: OptionDropDownProps): ReactElement {
  const open = () => {
    // The option text is both key and value, so texts should be unique: with options a, b and
    // value b, b alone is checked.
    const items = options.map((o) => Peripheral.of({ dataKey: o, dataValue: o, isCheck: o === value }));
    DialogHost.show(
      (handle) => (
        <BottomChoiceSheet
          title={title}
          subtitle=""
          items={items}
          isSingle
          maxCount={0}
          grid={false}
          callback={(_list, values) => {
            // An empty result is dropped, so `onPick` gets no empty string.
            if (values !== '') onPick(values);
          }}
          close={() => handle.close()}
        />
      ),
      { position: 'bottom', barrierDismissible: true, testID: `${testID}-sheet` },
    );
  };
  return (
    <Pressable style={styles.row} onPress={open} testID={testID}>
      <AppText style={styles.value}>{value}</AppText>
      {ImgUtils.setAsset('images/goto_down.png', { width: 24, height: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  value: { fontSize: sp(28), color: '#333333', marginRight: w(8) },
});
