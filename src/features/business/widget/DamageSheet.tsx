/*
 * Shows groups of damage rules in a bottom sheet, where a group row unfolds its items and an item
 * row ticks itself. Taps write straight into the caller's `LossRule` objects and then force a
 * redraw, because React cannot notice such a change. No selection is passed back: after
 * `onConfirm` the caller reads the ticks from the same `rules` it handed in.
 */
import { useState, type ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { LossRule } from '../../../common/bean/shareFishingTackle/LossRule';

interface DamageSheetProps {
  /**
   * `readonly` protects only the array; the groups and items inside it are changed by taps.
   */
  rules: readonly LossRule[];
  /**
   * The wanted list height in design units, before `w` scales it; the title row and the confirm
   * button come on top of it.
   */
  listUnits: number;
  /**
   * Closing by the cross leaves the ticks made so far in place, as there is no copy to fall back
   * to.
   */
  onClose: () => void;
  onConfirm: () => void;
}

/** The ticks and open flags live on the groups themselves, so they outlast the sheet. */
function DamageSheet({ rules, listUnits, onClose, onConfirm }: DamageSheetProps): ReactElement {
  // The counter's value is never read; raising it is only a way to render again after a group or
  // item was changed in place.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  // The list takes at most 70% of the window height and scrolls beyond that: in a window 800 high,
  // a wish of 700 is cut to 560 and a wish of 300 stays 300.
  const height = Math.min(w(listUnits), Dimensions.get('window').height * 0.7);
  return (
    <View style={styles.sheet} testID="damage-sheet">
      <View style={styles.head}>
        <AppText style={styles.title}>产品定损</AppText>
        <AppText style={styles.hint}>(可多选)</AppText>
        <View style={styles.flex} />
        {ImgUtils.setAsset('top_close2.png', { width: 48, height: 48, onClick: onClose })}
      </View>
      <View style={styles.line} />
      <ScrollView style={{ height }} alwaysBounceVertical testID="damage-sheet-list">
        {rules.map((rule, g) => (
          <View key={g}>
            <Pressable
              style={styles.row}
              onPress={() => {
                // Each group folds on its own, so several can be open at once. Folding only takes
                // the item rows off the screen; their `isSel` flags stay and still count as
                // ticked.
                rule.expanded = !rule.expanded;
                refresh();
              }}
              testID={`damage-group-${g}`}
            >
              <AppText style={styles.group}>{rule.name ?? ''}</AppText>
              {ImgUtils.setAsset(rule.expanded ? 'arrow_down.png' : 'arrow_right_little.png', { width: 21, height: 21 })}
            </Pressable>
            <View style={styles.line} />
            {rule.expanded
              ? (rule.list ?? []).map((item, i) => (
                  <View key={i}>
                    <Pressable
                      style={styles.row}
                      onPress={() => {
                        // Only this item changes, which makes the choice a multiple one across all
                        // groups. A flag that was not set yet counts as off, so the first tap
                        // ticks it.
                        item.isSel = !item.isSel;
                        refresh();
                      }}
                      testID={`damage-item-${g}-${i}`}
                      accessibilityState={{ checked: item.isSel }}
                    >
                      <AppText style={[styles.item, item.isSel ? styles.itemOn : null]}>
                        {` 部位${item.remark ?? ''}损坏  赔偿${item.price ?? ''}元`}
                      </AppText>
                      {item.isSel ? ImgUtils.setAsset('check_yes.png', { width: 60, height: 60 }) : null}
                    </Pressable>
                    <View style={styles.line} />
                  </View>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.wideLine} />
      <Pressable style={styles.confirm} onPress={onConfirm} testID="damage-sheet-confirm">
        <AppText style={styles.confirmText}>确认</AppText>
      </Pressable>
    </View>
  );
}

/** The damage sheet over the page; `onConfirm` runs before it closes. */
export function showDamageSheet(rules: readonly LossRule[], listUnits: number, onConfirm: () => void): void {
  // Both ways out close with the same 'cancel' value, so the dialog's result does not tell them
  // apart; only the call of `onConfirm` marks a confirmation.
  DialogHost.show(
    (handle) => (
      <DamageSheet
        rules={rules}
        listUnits={listUnits}
        onClose={() => handle.close('cancel')}
        onConfirm={() => {
          // The close waits for this call to return. If it throws, the next line is not reached
          // and the sheet stays open.
          onConfirm();
          handle.close('cancel');
        }}
      />
    ),
    { position: 'bottom', testID: 'dialog-damage-sheet' },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: w(30) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(100) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  hint: { marginLeft: w(10), fontSize: sp(26), color: '#878E9A' },
  flex: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  wideLine: { height: w(10), backgroundColor: '#F5F5F5' },
  row: { height: w(119), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30) },
  group: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  item: { fontSize: sp(30), color: '#5B6169' },
  itemOn: { color: '#1987FA' },
  confirm: { marginTop: w(20), marginHorizontal: w(30), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: sp(30), color: '#FFFFFF' },
});
