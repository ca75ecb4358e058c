// One activity or competition: its description and the sign-up bar.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { HtmlBlock } from '../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { FishingNewActivity } from '../bean/FishingNewActivity';
import { buttonLabel, feeText, NO_SIGN_UP, peopleText, timeText } from '../utils/activityTexts';
import { OrangeButton } from '../widget/OrangeButton';
import { BarOverBlank } from '../../../project/widget/appbar/BarOverBlank';

/** The floating back arrow: its distance from the top of the safe area and its size in design units. */
const BACK_TOP = 44;
/**
 * Used in two ways: the text padding converts it with w(), while setAsset receives the bare number
 * for the picture. Changing it here keeps the arrow and the space reserved for it in step.
 */
const BACK_SIZE = 88;

export class FisheryNewsActivity extends BaseWidget {
  getState(): FisheryNewActivityWight {
    return new FisheryNewActivityWight();
  }
}

/**
 * getFisheryNewActivity fills `activity`, baseBuild draws from it, and signUp chooses the next
 * step from its flags. After the sign-up form the activity is read again, so the bar follows what
 * the server now reports instead of a locally changed copy.
 */
export class FisheryNewActivityWight extends BaseWidgetState {
  readonly id = intArg('id');
  /**
   * Null just until the first successful read. A later read replaces the object without clearing
   * it first, so the page does not fall back to the blank view while it reloads.
   */
  activity: FishingNewActivity | null = null;

  onCreate(): void {
    this.getFisheryNewActivity();
  }

  /**
   * Runs when the page opens and again after the sign-up form. The mounted check drops a reply
   * that arrives once the page is gone.
   */
  getFisheryNewActivity = (): void => {
    ApiRequest.apiGetFishingSeasonActivityById(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      if (!this.mounted) return;
      this.activity = FishingNewActivity.fromJson(data);
      this.setStatePage();
    }));
  };

  /**
   * The order of the checks sets their priority: an activity with both isOverdue 1 and isPayment 1
   * shows the expiry toast and never reaches the payment. If neither flag is 1, the sign-up form
   * opens.
   */
  private signUp = (): void => {
    const a = this.activity;
    if (!a) return;
    if (a.isOverdue === 1) {
      ShowToast.show('活动已过期');
      return;
    }
    if (a.isPayment === 1) {
      // Here the order number is taken from the activity itself, so the form is skipped and no
      // second sign-up is sent. The callback ends the loading before it leaves the page.
      new PayDialog().showPayOrderAmountDialog(null, this.showLoading, this.closeLoading, a.applyPrice, a.orderNo ?? '', () => {
        this.closeLoading();
        NavigatorUtils.back();
      }, null);
      return;
    }
    // When the promise of the navigation resolves, the activity is read once more, because a
    // sign-up made on the form can change the people count and the button. The page may have been
    // closed by then, hence the mounted check. `void` marks the promise as deliberately not
    // awaited.
    void NavigatorUtils.toNamed(FishNewsTagRoutes.fisheryNewActivitySignUp, { arguments: { id: this.id } }).then(() => {
      if (this.mounted) this.getFisheryNewActivity();
    });
  };

  /**
   * No title bar: baseBuild draws its own back arrow over the content.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  baseBuild(context: PageContext): ReactNode {
    const a = this.activity;
    if (!a) return <BarOverBlank testID="activity-blank" />;
    // The arrow is the last child, so it is painted above the scrolling text. With a top inset of
    // 47 it sits at 44 + 47 = 91, and the text starts at 91 + w(88), just below it. The two sums
    // must change together. When isFree equals NO_SIGN_UP the button is left out, but the people
    // and time texts stay in the bar.
    return (
      <View style={styles.page} testID="activity">
        {/* The text starts below the floating back arrow, not under it. */}
        <ScrollView style={styles.grow} contentContainerStyle={{ paddingTop: BACK_TOP + context.insets.top + w(BACK_SIZE) }}>
          <HtmlBlock html={a.content ?? ''} />
        </ScrollView>
        <View style={styles.bar}>
          <View style={styles.grow}>
            <AppText style={styles.people}>{peopleText(a)}</AppText>
            <AppText style={styles.time}>{timeText(a)}</AppText>
          </View>
          {a.isFree === NO_SIGN_UP ? null : (
            <OrangeButton testID="activity-sign-up" width={300} height={95} onPress={this.signUp}>
              <AppText style={styles.label}>{buttonLabel(a)}</AppText>
              <AppText style={styles.fee}>{feeText(a)}</AppText>
            </OrangeButton>
          )}
        </View>
        <Pressable style={[styles.back, { top: BACK_TOP + context.insets.top }]} onPress={() => NavigatorUtils.back()} testID="activity-back">
          {ImgUtils.setAsset('images/details_back.png', { width: BACK_SIZE, height: BACK_SIZE })}
        </Pressable>
      </View>
    );
  }
}

/**
 * Each call of the factory gives a new widget and, through getState, a new state that reads its
 * own id.
 */
export const FisheryNewsActivityPage = pageOf(() => new FisheryNewsActivity(), 'FisheryNewsActivity');

/**
 * `back` has no top here because that distance depends on the safe area, which is known only when
 * the page is built; baseBuild adds it inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  bar: { height: w(125), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), backgroundColor: '#FFFFFF', borderTopWidth: w(1), borderTopColor: '#EEEEEE' },
  people: { fontSize: sp(28), color: '#212831' },
  time: { fontSize: sp(24), color: '#878E9A', marginTop: w(8) },
  label: { fontSize: sp(30), fontWeight: 'bold', color: '#FFFFFF' },
  fee: { fontSize: sp(22), color: '#FFFFFF' },
  back: { position: 'absolute', left: 10 },
});
