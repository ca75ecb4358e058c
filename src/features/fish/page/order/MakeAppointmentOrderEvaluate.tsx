/*
 * Collects a star grade, a short text and one optional picture for a booked fishery and sends them
 * as one request. The page state holds all three: the handlers for stars, text and picture each
 * write their own part, and the submit action in the title bar reads them when pressed. Only the
 * text has to be filled in, since the grade starts at five stars and the picture may be absent. A
 * successful reply closes the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UpLoadHomeImg } from '../../../../project/bean/UpLoadHomeImg';
import { ApiRequest } from '../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { textArgOr } from '../../../../platform/navigation/routeArgs';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { InkWellUtils } from '../../../../project/utils/InkWellUtils';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UploadState } from '../../../../project/widget/img/UploadState';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';

/**
 * Applied in onText; the input itself is given no length limit.
 */
export const EVALUATE_MAX = 200;
export const EVALUATE_HINT = '写出您的感受，可以帮助更多钓友哦~~';

/** The wording of a star grade. */
export function gradeText(grade: number): string {
  // The order of the tests matters: exactly 2 must be caught before the `>= 2` test, or it would
  // read '一般'. Fractions fall in between: 4.5 gives '非常好', 3.5 and 2.5 give '一般', 1.5 gives '很差'.
  if (grade > 4) return '非常好';
  if (grade === 4) return '好';
  if (grade === 2) return '较差';
  if (grade >= 2) return '一般';
  return '很差';
}

/** The decimal form the grade is sent in: 5 -> "5.0". */
function gradeParam(grade: number): string {
  // String(5) would give "5", so whole grades go through toFixed; a grade such as 4.5 already has
  // its decimal and becomes "4.5".
  return Number.isInteger(grade) ? grade.toFixed(1) : String(grade);
}

/** The review of a fishery booking: stars, a text of up to 200 characters and one picture. */
export class MakeAppointmentOrderEvaluate extends BaseWidget {
  getState(): MakeAppointmentOrderEvaluateState {
    // All four values are strings, so the compiler would not notice two of them swapped; their
    // order must match the constructor's.
    return new MakeAppointmentOrderEvaluateState(textArgOr('orderNo', ''), textArgOr('img', ''), textArgOr('name', ''), textArgOr('fishingId', ''));
  }
}

export class MakeAppointmentOrderEvaluateState extends BaseWidgetState {
  /**
   * A grade is sent even if the stars are never touched. The starting gradeStr has to match it,
   * because the wording is worked out again only in onGrade.
   */
  grade = 5.0;
  gradeStr = '非常好';
  readonly evaluate = new TextEditingController();
  /** The uploaded picture's `original` address; "" while there is none. */
  evaluateImg = '';
  private readonly setState = ImgUtils.stateOf(this);

  /**
   * Here img is the picture shown in the page header and is not sent. The request field of the
   * same name carries evaluateImg.
   */
  constructor(
    readonly orderNo: string,
    readonly img: string,
    readonly name: string,
    readonly fishingId: string,
  ) {
    super();
  }

  /**
   * Grade and wording change together before the redraw, so the stars and the label beside them
   * agree.
   */
  private onGrade = (rating: number): void => {
    this.grade = rating;
    this.gradeStr = gradeText(rating);
    this.setStatePage();
  };

  /**
   * A paste of 205 characters is cut to the first 200. The redraw hands the stored text back to
   * the input as its value, so the surplus disappears from the screen too.
   */
  private onText = (typed: string): void => {
    // The limit counts UTF-16 units, as the service does.
    this.evaluate.text = typed.length > EVALUATE_MAX ? typed.slice(0, EVALUATE_MAX) : typed;
    this.setStatePage();
  };

  private onPicture = (picture: UpLoadHomeImg | null): void => {
    // Each result replaces the earlier one: null, a failed upload or a picture without an original
    // address clears the field, so an old address is not sent with the review.
    this.evaluateImg = picture === null || UploadState.isFailed(picture) ? '' : (picture.original ?? '');
    // Runs for every outcome, so a failed upload does not leave the loading state on.
    this.closeLoading();
  };

  UserFishingEvaluate = (): void => {
    // An empty text stops here, before any request is made.
    if (this.evaluate.text.length === 0) {
      ShowToast.show('请填写您的感受');
      return;
    }
    // With untouched stars and no picture, grade goes out as "5.0" and img as ''.
    const params = { evaluate: this.evaluate.text, grade: gradeParam(this.grade), img: this.evaluateImg, orderNo: this.orderNo, fishingId: this.fishingId };
    ApiRequest.apiUserFishingEvaluate(this.showLoading, this.closeLoading, params, (reply) => {
      if (isOk(reply)) {
        // The user may have left while the request was running; going back then could close a
        // different page.
        if (this.mounted) NavUtils.back(null);
        return;
      }
      // The client already spoke for an expired login; any other refusal keeps the text for another try.
      if (reply.code !== 110) ShowToast.show(ObjectUtil.toText(reply.message));
    });
  };

  /**
   * The submit action sits in the title bar, outside the scrolling body, and looks the same
   * whether or not the text is filled in; an empty text is answered with a message on press.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="钓场评价"
        rightWidget={
          <InkWellUtils onTap={this.UserFishingEvaluate} style={styles.submit} testID="evaluate-submit">
            <AppText style={styles.submitText}>提交</AppText>
          </InkWellUtils>
        }
      />
    );
  }

  /**
   * Stars, text and picture are drawn from the state fields, so a handler must store its value
   * before a redraw can show it.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="evaluate-page">
        <View style={styles.header}>
          <View style={styles.picture}>{ImgUtils.setNetImg(ImgUtils.isEmptyPath(this.img), { width: 180, height: 180, fit: 'cover', isClipRRect: true, radius: 4 })}</View>
          <View style={styles.headText}>
            <AppText style={styles.name} numberOfLines={2}>{this.name}</AppText>
            <View style={styles.stars}>
              {RatingBarUtils.showRatingBar(this.grade, 'img_star_nol.png', 6, { itemSize: 44, onClick: this.onGrade })}
              <AppText style={styles.grade} testID="evaluate-grade">{this.gradeStr}</AppText>
            </View>
          </View>
        </View>
        <View style={styles.thick} />
        <View style={styles.box}>
          <AppTextInput
            testID="evaluate-text"
            value={this.evaluate.text}
            onChangeText={this.onText}
            placeholder={EVALUATE_HINT}
            placeholderTextColor="#ABB1B9"
            multiline
            numberOfLines={3}
            style={styles.input}
          />
        </View>
        <View style={styles.thin} />
        {ImgUtils.inTitleOneImg('评价图片', null, this.setState, (picture) => this.onPicture(picture), this.evaluateImg, { atRowInset: FIELD_ROWS })}
      </ScrollView>
    );
  }
}

export const MakeAppointmentOrderEvaluatePage = pageOf(() => new MakeAppointmentOrderEvaluate(), 'MakeAppointmentOrderEvaluate');

/**
 * The text box has a fixed height and the input fills it, so long text does not push the picture
 * row down. On Android, textAlignVertical keeps the first line at the top of the box instead of
 * centring it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  submit: { paddingHorizontal: w(24), height: w(56), borderRadius: w(28), backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center', marginRight: w(20) },
  submitText: { fontSize: sp(28), color: '#333333' },
  header: { flexDirection: 'row', margin: w(30) },
  picture: { width: w(180), height: w(180), borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', overflow: 'hidden' },
  headText: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(32), color: '#333333', fontWeight: 'bold' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  grade: { fontSize: sp(26), color: '#C75A00', marginLeft: w(12) },
  thick: { height: w(16), backgroundColor: '#F5F5F5' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(20) },
  box: { height: w(250), margin: w(30), padding: w(20), borderRadius: w(12), borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  input: { flex: 1, fontSize: sp(28), color: '#333333', textAlignVertical: 'top', padding: 0 },
});
