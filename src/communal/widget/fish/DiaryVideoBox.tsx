import { useEffect, useReducer, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { videoSdk, type VideoController } from '../../../sdk/video';

/** A diary video block's player and whether its start has completed. */
export interface VideoSlot {
  controller: VideoController;
  ready: boolean;
}

/** A looping network player whose start marks the slot ready and rebuilds the page. */
export function startVideoSlot(url: string, onReady: () => void): VideoSlot {
  const controller = videoSdk.createNetworkController(url);
  controller.setLooping(true);
  const slot: VideoSlot = { controller, ready: false };
  controller.initialize().then(
    () => {
      slot.ready = true;
      onReady();
    },
    // A video that cannot load keeps showing its cover.
    () => undefined,
  );
  return slot;
}

interface Props {
  slot: VideoSlot;
  cover: string;
  /** The centred icon while the video does not play. */
  playIcon: string;
  onTap?: () => void;
  /** Design units taken from the screen width (side margins). */
  inset?: number;
}

/** A video on black: the cover until the player is ready, then the video with its watermark. */
export function DiaryVideoBox({ slot, cover, playIcon, onTap, inset = 0 }: Props): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => slot.controller.addListener(redraw), [slot.controller]);
  const width = Dimensions.get('window').width - w(inset);
  const Surface = videoSdk.VideoSurface;
  return (
    <Pressable style={[styles.box, { width }]} onPress={onTap} disabled={onTap === undefined} testID="diary-video">
      {slot.ready ? (
        <View style={{ width, aspectRatio: slot.controller.aspectRatio }}>
          <Surface controller={slot.controller} style={StyleSheet.absoluteFill} />
          <View style={styles.watermark}>{ImgUtils.setAsset('logo_sy.png', { width: 90, height: 40 })}</View>
          {slot.controller.isPlaying ? null : <View style={styles.playIcon}>{ImgUtils.setAsset(playIcon, { width: 90, height: 90 })}</View>}
        </View>
      ) : (
        <View style={{ width, height: width * 0.56 }} testID="diary-video-cover">
          {ImgUtils.setNetImg(cover, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', marginVertical: w(10), alignItems: 'center', justifyContent: 'center' },
  watermark: { position: 'absolute', top: w(10), right: w(10) },
  playIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
