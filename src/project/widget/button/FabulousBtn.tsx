import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../img/ImgUtils';

/** What a like / unlike action reports: false (or a rejection) means it did not happen. */
export type FabulousOutcome = boolean | void | Promise<boolean | void>;

export interface FabulousBtnProps {
  isLiked: boolean;
  /** Edge of the icon, design units. */
  size: number;
  /** Callers pass `UserUtils.isLogin`. */
  isLogin: boolean;
  onLike: () => FabulousOutcome;
  onUnlike: () => FabulousOutcome;
  /** First on every tap; alone when logged out (callers pass the login gate). */
  onAnyTap?: (() => void) | null;
  img?: string;
  img2?: string;
}

const BURST_MS = 1000;
const BUBBLE_COLORS = ['#FFC107', '#FF9800', '#FF5722', '#F44336'];

/**
 * The like (or collect) button. A tap shows the new state at once and plays a burst when it
 * became liked; when the action reports failure the button goes back to what it showed.
 */
export function FabulousBtn({
  isLiked,
  size,
  isLogin,
  onLike,
  onUnlike,
  onAnyTap = null,
  img = 'fishing_circle_fabulous.png',
  img2 = 'fishing_circle_fabulous_no.png',
}: FabulousBtnProps) {
  const [liked, setLiked] = useState(isLiked);
  const mounted = useRef(true);
  const tapSeq = useRef(0);
  const [burst] = useState(() => new Animated.Value(0));

  // A rebuild with another isLiked is the caller's way of correcting the shown state.
  const [givenLiked, setGivenLiked] = useState(isLiked);
  if (givenLiked !== isLiked) {
    setGivenLiked(isLiked);
    setLiked(isLiked);
  }
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      burst.stopAnimation();
    };
  }, [burst]);

  if (!isLogin) {
    return (
      <Pressable testID="fabulous-btn" accessibilityRole="button" accessibilityState={{ selected: false }} onPress={() => onAnyTap?.()}>
        {ImgUtils.setAsset(img2, { width: size, height: size })}
      </Pressable>
    );
  }

  const tap = () => {
    onAnyTap?.();
    const before = liked;
    const next = !before;
    const seq = ++tapSeq.current;
    setLiked(next);
    if (next) {
      burst.setValue(0);
      Animated.timing(burst, { toValue: 1, duration: BURST_MS, easing: Easing.out(Easing.quad), useNativeDriver: true }).start();
    }
    const revert = () => {
      // Only the latest tap may undo, and only while the button still exists.
      if (mounted.current && seq === tapSeq.current) setLiked(before);
    };
    let outcome: FabulousOutcome;
    try {
      outcome = next ? onLike() : onUnlike();
    } catch (e) {
      ConsoleSink.print('FabulousBtn action failed', e);
      revert();
      return;
    }
    Promise.resolve(outcome).then(
      (ok) => {
        if (ok === false) revert();
      },
      (e: unknown) => {
        ConsoleSink.print('FabulousBtn action failed', e);
        revert();
      },
    );
  };

  const edge = w(size);
  const circle = edge * 0.8;
  const spread = edge * 2;
  return (
    <Pressable
      testID="fabulous-btn"
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      onPress={tap}
      style={{ width: edge, height: edge, alignItems: 'center', justifyContent: 'center' }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', width: spread, height: spread, alignItems: 'center', justifyContent: 'center' }}>
        <Animated.View
          style={{
            position: 'absolute',
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: '#00DDFF',
            opacity: burst.interpolate({ inputRange: [0, 0.01, 0.5, 1], outputRange: [0, 0.8, 0.4, 0] }),
            transform: [{ scale: burst.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 1.1] }) }],
          }}
        />
        {BUBBLE_COLORS.map((color, i) => {
          const angle = (Math.PI / 2) * i + Math.PI / 4;
          return (
            <Animated.View
              key={color}
              style={{
                position: 'absolute',
                width: edge / 6,
                height: edge / 6,
                borderRadius: edge / 12,
                backgroundColor: color,
                opacity: burst.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 0] }),
                transform: [
                  { translateX: burst.interpolate({ inputRange: [0, 1], outputRange: [0, (Math.cos(angle) * spread) / 2] }) },
                  { translateY: burst.interpolate({ inputRange: [0, 1], outputRange: [0, (Math.sin(angle) * spread) / 2] }) },
                ],
              }}
            />
          );
        })}
      </View>
      {ImgUtils.setAsset(liked ? img : img2, { width: size, height: size })}
    </Pressable>
  );
}
