/*
 * Drawing pieces for a bargain: a countdown, as boxes or as a sentence, a progress track and a
 * line of amounts. Both countdown forms go through clockParts, so they split time the same way,
 * and the track takes its filled share from cutFraction. Nothing here keeps state or runs a timer,
 * so a countdown moves only when the parent passes new seconds.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { UiShowUtils } from '../../../../project/utils/UiShowUtils';
import { cutFraction } from '../../utils/bargainTexts';

/** Hours, minutes and seconds of `seconds` (00 for a spent count). */
export function clockParts(seconds: number | null): string[] {
  // Null counts as 0 and negative values are raised to 0, so a countdown that has run past its
  // end, say -5, shows the same as one at 0. The split relies on the formatter separating its
  // parts with colons.
  return UiShowUtils.showHourMinuteSecondTime(Math.max(0, seconds ?? 0)).split(':');
}

/** Three boxed parts joined by `joint`, then `suffix`. */
export function ClockBoxes({ seconds, joint = ':', suffix, light = false }: { seconds: number | null; joint?: string; suffix: string; light?: boolean }): ReactElement {
  // The joint is drawn before each part except the first, so three parts get two joints. `light`
  // switches box, joint and suffix styles together.
  const parts = clockParts(seconds);
  return (
    <View style={styles.row} testID="bargain-clock">
      {parts.map((p, i) => (
        <View key={i} style={styles.row}>
          {i > 0 ? <AppText style={light ? styles.lightJoint : styles.joint}>{joint}</AppText> : null}
          <AppText style={light ? styles.lightBox : styles.box}>{p}</AppText>
        </View>
      ))}
      <AppText style={light ? styles.lightSuffix : styles.suffix}>{suffix}</AppText>
    </View>
  );
}

/** "n小时n分n秒后自动取消". */
export function cancelText(seconds: number | null): string {
  // Takes the parts by position, so their order of hours, minutes, seconds matters.
  const [h, m, s] = clockParts(seconds);
  return `${h}小时${m}分${s}秒后自动取消`;
}

/** The track of a bargain's cut; `width` in logical pixels. */
export function CutTrack({ cut, sum, width }: { cut: number | null; sum: number | null; width: number }): ReactElement {
  // A share from 0 to 1. With cut 1 and sum 200 the true share of 0.005 is raised to 0.03, so a
  // track 300 wide gets a fill of 9, and the accessibility value reads 3.
  const fill = cutFraction(cut, sum);
  // At a share of 0 the fill view is left out altogether instead of being drawn with no width.
  return (
    <View style={[styles.track, { width }]} testID="bargain-track">
      {fill > 0 ? <View style={[styles.fill, { width: width * fill }]} testID="bargain-fill" accessibilityValue={{ now: Math.round(fill * 100) }} /> : null}
    </View>
  );
}

/** "已砍n鱼币, 仅剩m鱼币" (or another tail) with the amounts in orange. */
export function CutLine({ cut, tailLabel, tail }: { cut: number | null; tailLabel: string; tail: string }): ReactElement {
  // Nesting the pieces in one outer text makes them flow and wrap as a single line while each
  // keeps its own colour.
  return (
    <AppText style={styles.line} testID="bargain-cut-line">
      <AppText style={styles.grey}>已砍</AppText>
      <AppText style={styles.orange}>{`${cut ?? 0}鱼币`}</AppText>
      <AppText style={styles.grey}>{tailLabel}</AppText>
      <AppText style={styles.orange}>{tail}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: w(36), paddingHorizontal: w(4), borderRadius: 3, backgroundColor: '#FF442F', color: '#FFFFFF', fontSize: sp(22), textAlign: 'center', overflow: 'hidden' },
  joint: { color: '#FF442F', marginHorizontal: w(4) },
  suffix: { color: '#5B6169', fontSize: sp(22), marginLeft: w(8) },
  lightBox: { minWidth: w(44), paddingHorizontal: w(6), borderRadius: 4, backgroundColor: '#FFFFFF', color: '#FF442F', fontSize: sp(28), textAlign: 'center', overflow: 'hidden' },
  lightJoint: { color: '#FFFFFF', marginHorizontal: w(4) },
  lightSuffix: { color: '#FFFFFF', fontSize: sp(26), marginLeft: w(8) },
  track: { height: w(24), borderRadius: w(12), backgroundColor: '#FFE1DC', overflow: 'hidden' },
  fill: { height: w(24), borderRadius: w(12), backgroundColor: '#FF442F' },
  line: { fontSize: sp(24), marginTop: w(10) },
  grey: { color: '#878E9A' },
  orange: { color: '#C75A00' },
});
