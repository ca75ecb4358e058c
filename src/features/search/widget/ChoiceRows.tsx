/*
 * Draws one pressable row per entry and reports a tap by the row's index. It holds no selection of
 * its own: the caller has to change `isCheck` and render again before a check mark moves.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { SearchItemBean } from '../bean/SearchItemBean';
import { FILTER_BLUE } from './FilterTab';

/**
 * In design units: the row style passes it through `w`, so code that needs the drawn height must
 * scale it the same way.
 */
export const CHOICE_ROW_HEIGHT = 90;

export interface ChoiceRowsProps {
  rows: readonly SearchItemBean[];
  /**
   * The index is the position in `rows` as it was passed in, so resolve it against that same list
   * in the same order.
   */
  onTap: (index: number) => void;
  /** Row test ids are `<idPrefix>-<index>`. */
  idPrefix: string;
}

/** The rows of a filter sheet: the title on the left, a check mark on the chosen ones. */
export function ChoiceRows({ rows, onTap, idPrefix }: ChoiceRowsProps): ReactElement {
  return (
    <View>
      {rows.map((row, i) => (
        <Pressable key={`${row.title}-${i}`} style={styles.row} onPress={() => onTap(i)} testID={`${idPrefix}-${i}`} accessibilityState={{ checked: row.isCheck }}>
          <AppText style={[styles.title, row.isCheck ? styles.on : null]}>{row.title}</AppText>
          {row.isCheck ? ImgUtils.setAsset('check_yes.png', { width: 32, height: 32 }) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: w(CHOICE_ROW_HEIGHT), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(30) },
  title: { fontSize: sp(28), color: '#333333' },
  on: { color: FILTER_BLUE },
});
