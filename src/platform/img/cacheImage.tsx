import type { ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppText } from '../basicsCommon/AppText';
import { NetworkImageView } from './NetworkImageView';

export interface CacheImageProps {
  /** The picture's network address; absent shows the placeholder only. */
  url?: string | null;
  fit?: ImageContentFit;
  /** Logical pixels or a percentage. Width and height apply only when a width is given, unless `freeHeight`. */
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  /** Shown while loading and when there is no address. */
  placeholder?: ReactNode;
  /** Cross-fade from the placeholder to the picture, in ms; none by default. */
  fadeMs?: number;
  /** Keep a height given without a width (the width then comes from the parent). */
  freeHeight?: boolean;
  /** On the picture view itself; the failure box gets the same id with "-error". */
  imageTestID?: string;
}

/** The standard error icon: a filled circle with an exclamation mark. */
export function ErrorIcon() {
  return (
    <View style={styles.errorIcon} testID="cache-image-error">
      <AppText style={styles.errorMark}>!</AppText>
    </View>
  );
}

type Size = { width?: DimensionValue; height?: DimensionValue };

interface PictureProps {
  url: string;
  fit: ImageContentFit;
  size: Size;
  placeholder: ReactNode;
  fadeMs: number;
  imageTestID?: string;
}

function NetworkPicture({ url, fit, size, placeholder, fadeMs, imageTestID }: PictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  const [cover] = useState(() => new Animated.Value(1));
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => fade.current?.stop(), []);

  const onLoad = () => {
    if (fadeMs <= 0 || placeholder == null) {
      setState('loaded');
      return;
    }
    // The picture fades in underneath while the placeholder fades out.
    fade.current = Animated.timing(cover, { toValue: 0, duration: fadeMs, useNativeDriver: true });
    fade.current.start(({ finished }) => {
      if (finished) setState((s) => (s === 'loading' ? 'loaded' : s));
    });
  };

  if (state === 'error') {
    return (
      <View style={[styles.center, size]} testID={imageTestID ? `${imageTestID}-error` : undefined}>
        <ErrorIcon />
      </View>
    );
  }
  const hasSize = size.width !== undefined || size.height !== undefined;
  return (
    <View style={size} testID="cache-image">
      <NetworkImageView
        testID={imageTestID}
        url={url}
        fit={fit}
        fadeMs={fadeMs}
        style={hasSize ? size : styles.fill}
        onLoad={onLoad}
        onError={() => {
          fade.current?.stop();
          setState('error');
        }}
      />
      {state === 'loading' && placeholder != null ? (
        <Animated.View style={[styles.cover, { opacity: cover }]} pointerEvents="none" testID="cache-image-placeholder">
          {placeholder}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The app's one network picture view: cached in memory and on disk by its address, a
 * placeholder until it arrives (optionally cross-faded), the error icon when it fails.
 */
export function CacheImage({ url, fit = 'cover', width, height, placeholder = null, fadeMs = 0, freeHeight = false, imageTestID }: CacheImageProps) {
  if (url == null || url === '') return <>{placeholder}</>;
  const size: Size = {};
  if (width != null) size.width = width;
  if (height != null && (width != null || freeHeight)) size.height = height;
  // Keyed by the address: a new address makes a new picture view.
  return <NetworkPicture key={url} url={url} fit={fit} size={size} placeholder={placeholder} fadeMs={fadeMs} imageTestID={imageTestID} />;
}

/** Factory form used by the page framework: address, fit, width, height, placeholder. */
export function cacheImage(
  url: string | null | undefined,
  fit?: ImageContentFit,
  width?: number | null,
  height?: number | null,
  placeholder?: ReactNode,
) {
  return <CacheImage url={url} fit={fit} width={width} height={height} placeholder={placeholder} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill },
  center: { alignItems: 'center', justifyContent: 'center' },
  errorIcon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#B00020', alignItems: 'center', justifyContent: 'center' },
  errorMark: { color: '#fff', fontSize: 16, fontWeight: '700', lineHeight: 20 },
});
