import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { VerificationBoxCursor } from './VerificationBoxCursor';

export interface VerificationBoxItemProps {
  text: string;
  size: number;
  /** CSS colour of the fill (and its shadow). */
  fill: string;
  textStyle?: TextStyle;
  showCursor: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  cursorIndent?: number;
  testID?: string;
}

/** One cell of the code box: a rounded box in its colour with the digit centred. */
export function VerificationBoxItem({ text, size, fill, textStyle, showCursor, cursorColor, cursorWidth, cursorIndent, testID }: VerificationBoxItemProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size, backgroundColor: fill, boxShadow: `0px 0px 1px 0px ${fill}` }]}
    >
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
      {showCursor ? <VerificationBoxCursor color={cursorColor} width={cursorWidth} indent={cursorIndent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
});
