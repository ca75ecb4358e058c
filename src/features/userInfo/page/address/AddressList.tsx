// The address book ("/UserAddressList"); opened with {type, order: "pay", buyAddressId?} a tap
// hands the address back to the order page.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import type { AddressInfo } from '../../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../../user/utils/UserAddressUtils';
import { intArg, textArg } from '../../../../platform/navigation/routeArgs';
import { shownText } from '../../utils/shownText';


/** Delivery addresses only, and the caller's current one first whatever its kind. */
export function shownAddresses(list: readonly AddressInfo[] | null, currentId: number | null): AddressInfo[] {
  // The matching record is held aside so it can go in front at the end while the others keep their
  // order. With currentId 7 and ids 3 (type 1), 7 (type 2), 5 (type 1), 9 (type 2), the result is
  // 7, 3, 5.
  let picked: AddressInfo | null = null;
  const shown: AddressInfo[] = [];
  // A null list counts as empty, so callers get a fresh array and never null.
  for (const a of list ?? []) {
    // Without the null test, a record that has no id would match a caller that has no current
    // address.
    if (currentId !== null && a.id === currentId) picked = a;
    else if (a.type === 1) shown.push(a);
  }
  if (picked !== null) shown.unshift(picked);
  return shown;
}

/**
 * Holds no data itself; the route arguments and the list live in the state.
 */
export class AddressList extends BaseWidget {
  getState(): AddressListState {
    return new AddressListState();
  }
}

/**
 * The arguments read in onCreate fix the mode for the life of the page, getAddressList refills the
 * list, and baseBuild draws from it. With order null a tap edits the entry; with order set a tap
 * returns it to the caller.
 */
export class AddressListState extends BaseWidgetState {
  /** The kind the caller accepts. */
  type: number | null = null;
  /** Set: pick mode. */
  order: string | null = null;
  /**
   * Id of the row to tick and lift to the top; with null no row is ticked.
   */
  buyAddressId: number | null = null;
  /**
   * Already filtered and ordered for display. Loads replace the array rather than change it in
   * place, which lets the FlatList notice new data by identity.
   */
  list: AddressInfo[] = [];

  /**
   * The arguments come before the load because the reply handler filters with buyAddressId.
   */
  onCreate(): void {
    this.type = intArg('type');
    this.order = textArg('order');
    this.buyAddressId = intArg('buyAddressId');
    this.getAddressList();
  }

  /**
   * An arrow field, so it keeps its this when passed bare to then() after the edit and add pages.
   */
  getAddressList = (): void => {
    this.list = [];
    // The reset above matters to the last callback: it shows this.list, which is empty unless the
    // list callback has filled it, so rows of an earlier load do not come back.
    new UserAddressUtils().getAddressList(
      () => {},
      this.closeLoading,
      (list) => {
        // showView2 gets the filtered list, so a reply with nothing but type 2 entries, none of
        // them current, is handed on as an empty list.
        this.list = shownAddresses(list, this.buyAddressId);
        this.showView2(this.list);
      },
      () => this.showView2(this.list),
    );
  };

  private edit(entry: AddressInfo): void {
    // The reload runs whatever result the edit page returns. buyAddressId is untouched by it, so
    // the tick stays on the same address.
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userAddAddress, { arguments: { type: entry.type, address: entry } }).then(this.getAddressList);
  }

  /**
   * Outside pick mode a row tap does the same as its edit icon.
   */
  private tapRow(entry: AddressInfo): void {
    if (this.order === null) {
      this.edit(entry);
      return;
    }
    if (this.type === null) return;
    // The current address is listed whatever its kind, so a row can differ from what the caller
    // accepts: with type 1 asked for and a current entry of type 2, the tap shows the message and
    // the page stays open.
    if (this.type === entry.type) NavUtils.back(null, entry);
    else ShowToast.show('地址类型选择错误!');
  }

  /**
   * Passes no address, unlike edit. Type 1 is the kind shownAddresses keeps, so an address saved
   * with it appears after the reload.
   */
  private add = (): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userAddAddress, { arguments: { type: 1 } }).then(this.getAddressList);
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="收货地址" />;
  }

  /**
   * The edit icon sits beside the row's Pressable, not inside it, so tapping it does not also run
   * tapRow. The id is tested for null before the comparison because buyAddressId may be null too,
   * and every record without an id would then be ticked.
   */
  private item = ({ item, index }: { item: AddressInfo; index: number }): ReactElement => (
    <View style={styles.item}>
      <Pressable style={styles.main} onPress={() => this.tapRow(item)} testID={`address-row-${index}`}>
        <View style={styles.tick}>{item.id !== null && item.id === this.buyAddressId ? ImgUtils.setAsset('agreement_yes.png', { width: 32, height: 32 }) : null}</View>
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <AppText style={styles.name} numberOfLines={1}>
              {shownText(item.consignee)}
            </AppText>
            <AppText style={styles.phone}>{shownText(item.phone)}</AppText>
            {item.defaultAddress === 1 ? (
              <View style={styles.badge} testID={`address-default-${index}`}>
                <AppText style={styles.badgeText}>默认</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={styles.place} numberOfLines={2}>
            {shownText(item.province) + shownText(item.city) + shownText(item.area) + shownText(item.addr)}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.split} />
      <Pressable style={styles.editIcon} onPress={() => this.edit(item)} testID={`address-edit-${index}`}>
        {ImgUtils.setAsset('img_edit.png', { width: 40, height: 40 })}
      </Pressable>
    </View>
  );

  /**
   * The add button stands outside DataStateShow, so it remains whatever the load state displays,
   * and its margin adds the bottom inset to clear the system area. Row keys end in the index,
   * which keeps them distinct even when ids are absent or repeated.
   */
  baseBuild(context: PageContext): ReactElement {
    return (
      <View style={styles.page} testID="address-list">
        <View style={styles.page}>
          <DataStateShow
            uiShowType={this.uiShowType}
            child={
              <FlatList
                data={this.list}
                keyExtractor={(a, i) => `${shownText(a.id)}-${i}`}
                renderItem={this.item}
                ItemSeparatorComponent={Separator}
                extraData={this.list}
              />
            }
          />
        </View>
        <Pressable style={[styles.add, { marginBottom: w(30) + context.insets.bottom }]} onPress={this.add} testID="address-add">
          {ImgUtils.setAsset('fishing_circle_follow.png', { width: 32, height: 32 })}
          <AppText style={styles.addText}>新增收货地址</AppText>
        </Pressable>
      </View>
    );
  }
}

/**
 * Declared at module level so its component identity is the same on every render; one created
 * inside baseBuild would be remounted each time.
 */
function Separator(): ReactElement {
  return <View style={styles.line} />;
}

export const AddressListPage = pageOf(() => new AddressList(), 'AddressList');

/**
 * The tick column keeps its width of 70 when empty, so ticked and unticked rows align, and the
 * separator's left margin uses the same 70 to start under the text. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(30) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: w(70), alignItems: 'center' },
  texts: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center', columnGap: w(20) },
  name: { maxWidth: '25%', fontSize: sp(30), color: '#242D39', fontWeight: '500' },
  phone: { fontSize: sp(30), color: '#242D39' },
  badge: { backgroundColor: '#1987FA', borderRadius: w(6), paddingHorizontal: w(10), paddingVertical: w(2) },
  badgeText: { fontSize: sp(22), color: '#FFFFFF' },
  place: { marginTop: w(12), fontSize: sp(26), color: '#878E9A' },
  split: { width: StyleSheet.hairlineWidth, height: w(60), backgroundColor: '#E5E5E5' },
  editIcon: { paddingHorizontal: w(30), paddingVertical: w(20) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: w(70), marginRight: w(30) },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(12), marginHorizontal: w(30), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA' },
  addText: { fontSize: sp(32), color: '#FFFFFF' },
});
