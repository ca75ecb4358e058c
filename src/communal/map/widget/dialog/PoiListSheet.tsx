/*
 * Shows search hits as a list in a bottom panel and reports either the index of the tapped row or
 * a dismissal. The sheet does not close itself: both callbacks receive the dialog handle, and the
 * caller decides when to close and what to do before or after. Rows are plain texts, so the caller
 * maps the index back to its own data.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../../project/widget/line/LineShow';

/**
 * Carries no id; a row is known only by its place in the array, so the order must match the list
 * the caller looks up.
 */
export interface PoiListRow {
  name: string;
  /** The one line under the name. */
  line: string;
  /** Asset of the row's icon, if any. */
  icon?: string;
}

/**
 * These callbacks carry no handle; showPoiListSheet adds it when it wraps them.
 */
interface Props {
  rows: readonly PoiListRow[];
  onPick: (index: number) => void;
  onDismiss: () => void;
}

function PoiList({ rows, onPick, onDismiss }: Props): ReactElement {
  // The window width serves as the list's height: 390 wide gives a list 390 high, with longer
  // results scrolling inside. The hook renders again when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={onDismiss} testID="poi-list-outside" />
      <View style={styles.panel} testID="poi-list-sheet">
        <View style={styles.header}>
          <AppText style={styles.title}>请选择地址</AppText>
          <View style={styles.close}>{ImgUtils.setAsset('top_close2.png', { width: 48, height: 48, onClick: onDismiss })}</View>
        </View>
        <FlatList
          style={{ height: width }}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          renderItem={({ item, index }) => (
            <View>
              <LineShow color={0xfff5f5f5} height={1} />
              <Pressable style={styles.row} onPress={() => onPick(index)} testID={`poi-row-${index}`}>
                {item.icon ? <View style={styles.icon}>{ImgUtils.setAsset(item.icon, { width: 36, height: 36 })}</View> : null}
                <View style={styles.texts}>
                  <AppText style={styles.name} numberOfLines={1}>
                    {item.name}
                  </AppText>
                  <AppText style={styles.line} numberOfLines={1}>
                    {item.line}
                  </AppText>
                </View>
              </Pressable>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** The result sheet of a map search: a tap on a row picks it, the free area or the close icon dismisses. */
export function showPoiListSheet(rows: readonly PoiListRow[], onPick: (index: number, handle: DialogHandle) => void, onDismiss: (handle: DialogHandle) => void): DialogHandle {
  // The dialog fills the screen with a transparent barrier and no drag, so the space above the
  // panel belongs to the component's own Pressable, and a tap there runs onDismiss with the
  // handle.
  return DialogHost.show((handle) => <PoiList rows={rows} onPick={(i) => onPick(i, handle)} onDismiss={() => onDismiss(handle)} />, {
    position: 'fill',
    barrierColor: 0x00000000,
    dragDismissible: false,
    testID: 'dialog-poi-list',
  });
}

/**
 * The close icon is taken out of the flow, so the title stays centred across the full header
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(36), color: '#333333' },
  close: { position: 'absolute', right: w(24), top: w(26) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20) },
  icon: { marginRight: w(16) },
  texts: { flex: 1 },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  line: { fontSize: sp(24), color: '#5B6169', marginTop: w(6) },
});
