// The review form with one star grade ("/EvaluateSubmit" {id, img, name, type}): tackle-shop
// goods (1), tackle shop (2), fishery (3), coin-mall order line (4, no grade), trainer (5).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/evaluateApiRequest';
import type { ParamMap, SuccessCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { intArg, textArg } from '../../../platform/navigation/routeArgs';
import { gradeWord } from '../utils/gradeWord';
import { pictureText } from '../utils/pictureText';
import { EVALUATE_EMPTY_TOAST, EvaluateFormParts } from '../widget/EvaluateFormParts';
import { PictureFormState } from './PictureFormState';

/**
 * Passed to the text box as its limit; sendEvaluate does not check the length again.
 */
export const EVALUATE_TEXT_MAX = 200;

/**
 * What changes from one kind of review to the next. The page itself stays the same and reads its
 * title, picture limit and request from here, so a new kind needs an entry in KINDS and, if it has
 * no grade, a change in baseBuild.
 */
interface Kind {
  title: string;
  maxImg: number;
  /** Sends the review; `grade` in its fraction form ("3.0"). */
  send: (p: { text: string; grade: string; pictures: string; id: string | null }, success: SuccessCallback) => void;
}

/**
 * Each entry maps the same four values to the names its own request uses: the text, for example,
 * is sent as content, evaluate or comment. The keys are the route's type values.
 */
const KINDS: Record<number, Kind> = {
  1: {
    title: '商品评价',
    maxImg: 4,
    send: (p, ok) => ApiRequest.replyCommentByFishingShopGoods({ content: p.text, grade: p.grade, imageUrl: p.pictures, orderDetailId: p.id }, ok),
  },
  2: {
    title: '店家评价',
    maxImg: 4,
    send: (p, ok) => ApiRequest.replyCommentByFishingShop({ content: p.text, fishingShopId: p.id, grade: p.grade, imageUrl: p.pictures }, ok),
  },
  3: {
    title: '钓场评价',
    maxImg: 1,
    // No order behind a review from the fishery page: "orderNo" stays empty.
    send: (p, ok) => ApiRequest.putCommentByFishery({ evaluate: p.text, grade: p.grade, img: p.pictures, orderNo: '', fishingId: p.id }, ok),
  },
  4: {
    title: '鱼币商品评价',
    maxImg: 9,
    // The grade in `p` is left out, in line with the hidden stars for this kind. A null id becomes
    // an empty string, where the other kinds pass null on.
    send: (p, ok) => ApiRequest.putCommentByFishCoinGoods({ content: p.text, orderDetailId: p.id ?? '', imageUrl: p.pictures } satisfies ParamMap, ok),
  },
  5: {
    title: '评论',
    maxImg: 9,
    // Here the grade goes out as score and the pictures as images.
    send: (p, ok) => ApiRequest.putTrainingComment({ comment: p.text, trainingUserId: p.id, score: p.grade, images: p.pictures }, ok),
  },
};

export class EvaluateSubmit extends BaseWidget {
  getState(): _EvaluatePageState {
    return new _EvaluatePageState();
  }
}

/**
 * Holds the form's values between builds. The text and pictures come from the shared picture form;
 * this class adds the kind, the grade and the sending.
 */
export class _EvaluatePageState extends PictureFormState {
  id: string | null = null;
  img: string | null = null;
  name: string | null = null;
  type = 0;
  /**
   * Starts at the top grade, with its word set to match below. A form sent without touching the
   * stars therefore carries "5.0".
   */
  grade = 5.0;
  gradeStr = '非常好';
  /**
   * Another name for the inherited controller, not a second one: onText from the base and
   * sendEvaluate here work on the same text.
   */
  readonly evaluateController = this.textController;
  title = '';
  maxImg = 1;

  /**
   * Null for a type outside KINDS. The own-property check keeps inherited object members out of
   * the lookup.
   */
  private get kind(): Kind | null {
    return Object.prototype.hasOwnProperty.call(KINDS, this.type) ? KINDS[this.type] : null;
  }

  /**
   * Without a type argument, type becomes 0, which matches no kind: the title then stays empty,
   * the picture limit stays 1, and sending stops before any request.
   */
  onCreate(): void {
    this.id = textArg('id');
    this.img = textArg('img');
    this.name = textArg('name');
    this.type = intArg('type') ?? 0;
    // The picture list begins with a null entry, so code that reads imgList has to accept entries
    // that are not pictures.
    this.imgList.push(null);
    const kind = this.kind;
    if (kind !== null) {
      this.title = kind.title;
      this.maxImg = kind.maxImg;
    }
  }

  /**
   * Number and word change together and then the page is rebuilt, since both are shown beside the
   * stars.
   */
  private onGrade = (v: number): void => {
    this.grade = v;
    this.gradeStr = gradeWord(v);
    this.setStatePage();
  };

  /**
   * The empty text is refused first, so the toast appears whatever the kind. After that the form
   * is sent as it stands, and pictures are optional.
   */
  sendEvaluate = (): void => {
    const text = this.evaluateController.text;
    if (text.length === 0) {
      ShowToast.show(EVALUATE_EMPTY_TOAST);
      return;
    }
    const kind = this.kind;
    if (kind === null) return;
    // A whole number such as 3 prints as "3" in JavaScript, so NumberText supplies the "3.0" form
    // that `send` expects. The pictures are taken by their microUrl.
    const params = { text, grade: NumberText.ofDouble(this.grade), pictures: pictureText(this.imgList, 'microUrl'), id: this.id };
    // The reply can arrive after the user has left. Without the mounted check, going back would
    // then close whichever page is on top by that time.
    kind.send(params, (reply) => {
      // Any other reply keeps the form as it was, for another try.
      if (isOk(reply) && this.mounted) NavigatorUtils.back();
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue={this.title} rightWidget={EvaluateFormParts.submit()} rightOnTap={this.sendEvaluate} />;
  }

  baseBuild(): ReactNode {
    // Type 4 has no grade, so the header gets null in place of the stars.
    const stars = this.type === 4 ? null : EvaluateFormParts.stars(this.grade, this.gradeStr, this.onGrade, 'evaluate-grade');
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="evaluate-submit-page">
        <View style={styles.line} />
        {EvaluateFormParts.header(this.img, this.name, stars)}
        {EvaluateFormParts.gap()}
        {EvaluateFormParts.textBox(this.evaluateController.text, EVALUATE_TEXT_MAX, 10, this.onText)}
        {EvaluateFormParts.gap()}
        {ImgUtils.inTitleMoveImg('上传评价图片', this.setState, this.onPicture, this.imgList, this.maxImg, true, false, this.onPicturesChanged, { atRowInset: FIELD_ROWS })}
      </ScrollView>
    );
  }
}

export const EvaluateSubmitPage = pageOf(() => new EvaluateSubmit(), 'EvaluateSubmit');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
});
