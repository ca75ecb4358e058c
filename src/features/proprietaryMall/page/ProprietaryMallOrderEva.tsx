// "写评论": a grade, a text of at most 100 characters and up to nine pictures for one goods line.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { stringify } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NavUtils } from '../../../project/utils/NavUtils';
import { RatingBarUtils } from '../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { BOX_EDGE } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { ProprietaryMallOrderEvaCommitBean } from '../bean/ProprietaryMallOrderEvaCommitBean';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Collects a review for one goods line and sends it. The line either arrives with the route or is
 * looked up from the order id, and uiShowType 3 marks that there is a line to review. Input
 * handlers store text and pictures and then call isSend, which sets the colour of the send button
 * and redraws. commitEva does its own checks, builds the request from the line and the input, and
 * closes the page on success.
 */
export const EVA_TEXT_MAX = 100;
/**
 * Handed to ImgUtils.inMoveImg as the grid's limit; commitEva doesn't count the pictures again.
 */
export const EVA_PICTURES_MAX = 9;

export class ProprietaryMallOrderEva extends BaseWidget {
  getState(): _ProprietaryMallOrderEvaState {
    return new _ProprietaryMallOrderEvaState();
  }
}

/**
 * A route value that is already a bean is kept as the same object; anything else goes through
 * fromJson. onCreate then looks at the id to see whether a usable line came in.
 */
function goodsOf(value: unknown): ProprietaryOrderGoodsInfo {
  return value instanceof ProprietaryOrderGoodsInfo ? value : ProprietaryOrderGoodsInfo.fromJson(value);
}

/** The line a review page opened by an order alone reviews: the first not yet reviewed. */
export function lineToReview(data: unknown): ProprietaryOrderGoodsInfo | null {
  if (!Array.isArray(data)) return null;
  // Lines without an id are passed over, since the commit needs it as orderDetailId. A null
  // isComment counts as not reviewed. Given id 5 with isComment 1, a line with no id, and id 7
  // with isComment 2, the result is id 7.
  const line = data.map((d) => ProprietaryOrderGoodsInfo.fromJson(d)).find((l) => l.id !== null && l.isComment !== 1);
  return line ?? null;
}

/** The full-size addresses of the grid's pictures, in grid order, joined by ",". */
export function pictureText(list: readonly ImgCell[]): string {
  return list
    .filter((c): c is NonNullable<ImgCell> => c !== null)
    .map((c) => c.original ?? '')
    .join(',');
}

export class _ProprietaryMallOrderEvaState extends BaseWidgetState {
  /**
   * Holds one line despite the key's name. readLine replaces it when the page was opened with an
   * order id alone.
   */
  goods = goodsOf(NavigatorUtils.getPageValue('goodsList'));
  readonly orderId = intArg('orderId');
  text = '';
  /**
   * Mixes pictures with null cells, so its length is not the number of pictures. The ImgUtils
   * helpers receive this same array.
   */
  imgList: ImgCell[] = [];
  /**
   * Drives the button colours and nothing else; a tap while it is false still reaches commitEva,
   * which answers with a toast.
   */
  sendReady = false;
  /**
   * A review sent without touching the stars carries grade 5.
   */
  grade = 5.0;
  readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // The grid starts with one null cell, added before any of the three branches below so that it
    // is there however the line is found.
    this.imgList.push(null);
    // A line passed in wins over an order id and needs no request. With neither, the page goes
    // straight to the absent state.
    if (this.goods.id !== null) this.uiShowType = 3;
    else if (this.orderId !== null) this.readLine();
    else this.recordIsAbsent();
  }

  /** Opened with the order only: its lines name the one to review. */
  private readLine(): void {
    PMApiRequest.getProprietaryOrderEvaGoods({ orderId: this.orderId }, this.loadStep((reply) => {
      const line = lineToReview(reply.data);
      // The reply may hold no array, or every line may be reviewed already; both end in the absent
      // state, which commitEva checks through recordAbsent.
      if (line === null) {
        this.recordIsAbsent();
        return;
      }
      // The line must be in place before the switch to 3, because that state makes baseBuild draw
      // the goods card from it.
      this.goods = line;
      this.setUiShowType(3);
    }));
  }

  isSend = (): void => {
    // Spaces count as text here and in commitEva, since neither trims.
    this.sendReady = this.text !== '';
    this.setStatePage();
  };

  onText = (value: string): void => {
    // Cuts again what the input's maxLength already limits, so text never exceeds the limit
    // however it arrives. Length is in UTF-16 units, so many emoji take two of the 100.
    this.text = value.length > EVA_TEXT_MAX ? value.slice(0, EVA_TEXT_MAX) : value;
    this.isSend();
  };

  readonly picked: UpLoadCallback = (record, num, max) => {
    // The list is updated before isSend redraws the page. The send colour itself depends on the
    // text, not on the pictures.
    ImgUtils.setImgList(this.setState, num, max, this.imgList, record);
    Keyboard.dismiss();
    this.isSend();
  };

  commitEva = (): void => {
    // No goods line to review (yet, or at all): nothing to send.
    if (this.uiShowType !== 3 || this.recordAbsent !== null) return;
    // Text is checked before the grade, so when both are missing the user is asked for the text
    // first.
    if (this.text === '') {
      ShowToast.show('请输入评论信息');
      return;
    }
    if (this.grade === 0) {
      ShowToast.show('请选择评分');
      return;
    }
    // goodsId names the product, while orderDetailId is the id of the order line being reviewed.
    // The pictures go as one comma-joined string, not as an array.
    const body = Object.assign(new ProprietaryMallOrderEvaCommitBean(), {
      attributeDetail: this.goods.model,
      content: this.text,
      goodsId: this.goods.goodsId,
      grade: this.grade,
      imgList: pictureText(this.imgList),
      orderDetailId: this.goods.id,
    });
    PMApiRequest.commitProprietaryOrderEva(stringify(body), (reply) => {
      // On failure the page stays open with text, grade and pictures intact, so the user can send
      // again.
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('评论成功!');
      NavUtils.back(null, '');
    });
  };

  toDetail = (): void => {
    void NavigatorUtils.toNamed(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: this.goods.goodsId } });
  };

  /**
   * The send label is a plain View; the tap is handled by the bar through rightOnTap. Nothing here
   * looks at uiShowType, which is why commitEva has to.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="写评论"
        rightWidget={
          <View style={[styles.send, { backgroundColor: this.sendReady ? '#1987FA' : '#F5F5F5' }]} testID="eva-send">
            <AppText style={{ fontSize: sp(28), color: this.sendReady ? '#FFFFFF' : '#5B6169' }}>发布</AppText>
          </View>
        }
        rightOnTap={this.commitEva}
      />
    );
  }

  baseBuild(): ReactNode {
    const g = this.goods;
    // Until a line is ready, DataStateShow stands in for the form, so the fields below can assume
    // a line to show.
    if (this.uiShowType !== 3) return <DataStateShow uiShowType={this.uiShowType} />;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="order-eva">
        <View style={styles.divider} />
        <Pressable style={styles.card} onPress={this.toDetail} testID="eva-goods">
          <View style={styles.picture}>{ImgUtils.setNetImg(g.img, { width: 132, height: 132, isClipRRect: true, radius: w(6) })}</View>
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {g.title ?? ''}
            </AppText>
            <AppText numberOfLines={1} style={styles.model}>
              {g.model ?? ''}
            </AppText>
          </View>
        </Pressable>
        <View style={styles.gradeRow}>
          <AppText style={styles.gradeText}>产品评分</AppText>
          {RatingBarUtils.showRatingBar(this.grade, 'img_star_nol.png', 6, { itemSize: 44, onClick: (g2) => (this.grade = g2) })}
        </View>
        <View style={styles.band} />
        <AppTextInput
          style={styles.input}
          value={this.text}
          onChangeText={this.onText}
          placeholder="请输入评论信息"
          placeholderTextColor="#ABB1B9"
          multiline
          numberOfLines={5}
          maxLength={EVA_TEXT_MAX}
          testID="eva-text"
        />
        <View style={styles.band} />
        <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.picked, this.imgList, EVA_PICTURES_MAX, false, true, this.isSend, { atRowInset: BOX_EDGE })}</View>
      </ScrollView>
    );
  }
}

export const ProprietaryMallOrderEvaPage = pageOf(() => new ProprietaryMallOrderEva(), 'ProprietaryMallOrderEva');

/**
 * Scaled once at module load; the send label's font size in baseTitleUi is scaled on each render
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: w(2), backgroundColor: '#F5F5F5' },
  send: { borderRadius: w(30), paddingHorizontal: w(28), paddingVertical: w(8), marginRight: w(24) },
  card: { flexDirection: 'row', padding: w(30) },
  picture: { borderRadius: w(6), backgroundColor: '#FAFAFA', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: w(24) },
  title: { fontSize: sp(28), fontWeight: '700', color: '#212831' },
  model: { fontSize: sp(26), color: '#878E9A', marginTop: w(10) },
  gradeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingBottom: w(30) },
  gradeText: { fontSize: sp(30), color: '#212831', marginRight: w(20) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  input: { fontSize: sp(30), color: '#212831', minHeight: w(220), padding: w(30), textAlignVertical: 'top' },
  grid: { padding: w(30) },
});
