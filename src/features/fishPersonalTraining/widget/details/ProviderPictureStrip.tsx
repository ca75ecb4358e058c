/*
 * Lays pictures out in one scrolling row and reports a tap by position rather than by address, so
 * the caller must look it up in the same list, in the same order.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** A horizontal strip of 150 × 150 rounded pictures; `onTap` gets the picture's index. */
export function ProviderPictureStrip({ pictures, onTap, testID }: { pictures: readonly (string | null)[]; onTap: (index: number) => void; testID: string }): ReactElement {
  // The index serves as key and testID suffix, since addresses may repeat or be null. A null entry
  // keeps its place, so later indexes don't shift.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: w(30), paddingRight: w(30), columnGap: w(6) }} testID={testID}>
      {pictures.map((url, i) => (
        <Pressable key={i} onPress={() => onTap(i)} testID={`${testID}-${i}`}>
          <View>{ImgUtils.setNetImg(url, { width: 150, height: 150, isClipRRect: true, radius: 6 })}</View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
