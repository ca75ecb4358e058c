import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { w } from '../../platform/utils/ScreenUtil';
import { ImgUtils } from '../widget/img/ImgUtils';
import { ColorUtils } from './ColorUtils';

const FULL_STAR = 'img_star_sel.png';
const STAR_COUNT = 5;
// A faint glow while a star is touched.
const GLOW = ColorUtils.argb(0x0fffffff);

export interface RatingBarProps {
  initialRating: number;
  emptyAsset: string;
  /** Design units on each side of a star. */
  spacing: number;
  itemSize?: number;
  /** Without it the bar only shows the rating. */
  onClick?: (rating: number) => void;
}

/** Whole stars only: star i (from 0) is full while i is below the rating. */
export function starsFull(rating: number): boolean[] {
  const r = Number.isFinite(rating) ? Math.max(0, rating) : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => i < r);
}

export function RatingBar({ initialRating, emptyAsset, spacing, itemSize = 20.0, onClick }: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  // A row reused for another record (recycling lists) or reloaded data brings a new rating.
  const [shown, setShown] = useState(initialRating);
  if (!Object.is(shown, initialRating)) {
    setShown(initialRating);
    setRating(initialRating);
  }
  const box = { width: w(itemSize), height: w(itemSize), marginLeft: w(spacing), marginRight: w(spacing) };
  return (
    <View style={{ flexDirection: 'row' }} accessibilityLabel={`rating ${rating}`}>
      {starsFull(rating).map((full, i) => {
        const star = ImgUtils.setAsset(full ? FULL_STAR : emptyAsset, { width: itemSize, height: itemSize });
        if (onClick === undefined) {
          return (
            <View key={i} style={box} testID={`star-${i}`}>
              {star}
            </View>
          );
        }
        return (
          <Pressable
            key={i}
            testID={`star-${i}`}
            accessibilityRole="button"
            style={({ pressed }) => [box, pressed ? { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 2, color: GLOW }] } : null]}
            onPress={() => {
              setRating(i + 1);
              onClick(i + 1);
            }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

export const RatingBarUtils = {
  /** Five whole stars; input pages pass `onClick`, display pages leave it out. */
  showRatingBar(
    initialRating: number,
    emptyAsset: string,
    spacing: number,
    options: { itemSize?: number; onClick?: (rating: number) => void } = {},
  ): ReactElement {
    return <RatingBar initialRating={initialRating} emptyAsset={emptyAsset} spacing={spacing} {...options} />;
  },
};
