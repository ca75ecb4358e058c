/*
 * Draws the panel for one goods item of a cabinet and passes the user's choice back through
 * callbacks. It keeps no state: the goods type and the `scanned` flag decide which action is
 * offered, if any. Price text comes from goodsPriceText, and missing texts are shown as empty.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ShareFishingTackleGoodsDetailsBean_Data } from '../bean/ShareFishingTackleGoodsDetailsBean';
import { goodsPriceText } from '../utils/cabinetTexts';

/**
 * The owner of the sheet supplies the goods and all three callbacks; nothing is requested or
 * navigated to from here.
 */
export interface CabinetGoodsSheetProps {
  goods: ShareFishingTackleGoodsDetailsBean_Data;
  /** Only a scanned cabinet offers buying or hiring. */
  scanned: boolean;
  /**
   * Runs only from the button of a scanned item of type 1.
   */
  onBuy: () => void;
  /**
   * Runs only from the button of a scanned item of type 2.
   */
  onHire: () => void;
  /**
   * Called by the close icon alone. The action button doesn't call it, so if the sheet has to go
   * before a purchase or hire, onBuy or onHire must see to that.
   */
  close: () => void;
}

/** The sheet that starts a purchase or a hire: the cabinet, the goods, its rules and the action. */
export function CabinetGoodsSheet({ goods, scanned, onBuy, onHire, close }: CabinetGoodsSheetProps): ReactElement {
  // Also picks the heading over the rules: type 1 gets the purchase notes, and any other type,
  // null included, the billing rules.
  const sale = goods.type === 1;
  // Hiring needs type 2 exactly, which is narrower than kindTag, where whatever isn't a sale
  // counts as a hire. A scanned item of type 3 therefore gets no action, just like an item that
  // wasn't scanned, and a null action removes the whole button bar.
  const action = !scanned ? null : sale ? { text: '立即购买', color: '#FF442F', run: onBuy } : goods.type === 2 ? { text: '充值租赁', color: '#C75A00', run: onHire } : null;
  // An empty picture list gives undefined at index 0, which is passed on as null.
  return (
    <View style={styles.panel} testID="cabinet-sheet">
      <View style={styles.head}>
        <AppText numberOfLines={1} style={styles.shareName}>
          {goods.shareName ?? ''}
        </AppText>
        <Pressable onPress={close} testID="cabinet-sheet-close" hitSlop={10}>
          {ImgUtils.setAsset('top_close2.png', { width: 36, height: 36 })}
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.goods}>
        {ImgUtils.setNetImg(goods.pictures[0] ?? null, { width: 160, height: 160, isClipRRect: true, radius: 10 })}
        <View style={styles.column}>
          <AppText numberOfLines={2} style={styles.title}>
            {goods.title ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={styles.grey}>
            {goods.subTitle ?? ''}
          </AppText>
          <AppText style={styles.price}>{goodsPriceText(goods)}</AppText>
        </View>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.rules}>
        <AppText style={styles.heading}>{sale ? '购买须知' : '计费规则'}</AppText>
        <AppText style={styles.grey}>{goods.costRule ?? ''}</AppText>
      </ScrollView>
      {action ? (
        <View style={styles.bar}>
          <Pressable style={[styles.button, { backgroundColor: action.color }]} onPress={action.run} testID="cabinet-sheet-action">
            <AppText style={styles.buttonText}>{action.text}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `rules` is capped at w(400), so a long text scrolls inside its own area and the action bar stays
 * below it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingBottom: w(20) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(96) },
  shareName: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  line: { height: w(1), backgroundColor: '#EEEEEE' },
  goods: { flexDirection: 'row', padding: w(30) },
  column: { flex: 1, marginLeft: w(20), justifyContent: 'space-around' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A', lineHeight: sp(26) * 1.5 },
  price: { fontSize: sp(28), fontWeight: 'bold', color: '#FF442F' },
  rules: { maxHeight: w(400), paddingHorizontal: w(30), paddingTop: w(20) },
  heading: { fontSize: sp(28), fontWeight: 'bold', color: '#212831', marginBottom: w(10) },
  bar: { paddingHorizontal: w(30), paddingTop: w(20), shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 2, backgroundColor: '#FFFFFF' },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF', fontWeight: 'bold' },
});
