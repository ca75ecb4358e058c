/*
 * A bottom sheet for picking the specification and quantity of a bargain before it starts.
 * showBargainSheet prepares the pictures and opens the dialog, and Sheet draws it. The choice
 * itself lives in the BargainSelection object passed in by the caller: presses go to its methods,
 * which answer with a refusal text or null, and the sheet then redraws from its current values.
 * The create button asks that object once more, and only without a refusal closes the sheet and
 * calls `onCreate`.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { IntegralGoodsDetails } from '../../../../common/bean/coinGoods/IntegralGoodsDetails';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { BargainSelection } from '../../utils/BargainSelection';

/**
 * `sel` belongs to the caller and outlives the sheet, so `onCreate` takes no arguments: the caller
 * can read the choice from the same object.
 */
function Sheet({ goods, sel, pictures, onCreate, handle }: { goods: IntegralGoodsDetails; sel: BargainSelection; pictures: string[]; onCreate: () => void; handle: DialogHandle }): ReactElement {
  // The counter's value is never read. `sel` is not React state, so changes inside it redraw
  // nothing by themselves; raising the counter forces the render.
  const [, setTick] = useState(0);
  // Receives the result of a call on `sel` that has already been made. It redraws after a refusal
  // too, so the sheet shows whatever state the call left behind.
  const apply = (refusal: string | null) => {
    if (refusal !== null) ShowToast.show(refusal);
    setTick((t) => t + 1);
  };
  // The goods' own stock, with null as 0. It decides whether the amount reads '0' and which plus
  // icon is shown, whereas the stock label uses `sel.stock`.
  const stock = goods.stock ?? 0;
  const create = () => {
    // Checked at the press, against the choice as it stands then. A refusal is shown as a toast
    // and the sheet stays open, so the user can correct the choice.
    const refusal = sel.createRefusal(goods);
    if (refusal !== null) {
      ShowToast.show(refusal);
      return;
    }
    // Closing comes first, so whatever `onCreate` opens does not start while this sheet is still
    // asked to be up.
    handle.close();
    onCreate();
  };
  // Goods whose `isAttribute` is 2 get no chips; other values, null included, show the groups in
  // an area capped at 40 % of the screen height, which keeps the quantity row and the button
  // reachable. The plus and minus icons only picture the state: both stay pressable, and `sel`
  // decides what a press does.
  return (
    <View style={styles.panel} testID="bargain-sheet">
      <View style={styles.header}>
        {ImgUtils.setNetImg(pictures[0] ?? null, { width: 200, height: 200, isClipRRect: true, radius: 12 })}
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} style={styles.title}>
            {goods.title ?? ''}
          </AppText>
          <AppText testID="bargain-sheet-price" style={styles.price}>
            {sel.priceText}
          </AppText>
        </View>
        <Pressable testID="bargain-sheet-close" style={styles.close} onPress={() => handle.close()}>
          {ImgUtils.setAsset('dialog_close2.png', { width: 70, height: 70 })}
        </Pressable>
      </View>
      {goods.isAttribute !== 2 ? (
        <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * 0.4 }}>
          {sel.groups.map((g, gi) => (
            <View key={gi} style={styles.group}>
              <AppText style={styles.groupName}>{g.attribute ?? ''}</AppText>
              <View style={styles.chips}>
                {(g.detailList ?? []).map((v, i) => {
                  // Group and value are addressed by their positions, so the lists drawn here must
                  // keep the order that `sel` uses.
                  const chosen = sel.isChosen(gi, i);
                  // Missing stock counts as 0. Being out only greys the label; the chip can still
                  // be pressed and `sel.tap` gives the answer. A chosen chip is red even when it
                  // is out.
                  const out = (v.stock ?? 0) < 1;
                  return (
                    <Pressable
                      key={i}
                      testID={`bargain-chip-${v.id ?? i}`}
                      accessibilityState={{ selected: chosen }}
                      style={[styles.chip, chosen ? styles.chipOn : null]}
                      onPress={() => apply(sel.tap(gi, i))}
                    >
                      <AppText style={{ fontSize: sp(26), color: chosen ? '#FF442F' : out ? '#878E9A' : '#212831' }}>{v.attributeValue ?? ''}</AppText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.qty}>
        <AppText style={styles.groupName}>购买数量</AppText>
        <AppText testID="bargain-sheet-stock" style={styles.stock}>{`库存${sel.stock}件`}</AppText>
        <View style={styles.flex} />
        <Pressable testID="bargain-minus" onPress={() => apply(sel.minus(goods))}>
          {ImgUtils.setAsset(sel.amount === 1 ? 'sub_no.png' : 'sub_yes.png', { width: 54, height: 54 })}
        </Pressable>
        <AppText testID="bargain-amount" style={styles.amount}>
          {stock <= 0 ? '0' : String(sel.amount)}
        </AppText>
        <Pressable testID="bargain-plus" onPress={() => apply(sel.plus(goods))}>
          {ImgUtils.setAsset(sel.amount < stock ? 'add_yes.png' : 'add_no.png', { width: 54, height: 54 })}
        </Pressable>
      </View>
      <Pressable testID="bargain-sheet-create" style={styles.button} onPress={create}>
        <AppText style={styles.buttonText}>邀请好友砍价</AppText>
      </Pressable>
    </View>
  );
}

/** The specification and quantity of a new bargain; `onCreate` starts it. */
export function showBargainSheet(goods: IntegralGoodsDetails, sel: BargainSelection, onCreate: () => void): void {
  // Splitting an empty text yields one empty string, which the filter removes; 'a,,b' becomes a
  // and b. With no picture left, the sheet passes null to the image helper.
  const pictures = (goods.imgList ?? '').split(',').filter((s) => s !== '');
  // The handle comes from the dialog host and is the sheet's means of closing itself. A press on
  // the barrier also dismisses it, and then `onCreate` is not called.
  DialogHost.show((handle) => <Sheet goods={goods} sel={sel} pictures={pictures} onCreate={onCreate} handle={handle} />, {
    position: 'bottom',
    barrierDismissible: true,
    testID: 'dialog-bargain-sheet',
  });
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: w(30) },
  header: { flexDirection: 'row', paddingHorizontal: w(30) },
  headerTexts: { flex: 1, marginLeft: w(20), justifyContent: 'flex-end' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  price: { fontSize: sp(30), fontWeight: 'bold', color: '#FF442F', marginTop: w(10) },
  close: { position: 'absolute', right: w(10), top: -w(10) },
  group: { paddingHorizontal: w(30), marginTop: w(30) },
  groupName: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(16) },
  chip: { paddingHorizontal: w(24), height: w(60), borderRadius: w(30), backgroundColor: '#F5F5F5', justifyContent: 'center', marginRight: w(20), marginBottom: w(20) },
  chipOn: { backgroundColor: '#FFF1F0' },
  qty: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginVertical: w(30) },
  stock: { fontSize: sp(24), color: '#878E9A', marginLeft: w(12) },
  flex: { flex: 1 },
  amount: { minWidth: w(80), textAlign: 'center', fontSize: sp(28) },
  button: { margin: w(24), height: w(80), borderRadius: w(40), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
