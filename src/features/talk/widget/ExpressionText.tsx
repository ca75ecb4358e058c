/*
 * Splits a message into text and picture runs, draws them inline in one text element, and wraps
 * that in a long-press menu whose single action copies the original message.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import { clipboard } from '../../../sdk/clipboard';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { w } from '../../../platform/utils/ScreenUtil';
import { expressionRuns } from '../utils/ExpressionData';
import { ExpressionAssets } from './ExpressionAssets';
import { PressType, WPopupMenu } from './WPopupMenu';
import { toText } from '../../../platform/utils/toText';

export interface ExpressionTextProps {
  text: string;
  style: TextStyle;
  testID?: string;
}

/**
 * The position in this list is the index that `copy` receives, so a further action needs its own
 * branch there.
 */
const ACTIONS = ['复制'];

/** Message text with expression codes drawn as pictures; a long press offers "复制". */
export function ExpressionText({ text, style, testID }: ExpressionTextProps): ReactElement {
  const copy = (index: number) => {
    if (index !== 0) return;
    // The whole text, codes included as they stand in the message.
    clipboard.setString(text).catch((e: unknown) => ConsoleSink.print('clipboard refused:', e instanceof Error ? e : toText(e)));
  };
  return (
    <WPopupMenu onValueChanged={copy} actions={ACTIONS} pressType={PressType.longPress} pageMaxChildCount={5} backgroundColor={0xff000000} menuWidth={w(120)} menuHeight={42} testID={testID ? `${testID}-press` : undefined}>
      <AppText style={style} testID={testID}>
        {expressionRuns(text).map((run, i) => {
          // Strings can be direct children of the text element and need no key, unlike the images
          // below.
          if (run.kind === 'text') return run.text;
          // The table may know a code whose picture is not in the assets. "[微笑]" gives the path
          // "hehe.png"; without an entry for it, the reader sees "[微笑]" again.
          const source = ExpressionAssets[run.path];
          return source ? <Image key={i} source={source} style={styles.picture} accessibilityLabel={`[${run.code}]`} testID={`expression:${run.path}`} /> : `[${run.code}]`;
        })}
      </AppText>
    </WPopupMenu>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
});
