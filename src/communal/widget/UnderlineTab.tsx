// One tab of a page's tab row: its name, coloured and underlined while it is the chosen one.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { sp, w } from '../../platform/utils/ScreenUtil';

/** The chosen tab's colour and underline width. */
export interface UnderlineTabLook {
  color: string;
  bold: 'bold' | '700';
  lineWidth: number;
}

export const BLUE_TAB: UnderlineTabLook = { color: '#1987FA', bold: 'bold', lineWidth: 60 };

export function UnderlineTab(props: { label: string; on: boolean; onTap: () => void; look: UnderlineTabLook; testID: string; lineTestID?: string }): ReactElement {
  const { on, look } = props;
  return (
    <Pressable style={styles.tab} onPress={props.onTap} testID={props.testID} accessibilityState={{ selected: on }}>
      <AppText style={[styles.text, on ? { color: look.color, fontWeight: look.bold } : null]}>{props.label}</AppText>
      {on ? <View style={[styles.line, { width: w(look.lineWidth), backgroundColor: look.color }]} testID={props.lineTestID} /> : null}
    </Pressable>
  );
}

/** The row the tabs share evenly. */
export const underlineTabRow = StyleSheet.create({ row: { flexDirection: 'row', height: w(90), backgroundColor: '#FFFFFF' } }).row;

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sp(30), color: '#5B6169' },
  line: { position: 'absolute', bottom: w(8), height: w(6), borderRadius: w(3) },
});
