/*
 * Hosts the upload grid and prints the addresses of finished uploads as comma-separated text that
 * a browser test can read. The grid and the upload callback share one cell array and one
 * setState-like function. That function applies a change first and redraws afterwards, so the
 * printed text follows the array.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ImgUtils } from '../../widget/img/ImgUtils';
import { UploadState } from '../../widget/img/UploadState';
import type { ImgCell, StateSetter, UpLoadCallback } from '../../widget/img/UploadTypes';

/** A form with one nine-picture grid, for the browser tests of the upload views. */
export function MediaProbePage() {
  const insets = useSafeAreaInsets();
  // One array for the page's lifetime, with no setter kept: changes have to be made inside it.
  const [list] = useState<ImgCell[]>(() => [null]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [setState] = useState<StateSetter>(() => (change: () => void) => {
    change();
    redraw();
  });
  const callback: UpLoadCallback = (img, num, max) => ImgUtils.setImgList(setState, num, max, list, img);
  // Empty and still pending cells are left out; a finished cell without an original address
  // contributes an empty string.
  const uploaded = list.filter((c) => c !== null && !UploadState.isPending(c)).map((c) => c?.original ?? '');
  return (
    <ScrollView style={[styles.page, { paddingTop: insets.top }]} testID="media-probe">
      {ImgUtils.inTitleMoveImg('上传图片', setState, callback, list, 9, true, true, () => {}, { showOneCoverTag: true })}
      <View style={styles.out}>
        <AppText testID="media-probe-uploaded">{uploaded.join(',')}</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  out: { padding: 10 },
});
