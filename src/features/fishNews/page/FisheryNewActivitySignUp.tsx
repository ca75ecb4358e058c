// The sign-up form of an activity; a paid sign-up is paid at once.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishingNewActivity } from '../bean/FishingNewActivity';
import { LimitedInput } from '../widget/LimitedInput';
import { OrangeButton } from '../widget/OrangeButton';

/** A paid sign-up: the reply carries the order to pay. */
const PAID = 3;

/**
 * A null price becomes an empty text, so the bar shows nothing in its place; the test is for null
 * alone, so a price of 0 is still formatted and shown with its currency sign.
 */
const price = (value: number | null) => (value === null ? '' : `¥${NumberText.ofDouble(value)}`);

export class FisheryNewActivitySignUp extends BaseWidget {
  getState(): FisheryNewActivitySignUpWight {
    return new FisheryNewActivitySignUpWight();
  }
}

/**
 * The activity is read when the page opens, and until it is there baseBuild draws a blank page
 * without a submit button. The three inputs write straight into the fields below, and
 * activitySignUp sends those fields as they stand. They are plain properties, so each write is
 * followed by setStatePage to redraw the page.
 */
export class FisheryNewActivitySignUpWight extends BaseWidgetState {
  /**
   * Read once from the route while the state is built. The same id fetches the activity and goes
   * out as fishingSeasonId with the sign-up, so both requests concern one activity.
   */
  readonly id = intArg('id');
  /**
   * Null until a reply was read. This one value decides both whether the form is drawn and whether
   * a sign-up may be sent.
   */
  activity: FishingNewActivity | null = null;
  name = '';
  phone = '';
  /**
   * Kept as text like the phone number and sent without conversion. An empty text means not filled
   * in, so "0" counts as an answer.
   */
  fishingAge = '';

  onCreate(): void {
    ApiRequest.apiGetFishingSeasonActivityById(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      // The reply may arrive after the page was closed; nothing is stored or redrawn then.
      if (!this.mounted) return;
      this.activity = FishingNewActivity.fromJson(data);
      this.setStatePage();
    }));
  }

  /**
   * Checks the form, sends the sign-up, then either leaves the page or opens the payment. It is an
   * arrow property, so it keeps its `this` when handed to the button as onPress.
   */
  activitySignUp = (): void => {
    // A sign-up is for an activity that was read.
    if (!this.mounted || this.activity === null) return;
    // Each check returns at once, so one toast appears per tap. With all three fields empty only
    // the age is asked for, although it is the last row of the form; the name and the phone follow
    // on later taps.
    if (this.fishingAge === '') return ShowToast.show('请输入钓龄');
    if (this.name === '') return ShowToast.show('请输入姓名');
    if (this.phone === '') return ShowToast.show('请输入手机号');
    // The constant keeps the null check above valid inside the reply callback, where TypeScript
    // would no longer trust the field. It also ties the payment to the activity that was on screen
    // when the button was pressed.
    const activity = this.activity;
    ApiRequest.apiAddFishingSeasonActivity(
      this.showLoading,
      this.closeLoading,
      { fishingAge: this.fishingAge, fishingSeasonId: this.id, name: this.name, phone: this.phone },
      (reply) => {
        // Only an accepted sign-up closes the form or opens its payment.
        if (!isOk(reply) || !this.mounted) return;
        // Just the value 3 leads to a payment. With any other value, null included, the accepted
        // sign-up is complete and the page closes.
        if (activity?.isFree !== PAID) {
          NavigatorUtils.back();
          return;
        }
        // The amount comes from the activity read earlier, while the order to pay is the reply's
        // data turned into text. The form stays open beneath the dialog; leaving it is left to the
        // callback passed here.
        new PayDialog().showPayOrderAmountDialog(null, this.showLoading, this.closeLoading, activity.applyPrice, ObjectUtil.toText(reply.data), () => {
          // Loading is ended before going back, while this page is still the current one.
          this.closeLoading();
          NavigatorUtils.back();
        }, null);
      },
    );
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="填写" />;
  }

  /**
   * Builds one labelled input line. The divider belongs to the row, so a new row brings its own
   * lower line and needs no separator from the caller.
   */
  private row(label: string, input: ReactNode): ReactNode {
    return (
      <View>
        <View style={styles.row}>
          <AppText style={styles.label}>{label}</AppText>
          {input}
        </View>
        <View style={styles.divider} />
      </View>
    );
  }

  baseBuild(): ReactNode {
    const a = this.activity;
    // Without an activity there is no price, title or button to draw. The title bar comes from
    // baseTitleUi and does not depend on this.
    if (!a) return <View style={styles.page} testID="sign-up-blank" />;
    // Returns a change handler for one field, so set('phone') yields a function that stores the
    // text in `phone`. The key type admits just the three text fields, which is what lets the
    // assignment compile. The redraw matters because the inputs take their value from these
    // fields.
    const set = (key: 'name' | 'phone' | 'fishingAge') => (text: string) => {
      this[key] = text;
      this.setStatePage();
    };
    return (
      <View style={styles.page} testID="sign-up">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            {ImgUtils.setNetImg(a.imageUrl, { width: 200, height: 200, isClipRRect: true, radius: 5 })}
            <View style={styles.grow}>
              <AppText style={styles.price}>{price(a.applyPrice)}</AppText>
              <AppText numberOfLines={1} style={styles.title}>
                {a.title ?? ''}
              </AppText>
            </View>
          </View>
          <View style={styles.band} />
          <AppText style={styles.heading}>报名参数</AppText>
          <View style={styles.divider} />
          {this.row('姓名', <LimitedInput testID="sign-up-name" value={this.name} limit={6} hint="请填写您的姓名" onChange={set('name')} />)}
          {this.row('联系方式', <LimitedInput testID="sign-up-phone" value={this.phone} limit={11} hint="请填写您的联系方式" digits onChange={set('phone')} />)}
          {this.row('钓龄', <LimitedInput testID="sign-up-age" value={this.fishingAge} limit={3} hint="请填写您的钓龄" digits onChange={set('fishingAge')} />)}
        </ScrollView>
        <View style={styles.bar}>
          <AppText style={styles.label}>总计:</AppText>
          <AppText style={styles.struck}>{price(a.applyPrice)}</AppText>
          <AppText style={[styles.price, styles.grow]}>{price(a.vipPrice)}</AppText>
          <OrangeButton testID="sign-up-submit" width={350} height={95} throttled onPress={this.activitySignUp}>
            <AppText style={styles.submit}>提交订单</AppText>
          </OrangeButton>
        </View>
      </View>
    );
  }
}

/**
 * Hands over a factory instead of an instance: each call makes a new widget, whose getState makes
 * a new state, so typed text is not carried from one sign-up to another.
 */
export const FisheryNewActivitySignUpPage = pageOf(() => new FisheryNewActivitySignUp(), 'FisheryNewActivitySignUp');

/**
 * These sizes are computed once, when the module is loaded, so w and sp must already give usable
 * results at import time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  head: { flexDirection: 'row', padding: w(30), gap: w(20) },
  price: { fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  title: { fontSize: sp(30), color: '#212831', marginTop: w(16) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#212831', padding: w(30) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), height: w(100), gap: w(30) },
  label: { fontSize: sp(28), color: '#212831', minWidth: w(120) },
  divider: { height: w(1), backgroundColor: '#EEEEEE' },
  bar: { height: w(125), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), borderTopWidth: w(1), borderTopColor: '#EEEEEE' },
  struck: { fontSize: sp(24), color: '#878E9A', textDecorationLine: 'line-through', marginHorizontal: w(10) },
  submit: { fontSize: sp(32), color: '#FFFFFF' },
});
