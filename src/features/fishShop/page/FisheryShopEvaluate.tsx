// The review form of a tackle shop: stars, a text of at most 200 characters and pictures ("/FisheryShopEvaluate").
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishShopApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { BOX_EDGE } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { joinOriginals } from '../../../project/widget/img/ImgListOps';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { gradeWord } from '../utils/gradeWord';

/**
 * Collects a grade, a text and pictures for one shop and sends them as a single review. The shop's
 * picture, name and id come from the route arguments, while stars, text and picture cells live in
 * the state and are redrawn after each change. Pressing submit in the title bar checks the text,
 * joins the picture addresses and sends the request. A good reply closes the page, and the shop
 * page that opened it then reloads.
 */
export const SHOP_REVIEW_MAX = 200;
/**
 * Handed to the picture grid in baseBuild; the submit step does not count the pictures again.
 */
const MAX_PICTURES = 3;

export class FisheryShopEvaluate extends BaseWidget {
  getState(): _FisheryShopEvaluateState {
    return new _FisheryShopEvaluateState();
  }
}

export class _FisheryShopEvaluateState extends BaseWidgetState {
  /**
   * Grade and word form a pair. onGrade keeps them in step later, but these starting values are
   * set by hand and have to be changed together.
   */
  grade = 5.0;
  gradeTx = '非常好';
  text = '';
  /**
   * Starts with one null cell, not as an empty list, so readers of the list must expect cells
   * without a picture.
   */
  imgList: ImgCell[] = [null];
  /**
   * The three arguments are read once, when the state is created. A missing one becomes an empty
   * string, so the page still draws.
   */
  readonly img = textArgOr('img', '');
  readonly name = textArgOr('name', '');
  readonly id = textArgOr('id', '');
  readonly setState = ImgUtils.stateOf(this);

  /**
   * The input is controlled, so the cut text is what appears in the field: after pasting 205
   * characters the first 200 stay. Length counts UTF-16 units, so many emoji use up two.
   */
  onText = (value: string): void => {
    this.text = value.length > SHOP_REVIEW_MAX ? value.slice(0, SHOP_REVIEW_MAX) : value;
    this.setStatePage();
  };

  /**
   * The word is worked out from the new grade before the redraw, so stars and word never show
   * different grades.
   */
  onGrade = (grade: number): void => {
    this.grade = grade;
    this.gradeTx = gradeWord(grade);
    this.setStatePage();
  };

  /**
   * Puts an uploaded picture into the same imgList that the submit step joins.
   */
  readonly picked: UpLoadCallback = (record, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, record);
  };

  /**
   * The text is the one required part: the grade has a value from the start and pictures may be
   * left out.
   */
  addCommentByShopIdFishingShop = (): void => {
    if (this.text === '') {
      ShowToast.show('请填写您的感受');
      return;
    }
    const params = { content: this.text, fishingShopId: this.id, grade: NumberText.ofDouble(this.grade), imageUrl: joinOriginals(this.imgList) };
    ApiRequest.apiAddCommentByShopIdFishingShop(this.showLoading, this.closeLoading, params, (reply) => {
      // After a failed reply the page stays open with text, stars and pictures as they were, so
      // the user can submit again.
      if (!isOk(reply) || !this.mounted) return;
      NavUtils.back(null);
    });
  };

  /**
   * The tap is handled by the bar through rightOnTap; the outlined view only draws the button.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="店家评价"
        rightWidget={
          <View style={styles.submit} testID="shop-review-submit">
            <AppText style={styles.submitText}>提交</AppText>
          </View>
        }
        rightOnTap={this.addCommentByShopIdFishingShop}
      />
    );
  }

  /**
   * With taps set to "handled", stars and pictures react to the first touch while the keyboard is
   * open, instead of that touch only closing it.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="shop-review">
        <View style={styles.header}>
          <View style={styles.frame}>{ImgUtils.setNetImg(this.img, { width: 140, height: 140, isClipRRect: true, radius: w(8) })}</View>
          <View style={styles.column}>
            <AppText numberOfLines={2} style={styles.name}>
              {this.name}
            </AppText>
            <View style={styles.row}>
              {RatingBarUtils.showRatingBar(this.grade, 'img_star_nol.png', 6, { itemSize: 40, onClick: this.onGrade })}
              <AppText numberOfLines={1} style={styles.word} testID="shop-review-word">
                {this.gradeTx}
              </AppText>
            </View>
          </View>
        </View>
        <View style={styles.band} />
        <AppTextInput
          style={styles.input}
          value={this.text}
          onChangeText={this.onText}
          placeholder="写出您对此店家的感受~"
          placeholderTextColor="#ABB1B9"
          multiline
          numberOfLines={3}
          testID="shop-review-text"
        />
        <View style={styles.band} />
        <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.picked, this.imgList, MAX_PICTURES, false, true, this.setStatePage, { atRowInset: BOX_EDGE })}</View>
      </ScrollView>
    );
  }
}

export const FisheryShopEvaluatePage = pageOf(() => new FisheryShopEvaluate(), 'FisheryShopEvaluate');

/**
 * textAlignVertical matters on Android, where a tall multiline field would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', padding: w(30) },
  frame: { borderWidth: w(1), borderColor: '#EEEEEE', borderRadius: w(8), overflow: 'hidden' },
  column: { flex: 1, marginLeft: w(24), gap: w(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(16) },
  name: { fontSize: sp(30), color: '#212831', fontWeight: 'bold' },
  word: { fontSize: sp(26), color: '#878E9A' },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  input: { fontSize: sp(28), color: '#212831', minHeight: w(200), padding: w(30), textAlignVertical: 'top' },
  grid: { padding: w(30) },
  submit: { borderWidth: w(2), borderColor: '#1987FA', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(6), marginRight: w(24) },
  submitText: { fontSize: sp(26), color: '#1987FA' },
});
