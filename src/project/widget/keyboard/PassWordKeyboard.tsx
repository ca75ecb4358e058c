/*
 * Draws the withdrawal keypad over a `MyKeyboardStat`, which owns the amount. A press goes to the
 * stat, which updates the value, bumps its version to redraw this component, and then reports to
 * the owner's callback. From mount to unmount the stat is also the target of `setBalanceData`, so
 * an amount can arrive without a key press.
 */
import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../utils/ColorUtils';
import { FormIcons } from '../../utils/ui/FormIcons';
import { MyKeyboardStat, type PassWordKeyCallback } from './MyKeyboardStat';

export interface PassWordKeyboardProps {
  /** Hears every change as a `PassWordKeyEvent`: "commit", or the value after a key. */
  callback: PassWordKeyCallback;
  /** The withdrawable balance; without one the digit keys change nothing. */
  maxValue?: number | string | null;
  initValue?: string | null;
}

const KEY_TEXT = 0xff212831;
const GREEN = 0xff16884a;
/**
 * Alpha is the top byte: 0x39 is 57, and 57 / 255 gives an opacity of about 0.224.
 */
const GREEN_FAINT = 0x390fc468;
const WHITE_FAINT = 0x50ffffff;

/**
 * The withdrawal keypad: digits, a point, delete and the tall "提现" key, which is solid green
 * once an amount is present. The amount is the keypad's own; the owner mirrors it from the events.
 */
export function PassWordKeyboard({ callback, maxValue = null, initValue = null }: PassWordKeyboardProps): ReactElement {
  // Built once per mount, so a later change of `initValue` has no effect, while callback and cap
  // are refreshed on each render.
  const [stat] = useState(() => {
    const s = new MyKeyboardStat(callback, maxValue, initValue);
    s.initState();
    return s;
  });
  stat.update(callback, maxValue);
  useSyncExternalStore(stat.subscribe, stat.getVersion, stat.getVersion);
  useEffect(() => {
    // `initState` registered the stat already, but the cleanup unregisters it; setting it again
    // keeps the keypad reachable if React reruns the effect with the same stat.
    MyKeyboardStat.myKeyboardPage = stat;
    return () => stat.dispose();
  }, [stat]);

  const gap = w(8);
  const side = w(16);
  // Four columns share what two sides and three gaps leave: with width 375, side 8 and gap 4 that
  // is (375 - 16 - 12) / 4 = 86.75.
  const keyW = (ScreenUtil.screenWidth - 2 * side - 3 * gap) / 4;
  // The commit key is three of these plus the two margins between them, so it ends level with the
  // bottom row.
  const keyH = ScreenUtil.screenWidth * 0.15;

  // A given `bg` wins over the pressed tint, so the commit key keeps its colour while held.
  const key = (label: string, onPress: () => void, child: ReactNode, width = keyW, height = keyH, bg?: string): ReactElement => (
    <Pressable
      key={label}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`key-${label}`}
      style={({ pressed }) => [styles.key, { width, height, backgroundColor: bg ?? (pressed ? '#eeeeee' : '#ffffff') }]}
    >
      {child}
    </Pressable>
  );
  const digit = (label: string, width = keyW) =>
    key(label, () => stat.onKeyEventChange(label), <AppText style={[styles.label, { fontSize: sp(44) }]}>{label}</AppText>, width);
  const row = (children: ReactNode) => <View style={[styles.row, { columnGap: gap, marginTop: w(16) }]}>{children}</View>;

  // Follows the flag and not the text: an initial value leaves the key faint until an entry key or
  // `setBalanceData` raises the flag.
  const solid = stat.hasValue;
  return (
    <View style={styles.pad} testID="password-keyboard">
      <View style={[styles.topLine, { height: w(2) }]} />
      <View style={[styles.row, { columnGap: gap, paddingHorizontal: side, paddingBottom: w(18) }]}>
        <View>
          {row(['1', '2', '3'].map((d) => digit(d)))}
          {row(['4', '5', '6'].map((d) => digit(d)))}
          {row(['7', '8', '9'].map((d) => digit(d)))}
          {row([digit('0', keyW * 2 + gap), digit('.')])}
        </View>
        <View>
          <View style={{ marginTop: w(16) }}>{key('del', () => stat.onKeyEventChange('del'), FormIcons.delete(50))}</View>
          <View style={{ marginTop: w(16) }}>
            {key(
              'commit',
              () => stat.onKeyEventChange('commit'),
              <AppText style={{ fontSize: sp(36), color: solid ? '#ffffff' : ColorUtils.argb(WHITE_FAINT) }} testID="key-commit-label">
                提现
              </AppText>,
              keyW,
              keyH * 3 + w(16) * 2,
              ColorUtils.argb(solid ? GREEN : GREEN_FAINT),
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { width: '100%', backgroundColor: '#f2f3f5' },
  topLine: { backgroundColor: '#dcdcdc' },
  row: { flexDirection: 'row' },
  key: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  label: { color: ColorUtils.argb(KEY_TEXT) },
});
