/*
 * Shows a review form for one bought goods and posts the result against its order. The route
 * supplies two ids: the goods id drives the read in getData, and the order id goes out with the
 * review in uploadData. Until the goods arrive the body is a load-state view, and the submit
 * button, although already on screen, sends nothing. Rating, pictures and text gather in the state
 * object, and a successful post closes the page with EVALUATED as its result.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { BOX_EDGE } from '../../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import type { ImgCell, UpLoadCallback } from '../../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../../project/widget/textField/TextFieldUtils';
import { SecondHandGoodsDetialBean } from '../../bean/SecondHandGoodsDetialBean';
import { MAX_PICTURES } from '../../utils/goodsForm';
import { pillButton } from '../../widget/GoodsFormRows';
import { SecondHandTitleBar } from '../../widget/SecondHandTitleBar';
import { intArg } from '../../../../platform/navigation/routeArgs';

/**
 * The page result after a successful post. SecondHandUserBuyOrder passes the same constant when it
 * opens this page, so both sides must keep using it.
 */
export const EVALUATED = 'evaluateSuccess';

/** The word beside the stars. */
export function desWd(rating: number): string {
  // The tests run from the top down, so a later one sees what the earlier ones let through: 4.5
  // gives 非常好, 4 gives 好, 3.5 and 3 both give 一般, and 2 or less gives 较差.
  if (rating > 4) return '非常好';
  if (rating === 4) return '好';
  if (rating > 2) return '一般';
  return '较差';
}

/** The buyer rates a bought goods and describes it, with up to six pictures. */
export class SecondHandUserAssess extends BaseWidget {
  getState(): _SecondHandUserAssessState {
    return new _SecondHandUserAssessState(intArg('id'), intArg('orderId'));
  }
}

export class _SecondHandUserAssessState extends BaseWidgetState {
  // Opens on five stars; the word and the score agree with them.
  rating = 5;
  ratingWord = desWd(5);
  score = 5;
  goods: SecondHandGoodsDetialBean | null = null;
  /**
   * A null cell holds no picture; uploadData drops it when the review is sent.
   */
  imgList: ImgCell[] = [];
  readonly textController = new TextEditingController();

  constructor(
    readonly goodsId: number | null,
    readonly orderId: number | null,
  ) {
    super();
  }

  /**
   * Kept as a field so that the picture and text helpers can be handed it as a plain function.
   */
  readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    this.getData();
  }

  getData(): void {
    // Puts one empty cell in place before a picture is chosen. A second call of getData would add
    // another, so onCreate calls it once.
    this.imgList.push(null);
    // The review is of the goods read here: without them the form says so and sends nothing.
    ApiRequest.getGoodDetail({ id: this.goodsId }, this.recordReply('id', (data) => {
      const goods = SecondHandGoodsDetialBean.fromJson(data);
      // The two fields change in one step. baseBuild picks the form by goods alone and uses
      // uiShowType just for the view shown while goods is null.
      this.setState(() => {
        this.goods = goods;
        this.uiShowType = 3;
      });
    }));
  }

  get appraiseContent(): string {
    return this.textController.text;
  }

  /**
   * Word and score come from the same rating but part ways on fractions: 4.5 reads 非常好, while the
   * score sent is 4 because Math.trunc drops the half.
   */
  onRating = (rating: number): void => {
    this.setState(() => {
      this.rating = rating;
      this.ratingWord = desWd(rating);
      this.score = Math.trunc(rating);
    });
  };

  onPicture: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  uploadData = (): void => {
    // The title bar is built whether or not the goods have loaded, so submit can be tapped early;
    // this check stops such a tap from sending a review.
    if (this.goods === null) return;
    if (ObjectUtil.isEmpty(this.appraiseContent)) {
      ShowToast.show('感受描述不能为空!');
      return;
    }
    // Cells without a microUrl fall out here and the rest keep their order, so cells a, null, b
    // are sent as "a,b". Pictures are optional: with none left the review still goes out.
    const pictures = this.imgList.map((img) => img?.microUrl ?? null).filter((url): url is string => !ObjectUtil.isEmpty(url));
    // Here id is the order, not the goods, whose id served for the read in getData.
    const params = { id: this.orderId, score: this.score, imgList: pictures.join(','), appraiseContent: this.appraiseContent };
    ApiRequest.addGoodsOrderEva(params, (reply) => {
      // After a failed reply the page stays open with the user's input in place, so submit can be
      // tapped again.
      if (!isOk(reply)) return;
      ShowToast.show('评价成功！');
      NavUtils.back(null, EVALUATED);
    });
  };

  baseTitleUi(): ReactNode {
    return (
      <SecondHandTitleBar
        title="用户晒图"
        onRight={this.uploadData}
        right={pillButton('提交', 'assess-submit')}
      />
    );
  }

  baseBuild(): ReactNode {
    const goods = this.goods;
    if (goods === null) return <DataStateShow uiShowType={this.uiShowType} />;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="assess-form">
        <View style={styles.summary}>
          <View style={styles.pic}>{ImgUtils.setNetImg(goods.previewImg, { width: 120, height: 100, fit: 'cover' })}</View>
          <AppText style={styles.title} numberOfLines={2} testID="assess-title">
            {goods.title ?? ''}
          </AppText>
        </View>
        <View style={styles.rating}>
          <AppText style={styles.label}>描述相符</AppText>
          {RatingBarUtils.showRatingBar(this.rating, 'img_star_nol.png', 6, { itemSize: 44, onClick: this.onRating })}
          <AppText style={styles.word} testID="assess-word">
            {this.ratingWord}
          </AppText>
        </View>
        <View style={styles.gap} />
        <View style={styles.box}>
          {TextFieldUtils.set(this.setState, this.textController, 200, '✍ 写出您的感受，可以帮助更多钓友哦~~~', 28, 0xff333333, 9, false, null, { testID: 'assess-text' })}
        </View>
        <View style={styles.gap} />
        <View style={styles.box}>{ImgUtils.inTitleMoveImg('最多六张图片', this.setState, this.onPicture, this.imgList, MAX_PICTURES, true, false, () => this.setStatePage(), { atRowInset: BOX_EDGE })}</View>
      </ScrollView>
    );
  }
}

export const SecondHandUserAssessPage = pageOf(() => new SecondHandUserAssess(), 'SecondHandUserAssess');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  summary: { flexDirection: 'row', padding: w(30), alignItems: 'center' },
  pic: { borderWidth: 2, borderColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  title: { flex: 1, marginLeft: w(20), fontSize: sp(28), color: '#000000' },
  rating: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingBottom: w(30) },
  label: { fontSize: sp(28), color: '#212831', marginRight: w(10) },
  word: { fontSize: sp(26), color: '#878E9A', marginLeft: w(10) },
  gap: { height: w(20), backgroundColor: '#F5F5F5' },
  box: { backgroundColor: '#FFFFFF', padding: w(30), minHeight: w(120) },
});
