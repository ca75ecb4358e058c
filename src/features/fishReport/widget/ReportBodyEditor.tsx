import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { EditorBlockList, type BlockEditorHost, type BlockEditorLook } from '../../../communal/widget/blockEditor/EditorBlockList';
import type { MediaPressCaret } from '../../../communal/utils/blockEditor/MediaPressCaret';

/** What the body editor needs of its composer. */
export interface ReportBodyHost extends BlockEditorHost {
  readonly mediaCaret: MediaPressCaret;
  addPicture(): void;
  addVideo(): void;
}

const HINT = '#878E9A';

const LOOK: BlockEditorLook = { testID: 'report-add', mediaWidth: 690, pictureRatio: 0.56, focusHinted: true };

/** The report's body card: its blocks in order, then the picture and video buttons. */
export function ReportBodyEditor({ host }: { host: ReportBodyHost }): ReactElement {
  return (
    <View style={styles.card} testID="report-add-body">
      <EditorBlockList host={host} look={LOOK} />
      <View style={styles.tools}>
        <Pressable {...host.mediaCaret.props} onPress={() => host.addPicture()} testID="report-add-picture">
          {ImgUtils.setAsset('add_photo_img.png', { width: 50, height: 50 })}
        </Pressable>
        <Pressable {...host.mediaCaret.props} onPress={() => host.addVideo()} testID="report-add-video">
          {ImgUtils.setAsset('add_photo.png', { width: 50, height: 50 })}
        </Pressable>
        <AppText style={styles.note}>上传图片需大于等于3张</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginTop: w(20), paddingHorizontal: w(30), paddingVertical: w(20), rowGap: w(10) },
  tools: { flexDirection: 'row', alignItems: 'center', columnGap: w(30), paddingTop: w(16) },
  note: { fontSize: sp(24), color: HINT },
});
