/*
 * Draws a goods card whose width is set by the caller and whose picture, price and tags come from
 * the item. `cellPrice` settles text and currency together, and the cell turns its `coin` flag
 * into the price colour, so the two can't disagree. The card keeps no state and reports a tap
 * through `onPress`. Test ids of the inner parts are built from the caller's `testID`, which
 * therefore has to differ from cell to cell.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { HomeListData } from '../bean/SecondHandHomeData';
import { amountText } from '../utils/amountText';

/**
 * A plain number, not scaled by `w()`, in line with the cell width that is also given in logical
 * pixels.
 */
export const GRID_GAP = 10;

/** The price of a market cell: `money` when the goods has one, else the coins. */
export function cellPrice(item: Pick<HomeListData, 'price' | 'money'>): { text: string; coin: boolean } {
  // Emptiness of `money` alone decides the currency; `price` is not looked at. With money "25" the
  // result is the text "25" and coin false; with empty money and a price of 300 the price goes
  // through `isBackInfo`, gets the suffix "鱼币", and coin is true.
  const coin = ObjectUtil.isEmpty(item.money);
  return coin ? { text: `${ObjectUtil.isBackInfo(item.price)}鱼币`, coin } : { text: item.money, coin };
}

export interface SecondHandGoodsCellProps {
  item: HomeListData;
  /** Cell width in logical pixels. */
  width: number;
  /** The city label over the picture (the market tab shows it, the search does not). */
  showCity: boolean;
  /**
   * Covers the whole card, since the picture, tags and seller have no press handler of their own.
   */
  onPress: () => void;
  testID: string;
}

/** One goods of the market grids: picture, title, price and views, tags, seller. */
export function SecondHandGoodsCell({ item, width, showCity, onPress, testID }: SecondHandGoodsCellProps): ReactElement {
  const price = cellPrice(item);
  // When the compress settings or their `secondHandList` entry are absent, null is passed instead
  // of undefined. The picture is then drawn with the cell width as its height.
  const picture = ImgUtils.setImgCompressUrl(item.previewImg, ProjectData.compress?.secondHandList ?? null);
  return (
    <Pressable style={[styles.card, { width }]} onPress={onPress} testID={testID}>
      <View>
        {ImgUtils.setNetImg(picture, { isMaxWidth: true, pixelHeight: width, radius: 5, isClipRRect: true, fit: 'cover' })}
        {showCity && !ObjectUtil.isEmpty(item.city) ? (
          <AppText style={styles.city} testID={`${testID}-city`}>
            {item.city}
          </AppText>
        ) : null}
      </View>
      <AppText style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </AppText>
      <View style={styles.line}>
        <AppText style={[styles.price, { color: price.coin ? '#E17900' : '#FF442F' }]} testID={`${testID}-price`}>
          {price.text}
        </AppText>
        <AppText style={styles.views}>{`${amountText(item.browsingSum)}浏览`}</AppText>
      </View>
      <View style={styles.tags}>
        {item.specTags.map((tag, i) => (
          <View key={i} style={styles.tag} testID={`${testID}-tag-${i}`}>
            <AppText style={styles.tagText} numberOfLines={1}>
              {tag}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.seller}>
        {ImgUtils.setNetImg(item.userUrl, { width: 50, height: 50, isClipOval: true })}
        <AppText style={styles.nickname} numberOfLines={1}>
          {` ${item.nickname ?? ''}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Sizes mix two scales: fonts and the tag width go through `sp` and `w`, while paddings and radii
 * are plain logical pixels. Tags have a fixed width and wrap, so a long tag is cut to one line
 * rather than widening its box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F8F8F8', borderRadius: 5, padding: 2, overflow: 'hidden' },
  city: { position: 'absolute', left: 4, bottom: 4, fontSize: sp(20), color: '#FFFFFF', backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 3, paddingHorizontal: 4 },
  title: { fontSize: sp(26), color: '#212831', paddingHorizontal: 4, marginTop: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4, marginTop: 4 },
  price: { fontSize: sp(26) },
  views: { fontSize: sp(22), color: '#878E9A' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 4, marginTop: 4 },
  tag: { width: w(80), backgroundColor: '#1987FA', borderRadius: 3, alignItems: 'center' },
  tagText: { fontSize: sp(18), color: '#FFFFFF' },
  seller: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  nickname: { flex: 1, fontSize: sp(22), color: '#878E9A' },
});
