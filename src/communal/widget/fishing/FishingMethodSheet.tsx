// The fishing-method sheet of the fishery forms: several methods, as far as the service's method
// groups let them combine. Marks act on the methods themselves; "确定" hands the choice over.
import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Combination } from '../../../common/bean/fish/FishMethodBean';
import { updateMethodSelectable } from '../../../common/bean/fish/MethodChoices';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

const GREYED = 1;

/**
 * One tap on a method row: a checked method is unchecked; an unchecked one is checked unless a
 * checked method rules it out. Then the methods none of the checked ones combine with are greyed.
 */
export function tapMethod(methods: Combination[], index: number): void {
  const method = methods[index];
  if (method === undefined) return;
  if (method.isCheck) method.isCheck = false;
  else if (method.selType !== GREYED || !methods.some((m) => m.isCheck)) method.isCheck = true;
  else return;
  updateMethodSelectable(methods);
}

/** The checked methods' labels and keys, in list order, joined by "," (empty keys left out). */
export function checkedMethods(methods: readonly Combination[]): { typeStr: string; type: string } {
  const checked = methods.filter((m) => m.isCheck);
  return {
    typeStr: checked.map((m) => m.dataValue ?? '').join(','),
    type: checked
      .map((m) => m.dataKey ?? '')
      .filter((k) => k !== '')
      .join(','),
  };
}

function MethodSheet({ methods, currentKeys, close, confirm }: { methods: Combination[]; currentKeys: string; close: () => void; confirm: () => void }): ReactElement {
  useState(() => {
    // Over methods the form already holds, the greying follows them from the start.
    if (!ObjectUtil.isEmpty(currentKeys)) updateMethodSelectable(methods);
    return null;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (index: number) => {
    tapMethod(methods, index);
    redraw();
  };
  return (
    <View style={styles.card} testID="method-sheet">
      <View style={styles.header}>
        <AppText style={styles.title}>作钓方式</AppText>
        <AppText style={styles.subtitle}>(多选)</AppText>
        <View style={styles.flex} />
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="关闭" testID="method-sheet-close">
          {ImgUtils.setAsset('top_close2.png', { width: 50, height: 50 })}
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * 0.6 }}>
        {methods.map((m, i) => {
          const colour = m.isCheck ? styles.checked : m.selType === GREYED ? styles.greyed : styles.plain;
          return (
            <Pressable key={`${m.dataKey ?? ''}-${i}`} style={styles.row} onPress={() => tap(i)} testID={`method-${i}`} accessibilityState={{ checked: m.isCheck, disabled: m.selType === GREYED }}>
              <AppText style={[styles.label, colour]}>{m.dataValue ?? ''}</AppText>
              {ImgUtils.setAsset(m.isCheck ? 'check_yes.png' : 'fishery_details_share1.png', { width: 40, height: 40 })}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        style={styles.button}
        onPress={() => {
          close();
          confirm();
        }}
        testID="method-sheet-confirm"
      >
        <AppText style={styles.buttonText}>确定</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Opens the method sheet over `methods` (marked and greyed in place). `currentKeys` are the
 * form's method keys; `onConfirm` runs after "确定", the close mark only closes.
 */
export function showFishingMethodSheet(methods: Combination[], currentKeys: string, onConfirm: () => void): void {
  DialogHost.show((handle) => <MethodSheet methods={methods} currentKeys={currentKeys} close={() => handle.close()} confirm={onConfirm} />, {
    position: 'bottom',
    barrierDismissible: true,
    testID: 'dialog-method-sheet',
  });
}

export const sheetStyles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingBottom: w(30) },
  header: { flexDirection: 'row', alignItems: 'center', padding: w(30) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  subtitle: { fontSize: sp(26), color: '#878E9A', marginLeft: w(8) },
  flex: { flex: 1 },
  button: { marginHorizontal: w(30), marginTop: w(20), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
});

const styles = StyleSheet.create({
  ...sheetStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30), height: w(96) },
  label: { fontSize: sp(30) },
  checked: { color: '#1987FA' },
  greyed: { color: '#CCCCCC' },
  plain: { color: '#212831' },
});
