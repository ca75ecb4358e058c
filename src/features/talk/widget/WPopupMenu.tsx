/*
 * Shows a paged pop-up menu of actions beside a wrapped view after a long press. The wrapper
 * remembers its child's size from layout, asks for its window position at the press, and then
 * opens the menu as a full-screen overlay through DialogHost. The menu body takes its paging,
 * position and arrow tip from the layout helpers and reports a choice as an index into the whole
 * action list, or -1 for a dismissal. The wrapper holds the dialog handle, which closes the menu
 * and also blocks a second one.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ColorUtils } from '../../../project/utils/ColorUtils';
import { DialogHost, type DialogHandle } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ARROW_WIDTH, isInverted, menuPage, menuPosition, SEPARATOR_WIDTH, TRIANGLE_HEIGHT, triangleApex, type Box, type Spot } from './popupMenuLayout';

export enum PressType {
  longPress = 'longPress',
}

export interface WPopupMenuProps {
  onValueChanged: (index: number) => void;
  actions: readonly string[];
  children: ReactNode;
  pressType?: PressType;
  pageMaxChildCount?: number;
  backgroundColor?: number;
  /** The width shared by one page's actions, logical pixels. */
  menuWidth: number;
  menuHeight?: number;
  testID?: string;
}

// Some hosts never answer a position request (tests); the menu then opens at the corner.
const MEASURE_WAIT_MS = 150;

/** Wraps a view; a long press lays a small menu of actions next to it over the screen. */
export function WPopupMenu(props: WPopupMenuProps): ReactElement {
  const { children, testID } = props;
  const ref = useRef<View>(null);
  const size = useRef<Box | null>(null);
  // Non-null exactly while a menu is open. It is cleared both by removeOverlay and by onClose, so
  // a menu dismissed with the back action does not block the next long press.
  const entry = useRef<DialogHandle | null>(null);

  const removeOverlay = () => {
    entry.current?.close();
    entry.current = null;
  };

  const openAt = (spot: Spot, child: Box) => {
    const { width, height } = Dimensions.get('window');
    entry.current = DialogHost.show(
      () => (
        <MenuPopWidget
          {...props}
          spot={spot}
          child={child}
          overlay={{ width, height }}
          onChoose={(index) => {
            // -1 stands for a tap on the shade and only closes the menu. A real choice is reported
            // first, and the overlay is removed after the callback returns.
            if (index !== -1) props.onValueChanged(index);
            removeOverlay();
          }}
        />
      ),
      { position: 'fill', barrierColor: 0x00000000, backDismissible: true, onClose: () => (entry.current = null), testID: 'popup-menu' },
    );
  };

  const onTap = () => {
    if (entry.current) return;
    // Before the first layout there is no size yet, so the menu is placed against a child of 0 by
    // 0.
    const child = size.current ?? { width: 0, height: 0 };
    // The timer and the position answer race, and whichever comes first sets this flag and opens
    // the menu. Without it a late answer would open a second menu and overwrite the handle of the
    // first.
    let answered = false;
    const fallback = setTimeout(() => {
      if (!answered) {
        answered = true;
        openAt({ left: 0, top: 0 }, child);
      }
    }, MEASURE_WAIT_MS);
    ref.current?.measureInWindow((x, y) => {
      if (answered) return;
      answered = true;
      clearTimeout(fallback);
      // Falls back to 0 when the host answers with undefined or NaN coordinates.
      openAt({ left: x || 0, top: y || 0 }, child);
    });
  };

  return (
    <Pressable
      ref={ref}
      onLongPress={onTap}
      onLayout={(e) => {
        // Measured once, after the first frame.
        if (!size.current) size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

interface MenuPopProps extends WPopupMenuProps {
  spot: Spot;
  child: Box;
  overlay: Box;
  onChoose: (index: number) => void;
}

function MenuPopWidget(props: MenuPopProps): ReactElement {
  const { actions, spot, child, overlay, onChoose } = props;
  const perPage = props.pageMaxChildCount ?? 5;
  const height = props.menuHeight ?? 42;
  const colour = ColorUtils.argb(props.backgroundColor ?? 0xff000000);
  const [page, setPage] = useState(0);
  // Height of body and triangle together. Positioning needs this sum, while cells and separators
  // use the body height alone.
  const full = height + TRIANGLE_HEIGHT;
  const layout = menuPage(actions.length, page, props.menuWidth, perPage);
  const screen = Dimensions.get('screen');
  // Inverted means the triangle is drawn above the body and points up; otherwise it hangs below
  // and points down. The same flag picks the coloured border and the drawing order, which must
  // agree.
  const inverted = isInverted(spot, overlay, screen.height, full);
  const { x, y } = menuPosition(overlay, { width: layout.width, height: full }, spot, child, full);
  const apex = triangleApex(layout.width, child.width, spot, overlay.width, screen.width);
  // The triangle is a view without size whose borders form the shape. Its base is twice
  // TRIANGLE_HEIGHT wide, so shifting it left by one TRIANGLE_HEIGHT puts the tip exactly at apex.
  const triangle = (
    <View style={{ height: TRIANGLE_HEIGHT, width: layout.width }} testID={inverted ? 'popup-triangle-up' : 'popup-triangle-down'}>
      <View
        style={[
          styles.triangle,
          { left: apex - TRIANGLE_HEIGHT, borderLeftWidth: TRIANGLE_HEIGHT, borderRightWidth: TRIANGLE_HEIGHT },
          inverted ? { borderBottomWidth: TRIANGLE_HEIGHT, borderBottomColor: colour } : { borderTopWidth: TRIANGLE_HEIGHT, borderTopColor: colour },
        ]}
      />
    </View>
  );
  const sep = (key: string) => <View key={key} style={[styles.separator, { height }]} />;
  const cells: ReactElement[] = [];
  // The left arrow exists only past the first page, so page cannot fall below 0.
  if (page > 0) {
    cells.push(
      <Pressable key="left" style={[styles.arrow, { height }]} onPress={() => setPage(page - 1)} testID="popup-left">
        {ImgUtils.setAsset('left_white.png', { isNeedWidthHeight: false })}
      </Pressable>,
      sep('sl'),
    );
  }
  for (let i = 0; i < layout.count; i++) {
    // Turns the place on the page into the place in the full list: with first 5, the second cell
    // reports 6.
    const index = layout.first + i;
    if (i > 0) cells.push(sep(`s${i}`));
    cells.push(
      <Pressable key={`a${index}`} style={[styles.item, { width: layout.itemWidth, height }]} onPress={() => onChoose(index)} testID={`popup-action-${index}`}>
        <AppText style={styles.itemText}>{actions[index]}</AppText>
      </Pressable>,
    );
  }
  // The right arrow stays on the last page, greyed and without effect, as long as the layout
  // reserves room for arrows.
  if (layout.arrows > 0) {
    cells.push(
      sep('sr'),
      <Pressable key="right" style={[styles.arrow, { height }]} onPress={() => layout.hasNext && setPage(page + 1)} testID="popup-right">
        {ImgUtils.setAsset(layout.hasNext ? 'right_white.png' : 'right_gray.png', { isNeedWidthHeight: false })}
      </Pressable>,
    );
  }
  // The shade fills the screen and holds the menu inside it. Actions and arrows take their own
  // touches, so only taps elsewhere reach this handler and close the menu.
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={() => onChoose(-1)} testID="popup-shade">
      <View style={[styles.menu, { left: x, top: y, width: layout.width, height: full }]} testID="popup-body">
        {inverted ? triangle : null}
        <View style={[styles.body, { height, backgroundColor: colour }]}>{cells}</View>
        {inverted ? null : triangle}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  body: { flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
  itemText: { color: '#FFFFFF', fontSize: 16 },
  arrow: { width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  separator: { width: SEPARATOR_WIDTH, backgroundColor: '#9E9E9E' },
  triangle: { position: 'absolute', top: 0, width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
});
