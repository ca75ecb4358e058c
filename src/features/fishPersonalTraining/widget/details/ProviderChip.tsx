/*
 * Provides the chip and the wrapping row that holds it, shared by the details page and the
 * application form. Callers choose the colours, including any fallback.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';

/** A rounded chip of the chip rows; colours are ARGB. */
export function ProviderChip({ text, background, color, testID }: { text: string; background: number; color: number; testID?: string }): ReactElement {
  return (
    <View style={{ backgroundColor: ColorUtils.argb(background), borderRadius: 40, paddingHorizontal: w(20), paddingVertical: h(8) }} testID={testID}>
      {TextUtils.set(text, 24, color)}
    </View>
  );
}

/** Chips that wrap over several lines. */
export function ChipWrap({ children }: { children: ReactElement[] }): ReactElement {
  // The gap applies between lines as well as between chips; the top margin remains even when the
  // list is empty.
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(16), marginTop: h(20) }}>{children}</View>;
}
