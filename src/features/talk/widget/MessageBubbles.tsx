import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorUtils } from '../../../project/utils/ColorUtils';

export const SENT_BUBBLE = 0xff1987fa;
export const RECEIVED_BUBBLE = 0xffffffff;
// The tail is a triangle 10 wide and 10 high, narrowed by its turn about the vertical axis.
const TAIL_HALF = 5 * Math.cos(0.6931471805599453);

/** The bubble's tail: a zero-width box beside the bubble with the triangle about its centre. */
export function CustomShape({ color }: { color: number }): ReactElement {
  return (
    <View style={styles.tailBox}>
      <View style={[styles.tail, { borderTopColor: ColorUtils.argb(color) }]} />
    </View>
  );
}

function Bubble({ color, message }: { color: number; message: ReactElement }): ReactElement {
  return <View style={[styles.bubble, { backgroundColor: ColorUtils.argb(color) }]}>{message}</View>;
}

/** The peer's text bubble, on the left. */
export function ReceivedMessageScreen({ message }: { message: ReactElement }): ReactElement {
  return (
    <View style={[styles.row, styles.received]} testID="bubble-received">
      <CustomShape color={RECEIVED_BUBBLE} />
      <Bubble color={RECEIVED_BUBBLE} message={message} />
    </View>
  );
}

/** The user's own text bubble, on the right. */
export function SentMessageScreen({ message }: { message: ReactElement }): ReactElement {
  return (
    <View style={[styles.row, styles.sent]} testID="bubble-sent">
      <Bubble color={SENT_BUBBLE} message={message} />
      <CustomShape color={SENT_BUBBLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 30, flexShrink: 1 },
  received: { justifyContent: 'flex-start', paddingRight: 30 },
  sent: { justifyContent: 'flex-end', paddingLeft: 30 },
  bubble: { borderRadius: 6, padding: 10, flexShrink: 1 },
  tailBox: { width: 0, height: 30, zIndex: 1 },
  tail: {
    position: 'absolute',
    top: 15,
    left: -TAIL_HALF,
    width: 0,
    height: 0,
    borderLeftWidth: TAIL_HALF,
    borderRightWidth: TAIL_HALF,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
