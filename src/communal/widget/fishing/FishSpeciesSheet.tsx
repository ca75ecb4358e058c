// The species sheet of the fishery forms: marks on the offered species, plus one species typed in.
import { useReducer, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import type { Peripheral } from '../../../project/bean/Peripheral';
import { FormTextInput } from '../../../project/utils/ui/FormTextInput';
import { graphemes, limitBlock } from '../../../project/utils/ui/InputRules';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { sheetStyles } from './FishingMethodSheet';

/**
 * Shared by the input rule and the counter, so the limit shown is the one applied. The counter
 * counts graphemes, so an emoji built from several code units adds one.
 */
export const CUSTOM_SPECIES_MAX = 12;

/** The marked species' names and ids, in grid order, joined by "," (empty ids left out). */
export function markedSpecies(list: readonly Peripheral[]): { names: string; ids: string } {
  const marked = list.filter((p) => p.isCheck === true);
  // The two strings can differ in length, so don't pair them by position: marked 鲫鱼 with key "3"
  // and 鲤鱼 with a null key give names "鲫鱼,鲤鱼" but ids "3". A null name still leaves an empty
  // entry, and with nothing marked both are ''.
  return {
    names: marked.map((p) => p.dataValue ?? '').join(','),
    ids: marked
      .map((p) => p.dataKey ?? '')
      .filter((k) => k !== '')
      .join(','),
  };
}

/**
 * Works straight on the caller's `list` items and `input`, with no copy. Marks and typed text
 * therefore stay after closing without "确定"; what waits for `confirm` is whatever the caller
 * derives from them.
 */
function SpeciesSheet({ list, input, close, confirm }: { list: Peripheral[]; input: TextEditingController; close: () => void; confirm: () => void }): ReactElement {
  // The marks and the text live outside React state, so changing them draws nothing by itself.
  // Counting up gives a new value each time, which forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Four tiles a row: the width less the grid's two `w(30)` paddings and three `w(16)` gaps. If
  // `w` returned its argument on a 750-wide screen, that is (750 - 60 - 48) / 4 = 160.5. Keep it
  // in step with the `grid` style.
  const tileWidth = (ScreenUtil.screenWidth - w(60) - 3 * w(16)) / 4;
  // Runs the change before the redraw, so the render reads the new values. The tiles and the text
  // input both use it.
  const setState = (change: () => void) => {
    change();
    redraw();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.lift}>
      <View style={styles.card} testID="species-sheet">
        <View style={styles.header}>
          <AppText style={styles.title}>选择鱼种</AppText>
          <AppText style={styles.subtitle}>(多选)</AppText>
          <View style={styles.flex} />
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="关闭" testID="species-sheet-close">
            {ImgUtils.setAsset('top_close2.png', { width: 50, height: 50 })}
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * 0.4 }} keyboardShouldPersistTaps="handled">
          <View style={styles.grid}>
            {list.map((p, i) => (
              <Pressable
                key={`${p.dataKey ?? ''}-${i}`}
                style={[styles.tile, { width: tileWidth }, p.isCheck === true ? styles.tileOn : null]}
                onPress={() => setState(() => (p.isCheck = p.isCheck !== true))}
                testID={`species-${i}`}
                accessibilityState={{ selected: p.isCheck === true }}
              >
                <AppText style={[styles.tileText, p.isCheck === true ? styles.tileTextOn : null]} numberOfLines={1}>
                  {p.dataValue ?? ''}
                </AppText>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <View style={styles.inputBox}>
          <FormTextInput
            controller={input}
            rule={(_old, typed) => limitBlock(typed, CUSTOM_SPECIES_MAX)}
            setState={setState}
            onChanged={redraw}
            hint="请输入鱼种"
            keyboardType="default"
            style={styles.input}
            testID="species-input"
          />
        </View>
        <AppText style={styles.counter} testID="species-counter">{`${graphemes(input.text).length}/${CUSTOM_SPECIES_MAX}`}</AppText>
        <Pressable
          style={styles.button}
          onPress={() => {
            // Closes first, then confirms. The callback can still read the choice, because it sits
            // in the caller's list and controller rather than in the sheet.
            close();
            confirm();
          }}
          testID="species-sheet-confirm"
        >
          <AppText style={styles.buttonText}>确定</AppText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Opens the species sheet over `list` (marks change in place) with `input` for a species not in
 * the grid; `onConfirm` runs after "确定", the close mark only closes.
 */
export function showFishSpeciesSheet(list: Peripheral[], input: TextEditingController, onConfirm: () => void): void {
  // `onConfirm` is wired to the "确定" button alone, so dismissing by the barrier leaves it uncalled
  // as well.
  DialogHost.show((handle) => <SpeciesSheet list={list} input={input} close={() => handle.close()} confirm={onConfirm} />, {
    position: 'bottom',
    barrierDismissible: true,
    testID: 'dialog-species-sheet',
  });
}

/**
 * The shared sheet styles are spread first, so a key of the same name below would win; editing
 * them at their source alters the method sheet too. Tiles have a border of 1 whether marked or
 * not, so marking one changes colours without shifting the grid.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  lift: { width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(30), gap: w(16) },
  tile: { height: w(64), borderRadius: w(8), borderWidth: 1, borderColor: '#F2F2F2', backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: '#EAF3FF', borderColor: '#1987FA' },
  tileText: { fontSize: sp(26), color: '#666666' },
  tileTextOn: { color: '#1987FA' },
  inputBox: { marginHorizontal: w(30), marginTop: w(24), paddingHorizontal: w(20), height: w(80), borderRadius: w(8), backgroundColor: '#F5F5F5', justifyContent: 'center' },
  input: { fontSize: sp(28), color: '#212831', padding: 0 },
  counter: { alignSelf: 'flex-end', marginRight: w(30), marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
});
