/*
 * Draws the bar at the foot of the details page, choosing its buttons by whether the page is the
 * viewer's own. The role supplies the strategy label and dialog, while sharing and chatting go to
 * methods of the page state. Nothing is stored here, so the choice is made afresh on each render.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ProviderDetailsState } from '../../page/ProviderDetailsState';
import { ProviderColors } from '../../utils/ProviderColors';

/**
 * The button grows by `flex: 1`, so two share the bar evenly and a single one fills it. Without an
 * icon just the label is drawn.
 */
function Outlined({ label, onPress, icon, testID }: { label: string; onPress: () => void; icon?: string; testID: string }): ReactElement {
  return (
    <Pressable style={[styles.button, { height: w(80) }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon ? ImgUtils.setAsset(icon, { width: 40, height: 40 }) : null}
      {TextUtils.set(label, 28, ProviderColors.blue, { isBold: true })}
    </Pressable>
  );
}

/** The owner's strategy and share buttons, or everyone else's chat button. */
export function ProviderBottomBar({ state, bottomInset }: { state: ProviderDetailsState; bottomInset: number }): ReactElement {
  const role = state.role;
  // The inset is added to both height and bottom padding, so the buttons keep a band of w(114): an
  // inset of 34 makes the bar 34 taller, all of it empty space beneath them.
  return (
    <View style={[styles.bar, { height: w(114) + bottomInset, paddingBottom: bottomInset, paddingHorizontal: w(30), columnGap: w(30) }]} testID="provider-bottom-bar">
      {state.isOwnPage ? (
        <>
          <Outlined label={role.strategyLabel} onPress={() => void role.strategy(state)} testID="provider-strategy" />
          <Outlined label="分享" onPress={state.onShare} testID="provider-share" />
        </>
      ) : (
        <Outlined label="私聊" icon="fishing_circle_chat3.png" onPress={state.onChat} testID="provider-chat" />
      )}
    </View>
  );
}

/**
 * The negative vertical offset throws the shadow upwards, towards the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 4, color: ColorUtils.argb(0x14000000) }],
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 6,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: ColorUtils.argb(ProviderColors.blue),
  },
});
