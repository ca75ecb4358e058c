// A rich block's picture at a given width, as high as the picture's own shape makes it: a grey
// box with a ring while its size is read, a mark where it can't be.
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { usePictureShape } from '../../../project/widget/img/usePictureRatio';

/** The picture of one address of a picture block. */
export function BlockPicture({ url, width, onTap, testID }: { url: string; width: number; onTap?: (() => void) | null; testID: string }): ReactElement {
  const { ratio, failed } = usePictureShape(url);
  let body: ReactElement;
  if (failed) {
    body = (
      <View style={[styles.placeholder, { width, height: width * 0.52 }]} testID={`${testID}-error`}>
        <AppText style={styles.errorMark}>!</AppText>
      </View>
    );
  } else if (ratio === null) {
    body = (
      <View style={[styles.placeholder, { width, height: width * 0.52 }]} testID={`${testID}-loading`}>
        <ActivityIndicator color="#1987FA" />
      </View>
    );
  } else {
    body = <View style={{ width, height: width * ratio }}>{ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, testID })}</View>;
  }
  return onTap ? (
    <Pressable onPress={onTap} testID={`${testID}-tap`}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  errorMark: { fontSize: sp(40), color: '#878E9A' },
});
