// One result row per kind of record, the query highlighted in its main text.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import type { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { TextUtils } from '../../../project/utils/TextUtils';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { HighlightRichText } from '../../../project/widget/text/HighlightRichText';
import type { User } from '../../../user/bean/User';
import type { Community, Goods, Shop } from '../bean/SearchAllBean';
import { getContent } from '../utils/postSummary';
import { feeTag, goodsPriceText, gradeText, salesText } from '../utils/searchRowTexts';

/**
 * An opaque ARGB number with the alpha byte first, the form handed to `TextUtils.set`. The style
 * objects below write the same grey as the string `#878E9A`, so change both together.
 */
const GREY = 0xff878e9a;
const RED = '#FF442F';

/**
 * This style and the next differ in colour alone, so a highlighted match keeps the size and weight
 * of the text around it. The two ID styles follow the same rule.
 */
const normalStyle: TextStyle = { color: '#212831', fontSize: sp(30), fontWeight: '600' };
const highlightStyle: TextStyle = { color: '#C75A00', fontSize: sp(30), fontWeight: '600' };
const idStyle: TextStyle = { color: '#878E9A', fontSize: sp(26) };
const idHighlight: TextStyle = { color: '#C75A00', fontSize: sp(26) };

/**
 * The main text of a row, held to one line. A missing text becomes an empty string, so the
 * highlighter gets a string in every case.
 */
function title(text: string | null | undefined, query: string): ReactElement {
  return <HighlightRichText text={text ?? ''} style={normalStyle} searchContent={query} highlightStyle={highlightStyle} maxLines={1} />;
}

/**
 * The square picture of a row. `boxed` adds a hairline border, used by the two goods rows; its
 * radius of 12 equals the picture's own, so both have to change together.
 */
function picture(url: string | null | undefined, boxed = false): ReactElement {
  const img = ImgUtils.setNetImg(url ?? '', { width: 138, height: 138, isClipRRect: true, radius: 12 });
  return boxed ? <View style={styles.box}>{img}</View> : img;
}

/**
 * The frame shared by the rows: the picture on the left, the texts stacked in the width that
 * remains. The whole row is one press target.
 */
function row(testID: string, onTap: () => void, left: ReactNode, texts: ReactNode): ReactElement {
  return (
    <Pressable onPress={onTap} testID={testID} style={styles.row}>
      {left}
      <View style={styles.texts}>{texts}</View>
    </Pressable>
  );
}

const grey = (text: string, maxLines = 1): ReactElement => TextUtils.set(text, 26, GREY, { maxLines });

/**
 * Each `show` method fits one record type into `row`. The number in the test id is the kind that
 * `resultRow` switches on, so a shop with id 12 becomes `search-row-4-12`. A record without an id
 * ends in the bare dash, so two such records of a kind share a test id.
 */
export const SearchResultItemShow = {
  // `_context` is not read, and `resultRow` passes null for it.
  showProprietaryGoodsItem(_context: unknown, item: ProprietaryGoodsDataList, query: string, onTap: () => void): ReactElement {
    // Zero or missing sales give an empty text, and the line is then left out altogether, so it
    // takes no gap in the column.
    const sales = salesText(item.sales);
    return row(
      `search-row-8-${item.id ?? ''}`,
      onTap,
      picture(item.minImg, true),
      <>
        {title(item.title, query)}
        {sales !== '' ? grey(sales) : null}
        <AppText style={styles.price}>
          <AppText style={styles.yen}>¥</AppText>
          {NumberText.ofDouble(item.price)}
        </AppText>
      </>,
    );
  },

  // Sales share a line with the grade here, so an empty sales text needs no check: it leaves one
  // trailing space. A grade of 4.5 with 12 sales reads " 4.5 已售12件".
  showShopItem(item: Shop, query: string, onTap: () => void): ReactElement {
    const sales = salesText(item.sales);
    return row(
      `search-row-4-${item.id ?? ''}`,
      onTap,
      picture(item.logoUrl),
      <>
        {title(item.name, query)}
        {grey(`主营: ${item.mainBrand ?? ''}`)}
        <View style={styles.line}>
          {ImgUtils.setAsset('grade_img.png', { width: 22, height: 22 })}
          <AppText style={styles.grade}>{gradeText(item.gradeDouble)}</AppText>
          <AppText style={styles.grey}>{` ${sales}`}</AppText>
        </View>
      </>,
    );
  },

  // Identified by `mainId`, the field `openResult` also uses for goods, while the other rows use
  // `id`. `goodsPriceText` brings its own ¥ sign; without a price its line stays, but empty.
  showGoodsItem(item: Goods, query: string, onTap: () => void): ReactElement {
    const sales = salesText(item.sales);
    return row(
      `search-row-3-${item.mainId ?? ''}`,
      onTap,
      picture(item.imageUrl, true),
      <>
        {title(item.name, query)}
        {sales !== '' ? grey(sales) : null}
        <AppText style={styles.goodsPrice} numberOfLines={1}>
          {goodsPriceText(item.minPrice)}
        </AppText>
      </>,
    );
  },

  // The content goes through `getContent` first and may fill two lines. It is drawn in plain grey,
  // so the query is coloured in the title alone.
  showFishingCircleItem(item: Community, query: string, onTap: () => void): ReactElement {
    return row(
      `search-row-5-${item.id ?? ''}`,
      onTap,
      picture(item.homeImg),
      <>
        {title(item.title, query)}
        {grey(getContent(item.content), 2)}
      </>,
    );
  },

  // The address sits in a growing box: it takes the width the distance leaves and is cut to one
  // line instead of pushing the distance out of the row.
  showAnglingSiteItem(item: FishingGroundsInfo, query: string, onTap: () => void): ReactElement {
    return row(
      `search-row-2-${item.id ?? ''}`,
      onTap,
      picture(item.homeImg),
      <>
        {title(item.name, query)}
        <View style={styles.tag}>
          <AppText style={styles.tagText}>{feeTag(item.feeType)}</AppText>
        </View>
        <View style={styles.line}>
          <View style={styles.grow}>{grey(item.address ?? '')}</View>
          <AppText style={styles.grey}>{UiShowUtils.setDistanceShow(item.distance)}</AppText>
        </View>
      </>,
    );
  },

  // The query is highlighted in both the nickname and the number, so a match on the ID is visible
  // too. The picture is made directly because `picture` fixes a size of 138 and rounded corners,
  // while this one is a circle of 102.
  showContactsItem(item: User, query: string, onTap: () => void): ReactElement {
    return row(
      `search-row-1-${item.id ?? ''}`,
      onTap,
      ImgUtils.setNetImg(item.headimgurl ?? '', { width: 102, height: 102, isClipOval: true }),
      <>
        {title(item.nickname, query)}
        <View style={styles.line}>
          <AppText style={styles.grey}>ID:</AppText>
          <HighlightRichText text={item.idNo ?? ''} style={idStyle} searchContent={query} highlightStyle={idHighlight} maxLines={1} />
        </View>
      </>,
    );
  },

  getContent,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(20), paddingHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  texts: { flex: 1, gap: w(8) },
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', borderRadius: w(12), backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grey: { fontSize: sp(26), color: '#878E9A' },
  grade: { fontSize: sp(26), color: '#C75A00' },
  price: { fontSize: sp(36), fontWeight: 'bold', color: RED },
  yen: { fontSize: sp(24), fontWeight: 'bold', color: RED },
  goodsPrice: { fontSize: sp(26), color: RED },
  tag: { alignSelf: 'flex-start', paddingHorizontal: w(8), borderRadius: w(4), borderWidth: StyleSheet.hairlineWidth, borderColor: RED, backgroundColor: '#FFF1EF' },
  tagText: { fontSize: sp(20), color: RED },
});
