// The review form of a fishing guide product with three grades ("/EvaluateSubmitThree" {id, img, name}).
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/fishGuideApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { NavUtils } from '../../../project/utils/NavUtils';
import { NumberText } from '../../../project/utils/NumberText';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { intArg, textArg } from '../../../platform/navigation/routeArgs';
import { gradeWord } from '../utils/gradeWord';
import { pictureText } from '../utils/pictureText';
import { EVALUATE_EMPTY_TOAST, EvaluateFormParts } from '../widget/EvaluateFormParts';
import { PictureFormState } from './PictureFormState';

/**
 * Half the limit of the single-grade form, and its text box is given 5 where that form gives 10.
 */
export const GUIDE_TEXT_MAX = 100;
export const GUIDE_MAX_IMG = 9;

/** The three grade rows, in their order, and the score each sets. */
const ROWS = [
  ['项目评价', 1],
  ['专业评价', 2],
  ['服务评价', 3],
] as const;

/**
 * These numbers tie three places together: the row in ROWS, the entries in scores and words, and
 * the suffix of score1 to score3 in the request. ROWS is `as const`, so its numbers keep their
 * literal types and fit this union. A fourth grade would have to be added in all of them.
 */
type Score = 1 | 2 | 3;

export class EvaluateSubmitThree extends BaseWidget {
  getState(): _EvaluatePageState {
    return new _EvaluatePageState();
  }
}

/**
 * The picture list and text handling are inherited, as in the single-grade form; what differs is
 * that three grades are kept side by side and the product is fixed, with no kinds to choose from.
 */
export class _EvaluatePageState extends PictureFormState {
  id: number | null = null;
  img: string | null = null;
  name: string | null = null;
  /**
   * `readonly` fixes the object, not its entries, which showEvaluate overwrites. All three start
   * at 5, so an untouched form sends "5.0" three times.
   */
  readonly scores: Record<Score, number> = { 1: 5.0, 2: 5.0, 3: 5.0 };
  /**
   * Has to stay in step with scores; the starting words belong to the starting grade of 5.
   */
  readonly words: Record<Score, string> = { 1: '非常好', 2: '非常好', 3: '非常好' };
  readonly evaluateController = this.textController;
  title = '';
  maxImg = 1;

  /**
   * Unlike the single-grade form, the id is read as a number. The picture list gets its first null
   * entry here, before the first build passes it to the picker.
   */
  onCreate(): void {
    this.id = intArg('id');
    this.img = textArg('img');
    this.name = textArg('name');
    this.imgList.push(null);
    this.title = '导钓评价';
    this.maxImg = GUIDE_MAX_IMG;
  }

  /**
   * Refuses an empty text before anything is collected or sent. The grades need no check, because
   * each one has a starting value.
   */
  sendEvaluate = (): void => {
    const text = this.evaluateController.text;
    if (text.length === 0) {
      ShowToast.show(EVALUATE_EMPTY_TOAST);
      return;
    }
    // Every score is written in fraction form, so 4 goes out as "4.0". The pictures are taken by
    // their original address here, where the single-grade form uses microUrl.
    const params = {
      guideId: this.id,
      score1: NumberText.ofDouble(this.scores[1]),
      score2: NumberText.ofDouble(this.scores[2]),
      score3: NumberText.ofDouble(this.scores[3]),
      comment: text,
      images: pictureText(this.imgList, 'original'),
    };
    // The loading callbacks are handed to the request rather than called here. The page closes on
    // an ok reply and only if it is still mounted; otherwise the text, grades and pictures stay in
    // place.
    ApiRequest.apiGuideComment(this.showLoading, this.closeLoading, params, (reply) => {
      if (isOk(reply) && this.mounted) NavUtils.back(null);
    });
  };

  /**
   * Builds one grade row. The score number picks the entry for the stars and the word, and also
   * forms the test id, so the second row is guide-score-2.
   */
  showEvaluate(label: string, score: Score): ReactElement {
    // Each row's handler closes over its own score. Tapping three stars in the row 专业评价 sets
    // scores[2] to 3, refreshes words[2] and rebuilds; the other two rows keep their values, and
    // the request later carries score2 as "3.0".
    const onChange = (v: number) => {
      this.scores[score] = v;
      this.words[score] = gradeWord(v);
      this.setStatePage();
    };
    return (
      <View key={label} style={styles.row} testID={`guide-score-${score}`}>
        <AppText style={styles.label}>{label}</AppText>
        {RatingBarUtils.showRatingBar(this.scores[score], 'img_star_nol.png', 6, { itemSize: 44, onClick: onChange })}
        <View style={styles.wordBox}>
          <AppText style={styles.word} numberOfLines={1} testID={`guide-score-${score}-word`}>
            {this.words[score]}
          </AppText>
        </View>
      </View>
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} rightWidget={EvaluateFormParts.submit()} rightOnTap={this.sendEvaluate} />;
  }

  /**
   * The header gets null for its stars because the three grades have rows of their own below it.
   * Those rows follow the order of ROWS.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="evaluate-submit-page">
        <View style={styles.line} />
        {EvaluateFormParts.header(this.img, this.name, null)}
        {EvaluateFormParts.gap()}
        {ROWS.map(([label, score]) => this.showEvaluate(label, score))}
        {EvaluateFormParts.textBox(this.evaluateController.text, GUIDE_TEXT_MAX, 5, this.onText)}
        {EvaluateFormParts.gap()}
        {ImgUtils.inTitleMoveImg('上传评价图片', this.setState, this.onPicture, this.imgList, this.maxImg, true, false, this.onPicturesChanged, { atRowInset: FIELD_ROWS })}
      </ScrollView>
    );
  }
}

export const EvaluateSubmitThreePage = pageOf(() => new EvaluateSubmitThree(), 'EvaluateSubmitThree');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: w(24) },
  label: { fontSize: sp(30), color: '#000000', fontWeight: 'bold', marginRight: w(12) },
  wordBox: { width: w(100), alignItems: 'center' },
  word: { fontSize: sp(24), color: '#333333' },
});
