/*
 * Shows the set meals of one booking and lets the user pick which of them go into a QR code. The
 * order number comes from the route argument, and `onCreate` requests the booking, which is kept
 * in `booking`. The choice has no list of its own: it lives in the meal beans, in `isHx`, which
 * the row buttons flip in place. `goWriteOff` reads those flags back, turns the chosen meals into
 * one code text and opens the QR sheet.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QrCodeSheet } from '../../../../communal/widget/QrCodeSheet';
import { ApiRequest } from '../../../../net/api/request/fishApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { textArgOr } from '../../../../platform/navigation/routeArgs';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { NO_WRITE_OFF_CODE } from '../../../../common/bean/order/BookingTexts';
import { LocationData } from '../../../../communal/location/data/LocationData';
import { MakeAppointmentOrderDetailsBean, type MakeAppointmentOrderDetailsBean_SetMealList } from '../../bean/MakeAppointmentOrderDetailsBean';
import { WriteOffQrText, writeOffCodes } from '../../../../communal/utils/WriteOffQrText';
import { yenText } from '../../../../project/utils/yenText';

export const NO_LOCATION = '请打开位置服务权限';

/**
 * Keyed by a meal's `type`; a kind without an entry gets an empty label in `mealRow`.
 */
const KIND_LABELS: Readonly<Record<number, string>> = { 1: '钓场套餐', 2: '周边套餐' };

/** The set meals of one paid booking; the chosen ones go into a write-off QR code. */
export class MakeAppointmentOrderWriteOff extends BaseWidget {
  getState(): MakeAppointmentOrderWriteOffState {
    return new MakeAppointmentOrderWriteOffState(textArgOr('orderNo', ''));
  }
}

export class MakeAppointmentOrderWriteOffState extends BaseWidgetState {
  /**
   * Null until a reply has been parsed, so the readers below go through `?.` and fall back to an
   * empty text or list.
   */
  booking: MakeAppointmentOrderDetailsBean | null = null;

  constructor(readonly orderNo: string) {
    super();
  }

  onCreate(): void {
    this.UserMyBookedDetail();
  }

  UserMyBookedDetail(): void {
    ApiRequest.apiUserMyBookedDetail(this.showLoading, this.closeLoading, { orderNo: this.orderNo }, this.recordReply('orderNo', (data) => {
      // The flags are cleared on the fresh bean before it is published, so no row is ever drawn
      // with a choice taken from the reply.
      const booking = MakeAppointmentOrderDetailsBean.fromJson(data);
      // The choice starts empty on every visit, whatever the reply says.
      for (const meal of booking.setMealList ?? []) meal.isHx = false;
      // Must be set before `showView`, because `content` and `header` read this field and not the
      // argument.
      this.booking = booking;
      this.showView(booking);
    }));
  }

  showQrCode(text: string): void {
    QrCodeSheet.show(null, text);
  }

  /**
   * An arrow field, so it can be handed to `onPress` without losing `this`. The location is
   * checked before the choice: a user who lacks both sees only the location message. The
   * coordinates are only tested here and do not go into the QR text.
   */
  goWriteOff = (): void => {
    if (LocationData.cityLatitude === '' || LocationData.cityLongitude === '') {
      ShowToast.show(NO_LOCATION);
      return;
    }
    // Unloaded bookings count as an empty list. With three meals of which the first and third are
    // chosen, `writeOffCodes` gets those two, in list order.
    const codes = writeOffCodes((this.booking?.setMealList ?? []).filter((m) => m.isHx === true));
    // Stops here when there is no code, so the sheet does not open on a text without one.
    if (codes === '') {
      ShowToast.show(NO_WRITE_OFF_CODE);
      return;
    }
    this.showQrCode(WriteOffQrText(codes));
  };

  private toggle(meal: MakeAppointmentOrderDetailsBean_SetMealList): void {
    // Comparing with `true` makes a null or undefined flag count as not chosen, so the first tap
    // gives true and the next one false. The bean is changed in place, which is why the redraw has
    // to be asked for explicitly.
    meal.isHx = meal.isHx !== true;
    this.setStatePage();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="核销" />;
  }

  private header(): ReactElement {
    const b = this.booking;
    // Without a picture the bordered box stays and only its content is left out, so the texts
    // beside it keep their place.
    const picture = b?.fishingUrl ?? '';
    return (
      <View style={styles.header} testID="write-off-header">
        <View style={styles.picture}>{picture === '' ? null : ImgUtils.setNetImg(picture, { width: 180, height: 180, fit: 'cover', isClipRRect: true, radius: 4 })}</View>
        <View style={styles.headText}>
          <AppText style={styles.name} numberOfLines={2}>{b?.fishingName ?? ''}</AppText>
          <AppText style={styles.time} numberOfLines={2}>{b?.payTime ?? ''}</AppText>
          <View style={styles.fill} />
          <AppText style={styles.total}>{'订单总计：' + NumberText.ofDouble(b?.shouldMoney)}</AppText>
        </View>
      </View>
    );
  }

  /**
   * The choice button appears only for meals with `state` 1. As loading clears the flags and this
   * button is the one place here that sets them, a meal in another state cannot get into the QR
   * code.
   */
  private mealRow(meal: MakeAppointmentOrderDetailsBean_SetMealList, index: number): ReactElement {
    // A null `type` looks up -1, which has no entry. Type 2 with the name "A" reads "周边套餐: A";
    // type 7 would read ": A".
    const label = KIND_LABELS[meal.type ?? -1] ?? '';
    const chosen = meal.isHx === true;
    return (
      <View key={index} style={styles.row} testID={`write-off-meal-${index}`}>
        <View style={styles.fill}>
          <AppText style={styles.mealName}>{`${label}: ${meal.name ?? ''}`}</AppText>
          <AppText style={styles.price}>{yenText(NumberText.ofDouble(meal.price))}</AppText>
        </View>
        {meal.state === 1 ? (
          <Pressable style={[styles.toggle, chosen ? styles.toggleOn : styles.toggleOff]} onPress={() => this.toggle(meal)} testID={`write-off-toggle-${index}`}>
            <AppText style={chosen ? styles.toggleOnText : styles.toggleOffText}>{chosen ? '已选' : '选择'}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  baseBuild(): ReactNode {
    // The child is built only in state 3; in the others `content` is not called at all.
    return <DataStateShow uiShowType={this.uiShowType} child={this.uiShowType === 3 ? this.content() : null} />;
  }

  private content(): ReactElement {
    return (
      <ScrollView style={styles.page} alwaysBounceVertical testID="write-off-page">
        {this.header()}
        {(this.booking?.setMealList ?? []).map((meal, i) => this.mealRow(meal, i))}
        <View style={styles.bottom}>
          <Pressable style={styles.go} onPress={this.goWriteOff} testID="write-off-go">
            <AppText style={styles.goText}>去核销</AppText>
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

/**
 * `FishRoutes` refers to this export by a string, so a rename has to be made in both places.
 */
export const MakeAppointmentOrderWriteOffPage = pageOf(() => new MakeAppointmentOrderWriteOff(), 'MakeAppointmentOrderWriteOff');

const ORANGE = '#C75A00';
/**
 * `fill` does two jobs: in the header it is a spacer that pushes the total to the bottom, in a row
 * it widens the text column and so keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', height: w(180), margin: w(30) },
  picture: { width: w(180), height: w(180), borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', overflow: 'hidden' },
  headText: { flex: 1, marginLeft: w(20) },
  name: { fontSize: sp(32), color: '#333333', fontWeight: 'bold' },
  time: { fontSize: sp(24), color: '#878E9A', marginTop: w(8) },
  total: { fontSize: sp(28), color: '#333333', alignSelf: 'flex-end' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  mealName: { fontSize: sp(28), color: '#333333' },
  price: { fontSize: sp(26), color: ORANGE, marginTop: w(8) },
  toggle: { width: w(130), height: w(55), borderRadius: w(28), alignItems: 'center', justifyContent: 'center' },
  toggleOn: { backgroundColor: ORANGE },
  toggleOff: { backgroundColor: '#F2F2F2' },
  toggleOnText: { fontSize: sp(26), color: '#FFFFFF' },
  toggleOffText: { fontSize: sp(26), color: '#5B6169' },
  bottom: { alignItems: 'flex-end', padding: w(30) },
  go: { width: w(190), height: w(75), borderRadius: w(38), backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: sp(28), color: '#FFFFFF' },
});
