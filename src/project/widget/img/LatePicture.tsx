/*
 * Draws a bundled picture by name even when its source can't be found at first render: the lookup
 * runs once at mount and again after the picture table reports ready.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, View, type DimensionValue } from 'react-native';

import { assetImage, whenPicturesReady } from './assetImage';

interface Props {
  name: string;
  box: { width?: DimensionValue; height?: DimensionValue };
}

/** A picture asked for before the browser's full picture table arrived: an empty box until then. */
export function LatePicture({ name, box }: Props): ReactElement {
  const [source, setSource] = useState(() => assetImage(name));
  useEffect(() => {
    if (source) return undefined;
    // The promise can't be cancelled, so this flag drops its result after unmounting.
    let live = true;
    void whenPicturesReady().then(() => {
      if (live) setSource(assetImage(name));
    });
    return () => {
      live = false;
    };
  }, [name, source]);
  if (!source) return <View style={box} testID={`asset-missing:${name}`} />;
  return <Image source={source} style={box} resizeMode="stretch" testID={`asset:${name}`} />;
}
