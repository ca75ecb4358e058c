// One rich block at full width: text, picture or video.
import { useEffect, useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, pictureAddresses } from '../../../common/bean/talentSharing/RichPostBlocks';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { videoSdk } from '../../../sdk/video';
import type { ShownBlock } from '../utils/ContentBlocks';
import { BlockPicture } from './BlockPicture';

export interface ContentBlockViewProps {
  item: ShownBlock;
  index: number;
  width: number;
  /**
   * Receives this block's `index` unchanged. A handler such as `ContentBlocks.tapVideo` compares
   * it with positions in the full `items` list, so it must count text and picture blocks too, not
   * only the videos.
   */
  onVideoTap: (index: number) => void;
  /** A tap on a picture; none leaves pictures inert. */
  onPictureTap?: ((url: string) => void) | null;
}

function BlockVideo({ item, width, onTap, testID }: { item: ShownBlock; width: number; onTap: () => void; testID: string }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const player = item.player;
  // Redraws this block alone when its player reports a change, which keeps the play mark in step
  // with `isPlaying`. What `addListener` returns becomes the effect's cleanup; a block without a
  // player subscribes to nothing.
  useEffect(() => player?.addListener(rebuild), [player]);
  const Surface = videoSdk.VideoSurface;
  // For a video block `detail` holds the address of the cover picture, not text; an empty one
  // falls back to the bundled loading image.
  const cover = item.block.detail ?? '';
  let body: ReactElement;
  // `ready` turns true only after `ContentBlocks.load` sees the initialisation succeed, so a video
  // that fails to initialise keeps its cover. The box is 16:9 meanwhile: 360 wide gives 202.5
  // high.
  if (!item.ready || !player) {
    body = (
      <View style={{ width, height: width * 0.5625 }}>
        {cover !== '' ? ImgUtils.setNetImg(cover, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' }) : ImgUtils.setAsset('video_loading.png', { isMaxWidth: true, isMaxHeight: true })}
      </View>
    );
  } else {
    // `aspectRatio` is width over height, so a width of 360 at 1.5 gives a height of 240. A ratio
    // of 0 counts as 1, a square, which avoids dividing by zero.
    body = (
      <View style={{ width, height: width / (player.aspectRatio || 1) }}>
        <Surface controller={player} style={StyleSheet.absoluteFill} />
        {!player.isPlaying ? <View style={styles.center}>{ImgUtils.setAsset('play.png', { width: 86, height: 86 })}</View> : null}
        <View style={styles.mark}>{ImgUtils.setAsset('logo_sy.png', { width: 88, height: 120 })}</View>
      </View>
    );
  }
  return (
    <Pressable style={styles.video} onPress={onTap} testID={testID} accessibilityState={{ checked: player?.isPlaying ?? false }}>
      {body}
    </Pressable>
  );
}

export function ContentBlockView({ item, index, width, onVideoTap, onPictureTap = null }: ContentBlockViewProps): ReactElement | null {
  const { block } = item;
  const testID = `block-${index}`;
  // One picture block can hold several addresses. The first keeps the plain test id and the rest
  // add their position: block 4 with three pictures gives block-4, block-4-1 and block-4-2.
  if (block.type === BLOCK_PICTURE) {
    return (
      <>
        {pictureAddresses(block.detail).map((url, k) => (
          <View key={k} style={styles.gap}>
            <BlockPicture url={url} width={width} onTap={onPictureTap ? () => onPictureTap(url) : null} testID={k === 0 ? testID : `${testID}-${k}`} />
          </View>
        ))}
      </>
    );
  }
  if (block.type === BLOCK_VIDEO) return <BlockVideo item={item} width={width} onTap={() => onVideoTap(index)} testID={testID} />;
  // Every kind other than picture and video ends here as text, but only `BLOCK_TEXT` gets the side
  // margins.
  return (
    <AppText style={[styles.text, block.type === BLOCK_TEXT ? styles.indented : null]} testID={testID}>
      {block.detail ?? ''}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: sp(32), lineHeight: sp(32) * 1.8, color: '#212831' },
  indented: { marginHorizontal: w(30) },
  gap: { marginTop: w(24) },
  video: { marginTop: w(24), backgroundColor: '#000000' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: w(5), right: w(5) },
});
