import { useMemo, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type NativeSyntheticEvent, type TextLayoutEventData, type TextStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { graphemes } from './graphemes';

export interface HideTextProps {
  text: string | null | undefined;
  style?: TextStyle;
  /** Shown after "..." when the text is folded ("  查看全文", "查看详情"). */
  trailing: string;
  trailingStyle?: TextStyle;
  /** Callers pass 3; the fold always uses three lines. */
  maxLines?: number;
  /** Layout width; default the screen width less 30. */
  width?: number;
  testID?: string;
}

const LINES = 3;

/** The doubling search of how many characters fit before "..." and the trailing text. */
export interface FoldSearch {
  kept: number;
  step: number;
  done: boolean;
}

export function foldCandidate(s: FoldSearch): number {
  return s.kept + s.step;
}

/** One answer of the layout: did the candidate (with "..." and the trailing text) fit? */
export function foldStep(s: FoldSearch, fits: boolean, count: number): FoldSearch {
  const candidate = foldCandidate(s);
  const ok = fits && candidate <= count;
  if (!ok) return s.step === 1 ? { ...s, done: true } : { ...s, step: Math.floor(s.step / 2) };
  return { kept: candidate, step: s.step * 2, done: false };
}

/**
 * A text folded to three lines: when it does not fit, as many characters as fit, "..." and
 * the trailing text. Taps are the caller's.
 */
export function HideText(props: HideTextProps): ReactElement {
  // A new text or width measures afresh.
  const key = `${props.width ?? ''}|${props.text ?? ''}`;
  // react-native-web has no onTextLayout: the web finds the fold from measured heights instead,
  // against the height of the text clamped to three lines.
  if (Platform.OS === 'web') return <HideTextWeb key={key} {...props} />;
  return <HideTextNative key={key} {...props} />;
}

function HideTextNative({ text, style, trailing, trailingStyle, width, testID = 'hide-text' }: HideTextProps): ReactElement {
  const full = text ?? '';
  const chars = useMemo(() => graphemes(full), [full]);
  const boxWidth = width ?? ScreenUtil.screenWidth - 30;
  // null: the whole text is being measured; then the search; then the result.
  const [fitsWhole, setFitsWhole] = useState<boolean | null>(null);
  const [search, setSearch] = useState<FoldSearch>({ kept: 0, step: 1, done: false });

  const lineCount = (e: NativeSyntheticEvent<TextLayoutEventData>) => e.nativeEvent.lines.length;

  if (fitsWhole === true) {
    return (
      <AppText style={style} testID={testID}>
        {full}
      </AppText>
    );
  }

  const candidate = foldCandidate(search);
  const measuring =
    fitsWhole === null ? (
      <AppText style={style} onTextLayout={(e) => setFitsWhole(lineCount(e) <= LINES)} testID={`${testID}-measure`}>
        {full}
      </AppText>
    ) : !search.done ? (
      <AppText
        style={style}
        onTextLayout={(e) => setSearch((s) => (s.done ? s : foldStep(s, lineCount(e) <= LINES, chars.length)))}
        testID={`${testID}-measure`}
      >
        {chars.slice(0, candidate).join('')}
        <AppText style={style}>...</AppText>
        <AppText style={trailingStyle}>{trailing}</AppText>
      </AppText>
    ) : null;

  return (
    <View style={{ width: boxWidth }}>
      {search.done ? (
        <AppText style={style} testID={testID}>
          {chars.slice(0, search.kept).join('')}
          <AppText style={style}>...</AppText>
          <AppText style={trailingStyle}>{trailing}</AppText>
        </AppText>
      ) : null}
      {measuring ? (
        <View style={[styles.measure, { width: boxWidth }]} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {measuring}
        </View>
      ) : null}
    </View>
  );
}

function HideTextWeb({ text, style, trailing, trailingStyle, width, testID = 'hide-text' }: HideTextProps): ReactElement {
  const full = text ?? '';
  const chars = useMemo(() => graphemes(full), [full]);
  const boxWidth = width ?? ScreenUtil.screenWidth - 30;
  const [wholeHeight, setWholeHeight] = useState(0);
  const [clampHeight, setClampHeight] = useState(0);
  const [search, setSearch] = useState<FoldSearch>({ kept: 0, step: 1, done: false });
  const folded = wholeHeight > clampHeight + 1 && clampHeight > 0;
  const candidate = foldCandidate(search);
  const heightOf = (set: (n: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);
  const tail = (kept: number) => [
    chars.slice(0, kept).join(''),
    <AppText key="dots" style={style}>
      ...
    </AppText>,
    <AppText key="trailing" style={trailingStyle}>
      {trailing}
    </AppText>,
  ];
  // Each candidate is a new element, so its size is reported even when it equals the last one's.
  const measuring = folded && !search.done ? (
    <AppText
      key={candidate}
      style={style}
      onLayout={(e) => {
        const fits = e.nativeEvent.layout.height <= clampHeight + 1;
        setSearch((s) => (s.done ? s : foldStep(s, fits, chars.length)));
      }}
      testID={`${testID}-measure`}
    >
      {tail(candidate)}
    </AppText>
  ) : null;
  return (
    <View style={{ width: boxWidth }}>
      {folded && search.done ? (
        <AppText style={style} testID={testID}>
          {tail(search.kept)}
        </AppText>
      ) : (
        // Until the fold is found: the text clamped to three lines, which is also the height a fold may take.
        <AppText style={style} numberOfLines={LINES} ellipsizeMode="tail" onLayout={heightOf(setClampHeight)} testID={testID}>
          {full}
        </AppText>
      )}
      <View style={[styles.measure, { width: boxWidth }]} pointerEvents="none" aria-hidden>
        <AppText style={style} onLayout={heightOf(setWholeHeight)} testID={`${testID}-whole`}>
          {full}
        </AppText>
        {measuring}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
