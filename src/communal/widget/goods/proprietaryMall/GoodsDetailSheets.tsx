/*
 * Provides three bottom sheets for a goods page: address choice, service promises and the
 * parameter table. Each exported function passes a render function to `open`, which shows it
 * through `DialogHost` with shared options, and the content is laid out by `Frame`. The
 * `DialogHandle` given to the render function is how a sheet closes itself. Only the address sheet
 * changes data: it marks the choice on the caller's own `AddressInfo` objects.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ProductSpecificationsBean } from '../../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import type { LabelList } from '../../../../common/bean/proprietaryMall/ProprietaryGoodsDetailBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { DialogHost, type DialogHandle } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { AddressInfo } from '../../../../user/bean/AddressInfo';

/**
 * Common layout of the three sheets: a centred title, the content, then one wide button. The
 * button does nothing by itself; closing is left to `onButton`.
 */
function Frame({ title, children, button, color, onButton, maxHeight, close }: {
  title: string;
  children: ReactNode;
  button: string;
  color: string;
  onButton: () => void;
  /**
   * Limits the whole panel, header and button included. Left out, the panel grows with its
   * content, so the content must limit itself, as the parameter table does.
   */
  maxHeight?: number;
  /**
   * Giving this adds the close icon in the header; without it the sheet closes by its button or by
   * a press outside.
   */
  close?: () => void;
}): ReactElement {
  return (
    <View style={[styles.panel, maxHeight ? { maxHeight } : null]}>
      <View style={styles.header}>
        <AppText style={styles.title}>{title}</AppText>
        {close ? (
          <Pressable testID="sheet-close" style={styles.close} onPress={close}>
            {ImgUtils.setAsset('dialog_close2.png', { width: 48, height: 48 })}
          </Pressable>
        ) : null}
      </View>
      {children}
      <View style={styles.bar}>
        <Pressable testID="sheet-button" style={[styles.button, { backgroundColor: color }]} onPress={onButton}>
          <AppText style={styles.buttonText}>{button}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keeps position and barrier alike for all sheets here. The barrier is fully transparent, yet
 * pressing it dismisses the sheet.
 */
function open(render: (handle: DialogHandle) => ReactNode, testID: string): void {
  DialogHost.show(render, { position: 'bottom', barrierDismissible: true, barrierColor: 0x00000000, testID });
}

/**
 * The fixed height keeps a sheet without entries from collapsing to its title and button.
 */
const empty = (text: string) => (
  <View style={styles.emptyBox}>
    <AppText style={styles.emptyText}>{text}</AppText>
  </View>
);

export interface AddressChoiceActions {
  /**
   * Called after the sheet has been told to close, with the same object that was in the list.
   */
  onChoose(address: AddressInfo): void;
  /** "新增地址"; closes the sheet itself once the add-address page may open. */
  onAdd(close: () => void): void;
}

/**
 * A component rather than an inline render function, because it needs a hook to redraw itself.
 */
function AddressSheet({ list, actions, handle }: { list: AddressInfo[]; actions: AddressChoiceActions; handle: DialogHandle }): ReactElement {
  // The selection lives in the `isSel` fields, and changing those triggers no render. Raising this
  // counter does; its value is never read.
  const [, setTick] = useState(0);
  const close = () => handle.close();
  return (
    <Frame title="选择收货地址" button="新增地址" color="#FFA200" onButton={() => actions.onAdd(close)} maxHeight={ScreenUtil.screenHeight * 0.7} close={close}>
      {list.length === 0 ? (
        empty('暂无收获地址')
      ) : (
        <ScrollView style={styles.flexShrink}>
          {list.map((a, i) => (
            <Pressable
              key={i}
              testID={`address-${a.id}`}
              accessibilityState={{ selected: a.isSel }}
              style={styles.row}
              onPress={() => {
                // Clears every mark before setting the new one. The order matters because `a` is
                // itself in the list: the other way round, its fresh mark would be wiped. These
                // are the caller's objects, so the mark is still there when the same list is shown
                // again.
                list.forEach((x) => (x.isSel = false));
                a.isSel = true;
                // Redraws the rows so that the tick moves to the pressed address.
                setTick((t) => t + 1);
                // Comes before `onChoose`, so anything the caller opens in response starts after
                // this sheet was asked to close.
                close();
                actions.onChoose(a);
              }}
            >
              {ImgUtils.setAsset(a.isSel ? 'agreement_yes.png' : 'img_address_grey.png', { width: 36, height: 36 })}
              <View style={styles.rowTexts}>
                <AppText style={styles.main}>{`${a.consignee ?? ''}  ${a.phone ?? ''}`}</AppText>
                <AppText style={styles.sub}>{`${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.addr ?? ''}`}</AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Frame>
  );
}

/** The delivery address choice behind "送至". */
export function showAddressChoice(list: AddressInfo[], actions: AddressChoiceActions): void {
  // `list` is passed on without copying, which is why the choice made in the sheet reaches the
  // caller's objects.
  open((handle) => <AddressSheet list={list} actions={actions} handle={handle} />, 'dialog-address-choice');
}

/** Every service promise of the goods. */
export function showGoodsService(labels: readonly LabelList[]): void {
  // There is no placeholder here: an empty `labels` gives a sheet with only its title and button.
  open(
    (handle) => (
      <Frame title="服务保障" button="知道了" color="#FF442F" onButton={() => handle.close()} maxHeight={ScreenUtil.screenHeight * 0.7}>
        <ScrollView style={styles.flexShrink}>
          {labels.map((l, i) => (
            <View key={i} style={styles.row} testID={`service-${i}`}>
              <View style={styles.rowTexts}>
                <View style={styles.line}>
                  {ImgUtils.setNetImg(l.img ?? null, { width: 36, height: 36 })}
                  <AppText style={styles.main}> {l.name ?? ''}</AppText>
                </View>
                <AppText style={styles.sub}>{l.msg ?? ''}</AppText>
              </View>
            </View>
          ))}
        </ScrollView>
      </Frame>
    ),
    'dialog-goods-service',
  );
}

/** The goods' parameter table; parameters without a value take no row. */
export function showGoodsNorms(specs: readonly ProductSpecificationsBean[]): void {
  // Filtering comes before mapping, so the row numbers count visible rows. With three parameters
  // of which the second has no value, the rows are `spec-0` and `spec-1`, the latter holding the
  // third parameter.
  open(
    (handle) => (
      <Frame title="商品规格" button="知道了" color="#FFA200" onButton={() => handle.close()}>
        {specs.length === 0 ? (
          empty('暂无商品规格')
        ) : (
          <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * 0.5 }}>
            {specs
              .filter((s) => !ObjectUtil.isEmpty(s.value))
              .map((s, i) => (
                <View key={i} style={styles.specRow} testID={`spec-${i}`}>
                  <AppText style={[styles.main, { width: w(222) }]}>{s.key ?? ''}</AppText>
                  <AppText style={[styles.sub, styles.flex]}>{s.value ?? ''}</AppText>
                </View>
              ))}
          </ScrollView>
        )}
      </Frame>
    ),
    'dialog-goods-norms',
  );
}

/**
 * `flexShrink` lets a long list give up height inside the panel's limit and scroll, so that the
 * header and the button stay visible.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: w(30) },
  title: { fontSize: sp(36), fontWeight: '700' },
  close: { position: 'absolute', right: w(24), top: w(24) },
  flexShrink: { flexShrink: 1 },
  flex: { flex: 1 },
  emptyBox: { height: w(444), alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: sp(32), color: '#878E9A' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  rowTexts: { flex: 1, marginLeft: w(16) },
  line: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: sp(30), color: '#212831' },
  sub: { fontSize: sp(26), color: '#878E9A', marginTop: w(6) },
  specRow: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(30), borderBottomWidth: 1, borderBottomColor: '#F5F5F5' },
  bar: { padding: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  button: { height: w(80), borderRadius: w(40), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: sp(32) },
});
