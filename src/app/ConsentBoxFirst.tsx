import { StyleSheet, View } from 'react-native';
import { PaintFirst } from './startup/PaintFirst';
import { PrivacyConsentBox } from './page/PrivacyConsentBox';

const ignore = (): void => undefined;

export interface ConsentBoxFirstProps {
  /** Called once the box was painted; the app is then built under it. */
  onPainted: () => void;
}

/**
 * A first run in the browser: the consent box reaches the screen before the navigator and the
 * main page are built, and the home page's own box takes over in the next frame. This frame's
 * box takes no taps; the one that follows it does.
 */
export function ConsentBoxFirst({ onPainted }: ConsentBoxFirstProps) {
  return (
    <PaintFirst onPainted={onPainted}>
      <View style={styles.whole} pointerEvents="none">
        <PrivacyConsentBox onAgree={ignore} onRefuse={ignore} drawnOnly />
      </View>
    </PaintFirst>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
