/*
 * Shows a list of choices as rows or tiles and reports what was marked through one callback. Marks
 * live on a private copy of the items that the tap helpers mutate, so a multiple-choice tap needs
 * a forced render to become visible. In single mode a tap closes the sheet and reports at once;
 * otherwise taps only toggle marks, and the bottom button joins them and reports. Leaving by the
 * close icon or the cancel button runs no callback.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import type { Peripheral } from '../../bean/Peripheral';
import { ImgUtils } from '../img/ImgUtils';
import { copyChoiceList, joinChoice, tapMultiChoice, tapSingleChoice, type BottomChoiceCallback } from './BottomChoice';
import { tileSide } from '../container/tileSide';

export interface BottomChoiceSheetProps {
  title: string;
  subtitle: string;
  /**
   * A null or missing list gives an empty sheet, not an error.
   */
  items: readonly Peripheral[] | null | undefined;
  /** Single-choice list (a tap picks and closes); otherwise marks and "确定". */
  isSingle: boolean;
  /** Limit of marks in multiple-choice mode; 0 for none. */
  maxCount: number;
  /** Three-column tiles instead of rows; always multiple choice. */
  grid: boolean;
  /**
   * Receives the sheet's marked copy, so a caller that wants to keep the marks must take them from
   * this list and not from the items it passed in.
   */
  callback: BottomChoiceCallback;
  /**
   * Must take the sheet off the screen; the sheet calls it but never hides itself.
   */
  close: () => void;
}

// Long lists scroll inside the sheet instead of pushing its header off the screen.
const MAX_ENTRIES_SHARE = 0.6;

/** The bottom choice sheet; works on its own copy of the items. */
export function BottomChoiceSheet({ title, subtitle, items, isSingle, maxCount, grid, callback, close }: BottomChoiceSheetProps): ReactElement {
  // Copied once on the first render, so marks survive later renders and a changed `items` prop is
  // not picked up while the sheet is open. Only the row form carries `type` over.
  const [copy] = useState(() => copyChoiceList(items, !grid));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The grid overrides isSingle, so the tap handling, the header icon and the bottom button must
  // test this value and not the prop.
  const single = isSingle && !grid;

  const onTap = (index: number) => {
    if (single) {
      // Null means the index has no item, and the sheet then stays open. After a pick no render is
      // forced, because the sheet is closing anyway.
      const picked = tapSingleChoice(copy, index);
      if (!picked) return;
      close();
      callback(copy, picked.values, picked.keys);
      return;
    }
    // At the limit this may change nothing and show a toast instead; the render that follows is
    // harmless then.
    tapMultiChoice(copy, index, maxCount);
    rebuild();
  };

  const onConfirm = () => {
    // Items without a key add a value but no key: marked A (key 1), B (no key) and C (key 3) give
    // "A,B,C" and "1,3", so the two strings cannot be matched by position. With nothing marked
    // both are empty, and the callback still runs.
    const { values, keys } = joinChoice(copy);
    // Closing comes before the callback, as in single mode, so anything the callback opens follows
    // this sheet's close.
    close();
    callback(copy, values, keys);
  };

  // w(60) is the grid's left and right padding together, and 3 and w(16) are its columns and
  // columnGap; change them together or the tiles wrap wrongly. For a row of 345 and a gap of 8,
  // (345 - 16) / 3 is rounded down to 109, and the three tiles with their gaps take 343.
  const tileWidth = tileSide(ScreenUtil.screenWidth - w(60), 3, w(16));

  return (
    <View style={styles.card} testID={grid ? 'bottom-choice-grid' : 'bottom-choice-sheet'}>
      <View style={[styles.header, { padding: w(30) }]}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
        <View style={styles.flex} />
        {single ? null : (
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="关闭" testID="bottom-choice-close">
            {ImgUtils.setAsset('top_close2.png', { width: 50, height: 50 })}
          </Pressable>
        )}
      </View>
      <View style={styles.headLine} />
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * MAX_ENTRIES_SHARE }} bounces={false}>
        {grid ? (
          <View style={[styles.grid, { paddingTop: w(30), paddingHorizontal: w(30), paddingBottom: w(40), rowGap: w(30), columnGap: w(16) }]}>
            {copy.map((p, i) => {
              // isCheck can be null after copying, and only true counts as marked.
              const on = p.isCheck === true;
              return (
                <Pressable
                  key={i}
                  onPress={() => onTap(i)}
                  testID={`bottom-choice-item-${i}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  style={[styles.tile, { width: tileWidth, height: w(60), borderRadius: w(30) }, on ? styles.tileOn : styles.tileOff]}
                >
                  <AppText numberOfLines={1} style={[styles.tileText, { color: on ? '#1987FA' : '#212831' }]}>
                    {p.dataValue ?? ''}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ) : (
          copy.map((p, i) => {
            // In single mode a row still shows an earlier mark by colour and icon, but it is
            // announced as a button, since tapping it picks and does not toggle.
            const on = p.isCheck === true;
            return (
              <Pressable
                key={i}
                onPress={() => onTap(i)}
                testID={`bottom-choice-item-${i}`}
                accessibilityRole={single ? 'button' : 'checkbox'}
                accessibilityState={single ? undefined : { checked: on }}
                style={styles.rowWrap}
              >
                <View style={[styles.row, { paddingVertical: w(15), paddingHorizontal: w(30) }]}>
                  <AppText style={[styles.rowText, { color: on ? '#1987FA' : '#212831' }]}>{p.dataValue ?? ''}</AppText>
                  <View style={styles.flex} />
                  {ImgUtils.setAsset(on ? 'check_yes.png' : 'fishery_details_share1.png', { width: 60, height: 60 })}
                </View>
              </Pressable>
            );
          })
        )}
      </ScrollView>
      <View style={styles.band} />
      <Pressable
        style={[styles.bottomButton, { height: w(102) }]}
        onPress={single ? close : onConfirm}
        accessibilityRole="button"
        testID="bottom-choice-button"
      >
        <AppText style={styles.bottomText}>{single ? '取消' : '确定'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The sp sizes here are computed once, when the module loads, whereas the w sizes in the markup
 * are computed on each render.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: sp(36), color: '#212831' },
  subtitle: { fontSize: sp(36), color: '#878E9A' },
  flex: { flex: 1 },
  headLine: { height: 1, backgroundColor: '#EEEEEE' },
  rowWrap: { borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: sp(30), flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, paddingHorizontal: 4 },
  tileOn: { backgroundColor: '#E8F3FE', borderColor: '#1987FA' },
  tileOff: { backgroundColor: '#F5F5F5', borderColor: '#F5F5F5' },
  tileText: { fontSize: sp(28), textAlign: 'center' },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  bottomButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  bottomText: { fontSize: sp(30), color: '#5B6169' },
});
