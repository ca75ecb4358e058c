/*
 * Renders a small coloured label that tells goods for sale from goods for hire.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { isDirectSale, kindTag } from '../utils/cabinetTexts';

/** "直售" in orange or "租赁" in blue. */
export function KindTag({ goods }: { goods: { type: number | null } }): ReactElement {
  // Colour follows isDirectSale and text follows kindTag, two separate readings of the same goods,
  // so a new kind has to be settled in both or label and colour disagree.
  const sale = isDirectSale(goods);
  return <AppText style={[styles.tag, sale ? styles.sale : styles.hire]}>{kindTag(goods)}</AppText>;
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: w(10), paddingVertical: w(2), borderRadius: w(6), fontSize: sp(22) },
  sale: { color: '#C75A00', backgroundColor: '#FFF1E0' },
  hire: { color: '#1987FA', backgroundColor: '#E6F2FF' },
});
