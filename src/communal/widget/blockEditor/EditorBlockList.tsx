// The editable body of a composer: its text blocks as fields, its pictures and videos with a
// remove button, in order.
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';
import { BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, pictureAddresses } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { videoSdk } from '../../../sdk/video';
import { registerBlockField } from '../../utils/blockEditor/blockFields';
import { isTextBlock } from '../../utils/blockEditor/editorBlocks';

/** What the body needs of its composer. */
export interface BlockEditorHost {
  readonly articleList: TalentSharingArticleAddBean[];
  /** The text block whose field holds the focus; null when none does. */
  readonly focused: TalentSharingArticleAddBean | null;
  focusBlock(block: TalentSharingArticleAddBean | null): void;
  /** A body field changed. */
  onBodyEdit(): void;
  removeMedia(block: TalentSharingArticleAddBean): void;
}

/** How one composer draws its body. */
export interface BlockEditorLook {
  /** Start of every test id: `<testID>-text-<index>` and so on. */
  testID: string;
  /** Width of pictures and videos in design units (750 is the whole screen). */
  mediaWidth: number;
  /** Height of a picture box per unit of its width. */
  pictureRatio: number;
  /** A hinted text block takes the focus when nothing holds it (the body is the first field). */
  focusHinted: boolean;
  textStyle?: StyleProp<TextStyle>;
}

const HINT = '#878E9A';

const keys = new WeakMap<TalentSharingArticleAddBean, string>();
let nextKey = 0;
/** A block keeps its view (and its field's caret) while blocks around it come and go. */
function blockKey(b: TalentSharingArticleAddBean): string {
  let k = keys.get(b);
  if (k === undefined) {
    k = `b${nextKey++}`;
    keys.set(b, k);
  }
  return k;
}

interface BlockProps {
  host: BlockEditorHost;
  look: BlockEditorLook;
  block: TalentSharingArticleAddBean;
  index: number;
}

function BodyField({ host, look, block, index }: BlockProps): ReactElement {
  const controller = block.textController as TextEditingController;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const field = useRef<TextInput>(null);
  useEffect(() => controller.addListener(redraw), [controller]);
  // A media button reads the caret from the field itself.
  useEffect(() => registerBlockField(block, field), [block]);
  // A text block made behind new media takes the focus when nothing else holds it.
  const behindMedia = block.type === BLOCK_TEXT && index > 0 && controller.text === '';
  return (
    <AppTextInput
      ref={field}
      style={[styles.text, look.textStyle]}
      value={controller.text}
      placeholder={block.hint ?? undefined}
      placeholderTextColor={HINT}
      multiline
      autoFocus={host.focused === null && ((look.focusHinted && block.hint !== null) || behindMedia)}
      onFocus={() => host.focusBlock(block)}
      // Another field taking the focus leaves no body block to put media into.
      onBlur={() => {
        if (host.focused === block) host.focusBlock(null);
      }}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      onChangeText={(text) => {
        controller._typed(text);
        host.onBodyEdit();
      }}
      testID={`${look.testID}-text-${index}`}
    />
  );
}

function EditorBlock(props: BlockProps): ReactElement | null {
  const { host, look, block, index } = props;
  if (isTextBlock(block)) return <BodyField {...props} />;
  const width = ScreenUtil.screenWidth - w(750 - look.mediaWidth);
  const remove = (
    <Pressable style={styles.remove} onPress={() => host.removeMedia(block)} testID={`${look.testID}-remove-${index}`}>
      {ImgUtils.setAsset('delete.png', { width: 40, height: 40 })}
    </Pressable>
  );
  if (block.type === BLOCK_PICTURE) {
    return (
      <View testID={`${look.testID}-picture-${index}`}>
        {pictureAddresses(block.detail).map((url, k) => (
          <View key={k}>{ImgUtils.setNetImg(url, { width: look.mediaWidth, height: look.mediaWidth * look.pictureRatio, fit: 'contain' })}</View>
        ))}
        {remove}
      </View>
    );
  }
  if (block.type === BLOCK_VIDEO) {
    const c = block.videoController;
    return (
      <View style={styles.video} testID={`${look.testID}-video-${index}`}>
        {block.prepared && c ? (
          <View style={{ width, height: width / (c.aspectRatio > 0 ? c.aspectRatio : 16 / 9) }}>
            <videoSdk.VideoSurface controller={c} style={StyleSheet.absoluteFill} />
            {c.isPlaying ? null : <View style={[StyleSheet.absoluteFill, styles.centre]}>{ImgUtils.setAsset('images/play_video2.png', { width: 86, height: 86 })}</View>}
            <View style={styles.logo}>{ImgUtils.setAsset('images/logo_sy.png', { width: 88, height: 120 })}</View>
          </View>
        ) : (
          <View style={{ width, height: width * 0.56 }}>{ImgUtils.setNetImg(block.detail, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}</View>
        )}
        {remove}
      </View>
    );
  }
  return null;
}

/** Every block of the composer's body, in order. */
export function EditorBlockList({ host, look }: { host: BlockEditorHost; look: BlockEditorLook }): ReactElement {
  return (
    <>
      {host.articleList.map((b, i) => (
        <EditorBlock key={blockKey(b)} host={host} look={look} block={b} index={i} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: sp(30), color: '#212831', paddingVertical: w(12), minHeight: sp(30) * 1.6 },
  video: { backgroundColor: '#000000' },
  remove: { position: 'absolute', top: w(10), right: w(10) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: w(5), right: w(5) },
});
