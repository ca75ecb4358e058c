import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { AppText } from '../basicsCommon/AppText';

export interface CacheImageProps {
  /** The picture's network address; absent shows the placeholder only. */
  url?: string | null;
  fit?: ImageContentFit;
  /** Width and height apply only when a width is given. */
  width?: number | null;
  height?: number | null;
  /** Shown while loading and when there is no address. */
  placeholder?: ReactNode;
}

/** The standard error icon: a filled circle with an exclamation mark. */
export function ErrorIcon() {
  return (
    <View style={styles.errorIcon} testID="cache-image-error">
      <AppText style={styles.errorMark}>!</AppText>
    </View>
  );
}

function NetworkPicture({ url, fit, size, placeholder }: { url: string; fit: ImageContentFit; size: { width?: DimensionValue; height?: DimensionValue }; placeholder: ReactNode }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  if (state === 'error') {
    return (
      <View style={[styles.center, size]}>
        <ErrorIcon />
      </View>
    );
  }
  return (
    <View style={size} testID="cache-image">
      <Image
        source={{ uri: url, cacheKey: url }}
        cachePolicy="memory-disk"
        contentFit={fit}
        recyclingKey={url}
        style={size.width !== undefined ? size : styles.fill}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
      {state === 'loading' && placeholder != null ? (
        <View style={styles.cover} pointerEvents="none" testID="cache-image-placeholder">
          {placeholder}
        </View>
      ) : null}
    </View>
  );
}

/** A network picture cached in memory and on disk by its address. */
export function CacheImage({ url, fit = 'cover', width, height, placeholder = null }: CacheImageProps) {
  if (url == null || url === '') return <>{placeholder}</>;
  const size = width != null ? { width, height: height ?? undefined } : {};
  // Keyed by the address: a new address makes a new picture view.
  return <NetworkPicture key={url} url={url} fit={fit} size={size} placeholder={placeholder} />;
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
