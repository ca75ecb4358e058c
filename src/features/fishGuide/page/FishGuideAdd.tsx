// The guide product form ("/FishGuideAdd" {id, applyId, isAdd}): a new product, the user's
// application, or one of the guide's products to view, change or put on and off sale.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishGuideDetailsBean, FishGuideDetailsBeanData } from '../../../common/bean/fishGuide/FishGuideDetailsBean';
import { ApiRequest } from '../../../net/api/request/fishGuideApiRequest';
import { ApiRequest as PersonalApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import type { ReplyMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { DataConfig } from '../../../project/config/DataConfig';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { FormIcons } from '../../../project/utils/ui/FormIcons';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { ROW_PADDING, RowInset } from '../../../project/utils/ui/RowInset';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { UserUtils } from '../../../user/utils/UserUtils';
import { intArg } from '../../../platform/navigation/routeArgs';

/**
 * Stays on the form unless getApplyDetail replaces it with the state of the application;
 * getDetails leaves it alone.
 */
export const DEFAULT_TIP = '平台倡导绿色环境，严禁发布色情、暴力、低俗不良的信息~';
export const COVER_RATIO = 2.19375;
/**
 * Counts cells, not just pictures: becomeEditable adds an empty cell only while a list is shorter
 * than this.
 */
export const MAX_PICTURES = 9;
/**
 * How long the loading mark stays up between an accepted product edit and the page closing.
 */
export const EDITED_CLOSE_MS = 1500;
const DETAILS_HINT = '请详细介绍线路行程安排，比如交通、餐饮、钓场钓点的介绍、是否提供钓具、其它注意事项等……';

/**
 * Turns an empty value into '' so that a message without text never shows as "null" or
 * "undefined".
 */
const textOf = (v: unknown): string => (ObjectUtil.isEmpty(v) ? '' : ObjectUtil.toText(v));

/** One picture per address; a text without "," is one picture whatever it holds. */
function picturesOf(text: string | null): UpLoadHomeImg[] {
  // The reverse of the join in applyBody: 'a.jpg,b.jpg' gives two pictures, 'a.jpg' gives one.
  // Both address fields get the same url, because the text holds a single address per picture.
  const parts = text !== null && text.includes(',') ? text.split(',') : [text ?? ''];
  return parts.map((url) => {
    const img = new UpLoadHomeImg();
    img.microUrl = url;
    img.original = url;
    return img;
  });
}

export class FishGuideAdd extends BaseWidget {
  getState(): FishGuideAddState {
    return new FishGuideAddState();
  }
}

/**
 * Holds the form's values and decides, from the route arguments and the loaded record's state,
 * what the user may do. canEdit opens or locks the fields; canSend is derived from them by isSend
 * and has to be recomputed after every change. The same state numbers mean different things by
 * source: for a product 1 is on sale and 2 is off sale, for an application 1 is under review and 2
 * is refused.
 */
export class FishGuideAddState extends BaseWidgetState {
  readonly id: number | null = intArg('id');
  readonly applyId: number | null = intArg('applyId');
  /**
   * Only its emptiness is tested, so the value itself carries no meaning beyond being there.
   */
  readonly isAdd: unknown = NavigatorUtils.getPageValue<unknown>('isAdd') ?? null;

  referrerController = new TextEditingController();
  titleController = new TextEditingController();
  priceController = new TextEditingController();
  dayController = new TextEditingController();
  introduceController = new TextEditingController();
  detailsController = new TextEditingController();
  mainImg = '';
  city: string | null = null;
  /**
   * Belongs to city: fill and _pickCity set the two together, so a new city never keeps the code
   * of the old one.
   */
  cityCode: string | null = null;
  /**
   * A null cell is a place without a picture. hasPicture and applyBody skip such cells, so
   * anything that counts pictures must do so too. This is the list that the form shows and sends.
   */
  listImgList: ImgCell[] = [];
  imgList: ImgCell[] = [];
  isAgree = false;
  canEdit = true;
  canSend = false;
  tipText = DEFAULT_TIP;
  /**
   * Starts as an empty bean, so the view and the buttons can read its state before the reply has
   * arrived.
   */
  detailsBean: FishGuideDetailsBeanData = new FishGuideDetailsBeanData();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Applies the change first and redraws after it, so the redraw sees the new values. The form
   * helpers receive it to update this page.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  /**
   * An id takes precedence over everything else: the product is loaded and no referrer is asked
   * for. Without one the referrer is looked up, and then isAdd decides between a new form and an
   * application to load. A new form gets its empty picture cells here; the loading paths add
   * theirs when the reply arrives.
   */
  onCreate(): void {
    if (!ObjectUtil.isEmpty(this.id)) {
      this.getDetails();
      return;
    }
    this.getReferrerId();
    if (ObjectUtil.isEmpty(this.isAdd)) {
      this.getApplyDetail();
    } else {
      this.imgList.push(null);
      this.listImgList.push(null);
    }
  }

  onDes(): void {
    // Without this, leaving the page within the 1500 ms after an accepted edit would leave a timer
    // running for a page that is gone.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  // ---- requests ----

  getDetails = (): void => {
    // Loads the product and can run again on the same page, after a sale change or on return from
    // the details page. That is why both picture lists are emptied before fill, which appends: two
    // loads of three pictures would otherwise show six. A state other than 1 or 2 leaves canEdit
    // as it was.
    ApiRequest.apiMyGuideProductDetail(this.showLoading, this.closeLoading, { guideId: this.id }, this.recordReply('id', (_data, reply) => {
      const data = FishGuideDetailsBean.fromJson(reply).data;
      if (!data) return;
      this.imgList = [];
      this.listImgList = [];
      this.fill(data);
      if (data.state === 1) {
        // A product on sale is view only; it has to be taken off sale before its fields open.
        this.canEdit = false;
      } else if (data.state === 2) {
        this.becomeEditable();
      }
    }));
  };

  getApplyDetail = (): void => {
    // Without an id the newest application is asked for, and having none opens a new form;
    // an application asked for by its id is there or the page says it is gone.
    const named = this.applyId !== null;
    // Shared by both ways of asking. No data means there is nothing to continue, so the form stays
    // editable and gets an empty cell in each list, just as onCreate does for a new product.
    const onReply = (reply: ReplyMap): void => {
      const data = FishGuideDetailsBean.fromJson(reply).data;
      if (!data) {
        this.imgList.push(null);
        this.listImgList.push(null);
        return;
      }
      this.fill(data);
      if (data.state === 1) {
        // Locking the form also removes the publish area, because bottom() draws nothing for an
        // application that can't be edited.
        this.canEdit = false;
        this.tipText = '导钓线路信息审核中';
      } else if (data.state === 2) {
        // Set before becomeEditable, whose isSend redraws the page, so the reason for the refusal
        // appears in the same redraw.
        this.tipText = '导钓线路信息审核未通过:' + textOf(data.checkMsg);
        this.becomeEditable();
      }
    };
    // With a named application the reply goes through recordReply first. Otherwise only a
    // successful reply is used, so a failed request is not mistaken for having no application.
    ApiRequest.apiMyApplyDetail(this.showLoading, this.closeLoading, { id: this.applyId }, named ? this.recordReply('id', (_data, reply) => onReply(reply)) : (reply) => {
      if (isOk(reply)) onReply(reply);
    });
  };

  /**
   * Prefills the referrer field. A 200 without data leaves it as it is, and codes 201 and 110 pass
   * silently; any other code shows its message.
   */
  getReferrerId = (): void => {
    PersonalApiRequest.apiMyReferrerIdNo((reply: ReplyMap) => {
      if (reply.code === 200) {
        if (reply.data !== null && reply.data !== undefined) {
          this.referrerController.text = ObjectUtil.toText(reply.data);
          this.setStatePage();
        }
      } else if (reply.code !== 201 && reply.code !== 110) {
        ShowToast.show(textOf(reply.message));
      }
    });
  };

  /**
   * Submits only once the service confirms the referrer ID; on any other reply the form is not
   * sent.
   */
  existsIdNo = (): void => {
    PersonalApiRequest.apiGetExistsIdNo({ idNo: this.referrerController.text }, (reply) => {
      if (isOk(reply)) this.guideApply();
    });
  };

  /** The submission body: 13 keys in the service's order; ids as numbers, the rest as text. */
  applyBody(): Record<string, unknown> {
    // Drops the empty cells and joins the addresses in display order: two pictures a and b plus an
    // empty cell give 'a,b'. The same text is sent as album and as listImg.
    const album = this.listImgList
      .filter((c): c is UpLoadHomeImg => c !== null)
      .map((c) => c.original ?? '')
      .join(',');
    return {
      guideId: this.id,
      id: this.applyId,
      album,
      city: this.city ?? '',
      cityCode: this.cityCode ?? '',
      day: this.dayController.text,
      introduce: this.introduceController.text,
      details: this.detailsController.text,
      listImg: album,
      mainImg: this.mainImg,
      price: this.priceController.text,
      title: this.titleController.text,
      referrerIdNo: this.referrerController.text,
    };
  }

  /**
   * Sends the form and ends in one of two ways. Without a product id it is an application: a
   * toast, and the page closes at once. With one it is an edit, and the page closes after a delay
   * with the loading mark shown. On a refusal the page stays open with its input kept.
   */
  guideApply = (): void => {
    ApiRequest.apiGuideApply(this.showLoading, this.closeLoading, this.applyBody(), (reply) => {
      if (!isOk(reply)) return;
      if (ObjectUtil.isEmpty(this.id)) {
        ShowToast.show('已提交审核!');
        NavigatorUtils.back();
        return;
      }
      this.showLoading();
      this.closeTimer = setTimeout(() => {
        // The timer has fired, so the field is cleared and onDes has nothing left to cancel.
        this.closeTimer = null;
        // A second guard beside onDes: back() on a page that is already gone would close whichever
        // page is on top.
        if (!this.mounted) return;
        ShowToast.show('提交成功!');
        this.closeLoading();
        NavigatorUtils.back();
      }, EDITED_CLOSE_MS);
    });
  };

  /**
   * Takes 1 to put the product on sale and 2 to take it off. The product is then loaded again
   * rather than patched here, so the lock on the fields, the picture cells and the button labels
   * all follow the service's answer.
   */
  setGuideGoodsState = (state: number): void => {
    ApiRequest.apiPutAway(this.showLoading, this.closeLoading, { guideId: this.id, state }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('修改成功!');
      this.getDetails();
    });
  };

  // ---- form logic ----

  private fill(data: FishGuideDetailsBeanData): void {
    this.detailsBean = data;
    if (!ObjectUtil.isEmpty(data.mainImg)) this.mainImg = data.mainImg;
    if (!ObjectUtil.isEmpty(data.title)) this.titleController.text = data.title;
    if (!ObjectUtil.isEmpty(data.price)) this.priceController.text = ObjectUtil.toText(data.price);
    if (!ObjectUtil.isEmpty(data.day)) this.dayController.text = ObjectUtil.toText(data.day);
    if (!ObjectUtil.isEmpty(data.introduce)) this.introduceController.text = data.introduce;
    if (!ObjectUtil.isEmpty(data.details)) this.detailsController.text = data.details;
    if (!ObjectUtil.isEmpty(data.city)) {
      this.city = data.city;
      // Set even when the code is empty, so that a code from an earlier city is not kept beside
      // this one.
      this.cityCode = ObjectUtil.isEmpty(data.cityCode) ? null : ObjectUtil.toText(data.cityCode);
    }
    this.imgList.push(...picturesOf(data.album));
    this.listImgList.push(...picturesOf(data.listImg));
  }

  /**
   * Opens the fields and offers one place for a further picture while there is room: 8 pictures
   * become 9 cells, and 9 pictures get no empty cell. It must run after fill, or the empty cell
   * would come before the pictures. The closing isSend recomputes canSend and redraws.
   */
  private becomeEditable(): void {
    this.canEdit = true;
    if (this.imgList.length < MAX_PICTURES) this.imgList.push(null);
    if (this.listImgList.length < MAX_PICTURES) this.listImgList.push(null);
    this.isSend();
  }

  private get hasPicture(): boolean {
    return this.listImgList.some((c) => c !== null);
  }

  /**
   * Recomputes canSend from scratch and redraws, so it also serves as the page's refresh after a
   * change. It reads the controllers directly and has to be called after the new value is stored.
   * The referrer is no condition here, being optional.
   */
  isSend = (): void => {
    this.setState(() => {
      this.canSend =
        this.priceController.text !== '' &&
        this.dayController.text !== '' &&
        this.introduceController.text !== '' &&
        this.detailsController.text !== '' &&
        this.titleController.text !== '' &&
        !ObjectUtil.isEmpty(this.city) &&
        this.isAgree &&
        this.hasPicture;
    });
  };

  /** The first missing item as a toast. */
  validate(): void {
    // Tests the same eight conditions as isSend, so a refused send has a message to show. The
    // order decides which one: with both title and tick missing, only the title is named.
    const checks: [boolean, string][] = [
      [this.titleController.text === '', '请输入产品标题'],
      [this.priceController.text === '', '请输入产品价格'],
      [this.dayController.text === '', '请输入线路时长'],
      [ObjectUtil.isEmpty(this.city), '请输入出发城市'],
      [this.introduceController.text === '', '请输入推荐理由'],
      [!this.hasPicture, '请选择相册'],
      [this.detailsController.text === '', '请输入产品详情'],
      [!this.isAgree, '请勾选协议'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) ShowToast.show(failed[1]);
  }

  /**
   * The grey button still takes presses, so that validate can say what is missing. A complete form
   * goes straight to guideApply when the referrer is blank, and through existsIdNo when one is
   * given.
   */
  _publish = (): void => {
    if (!this.canSend) {
      this.validate();
    } else if (this.referrerController.text !== '') {
      this.existsIdNo();
    } else {
      this.guideApply();
    }
  };

  /**
   * On sale, this opens the details page; off sale, it submits the edited form after a
   * confirmation. Any other state, such as before the product has loaded, does nothing.
   */
  _left = (): void => {
    const state = this.detailsBean.state;
    if (state === 1) {
      // Loads the product again on return, as its state may have changed while the details page
      // was open.
      void NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideDetails, { arguments: { id: this.detailsBean.id } }).then(() => this.getDetails());
    } else if (state === 2) {
      if (this.canSend) new DialogUtils().show(null, '提示', '您确定修改信息并上架?', this.guideApply);
      else this.validate();
    }
  };

  /**
   * Changes only the sale state and sends none of the edited fields, unlike _left. Taking a
   * product off sale happens at once; putting it on sale asks first.
   */
  _right = (): void => {
    const state = this.detailsBean.state;
    if (state === 1) this.setGuideGoodsState(2);
    else if (state === 2) new DialogUtils().show(null, '提示', '您确定直接上架?', () => this.setGuideGoodsState(1));
  };

  /**
   * A null picture keeps the current cover. isSend then runs in either case, which redraws the
   * page.
   */
  getUpImg: UpLoadCallback = (img) => {
    if (img !== null) this.setState(() => (this.mainImg = img.original ?? ''));
    this.isSend();
  };

  _pickCover = (): void => {
    if (!this.canEdit) return;
    void AlbumUtils.getImageFromGalleryToCropSet(null, COVER_RATIO, this.getUpImg);
  };

  /**
   * The city page answers with 'name,code', so 'A,12' sets city A and code 12, and a name alone
   * sets the code to null. Any other result, such as none when the user just goes back, keeps the
   * earlier city.
   */
  _pickCity = async (): Promise<void> => {
    if (!this.canEdit) return;
    // Closes the keyboard before leaving, so it does not stay up over the city page.
    Keyboard.dismiss();
    const result = await NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.cityPage);
    if (typeof result === 'string' && result !== '') {
      const [name, code] = result.split(',');
      this.city = name ?? null;
      this.cityCode = code ?? null;
    }
    this.isSend();
  };

  /**
   * The list is updated first and canSend after it, because the first picture added may be the
   * last condition the form was waiting for.
   */
  private pictureAdded: UpLoadCallback = (img, num, max) => {
    ImgUtils.setImgList(this.setState, num, max, this.listImgList, img);
    this.isSend();
  };

  _toAgreement = (): void => {
    void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath10 } });
  };

  // ---- view ----

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="发布导钓" rightWidget={TextUtils.set('协议', 30, 0xff333333)} rightOnTap={this._toAgreement} />;
  }

  /**
   * The area stays pressable in a locked form; _pickCover itself checks canEdit and ignores the
   * press.
   */
  private cover(): ReactElement {
    return (
      <Pressable style={styles.cover} onPress={this._pickCover} testID="guide-add-cover">
        {ObjectUtil.isEmpty(this.mainImg) ? (
          <View style={styles.coverEmpty}>
            <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('fish_guide_img_add_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
            <View style={styles.row}>
              {ImgUtils.setAsset('img_add2.png', { width: 40, height: 40 })}
              <AppText style={styles.coverText}>添加封面图</AppText>
            </View>
            <AppText style={styles.coverHint}>请上传导钓本人照片或线路风景照片</AppText>
          </View>
        ) : (
          ImgUtils.setNetImg(this.mainImg, { isMaxWidth: true, isMaxHeight: true, isClipRRect: true, radius: 8, testID: 'guide-add-cover-img' })
        )}
      </Pressable>
    );
  }

  private agreementRow(): ReactElement {
    return (
      <View style={styles.agreement} testID="guide-add-agreement">
        <Pressable
          onPress={() => {
            // The tick is one of the conditions of canSend, so isSend must follow each toggle; it
            // also redraws the check mark.
            this.isAgree = !this.isAgree;
            this.isSend();
          }}
          testID="guide-add-agree"
        >
          {FormIcons.check(this.isAgree)}
        </Pressable>
        <AppText style={styles.agreeText}>勾选表示已阅读并同意</AppText>
        <Pressable onPress={this._toAgreement} testID="guide-add-agreement-link">
          <AppText style={styles.link}>{DataConfig.userAgreementName10}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Without a product id there is a single publish button, and nothing at all while the
   * application is under review. A product has two buttons instead, whose labels and actions
   * depend on its sale state.
   */
  private bottom(): ReactElement | null {
    if (ObjectUtil.isEmpty(this.id)) {
      if (!this.canEdit) return null;
      return (
        <View>
          {this.agreementRow()}
          <InkWellUtils onTap={this._publish} style={[styles.publish, this.canSend ? styles.blue : styles.grey]} testID="guide-add-publish">
            <AppText style={{ fontSize: sp(32), color: this.canSend ? '#FFFFFF' : '#5B6169' }}>发布</AppText>
          </InkWellUtils>
        </View>
      );
    }
    // Every state other than 1 gets the off-sale labels, including the time before the product has
    // loaded.
    const onSale = this.detailsBean.state === 1;
    return (
      <View>
        {this.canEdit ? this.agreementRow() : null}
        <View style={styles.bar}>
          <Pressable style={[styles.barButton, styles.blue]} onPress={this._left} testID="guide-add-left">
            <AppText style={styles.white}>{onSale ? '查看' : '修改信息上架'}</AppText>
          </Pressable>
          <Pressable style={[styles.barButton, styles.blue]} onPress={this._right} testID="guide-add-right">
            <AppText style={styles.white}>{onSale ? '下架' : '直接上架'}</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  baseBuild(): ReactElement {
    const ui = new InUiShowUtils();
    const edit = this.canEdit;
    const s = this.setState;
    // Handed to the fields that count towards canSend, so each edit updates the publish button.
    // The referrer field gets null instead, because its text does not affect canSend.
    const changed = () => this.isSend();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="guide-add-form">
          <View style={styles.tip}>
            <AppText style={styles.tipText} testID="guide-add-tip">
              {this.tipText}
            </AppText>
          </View>
          {UserUtils.getUser()?.isGuide === 3 ? null : ui.showTitleInPut(s, '推荐人ID', '请输入推荐人ID', this.referrerController, 20, null, false, false, edit)}
          <RowInset>{this.cover()}</RowInset>
          {ui.showTitleInPut(s, '产品标题', '请输入产品标题', this.titleController, 20, changed, false, false, edit)}
          {ui.showTitleInPutUnit(s, '产品价格', '请输入价格', this.priceController, 4, changed, true, false, edit, '元/位', 0)}
          {ui.showTitleInPutUnit(s, '线路时长', '请输入线路时长', this.dayController, 4, changed, true, false, edit, '天', 0)}
          {ui.showTitleSet('出发城市', '请选择出发城市', this.city, false, edit, () => void this._pickCity())}
          {ui.showTitleInPutInfo(s, '推荐理由', '请输入推荐理由', this.introduceController, 100, changed, false, edit, true)}
          {ui.showTitleInPutInfo(s, '产品详情', DETAILS_HINT, this.detailsController, 1000, changed, false, edit, true)}
          {ImgUtils.inTitleMoveImg('', s, this.pictureAdded, this.listImgList, MAX_PICTURES, edit, false, changed, { atRowInset: true })}
        </ScrollView>
        {this.bottom()}
      </View>
    );
  }
}

/**
 * The factory makes a new widget, and through getState a new state, so one form's input is not
 * carried into another.
 */
export const FishGuideAddPage = pageOf(() => new FishGuideAdd(), 'FishGuideAdd');

/**
 * The publish button takes its size from publish and its colour from blue or grey, following
 * canSend; the two bar buttons stay blue in every state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tip: { paddingHorizontal: w(30), paddingVertical: w(16), backgroundColor: '#FFF0F0' },
  tipText: { fontSize: sp(24), color: '#FF442F' },
  // On the rows' inset (RowInset gives its left), to the rows' padding on the right.
  cover: { height: w(320), marginRight: w(ROW_PADDING), marginVertical: w(20), borderRadius: 8, overflow: 'hidden' },
  coverEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F7FA' },
  coverText: { marginLeft: w(10), fontSize: sp(30), color: '#1987FA' },
  coverHint: { marginTop: w(12), fontSize: sp(24), color: '#878E9A' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(16) },
  agreeText: { marginLeft: w(10), fontSize: sp(24), color: '#878E9A' },
  link: { fontSize: sp(24), color: '#1987FA' },
  publish: { height: w(96), alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: '#1987FA' },
  grey: { backgroundColor: '#EEEEEE' },
  bar: { flexDirection: 'row' },
  barButton: { flex: 1, height: w(96), marginHorizontal: w(10), marginBottom: w(10), borderRadius: w(12), alignItems: 'center', justifyContent: 'center' },
  white: { fontSize: sp(30), color: '#FFFFFF' },
});
