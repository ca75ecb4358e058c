// Adds an address ("/AddAddress" {type}) or edits and deletes one ({type, address}).
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../../project/base/PageContext';
import { InkWellUtils } from '../../../../project/utils/InkWellUtils';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { cutCodeUnits } from '../../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { AddressInfo } from '../../../../user/bean/AddressInfo';
import { UserAddressUtils } from '../../../../user/utils/UserAddressUtils';
import { CityAddressDialog } from '../../../../communal/city/widget/dialog/address/CityAddressDialog';
import { intArg } from '../../../../platform/navigation/routeArgs';
import { addressArg } from './addressArg';
import { shownText } from '../../utils/shownText';


/** The map page's answer: the place and its position as text. */
function placeOf(result: unknown): { address: string; latitude: string; longitude: string } | null {
  // Coming back from the map without a choice gives no object, and null tells pickPlace to leave
  // everything as it was.
  if (result === null || typeof result !== 'object') return null;
  const r = result as Record<string, unknown>;
  // The answer is untyped, so each field passes through shownText and the caller deals with text
  // only.
  return { address: shownText(r.address), latitude: shownText(r.latitude), longitude: shownText(r.longitude) };
}

export class AddAddress extends BaseWidget {
  getState(): AddAddressState {
    return new AddAddressState();
  }
}

/**
 * One form serves two modes and two kinds. `record` decides between adding and editing, `kind`
 * decides whether the region row or the map row is shown and how the address text is put together.
 * Inputs write to the fields and redraw; save runs checked, builds params and sends them through
 * UserAddressUtils, whose callback leaves the page.
 */
export class AddAddressState extends BaseWidgetState {
  /** 1 a delivery address, 2 a place on the map. */
  kind: number | null = null;
  /**
   * The address being edited, or null when adding. It is only read for the first fill; edits go to
   * the separate fields and never back into this object.
   */
  record: AddressInfo | null = null;
  consignee = '';
  phone = '';
  detail = '';
  /** 1 default, 2 switched off by the user, 0 not default and untouched. */
  defaultAddress = 0;
  /**
   * Province, city and area joined for display. The request sends the three parts separately, so
   * all four are set together.
   */
  regionText = '';
  province = '';
  city = '';
  area = '';
  zipCode = '';
  /**
   * Stays 0 while adding, where it isn't sent. When editing it comes from the record and may be
   * null, which addressDelete checks for.
   */
  recordId: number | null = 0;
  /**
   * Filled only by a pick on the map and never from the record, so it is empty when editing
   * starts. params relies on that.
   */
  mapPlace = '';
  latitude = '';
  longitude = '';
  regionCode = '';
  currentDefault: AddressInfo | null = null;
  /**
   * Only the look of the save button; whether saving goes ahead is decided by checked.
   */
  canSave = false;

  get isEdit(): boolean {
    return this.record !== null;
  }

  /**
   * Without a record the form stays blank and just the default switch is worked out from the
   * existing addresses. With one, all fields are copied and the list isn't loaded.
   */
  onCreate(): void {
    this.kind = intArg('type');
    this.record = addressArg(NavigatorUtils.getPageValue<unknown>('address'));
    const r = this.record;
    if (r === null) {
      this.addressGetByPage();
      return;
    }
    // The record's own kind replaces the one from the route, so an address can't change its kind
    // by being opened.
    this.kind = r.type;
    this.recordId = r.id;
    this.consignee = shownText(r.consignee);
    this.phone = shownText(r.phone);
    this.detail = shownText(r.addr);
    this.province = shownText(r.province);
    this.city = shownText(r.city);
    this.area = shownText(r.area);
    this.regionCode = shownText(r.regionCode);
    this.zipCode = shownText(r.zipCode);
    this.regionText = this.province + this.city + this.area;
    // A record without the flag counts as 0, not default and untouched.
    this.defaultAddress = r.defaultAddress ?? 0;
    this.latitude = shownText(r.latitude);
    this.longitude = shownText(r.longitude);
  }

  /** Add mode: the new address is the default unless one of its kind already is. */
  addressGetByPage(): void {
    // Works out the switch from the loaded list; a null list is treated as an empty one.
    const settle = (list: readonly AddressInfo[] | null) => {
      let found: AddressInfo | null = null;
      for (const a of list ?? []) {
        // Only defaults of the same kind count. Adding kind 1 when the sole default has type 2
        // finds nothing, so the new address starts as the default.
        if ((this.kind === 1 || this.kind === 2) && a.type === this.kind && a.defaultAddress === 1) found = a;
      }
      this.currentDefault = found;
      this.defaultAddress = found === null ? 1 : 0;
      this.isSend();
    };
    // The last callback settles with an empty list, so the switch then starts on, just as for a
    // user without addresses.
    new UserAddressUtils().getAddressList(() => {}, this.closeLoading, settle, () => settle([]));
  }

  /**
   * Decides the button's look again and redraws. Every text input needs this call, since the
   * inputs show the field values and would otherwise not follow the typing.
   */
  isSend = (): void => {
    this.canSave = this.consignee !== '' && this.phone !== '' && this.detail !== '' && this.area !== '';
    this.setStatePage();
  };

  onConsignee = (value: string): void => {
    // The limit is applied to the state and not by the input itself: of 12 plain characters the
    // first 10 are kept, and the redraw shows the shortened text. Code units are counted, so an
    // emoji uses up at least two.
    this.consignee = cutCodeUnits(value, 10);
    this.isSend();
  };

  onPhone = (value: string): void => {
    // The limit equals the exact length that checked demands, so a longer number can't be stored
    // but a shorter one can, and is refused on saving.
    this.phone = cutCodeUnits(value, 11);
    this.isSend();
  };

  onDetail = (value: string): void => {
    this.detail = cutCodeUnits(value, 24);
    this.isSend();
  };

  onDefault = (on: boolean): void => {
    // Switching off gives 2 and not 0, so the request can tell a deliberate "no" from a switch
    // that was never touched.
    this.defaultAddress = on ? 1 : 2;
    this.isSend();
  };

  /**
   * Takes over all parts of the chosen region at once, so that text, postcode and code never come
   * from different choices.
   */
  pickRegion = (): void => {
    CityAddressDialog.show(null, (result) => {
      this.province = shownText(result.province);
      this.city = shownText(result.city);
      this.area = shownText(result.area);
      this.regionText = this.province + this.city + this.area;
      this.zipCode = shownText(result.areaZip);
      // The service keys the region by the city, not by the area.
      this.regionCode = shownText(result.cityCode);
      this.isSend();
    });
  };

  /**
   * Opens the map and waits for its answer. Text and coordinates are replaced together; a null
   * place leaves the previous pick in force.
   */
  pickPlace = (): void => {
    void NavigatorUtils.toNamed(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: false } }).then((result) => {
      const place = placeOf(result);
      if (place === null) return;
      this.mapPlace = place.address;
      this.latitude = place.latitude;
      this.longitude = place.longitude;
      // The stored detail held the old place's name as well.
      if (this.isEdit) this.detail = '';
      this.setStatePage();
    });
  };

  /**
   * Kind 1 sends the typed detail alone; otherwise the map place is put in front, so '人民公园' and
   * '3号楼' become '人民公园3号楼'. When editing without a new pick, mapPlace is empty and the stored text
   * goes back as it was, with no place name doubled.
   */
  private params(): Record<string, unknown> {
    return {
      addr: this.kind === 1 ? this.detail : this.mapPlace + this.detail,
      area: this.area,
      city: this.city,
      consignee: this.consignee,
      defaultAddress: this.defaultAddress,
      phone: this.phone,
      province: this.province,
      zipCode: this.zipCode,
      street: '',
      latitude: this.latitude,
      longitude: this.longitude,
      type: this.kind,
      regionCode: this.regionCode,
    };
  }

  /**
   * Reports only the first problem, in the order of the chain, and returns whether there was none.
   * The name and an 11-character phone are always needed. Kind 1 also needs detail and region;
   * kind 2 needs a latitude, which stands for a picked place, and may go without detail.
   */
  private checked(): boolean {
    let problem: string | null = null;
    if (this.consignee === '') problem = '请填写收货人';
    else if (this.phone.length !== 11) problem = '请填写联系电话';
    else if (this.kind === 1 && this.detail === '') problem = '请填写详细地址';
    else if (this.kind === 1 && this.area === '') problem = '请选择省市区';
    else if (this.kind === 2 && ObjectUtil.isEmpty(this.latitude)) problem = '请选择位置';
    if (problem !== null) ShowToast.show(problem);
    return problem === null;
  }

  /**
   * The button calls this in either look, so an incomplete form gets a toast naming the problem.
   */
  save = (): void => {
    if (this.isEdit) this.addressUpdateAddress();
    else this.addressAdd();
  };

  addressAdd(): void {
    if (!this.checked()) return;
    // The toast and the step back sit in the callback, so the form with its input stays open until
    // that runs.
    new UserAddressUtils().addAddress(this.params(), () => {
      ShowToast.show('新增地址成功!');
      NavUtils.back(null);
    });
  }

  addressUpdateAddress(): void {
    if (!this.checked()) return;
    // Sends the full set of fields plus the id, not just the changed ones. params has no `id` key,
    // so the spread can't overwrite it.
    new UserAddressUtils().updateAddress({ id: this.recordId, ...this.params() }, () => {
      ShowToast.show('修改地址成功');
      NavUtils.back(null);
    });
  }

  askDelete = (): void => {
    new DialogUtils().show(null, '温馨提示', '确认删除地址？', () => this.addressDelete());
  };

  addressDelete(): void {
    // Without an id there is nothing to address the request to, so it ends with a toast and the
    // page stays open.
    if (this.recordId === null) {
      ShowToast.show('收货地址信息错误');
      return;
    }
    new UserAddressUtils().deleteAddress(this.recordId, () => {
      ShowToast.show('地址删除成功!');
      NavUtils.back(null);
    });
  }

  /**
   * The delete button appears only in edit mode, as an address being added has no record to
   * delete.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue={this.isEdit ? '编辑地址' : '新增收货地址'}
        rightWidget={
          this.isEdit ? (
            <Pressable onPress={this.askDelete} testID="address-delete">
              <AppText style={styles.delete}>删除</AppText>
            </Pressable>
          ) : undefined
        }
      />
    );
  }

  /**
   * With `onTap` the whole line is pressable, as for region and map place; without it a plain View
   * leaves touches to the text input inside. Labels take 18% of the page width, 70.2 on a width of
   * 390, so the contents line up below each other.
   */
  private row(context: PageContext, label: string, content: ReactNode, testID: string, onTap?: () => void): ReactElement {
    const inner = (
      <>
        <AppText style={[styles.label, { width: context.width * 0.18 }]}>{label}</AppText>
        {content}
      </>
    );
    return (
      <View key={testID}>
        {onTap ? (
          <Pressable style={styles.row} onPress={onTap} testID={testID}>
            {inner}
          </Pressable>
        ) : (
          <View style={styles.row} testID={testID}>
            {inner}
          </View>
        )}
        <View style={styles.line} />
      </View>
    );
  }

  /**
   * The input is controlled: it shows `value`, so a text shortened by the change handler is also
   * shortened on screen. Giving `lines` turns on multi-line entry, and `numeric` only changes the
   * keyboard, not what is accepted.
   */
  private input(value: string, hint: string, onChange: (v: string) => void, testID: string, extra: { numeric?: boolean; lines?: number } = {}): ReactElement {
    return (
      <AppTextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={hint}
        placeholderTextColor="#ABB1B9"
        onChangeText={onChange}
        keyboardType={extra.numeric ? 'number-pad' : 'default'}
        multiline={extra.lines !== undefined}
        numberOfLines={extra.lines}
      />
    );
  }

  /**
   * `kind` picks the region row for 1 and the map row for 2; any other value shows neither. The
   * switch is on for 1 only, so 0 and 2 look the same though they are sent as different values.
   * The save bar sits outside the scroll area, above the bottom inset.
   */
  baseBuild(context: PageContext): ReactElement {
    return (
      <View style={styles.page} testID="add-address">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.row(context, '收货人', this.input(this.consignee, '请填写收货人', this.onConsignee, 'address-consignee'), 'row-consignee')}
          {this.row(context, '手机号码', this.input(this.phone, '请填写收货人手机号', this.onPhone, 'address-phone', { numeric: true }), 'row-phone')}
          {this.kind === 1
            ? this.row(
                context,
                '所在地区',
                <>
                  <AppText style={[styles.value, this.regionText === '' && styles.hint]} numberOfLines={2} testID="address-region">
                    {this.regionText === '' ? '省份、城市、区县' : this.regionText}
                  </AppText>
                  {ImgUtils.setAsset('my_goto.png', { width: 32, height: 32 })}
                </>,
                'row-region',
                this.pickRegion,
              )
            : null}
          {this.kind === 2
            ? this.row(
                context,
                '选择位置',
                <>
                  <AppText style={styles.value} numberOfLines={2} testID="address-place">
                    {this.mapPlace}
                  </AppText>
                  {ImgUtils.setAsset('images/go_map.png', { width: 40, height: 40 })}
                </>,
                'row-place',
                this.pickPlace,
              )
            : null}
          {this.row(context, '详细地址', this.input(this.detail, '详细地址：如街道、门牌号、小区、楼栋号、单元室等', this.onDetail, 'address-detail', { lines: 2 }), 'row-detail')}
          <View style={styles.thick} />
          <View style={styles.row}>
            <AppText style={[styles.label, styles.grow]}>设为默认地址</AppText>
            <Switch value={this.defaultAddress === 1} onValueChange={this.onDefault} trackColor={{ true: '#1987FA', false: '#DDDDDD' }} testID="address-default" />
          </View>
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: w(24) + context.insets.bottom }]}>
          <InkWellUtils style={[styles.button, this.canSave ? styles.on : styles.off]} onTap={this.save} testID="address-save">
            <AppText style={[styles.buttonText, { color: this.canSave ? '#FFFFFF' : '#5B6169' }]}>保存</AppText>
          </InkWellUtils>
        </View>
      </View>
    );
  }
}

export const AddAddressPage = pageOf(() => new AddAddress(), 'AddAddress');

/**
 * The button's radius, 44, is half its height of 88, which rounds the ends fully. `hint`, `on` and
 * `off` hold colours only and are laid over a base style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(100), paddingHorizontal: w(30) },
  label: { fontSize: sp(30), color: '#242D39' },
  grow: { flex: 1 },
  value: { flex: 1, fontSize: sp(30), color: '#242D39' },
  hint: { color: '#878E9A' },
  input: { flex: 1, fontSize: sp(30), color: '#242D39', paddingVertical: w(20) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(30) },
  thick: { height: w(20), backgroundColor: '#F5F5F5' },
  delete: { fontSize: sp(30), color: '#242D39', paddingHorizontal: w(30) },
  bar: { paddingHorizontal: w(30), paddingTop: w(24), backgroundColor: '#FFFFFF' },
  button: { height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: '#1987FA' },
  off: { backgroundColor: '#F3F3F3' },
  buttonText: { fontSize: sp(32) },
});
