/*
 * Draws the lower part of a shop's administration page, either as a sortable grid of goods or as a
 * block of shop details, with `type` making the choice. A separate function opens a dialog that
 * lists goods and reports which row was tapped. The code holds no state and changes no shop data
 * itself. Taps, drags and choices leave through callbacks, and the page that owns the data must
 * pass new props for the content to change.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FisheryShopDetailsBean } from '../../../../../common/bean/fishShop/FisheryShopDetailsBean';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../../../project/utils/NumberText';
import { toText } from '../../../../../platform/utils/toText';
import { SortableGridView } from '../../../../../project/widget/container/SortableGridView';
import { DialogHost } from '../../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import type { FisheryShopGoodsAdministrationListBean_ParameterType } from '../../../bean/FisheryShopGoodsAdministrationListBean';
import type { ShopGridCell } from '../../../utils/ShopGrid';

/** One information line of the shop details. */
export function showInfo(text: string, testID?: string): ReactElement {
  // The element carries no key, which suits the fixed lines of `ShopInfo`; a caller that builds
  // lines in a loop has to add keys itself.
  return (
    <AppText style={styles.info} testID={testID}>
      {text}
    </AppText>
  );
}

interface ShopGridProps {
  /**
   * One element for each place in the grid, including the free ones, whose `goods` is missing.
   */
  cells: ShopGridCell[];
  /**
   * Called for filled and free places alike, so the receiver must look at the cell to tell them
   * apart.
   */
  onTap: (index: number) => void;
  /**
   * Gets the cells in their order after a drag. `ShopGrid` keeps no copy, so the caller has to
   * store the list if the order is to last.
   */
  onReorder: (cells: ShopGridCell[]) => void;
}

function Tile({ cell, index, onTap }: { cell: ShopGridCell; index: number; onTap: (index: number) => void }): ReactElement {
  // This one value decides the whole tile. With goods it shows picture, name, price and stock;
  // without, it shows the add picture and a fixed text, and the price and stock lines stay in
  // place with empty text.
  const g = cell.goods;
  return (
    <Pressable style={styles.tile} onPress={() => onTap(index)} testID={`shop-grid-${index}`}>
      <View style={styles.picture}>{g ? ImgUtils.setNetImg(g.windowsUrl, { isMaxWidth: true, isMaxHeight: true }) : ImgUtils.setAsset('photo_add2.png', { width: 80, height: 80 })}</View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {g ? (g.name ?? '') : '未上架商品'}
      </AppText>
      <AppText style={styles.price}>{g ? `¥${NumberText.ofDouble(g.minPrice)}` : ''}</AppText>
      <AppText style={styles.stock}>{g ? `库存:${NumberText.ofNum(g.inventory)}` : ''}</AppText>
    </Pressable>
  );
}

/** The nine cells, three to a row; a long press drags a cell to another place. */
function ShopGrid({ cells, onTap, onReorder }: ShopGridProps): ReactElement {
  // The number of cells is not checked here: nine fill three rows, and a tenth would begin a
  // fourth. The index given to a tile is the one its tap reports.
  return (
    <View style={styles.grid}>
      <SortableGridView dataList={cells} crossAxisCount={3} childAspectRatio={0.75} onDragFinish={onReorder} itemBuilder={(cell, i) => <Tile cell={cell} index={i} onTap={onTap} />} />
    </View>
  );
}

/** The waiting goods to choose from; `onPick` gets the chosen row's index. */
export function showGoodsPicker(goods: readonly FisheryShopGoodsAdministrationListBean_ParameterType[], onPick: (index: number) => void): void {
  // The size is read once, when the picker opens, and stays fixed while it is shown. A window of
  // 400 by 800 gives a box of 360 by 720, within which the list scrolls between title and cancel
  // button.
  const { width, height } = Dimensions.get('window');
  // An empty `goods` still opens the dialog, with just the title and the cancel button. Cancelling
  // calls no callback, so the caller learns nothing from it.
  DialogHost.show(
    (handle) => (
      <View style={[styles.picker, { width: width * 0.9, height: height * 0.9 }]} testID="goods-picker">
        <AppText style={styles.pickerTitle}>选择需上架商品</AppText>
        <ScrollView style={styles.flex}>
          {goods.map((g, i) => (
            <Pressable
              key={i}
              style={styles.pickRow}
              onPress={() => {
                // The picker is told to close before the choice is reported, so anything `onPick`
                // opens comes after it. The index counts from 0 in the `goods` array given at
                // opening, so the caller must look it up in that same array and not in one
                // reloaded since.
                handle.close();
                onPick(i);
              }}
              testID={`goods-picker-${i}`}
            >
              <AppText numberOfLines={2} style={styles.pickName}>
                {g.name ?? ''}
              </AppText>
              <AppText style={styles.pickGrey}>{`销量:${NumberText.ofNum(g.sales)}`}</AppText>
              <View style={styles.pickLine}>
                <AppText style={styles.pickGrey}>{`库存:${NumberText.ofNum(g.inventory)}`}</AppText>
                <AppText style={styles.pickPrice}>{`¥${NumberText.ofDouble(g.minPrice)} - ¥${NumberText.ofDouble(g.maxPrice)}`}</AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable style={styles.cancel} onPress={() => handle.close()} testID="goods-picker-cancel">
          <AppText style={styles.cancelText}>取消</AppText>
        </Pressable>
      </View>
    ),
    { testID: 'dialog-goods-picker' },
  );
}

interface ShopInfoProps {
  shop: FisheryShopDetailsBean;
  onEdit: () => void;
  onMap: () => void;
}

/** The shop's details with the way to its change form and to a map app. */
function ShopInfo({ shop, onEdit, onMap }: ShopInfoProps): ReactElement {
  // Turns any field into display text, so that a missing one does not appear as "null" or
  // "undefined". The test is for null and undefined only, so a 0 is still formatted as a number
  // and not blanked. With both business hours missing, their line keeps its label and the bare " -
  // ".
  const v = (x: unknown) => (x === null || x === undefined ? '' : typeof x === 'number' ? NumberText.ofNum(x) : toText(x));
  // The lines have no limit on their length: a long address or description wraps and makes the box
  // taller, while the map picture keeps its size and stays centred beside them.
  return (
    <View style={styles.infoBlock} testID="shop-info">
      <View style={styles.infoHead}>
        <AppText style={styles.infoTitle}>商家介绍</AppText>
        <Pressable style={styles.edit} onPress={onEdit} testID="shop-info-edit">
          <AppText style={styles.editText}>编辑</AppText>
          {ImgUtils.setAsset('my_goto.png', { width: 26, height: 26 })}
        </Pressable>
      </View>
      <View style={styles.infoBox}>
        <View style={styles.flex}>
          {showInfo(`商家地址：${v(shop.address)}`)}
          {showInfo(`营业时间：${v(shop.startBusinessHours)} - ${v(shop.endBusinessHours)}`)}
          {showInfo(`联系电话：${v(shop.phone)}`)}
          {showInfo(`主营品牌：${v(shop.mainBrand)}`)}
          {showInfo(`车        位：${v(shop.stall)}`)}
          {showInfo(`商家简介：${v(shop.description)}`)}
        </View>
        <Pressable onPress={onMap} testID="shop-info-map">
          {ImgUtils.setAsset('details_location.png', { width: 120, height: 120 })}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Joins the props of both views, so a caller must supply the grid's cells and the shop's details
 * together, whichever of them is on screen.
 */
export interface FisheryShopAdministrationInfoProps extends ShopGridProps, ShopInfoProps {
  /** 1 the nine-cell grid, 2 the shop details. */
  type: number;
}

/** The lower part of the shop administration: the grid or the shop details. */
export function FisheryShopAdministrationInfo({ type, shop, cells, onTap, onReorder, onEdit, onMap }: FisheryShopAdministrationInfoProps): ReactElement {
  // Only 1 leads to the grid; every other number falls through to the details. Switching unmounts
  // the other view, so anything it held internally, such as a scroll position, starts afresh on
  // return.
  return type === 1 ? <ShopGrid cells={cells} onTap={onTap} onReorder={onReorder} /> : <ShopInfo shop={shop} onEdit={onEdit} onMap={onMap} />;
}

/**
 * In `tile` the picture has `flex: 1` and takes the height that the three text lines leave, so
 * larger text makes the picture smaller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  info: { marginLeft: w(10), marginTop: w(4), fontSize: sp(28), color: '#333333', textAlign: 'left' },
  grid: { backgroundColor: '#FFFFFF', padding: w(12) },
  tile: { flex: 1, margin: w(8), padding: w(8), borderRadius: 8, backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderRadius: 6, backgroundColor: '#F8F8F8' },
  name: { marginTop: w(8), fontSize: sp(24), color: '#212831' },
  price: { fontSize: sp(24), color: '#C75A00' },
  stock: { fontSize: sp(20), color: '#878E9A' },
  picker: { borderRadius: 12, backgroundColor: '#FFFFFF', padding: w(24) },
  pickerTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#212831', textAlign: 'center', marginBottom: w(16) },
  pickRow: { minHeight: w(90), paddingVertical: w(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  pickName: { fontSize: sp(28), color: '#333333' },
  pickGrey: { fontSize: sp(24), color: '#878E9A' },
  pickLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pickPrice: { fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  cancel: { marginTop: w(16), height: w(80), borderRadius: w(40), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: sp(28), color: '#5B6169' },
  infoBlock: { padding: w(24) },
  infoHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: w(16) },
  infoTitle: { fontSize: sp(32), color: '#000000' },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: sp(28), color: '#878E9A' },
  infoBox: { flexDirection: 'row', alignItems: 'center', padding: w(16), borderRadius: 5, backgroundColor: '#F5F5F5' },
});
