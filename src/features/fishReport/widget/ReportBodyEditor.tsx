import { useEffect, useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO } from '../../../common/bean/talentSharing/RichPostBlocks';
import type { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { videoSdk } from '../../../sdk/video';

/** What the body editor needs of its composer. */
export interface ReportBodyHost {
  readonly articleList: TalentSharingArticleAddBean[];
  /** The text block whose field holds the focus; null when none does. */
  readonly focused: TalentSharingArticleAddBean | null;
  focusBlock(block: TalentSharingArticleAddBean | null): void;
  /** A body field changed: the silent check runs. */
  onBodyEdit(): void;
  removeMedia(block: TalentSharingArticleAddBean): void;
  addPicture(): void;
  addVideo(): void;
}

const HINT = '#ABB1B9';

const keys = new WeakMap<TalentSharingArticleAddBean, string>();
let nextKey = 0;
/** A block keeps its view (and its field's caret) while blocks around it come and go. */
function blockKey(b: TalentSharingArticleAddBean): string {
  let k = keys.get(b);
  if (k === undefined) {
    k = `r${nextKey++}`;
    keys.set(b, k);
  }
  return k;
}

function BodyField({ host, block, index }: { host: ReportBodyHost; block: TalentSharingArticleAddBean; index: number }): ReactElement {
  const controller = block.textController as TextEditingController;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  return (
    <AppTextInput
      style={styles.text}
      value={controller.text}
      placeholder={block.hint ?? undefined}
      placeholderTextColor={HINT}
      multiline
      autoFocus={host.focused === null && (block.hint !== null || (index > 0 && controller.text === ''))}
      onFocus={() => host.focusBlock(block)}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      onChangeText={(text) => {
        controller._typed(text);
        host.onBodyEdit();
      }}
      testID={`report-add-text-${index}`}
    />
  );
}

function Block({ host, block, index }: { host: ReportBodyHost; block: TalentSharingArticleAddBean; index: number }): ReactElement | null {
  const width = ScreenUtil.screenWidth - w(60);
  if (block.type === BLOCK_TEXT) return <BodyField host={host} block={block} index={index} />;
  const remove = (
    <Pressable style={styles.remove} onPress={() => host.removeMedia(block)} testID={`report-add-remove-${index}`}>
      {ImgUtils.setAsset('delete.png', { width: 40, height: 40 })}
    </Pressable>
  );
  if (block.type === BLOCK_PICTURE) {
    return (
      <View testID={`report-add-picture-${index}`}>
        {ImgUtils.setNetImg(block.detail, { width: 690, height: 690 * 0.56, fit: 'contain' })}
        {remove}
      </View>
    );
  }
  if (block.type === BLOCK_VIDEO) {
    const c = block.videoController;
    return (
      <View style={styles.video} testID={`report-add-video-${index}`}>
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

/** The report's body card: its blocks in order, then the picture and video buttons. */
export function ReportBodyEditor({ host }: { host: ReportBodyHost }): ReactElement {
  return (
    <View style={styles.card} testID="report-add-body">
      {host.articleList.map((b, i) => (
        <Block key={blockKey(b)} host={host} block={b} index={i} />
      ))}
      <View style={styles.tools}>
        <Pressable onPress={() => host.addPicture()} testID="report-add-picture">
          {ImgUtils.setAsset('add_photo_img.png', { width: 50, height: 50 })}
        </Pressable>
        <Pressable onPress={() => host.addVideo()} testID="report-add-video">
          {ImgUtils.setAsset('add_photo.png', { width: 50, height: 50 })}
        </Pressable>
        <AppText style={styles.note}>上传图片需大于等于3张</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: w(20), paddingHorizontal: w(30), paddingVertical: w(20), rowGap: w(10) },
  text: { fontSize: sp(30), color: '#212831', paddingVertical: w(12), minHeight: sp(30) * 1.6 },
  video: { backgroundColor: '#000000' },
  remove: { position: 'absolute', top: w(10), right: w(10) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: w(5), right: w(5) },
  tools: { flexDirection: 'row', alignItems: 'center', columnGap: w(30), paddingTop: w(16) },
  note: { fontSize: sp(24), color: HINT },
});
