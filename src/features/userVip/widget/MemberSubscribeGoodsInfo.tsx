// The offered goods of a subscription, as the confirmation and the details pages show them.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { DESIGN_WIDTH, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { MemberSubscribeOrderDetailData } from '../bean/MemberSubscribeOrderDetailBean';

const DARK = 0xff333333;
const GREY = 0xff666666;
const ACCENT = 0xffff442f;
/**
 * Used both for the box's padding and for the cell width, so the picture row still fits when it
 * changes.
 */
const SIDE = 30;
/**
 * Counted twice in the cell width, for the two gaps of a full row. If the design width were 750, a
 * cell would be (750 - 60 - 12) / 3 = 226.
 */
const GAP = 6;
// Design units: three pictures and two gaps fill the row inside the side margins.
const CELL = (DESIGN_WIDTH - SIDE * 2 - GAP * 2) / 3;

/**
 * The value comes as a ready element so that the price can have its own size and colour. It takes
 * the width left by the label, which lets a long description wrap beside it.
 */
function line(label: string, value: ReactElement, testID: string): ReactElement {
  return (
    <View style={styles.line} testID={testID}>
      {TextUtils.set(label, 28, GREY)}
      <View style={styles.value}>{value}</View>
    </View>
  );
}

/** Price, freight, brand, name, description, then the pictures three to a row. */
export function MemberSubscribeGoodsInfo({ record }: { record: MemberSubscribeOrderDetailData }): ReactElement {
  // The grid draws record.pictures, while the viewer is given record.imgList. A null price drops
  // its line, but a missing brand, name or description keeps its label with an empty value.
  const pictures = record.pictures;
  const rows: string[][] = [];
  // Seven pictures give rows of 3, 3 and 1, and no pictures give no rows. The test ids turn row
  // and column back into the flat position: row 1, column 2 is picture 5.
  for (let i = 0; i < pictures.length; i += 3) rows.push(pictures.slice(i, i + 3));
  // Shared by all cells and sent without an index, so the tapped position does not reach the
  // viewer.
  const showPictures = () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: record.imgList } });
  return (
    <View style={styles.box} testID="ms-goods">
      {record.price === null ? null : line('价格：', TextUtils.set(`¥${NumberText.received(record, 'price')}`, 30, ACCENT, { isBold: true }), 'ms-goods-price')}
      {line('运费：', TextUtils.set(record.freightText, 28, DARK), 'ms-goods-freight')}
      {line('品牌：', TextUtils.set(record.brand ?? '', 28, DARK), 'ms-goods-brand')}
      {line('名称：', TextUtils.set(record.name ?? '', 28, DARK), 'ms-goods-name')}
      {line('介绍：', TextUtils.set(record.msg ?? '', 28, DARK), 'ms-goods-msg')}
      <View style={styles.pictures}>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((url, c) => (
              <Pressable key={c} onPress={showPictures} testID={`ms-goods-picture-${r * 3 + c}`}>
                {ImgUtils.setNetImg(url, { width: CELL, height: CELL, isClipRRect: true, radius: 4 })}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: w(SIDE), paddingVertical: w(20) },
  line: { flexDirection: 'row', paddingVertical: w(12) },
  value: { flex: 1 },
  pictures: { gap: w(GAP), marginTop: w(10) },
  row: { flexDirection: 'row', gap: w(GAP) },
});
