// The star rating (type 1) or comment (type 2) of a catch report, with text and pictures
// ("/FishReportEvaluateSubmit" {id, type}).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishReportApiRequest';
import type { SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { intArg } from '../../../platform/navigation/routeArgs';
import { gradeWord } from '../utils/gradeWord';
import { CommentFormParts, originalText } from '../widget/CommentFormParts';
import { PictureFormState } from './PictureFormState';

/**
 * Collects text, optional pictures and, for type 1, a star grade, then sends them as a rating or
 * as a comment. The inherited form state holds the text and the picture grid and calls changed()
 * after each edit, which here works out again whether sending is allowed. The route's type decides
 * both whether the stars are drawn and which request send() makes. A successful reply closes the
 * page; a failed one leaves the form as it was.
 */
export class FishReportEvaluateSubmit extends BaseWidget {
  getState(): FishReportEvaluateSubmitState {
    return new FishReportEvaluateSubmitState();
  }
}

export class FishReportEvaluateSubmitState extends PictureFormState {
  readonly reportId = intArg('id');
  /**
   * With a value other than 1 or 2, null included, no stars are drawn and send() makes no request.
   */
  readonly type = intArg('type');
  /**
   * The same object as the inherited textController, not a copy, so what onText writes is what
   * setSend and send read.
   */
  readonly commentController = this.textController;
  sendEnabled = false;
  /**
   * The starting grade and the label below it are a pair set by hand, because gradeWord runs only
   * after a tap on the stars. A user who leaves the stars alone sends this 5.
   */
  grade = 5.0;
  gradeLabel = '非常好';

  onCreate(): void {
    // The null entry is the grid's add cell; without it the form would start with an empty list.
    this.imgList.push(null);
  }

  setSend = (): void => {
    this.setState(() => {
      // Text alone is enough here; the pictures are not looked at.
      this.sendEnabled = !ObjectUtil.isEmpty(this.commentController.text);
    });
  };

  /**
   * Replaces the inherited plain redraw. Typing, uploading and changing pictures all end here, so
   * the send button keeps up with the form.
   */
  protected changed(): void {
    this.setSend();
  }

  private onGrade = (v: number): void => {
    this.grade = v;
    this.gradeLabel = gradeWord(v);
    this.setStatePage();
  };

  send = (): void => {
    // The title bar is given send() even while the button is disabled, so the check has to be made
    // here.
    if (!this.sendEnabled) return;
    const content = this.commentController.text;
    const pictures = originalText(this.imgList);
    // Builds the reply handler for both requests, which differ only in the toast. The page may
    // have been left while the request ran; going back then would close a different page, hence
    // the mounted check.
    const done = (toast: string): SuccessCallback => (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(toast);
      if (this.mounted) NavUtils.back(null);
    };
    if (this.type === 1) {
      const grade = ObjectUtil.toText(TextUtils.setDataRound(NumberText.ofDouble(this.grade)));
      ApiRequest.apiReportEvaluate(this.showLoading, this.closeLoading, { content, reportId: this.reportId, grade, picture: pictures }, done('评星成功'));
    } else if (this.type === 2) {
      // The pictures travel as "imgs" in a comment but as "picture" in a rating; the two names are
      // not interchangeable.
      ApiRequest.apiReportComment(this.showLoading, this.closeLoading, { content, reportId: this.reportId, imgs: pictures }, done('评价成功'));
    }
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="发表评论" rightWidget={CommentFormParts.send(this.sendEnabled)} rightOnTap={this.send} />;
  }

  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="report-evaluate-submit">
        {CommentFormParts.notice()}
        <View style={{ height: w(20) }} />
        {this.type === 1 ? (
          <View style={styles.stars} testID="report-grade">
            <AppText style={styles.starTitle}>报告评星</AppText>
            {RatingBarUtils.showRatingBar(this.grade, 'img_star_nol.png', 6, { itemSize: 44, onClick: this.onGrade })}
            <AppText style={styles.word} numberOfLines={1} testID="report-grade-word">
              {this.gradeLabel}
            </AppText>
          </View>
        ) : null}
        {CommentFormParts.text(this.commentController.text, this.onText)}
        {CommentFormParts.pictures(this.setState, this.onPicture, this.imgList, this.onPicturesChanged)}
      </ScrollView>
    );
  }
}

export const FishReportEvaluateSubmitPage = pageOf(() => new FishReportEvaluateSubmit(), 'FishReportEvaluateSubmit');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  starTitle: { fontSize: sp(42), fontWeight: 'bold', color: '#000000', marginTop: w(20), marginBottom: w(10), marginRight: w(20) },
  word: { fontSize: sp(24), color: '#333333', marginLeft: 10, marginTop: 10, marginBottom: 5 },
});
