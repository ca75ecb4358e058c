/*
 * Draws the part of the publishing form where the user links a fishery, picks a class and an
 * attribute, and ticks the agreement. The choices and chip colours live in the shared
 * TalentSharingAddInfo, which React does not watch, so each handler first changes that object and
 * then forces a render. Nothing goes back through props: the surrounding form reads the same
 * object when it checks and sends. That form must have filled the chips before this component
 * first renders.
 */
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SearchTagRoutes } from '../../../../platform/navigation/routes/SearchTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DataConfig } from '../../../../project/config/DataConfig';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../user/data/UserData';
import { chipColor, TalentSharingAddInfo } from '../../data/TalentSharingAddInfo';
import { tileSide } from '../../../../project/widget/container/tileSide';

/**
 * The colours are looked up by index in shared lists and may be undefined, so they pass through
 * chipColor before reaching a style. The height is a third of the width: a chip 210 wide is 70
 * high.
 */
function Chip({ label, fill, border, text, width, onPress, testID }: { label: string; fill: string | undefined; border: string | undefined; text: string | undefined; width: number; onPress: () => void; testID: string }): ReactElement {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chip, { width, height: width / 3, backgroundColor: chipColor(fill), borderColor: chipColor(border) }]}
    >
      <AppText numberOfLines={1} style={{ color: chipColor(text), fontSize: sp(26) }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The fishery, class and attribute picker of the publishing form. */
export function TalentSharingClassAdd(): ReactElement {
  // The counter's value is unused; raising it is what makes React draw the changed
  // TalentSharingAddInfo.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const I = TalentSharingAddInfo;
  // The user's `isTalent` decides which class list is offered; without a signed-in user the
  // comparison fails and the second list is used. Both lists share the same colour arrays and the
  // same chooseClass, by position.
  const classes = UserData.user?.isTalent === 2 ? I.fishingGroundsList : I.fishingGroundsList2;
  // The width left for chips after the grid's padding of 24 units on both sides. This 48, and the
  // gap of 20 given to tileSide below, repeat numbers from `styles.grid`; change them together or
  // the chips no longer fit their rows.
  const inner = ScreenUtil.screenWidth - w(48);
  const pickFishery = () => {
    // The promise settles with what the search page returns. Coming back without an object leaves
    // the fishery linked before as it was.
    void NavigatorUtils.toNamed<unknown>(SearchTagRoutes.searchResultList, { arguments: { searchType: 2, searchContent: '', searchTitle: '', isSel: 0 } }).then((picked) => {
      if (picked === null || typeof picked !== 'object') return;
      const { id, name } = picked as { id?: unknown; name?: unknown };
      // Only a missing id is refused, so an id of 0 would still be linked. A name that is not text
      // becomes an empty one, while the id is stored as text.
      if (id === null || id === undefined) return;
      I.linkShop(ObjectUtil.toText(id), typeof name === 'string' ? name : '');
      rebuild();
    });
  };
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.row}>
        {ImgUtils.setAsset('location.png', { width: 32, height: 32 })}
        <AppText numberOfLines={2} style={styles.shop} testID="talent-add-shop">{`  ${I.shopName}`}</AppText>
        {ImgUtils.setAsset('goto.png', { width: 32, height: 32, onClick: pickFishery })}
      </View>
      <View style={styles.band} />
      <AppText style={styles.heading}>添加分类</AppText>
      <View style={styles.grid}>
        {classes.map((label, i) => (
          <Chip
            key={label}
            testID={`talent-add-class-${i}`}
            label={label}
            fill={I.mealShopBg[i]}
            border={I.mealShopBg[i]}
            text={I.mealShopTxBg[i]}
            width={tileSide(inner, 3, w(20))}
            onPress={() => {
              // The chip's position is passed, not its label, so the order of the class list
              // matters to what is stored.
              I.chooseClass(i);
              rebuild();
            }}
          />
        ))}
      </View>
      <View style={styles.band} />
      <AppText style={styles.heading}>添加属性</AppText>
      <View style={styles.grid}>
        {I.nameList.map((label, i) => (
          <Chip
            key={label}
            testID={`talent-add-attr-${i}`}
            label={label}
            fill={I.mealKeyBg[i]}
            border={I.mealKeyBg2[i]}
            text={I.mealKeyTxBg[i]}
            width={tileSide(inner, 4, w(20))}
            onPress={() => {
              // Again by position, here in `nameList`. The choice has to end in a `key` other than
              // 0, since releaseCheck reads 0 as no attribute chosen.
              I.chooseAttribute(i);
              rebuild();
            }}
          />
        ))}
      </View>
      <View style={styles.agreement}>
        {ImgUtils.setAsset(I.isAgreement ? 'agreement_yes.png' : 'agreement_no.png', {
          width: 32,
          height: 32,
          // The tick is more than decoration: releaseCheck refuses to send while `isAgreement` is
          // false.
          onClick: () => {
            I.toggleAgreement();
            rebuild();
          },
        })}
        <AppText style={styles.grey}>勾选表示已阅读并同意</AppText>
        <Pressable onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath3 } })}>
          <AppText style={styles.link}>{DataConfig.userAgreementName3}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `chip` carries no size of its own, because width and height are worked out for each grid: three
 * to a row for classes, four for attributes.
 */
const styles = StyleSheet.create({
  band: { height: w(16), backgroundColor: '#F2F7FB' },
  row: { flexDirection: 'row', alignItems: 'center', padding: w(24) },
  shop: { flex: 1, fontSize: sp(26), color: '#878E9A' },
  heading: { padding: w(24), fontSize: sp(26), color: '#878E9A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20), paddingHorizontal: w(24), paddingBottom: w(24) },
  chip: { alignItems: 'center', justifyContent: 'center', borderRadius: w(8), borderWidth: 1 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: w(40), gap: w(8) },
  grey: { fontSize: sp(24), color: '#878E9A' },
  link: { fontSize: sp(24), color: '#1987FA' },
});
