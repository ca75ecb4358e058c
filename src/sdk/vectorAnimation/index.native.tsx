// Phone binding over lottie-react-native.
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps, VectorAnimationSdk } from './types';

export type * from './types';

function VectorAnimation({ source, playing, loop = false, style, onLoaded, testID }: VectorAnimationProps) {
  const [lottie, setLottie] = useState<LottieView | null>(null);

  useEffect(() => {
    if (!lottie) return;
    lottie.reset();
    if (playing) lottie.play();
  }, [lottie, playing]);

  if (source === null || source.module == null) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={setLottie}
      source={source.module as unknown as string}
      autoPlay={false}
      loop={loop}
      style={[style, playing ? null : { opacity: 0 }]}
      onAnimationLoaded={() => onLoaded?.(source.lengthMs)}
      // An animation that cannot load leaves its place empty.
      onAnimationFailure={() => undefined}
      testID={testID}
    />
  );
}

export const vectorAnimationSdk: VectorAnimationSdk = { VectorAnimation };
