// The state both provider details pages share; each twin supplies its role.
import { createRef, type ReactElement, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { FishPersonalEvaluateBean, type FishPersonalEvaluateBeanList } from '../../../common/bean/evaluate/FishPersonalEvaluateBean';
import { fillReviewImages } from '../../../common/bean/evaluate/ReviewImages';
import { DynamincListBean, type DynamincListBeanData } from '../../../common/bean/fishPersonalBean/DynamincListBean';
import { FishPersonalDetails, type FishPersonalDetailsData } from '../../../common/bean/fishPersonalBean/FishPersonalDetails';
import type { FishPersonalTagBeanData } from '../../../common/bean/fishPersonalBean/FishPersonalTagBean';
import { fillGiftSplit, receivedGiftCount } from '../../../common/bean/fishPersonalBean/GiftSplit';
import { fillLifeRecordCovers } from '../../../common/bean/fishPersonalBean/LifeRecordCover';
import { readPersonalTags } from '../../../common/bean/fishPersonalBean/PersonalTags';
import type { PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';
import { PersonalGuidePayDialog } from '../../../communal/widget/personalGuide/PersonalGuidePayDialog';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { NetData } from '../../../net/data/NetData';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import type { PageContext } from '../../../project/base/PageContext';
import { DataConfig } from '../../../project/config/DataConfig';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { LocationData } from '../../../communal/location/data/LocationData';
import { basicFactsChips, firstPicture, idAsInteger, serviceHoursLine } from '../utils/ProviderDetailsRead';
import type { ProviderRole } from '../utils/ProviderRole';
import { GiftBuyGoodsDialog } from '../widget/dialog/GiftBuyGoodsDialog';
import { ProviderDetailsBody } from '../widget/details/ProviderDetailsBody';
import { ProviderTitleBar } from '../widget/details/ProviderTitleBar';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { NumberText } from '../../../project/utils/NumberText';

/** How long after opening a page asked to show its end jumps there. */
export const TO_BOTTOM_DELAY_MS = 800;

/**
 * Opening the page starts three independent reads, whose replies fill the fields below and ask for
 * a redraw; the title bar and body are then rebuilt from those fields. Handlers handed over as
 * bare functions are arrow properties, so `this` stays bound; ordinary methods such as
 * `openPictures` must be called on the object.
 */
export abstract class ProviderDetailsState extends BaseGradualChangeWidgetState {
  /**
   * A subclass that supplies this as a field sets it only after this constructor has returned, so
   * the constructor must not read it.
   */
  abstract readonly role: ProviderRole;

  /** The provider's user id, as text whatever the caller passed. */
  readonly id: string;
  /**
   * Left as `unknown` because only its emptiness is tested, in `onCreate`; the value itself is not
   * used.
   */
  readonly toBottom: unknown;
  /**
   * Filled by `onCreate` only when the page was asked to open at its end, and dropped again by
   * `onDes`; null the rest of the time.
   */
  scrollController: { current: ScrollView | null } | null = null;
  details: FishPersonalDetailsData | null = null;
  serviceTime = '';
  tagList: FishPersonalTagBeanData[] = [];
  basicsList: string[] = [];
  giftNum = 0;
  dynamicList: DynamincListBeanData[] = [];
  commentList: FishPersonalEvaluateBeanList[] = [];
  /**
   * Non-null only while the jump to the end is still pending.
   */
  private bottomTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // Navigation values are read once, here, so the id stays the same for the life of the page and
    // every request uses it.
    this.id = ObjectUtil.toText(NavigatorUtils.getPageValue<unknown>('id'), 'empty');
    this.toBottom = NavigatorUtils.getPageValue<unknown>('toBottom');
    this.uiShowType = 1;
    this.loadingCount = 0;
    this.appBarAlpha = 0;
  }

  onCreate(): void {
    if (!ObjectUtil.isEmpty(this.toBottom)) {
      this.scrollController = createRef<ScrollView>();
      this.bottomTimer = setTimeout(() => {
        this.bottomTimer = null;
        // Skipped while the body has no scroll view yet (no details).
        this.scrollController?.current?.scrollToEnd({ animated: false });
      }, TO_BOTTOM_DELAY_MS);
    }
    // The three reads do not wait for one another and their replies may arrive in any order; each
    // one writes its own fields and redraws by itself.
    this.getCommentList();
    this.getDynamicList();
    this.getDetails();
  }

  onDes(): void {
    // A pending jump is cancelled before the ref is dropped, so the timer does not fire for a
    // closed page.
    if (this.bottomTimer !== null) clearTimeout(this.bottomTimer);
    this.bottomTimer = null;
    this.scrollController = null;
  }

  baseTitleUi(): ReactNode {
    // No name, distance or menu over a profile that could not be read.
    if (this.recordAbsent != null) return <BackTopAppColorLineBar appBarAlphaValue={this.appBarAlpha} />;
    // The bar is drawn before the profile arrives too, with name and distance undefined until
    // then.
    return (
      <ProviderTitleBar
        alpha={this.appBarAlpha}
        nickname={this.details?.nickname}
        distance={this.details?.distance}
        isOwner={this.isOwnPage}
        editDarkWhenOpaque={this.role.editDarkWhenOpaque}
        onName={this.openNameSpace}
        onEdit={this.onEdit}
        onRules={this.openRules}
        onShare={this.onShare}
        onReport={this.onReport}
      />
    );
  }

  /** The space of the record's user; null before the record has arrived. */
  openNameSpace = (): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.details?.userId ?? null } });
  };

  /** The owner's application page; only the profile is read again on return. */
  onEdit = (): void => {
    // `applyRoute` comes from the role, so each twin opens its own form. Reviews and life records
    // are left as they are on return, since `getDetails` touches neither.
    void NavigatorUtils.toNamed(this.role.applyRoute).then(() => this.getDetails());
  };

  openRules = (): void => {
    void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: this.role.rulesPath, title: this.role.rulesTitle } });
  };

  onReport = (): void => {
    // `change` runs before the redraw so that the redraw shows what it altered.
    ShowReportDialog.show(this, (change) => {
      change();
      this.setStatePage();
    }, 13, idAsInteger(this.id));
  }

  baseBuild(context: PageContext): ReactElement {
    return <ProviderDetailsBody state={this} context={context} />;
  }

  /** The page belongs to the logged-in user. */
  get isOwnPage(): boolean {
    // An id that is not a decimal integer becomes NaN, which equals no number: "12" is compared as
    // 12, "12a" as NaN.
    return UserUtils.isMyUser(idAsInteger(this.id));
  }

  // ---- details -------------------------------------------------------------------------------

  getDetails(): void {
    // `type` tells the service which of the two roles is wanted, as the same user id is sent for
    // either.
    const params: Record<string, string | number> = { trainingUserId: this.id, type: this.role.type };
    // Each coordinate is added only when it is truthy, so without a known position the request
    // goes out with neither key.
    if (LocationData.cityLatitude) params.lat = LocationData.cityLatitude;
    if (LocationData.cityLongitude) params.lng = LocationData.cityLongitude;
    ApiRequest.apiGetDetail(() => {}, this.closeLoading, params, this.recordReply('userId', (_data, reply) => {
      const data = FishPersonalDetails.fromJson(reply).data;
      if (!data) return;
      this.applyDetails(data);
      // Redraw with the record in place, whatever the build closeLoading asked for saw.
      this.setStatePage();
    }));
  }

  /** A new profile; tags, the hours line and the gift count survive a record that lacks them. */
  applyDetails(data: FishPersonalDetailsData): void {
    // The record is stored by reference, and later steps write into that same object, so their
    // changes show in `details` as well.
    this.details = data;
    // Emptied first so that chips of the previous profile cannot remain if a step before the new
    // list is built throws.
    this.basicsList = [];
    const hours = serviceHoursLine(data);
    if (hours !== null) this.serviceTime = hours;
    const tags = readPersonalTags(data.tag);
    // Any other `kind` leaves `tagList` as it was without a log line.
    if (tags.kind === 'tags') this.tagList = tags.tags;
    else if (tags.kind === 'unreadable') ConsoleSink.print('provider details: tag is not a list, tags kept');
    // Besides returning the chips, this shortens `city` and rewrites the commas of `fishGood` in
    // the record: "a,b" becomes "a，b" in `details` too. `withBody` decides whether height and
    // weight are included.
    this.basicsList = basicFactsChips(data, this.role.withBody);
    // With no gifts in the record both steps are skipped: a page showing 12 still shows 12 after a
    // reread that brings an empty list.
    if (data.giftList && data.giftList.length > 0) {
      fillGiftSplit(data);
      this.giftNum = receivedGiftCount(data.giftList);
    }
  }

  // ---- reviews, life records, video ----------------------------------------------------------

  getCommentList = (): void => {
    // Cleared before the request, because replies append; otherwise each reload would add the same
    // review again.
    this.commentList = [];
    // The page shows only a preview, so a single review is requested; the full list has its own
    // page, opened by `openAllComments`.
    ApiRequest.apiGetCommentList({ trainingUserId: this.id, page: 1, size: 1 }, (reply) => {
      if (!isOk(reply)) return;
      const data = FishPersonalEvaluateBean.fromJson(reply).data;
      if (!data || data.length === 0) return;
      for (const review of data) {
        // Reviews without pictures are added untouched.
        if (!ObjectUtil.isEmpty(review.images)) fillReviewImages(review);
        this.commentList.push(review);
      }
      this.setStatePage();
    });
  };

  /**
   * Appends to `dynamicList` without clearing it and requests page 1 each time, so a second call
   * would repeat the entries. In this class only `onCreate` calls it.
   */
  getDynamicList(): void {
    ApiRequest.apiGetLifeRecordList({ page: 1, size: 10, trainingUserId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      const data = DynamincListBean.fromJson(reply).data;
      if (!data) return;
      // Covers are filled in before the entries join the list, so a redraw does not meet an entry
      // still waiting for this step.
      fillLifeRecordCovers(data);
      this.dynamicList.push(...data);
      this.setStatePage();
    });
  }

  /** The video plays for users the service lets watch; others are offered membership. */
  lookVideo = (): void => {
    // The role picks what follows a login: 'refresh' passes a redraw as the first argument,
    // 'comments' passes a `loginBack` that reloads the reviews. With any other value neither is
    // passed.
    UserUtils.loginRequired(
      this.role.videoLoginBack === 'refresh' ? () => this.setStatePage() : null,
      () => this.checkVideo(),
      this.role.videoLoginBack === 'comments' ? { loginBack: () => this.getCommentList() } : {},
    );
  };

  private checkVideo(): void {
    ApiRequest.apiIsCanWatch({ id: this.id }, (reply) => {
      // The raw code is read instead of `isOk` because several answers matter: 200 plays the
      // video, 201 offers membership, 110 stays silent, and everything else shows the service's
      // message.
      const code = (reply as { code?: unknown }).code;
      if (code === 200) {
        void NavigatorUtils.toNamed(ProjectTagRoutes.playVideo, { arguments: { videoPath: this.details?.video ?? '' } });
      } else if (code === 201) {
        new DialogUtils().show(this, '温馨提示', '继续观看需要开通VIP会员才能使用', () => this.openVipRights());
      } else if (code !== 110) {
        // The chain has already reported a lapsed login.
        ShowToast.show(ObjectUtil.toText((reply as { message?: unknown }).message, 'empty'));
      }
    });
  }

  private openVipRights(): void {
    const url = DataConfig.vipRightsUrl(NetData.token);
    // The user's own data is read again once the membership page closes, so that a change made
    // there reaches the app.
    void NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { title: '会员权益', url } }).then(() => {
      new UserApiUtils().getMyData(null, { isAllData: false, isData: true, isSimple: true, isStatus: true, upVipData: true });
    });
  }

  /** The header of the review preview: all reviews, reloaded on return. */
  openAllComments = (): void => {
    void NavigatorUtils.toNamed(EvaluateTagRoutes.fishPersonalEvaluateList, { arguments: this.reviewArguments() }).then(() => this.getCommentList());
  };

  /** The invitation to write the first review. */
  writeComment = (): void => {
    UserUtils.loginRequired(
      null,
      () => {
        // `type` is added after the spread, so the shared arguments cannot override it. The
        // preview is reloaded on return, whether or not a review was written.
        void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, { arguments: { ...this.reviewArguments(), type: 5 } }).then(() => this.getCommentList());
      },
      {
        // `getCommentList` redraws only when a review comes back, so the page is also redrawn at
        // once to reflect the login.
        loginBack: () => {
          this.getCommentList();
          this.setStatePage();
        },
      },
    );
  };

  /**
   * Shared by the review list and the review form. An album "a.jpg,b.jpg" gives `img` "a.jpg";
   * before the profile arrives both `img` and `name` are "".
   */
  private reviewArguments(): { id: string; img: string; name: string } {
    return { id: this.id, img: firstPicture(this.details?.album), name: this.details?.nickname ?? '' };
  }

  openPersonalSpace = (): void => {
    // Uses the page id, so unlike `openNameSpace` it works before the record has arrived.
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.id, type: 4 } });
  };

  /** The picture viewer over a comma-joined list, starting at `index`. */
  openPictures(list: string | null | undefined, index: number): void {
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: list ?? '', index } });
  }

  // ---- follow, booking, share, gifts ---------------------------------------------------------

  onFollow = (): void => {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () => {
        const userId = idAsInteger(this.id);
        // Anything but 1, including a profile not yet loaded, counts as not followed and follows
        // at once; only unfollowing asks first. Both paths reread the profile, so the button's
        // state comes from the service and is not flipped locally.
        if (this.details?.isAttention !== 1) {
          UserFollowUtils.addAttention(this.showLoading, this.closeLoading, userId, () => this.getDetails());
          return;
        }
        new DialogUtils().show(this, '已关注此用户', '是否取消关注', () => {
          UserFollowUtils.delAttention(this.showLoading, this.closeLoading, userId, () => this.getDetails());
        });
      },
    );
  };

  onBook = (): void => {
    // The record is held in a local so that the payment uses the user and deposit of the profile
    // that was booked, even if `details` is replaced while the dialog is open.
    const d = this.details;
    if (!d) return;
    const userId = d.userId ?? idAsInteger(this.id);
    new PersonalGuidePayDialog().show(this, userId, NumberText.received(d, 'deposit'), (order) => this.payOrder(userId, d.deposit, order));
  };

  private payOrder(userId: number, deposit: number | null, order: PersonalGuidePayBeanData | null): void {
    // The dialog may hand back null, in which case no payment is started.
    if (!order) return;
    ConsoleSink.print('msg:', order.msg, 'orderNo:', order.orderNo);
    // An order without a number has nothing to pay.
    if (ObjectUtil.isEmpty(order.orderNo)) return;
    // The first callback opens the chat with the booked provider; the second deliberately does
    // nothing, leaving the user on this page.
    new PayDialog().showPayOrderAmountDialog(
      this,
      this.showLoading,
      this.closeLoading,
      deposit,
      order.orderNo,
      () => UserUtils.toTalkPage(userId),
      () => {},
    );
  }

  onShare = (): void => {
    const d = this.details;
    // Sharing works without a loaded profile: introduction and picture fall back to "", and `pid`
    // is null when there is no user.
    new ShareShowUtils().shareWxMini(this, this.role.shareCode, this.id, this.role.shareTitle, d?.introduce ?? '', firstPicture(d?.album), {
      pid: UserUtils.getUser()?.id ?? null,
    });
  };

  onExchangeGifts = (): void => {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () => GiftBuyGoodsDialog.show(this, this.showLoading, this.closeLoading),
    );
  };

  openGiftRecord(giftId: number | null): void {
    // Who gave what is read by users only.
    void NavigatorUtils.toNamedLogin(FishPersonalTrainingTagRoutes.giftAllRecord, { arguments: { id: this.id, giftId }, loginBack: () => this.setStatePage() });
  }

  onChat = (): void => {
    // The record's user id is preferred; the page id stands in until the record arrives or when it
    // carries none.
    UserUtils.toTalkPage(this.details?.userId ?? idAsInteger(this.id));
  };

  /** The trainer's certificate strip; nothing on the assistant page. */
  showCertificate(): ReactElement | null {
    return null;
  }
}
