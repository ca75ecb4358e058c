/*
 * Builds the parts of a goods form: text inputs, drop-down choices, the place row, the description
 * box, the title pill and their styles. They are plain functions without state; the form owns the
 * controllers and the picked values and hands them in. An input's limit, warning and toast come
 * from one FIELDS entry chosen by its key, so they stay in step. Picked options and places are
 * handed over inside the owner's `refresh`, so the form stores the new value as part of that
 * refresh.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { RowLead } from '../../../project/utils/ui/RowInset';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils, type RefreshOwner } from '../../../project/widget/textField/TextFieldUtils';
import { CityAddressDialog } from '../../../communal/city/widget/dialog/address/CityAddressDialog';
import { FIELDS, type GoodsField } from '../utils/goodsForm';
import { OptionDropDown } from './OptionDropDown';

// The rows the publish and edit forms share; `prefix` names their test ids ("add", "edit").

/** Toasts the field's warning on each change while the text is above its warning length. */
export function warnLength(field: GoodsField, controller: TextEditingController): () => void {
  // The returned function reads the text each time it runs, not when the row is built. A title has
  // warnAbove 24 and max 26, so 24 characters stay silent while 25 and 26 show the toast. It only
  // warns; the text is left as it is.
  return () => {
    if (controller.text.length > FIELDS[field].warnAbove) ShowToast.show(FIELDS[field].toast);
  };
}

/**
 * `field` picks the limit, the warning and the end of the test id together: prefix "add" with
 * field "price" gives a limit of 13, a toast once the text has 13 characters, and the id
 * "add-price".
 */
export function goodsInputRow(prefix: string, refresh: RefreshOwner, label: string, field: GoodsField, controller: TextEditingController, hint: string, isNum = false): ReactNode {
  return (
    <View style={formStyles.row}>
      <AppText style={formStyles.label}>{label}</AppText>
      <View style={formStyles.grow}>
        {TextFieldUtils.set(refresh, controller, FIELDS[field].max, hint, 28, 0xff333333, 1, false, warnLength(field, controller), {
          isNum,
          textAlign: 'right',
          testID: `${prefix}-${field}`,
        })}
      </View>
    </View>
  );
}

/**
 * Shows the value it is given and remembers nothing, so onPick must store the choice for the row
 * to show it on the next build. The label doubles as the drop-down's title.
 */
export function goodsChoiceRow(refresh: RefreshOwner, label: string, options: readonly string[], value: string, onPick: (v: string) => void, testID: string): ReactNode {
  return (
    <View style={formStyles.row}>
      <AppText style={formStyles.label}>{label}</AppText>
      <OptionDropDown title={label} options={options} value={value} onPick={(v) => refresh(() => onPick(v))} testID={testID} />
    </View>
  );
}

/** Opens the province, city and area picker; the names joined and the code go to `onPicked`. */
export function pickPlace(refresh: RefreshOwner, onPicked: (place: string, cityCode: string) => void): void {
  CityAddressDialog.show(null, (result) => {
    // Parts that are missing join as empty text and no separator is added: province "浙江省", no city
    // and area "西湖区" give "浙江省西湖区". A missing code arrives as '', so the form has to treat the
    // empty text as no code.
    refresh(() => onPicked(`${result.province ?? ''}${result.city ?? ''}${result.area ?? ''}`, result.cityCode ?? ''));
  });
}

/**
 * Only shows the place and reports the tap. It does not open the picker itself, so the caller has
 * to connect onTap to pickPlace.
 */
export function goodsPlaceRow(prefix: string, place: string, onTap: () => void): ReactNode {
  return (
    <Pressable style={formStyles.row} onPress={onTap} testID={`${prefix}-city`}>
      <AppText style={formStyles.label}>发布地</AppText>
      <View style={[formStyles.grow, formStyles.end]}>
        <AppText style={formStyles.city} testID={`${prefix}-city-name`}>
          {place}
        </AppText>
        {ImgUtils.setAsset('images/goto_down.png', { width: 24, height: 24 })}
      </View>
    </Pressable>
  );
}

/**
 * Takes its limit of 200 from FIELDS.msg, the same number the label spells out, so both need
 * changing together. The toast starts at 199 characters, as warnAbove is 198.
 */
export function goodsMsgBlock(prefix: string, refresh: RefreshOwner, controller: TextEditingController): ReactNode {
  return (
    <>
      <AppText style={[formStyles.label, formStyles.msgLabel]}>商品描述（1~200）</AppText>
      <View style={formStyles.msgBox}>
        {TextFieldUtils.set(refresh, controller, FIELDS.msg.max, '品牌型号，新旧程度，入手渠道，转手原因，发票...', 28, 0xff333333, 9, false, warnLength('msg', controller), {
          testID: `${prefix}-msg`,
        })}
      </View>
    </>
  );
}

/** The pictures' box (`formStyles.pictures`) stands on the rows' padding already, and the rows keep no mark's place. */
export const GOODS_PICTURES_LEAD: RowLead = { padding: 0, markFont: null };

/** The white pill at the right of a form's title bar ("发布", "提交"). */
export function pillButton(label: string, testID: string): ReactNode {
  // This is text without a press handler, so whoever places it in the title bar has to supply the
  // tap.
  return (
    <AppText style={formStyles.publish} testID={testID}>
      {label}
    </AppText>
  );
}

/**
 * Exported because the forms use these styles for their own layout too. The side padding of `row`
 * and the padding of `pictures` are both w(30), which lines the pictures up with the labels;
 * change them together.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: w(60) },
  publish: { fontSize: sp(26), color: '#1987FA', borderWidth: 1, borderColor: '#1987FA', backgroundColor: '#FFFFFF', borderRadius: w(30), paddingHorizontal: w(20), paddingVertical: w(6), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(30),
    minHeight: w(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { fontSize: sp(28), color: '#212831', marginRight: w(20) },
  grow: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  city: { fontSize: sp(28), color: '#878E9A', marginRight: w(8) },
  pictures: { backgroundColor: '#FFFFFF', padding: w(30), marginTop: w(20) },
  msgLabel: { marginTop: w(30), marginHorizontal: w(30) },
  msgBox: { backgroundColor: '#FFFFFF', borderRadius: 10, margin: w(30), padding: w(20), minHeight: w(200) },
});
