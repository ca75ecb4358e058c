// One fishery ("/FisheryDetails" {id}): pictures, partner offers, the owner's posts, the top review,
// the bookable days with their set meals and vouchers, practical information and news.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { promotionTags } from '../../../common/bean/fish/FisheryLabels';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { FishingGroundsDetail, FishingGroupTicketResponse, type FishingSeasonResponse } from '../../../common/bean/fish/FishingGroundsDetail';
import { FishingGroupCommentAllResponse, type FishingGroupCommentAllResponsePage } from '../../../common/bean/fish/FishingGroupCommentAllResponse';
import { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { WeekPlus } from '../../../common/bean/fish/WeekPlus';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import type { VoidCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { Peripheral } from '../../../project/bean/Peripheral';
import { NumberText } from '../../../project/utils/NumberText';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { TabBarShow } from '../../../project/widget/tab/TabBarShow';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserCouponUtils } from '../../../user/utils/UserCouponUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { intArg } from '../../../platform/navigation/routeArgs';
import { CouponItemBean } from '../bean/CouponItemBean';
import { CouponListBean } from '../bean/CouponListBean';
import { CouponOrderChoice } from '../bean/CouponOrderChoice';
import type { FishDiaryRecords } from '../bean/FishDiaryRecords';
import { FishDiaryListBean } from '../bean/FishDiaryListBean';
import { FishingGroupPeripheralFishResponseListData } from '../bean/FishingGroupPeripheralFishResponseListData';
import type { FishingSetMeal } from '../bean/FishingSetMeal';
import { FishingSetMealList } from '../bean/FishingSetMealList';
import { OrderChoice, OrderChoice_Data } from '../bean/OrderChoice';
import { FisheryActions } from '../utils/fisheryActions';
import { moneyText, sitePictures } from '../utils/fisheryText';
import { weekLabel } from '../utils/weekLabel';
import { FisheryBottomBar } from '../widget/FisheryBottomBar';
import { FisheryMediaButtons, fisheryTitleBar } from '../widget/FisheryHeadParts';
import { FisheryInfoRows } from '../widget/FisheryInfoRows';
import { FisheryNewsRows } from '../widget/FisheryNewsRows';
import { FisherySiteCarousel } from '../widget/FisherySiteCarousel';
import { FisheryTicketBlock } from '../widget/FisheryTicketBlock';
import { OwnerPosts } from '../widget/OwnerPosts';
import { showSetMealBookingSheet } from '../widget/SetMealBookingSheet';
import { showVoucherBuySheet, voucherTerms, voucherTitle } from '../widget/VoucherBuySheet';

/**
 * Drawn by bookingArea above the set meals, and there only for a non-zero fishingFeeId with
 * feeType 3 or 5 and at least one set meal in the list.
 */
export const PRICE_WARNING = '钓场价格有波动，预订前请您联系钓场，当天是正钓或偷驴!';
/**
 * One message for three places: mealPlus, mealMinus and confirmBooking all answer with it when the
 * day's seat count is zero or less.
 */
export const SEATS_USED_UP = '可预约数已用完';
export const VOUCHERS_USED_UP = '可购买数已用完';
/**
 * Passed to both collectAdd and collectDelete, so the two calls address the same kind of record.
 * Changing it for one of them alone would leave a collect that the page cannot take back.
 */
const FISHERY_COLLECT_KIND = 1;
/**
 * Goes in where a request wants loading callbacks but the caller must leave the loading counter as
 * it is, as in the review preview and collectAdd.
 */
const noop = (): void => {};

/** One step of the load chain: when its reply is not applied, it lowers the loading counter once. */
interface ChainStep {
  /**
   * Called first thing in a reply handler. From then on that handler, or a later step, owes the
   * closeLoading call.
   */
  applied: () => void;
  /**
   * Passed to the request as its end callback. It lowers the counter only if `applied` has not
   * been called by the time the handler has run.
   */
  end: VoidCallback;
}

export class FisheryDetails extends BaseGradualChangeWidget {
  /**
   * A route opened without a usable `id` gives a page for fishery 0 instead of failing here.
   */
  getState(): FisheryDetailsWidget {
    return new FisheryDetailsWidget(intArg('id') ?? 0);
  }
}

export class FisheryDetailsWidget extends BaseGradualChangeWidgetState {
  /**
   * Starts as a blank bean, so the title bar and the other builders can read its fields before the
   * first reply. A reply that carries no detail leaves the previous one in place.
   */
  detail = new FishingGroupDetailResponse();
  siteImgList: string[] = [];
  ticket = new FishingGroupTicketResponse();
  promotionTags: string[] = [];
  comment = new FishingGroupCommentAllResponse();
  /**
   * Null until a review reply with a page has been read. hasGrade and the divider in reviewRow
   * test for exactly this null.
   */
  commentPage: FishingGroupCommentAllResponsePage | null = null;
  newsList: FishingSeasonResponse[] = [];
  nearbyList: FishingGroundsInfo[] = [];
  /**
   * The plain day values sent to the server. weekList holds the labels for the same strip, and
   * chooseDay pairs the two by position, so both must keep the same order.
   */
  dayList: string[] = [];
  chosenDay = '';
  /**
   * Filled by pushing and not cleared anywhere in this class, so the step that fills it is meant
   * to run once for a page.
   */
  weekList: Peripheral[] = [];
  setMeals: FishingSetMeal[] = [];
  peripheralMeals: FishingSetMeal[] = [];
  /**
   * Bookable places on chosenDay, replaced by each set meal reply. It caps the count in mealPlus,
   * and zero blocks the booking altogether.
   */
  seat = 0;
  coupons: CouponItemBean[] = [];
  posts: FishDiaryRecords[] = [];
  // The booking: the chosen type-1 set meal, its count and the two totals.
  mealIndex: number | null = null;
  count = 1;
  vipTotal = 0;
  priceTotal = 0;
  // The voucher purchase.
  couponIndex = 1;
  /**
   * Highest count the voucher sheet allows, fixed when the sheet opens. Stock changes that arrive
   * while it is open do not move it.
   */
  couponLimit = 0;
  couponCount = 1;
  couponTotal = 0;
  /** Gives the carousel a fresh identity at every build. */
  private buildSeq = 0;

  constructor(readonly fishingGroupId: number) {
    super();
  }

  /**
   * Starts two independent loads. The first is a chain in which each reply starts the next
   * request: fishery, days, day labels, top review, nearby fisheries, set meals. The owner's posts
   * load beside it with their own pair of loading callbacks. The content stays hidden until the
   * end of the chain calls showView.
   */
  onCreate(): void {
    this.uiShowType = 5;
    this.getFishingGroupAllById({ isUpLWeekTimeList: true });
    this.getFishingGroundDynamics();
  }

  /**
   * The first request of the chain raises the loading counter, and one closeLoading must answer
   * it. Steps that succeed pass that duty on, and a step that fails pays it here. Example: the
   * fishery reply is applied but the day request is refused, so the end callback of getWeek closes
   * once and no later step runs to close again.
   */
  private chainStep(): ChainStep {
    let applied = false;
    return {
      applied: () => {
        applied = true;
      },
      // The end callback runs before the reply handler: look once the handler has had its turn.
      end: () => {
        // A resolved promise puts the check in a microtask, which runs after the current
        // synchronous work. Checking directly would see `applied` still false on a good reply, and
        // the loading would be closed twice.
        void Promise.resolve().then(() => {
          if (!applied) this.closeLoading();
        });
      },
    };
  }

  /** Back on the page (after a review, a collect, a booking): the fishery again, and its review preview as the first load read it. */
  reload = (): void => {
    // Called without the week flag, so days, chosen day and set meals stay as they are. The
    // vouchers are read again too, since the fishery reply starts getCouponList.
    this.getFishingGroupAllById();
    this.readReviewPreview(() => this.setStatePage());
  };

  /**
   * With `isUpLWeekTimeList` the reply goes on to the days and leaves the loading open for the
   * later steps. Without it the reply handler closes the loading itself. Only the first load sets
   * the flag: a second pass through the day steps would append the same labels to weekList again.
   */
  getFishingGroupAllById({ isUpLWeekTimeList = false }: { isUpLWeekTimeList?: boolean } = {}): void {
    const id = this.fishingGroupId;
    const step = this.chainStep();
    ApiRequest.apiFishingGroupAllById(this.showLoading, step.end, { fishingGroupId: id }, this.recordReply('fishingGroupDetailResponse.id', (data) => {
      step.applied();
      const all = FishingGroundsDetail.fromJson(data);
      const d = all.fishingGroupDetailResponse;
      // This fishery belongs on another page. The loading has to be closed here because `applied`
      // was already called, and the early return skips the rest of the chain. Going back before
      // opening the other page keeps this one from staying underneath it.
      if (d?.deciderAuth === 2) {
        this.closeLoading();
        NavigatorUtils.back();
        void NavigatorUtils.toNamed(FisheryTagRoutes.fishAuthDetails, { arguments: { id } });
        return;
      }
      // A reply without ticket data keeps the ticket already held. The detail and the news list
      // below follow the same rule.
      if (all.fishingGroupTicketResponse) this.ticket = all.fishingGroupTicketResponse;
      if (d) {
        this.detail = d;
        // Tags are worked out only for cooperating fisheries, and the ticket block that receives
        // them is drawn under the same condition.
        if (d.whetherCooperation === 1) this.promotionTags = promotionTags(d);
      }
      if (all.listSeason) this.newsList = all.listSeason;
      // Read from the stored detail and not from `d`, so it still has an object to work on when
      // the reply carries no detail.
      this.siteImgList = sitePictures(this.detail.lotImg);
      this.getCouponList();
      // Exactly one of the two branches settles the loading: getWeek takes it over, or it is
      // closed here.
      if (isUpLWeekTimeList) this.getWeek();
      else this.closeLoading();
    }));
  }

  /**
   * Reads the bookable days and picks the first. It must come before the set meal request, which
   * sends chosenDay.
   */
  private getWeek(): void {
    const step = this.chainStep();
    ApiRequest.apiGetWeek(
      { fishingGroupId: this.fishingGroupId, type: 1 },
      this.loadStep((reply) => {
        step.applied();
        // Anything other than an array counts as no days, and entries that turn into empty text
        // are dropped. An empty dayList later makes the chain skip the set meals.
        this.dayList = Array.isArray(reply.data) ? reply.data.map((d) => ObjectUtil.toText(d)).filter((d) => d !== '') : [];
        this.chosenDay = this.dayList[0] ?? '';
        this.getFishingWeekPlus();
      }),
      step.end,
    );
  }

  /**
   * Adds the labels of the week strip, then moves on to the review. A reply without data adds
   * nothing and the chain still continues.
   */
  private getFishingWeekPlus(): void {
    const step = this.chainStep();
    ApiRequest.apiGetFishingWeekPlus(
      { type: 1, fishingGroupId: this.fishingGroupId },
      this.loadStep((reply) => {
        step.applied();
        (WeekPlus.fromJson(reply).data ?? []).forEach((entry, i) => {
          // The length is read before the push, so only the first entry is checked. For three
          // entries it is 0, 1, 2, which gives true, false, false. That agrees with chosenDay,
          // which getWeek set to the first day.
          this.weekList.push(Peripheral.of({ dataValue: weekLabel(i, entry.day, entry.week), type: 1, isCheck: this.weekList.length === 0 }));
        });
        this.getFishingGroupCommentByPage();
      }),
      step.end,
    );
  }

  /**
   * Last holder of the chain's loading duty. It closes as soon as the review request has been
   * sent, so the review, nearby and set meal requests run without holding the loading open.
   */
  private getFishingGroupCommentByPage(): void {
    this.readReviewPreview(() => this.getFishingGroupPeripheralList());
    this.closeLoading();
  }

  /** The top review, the grade and the review count of the review row; `then` runs once they are in. */
  private readReviewPreview(then: () => void): void {
    ApiRequest.apiGetFishingGroupCommentByPage(noop, noop, { currentPage: 1, fishingGroupId: this.fishingGroupId, isTop: 1, sizePage: 1 }, this.loadStep((reply) => {
      this.comment = FishingGroupCommentAllResponse.fromJson(reply.data);
      this.commentPage = this.comment.page;
      then();
    }));
  }

  /**
   * Runs once the review is in. It either finishes the page itself or hands over to
   * getFishingSetMeal, and showView is called at the end of both paths.
   */
  private getFishingGroupPeripheralList(): void {
    ApiRequest.apiGetFishingGroupPeripheralList({ fishingGroupId: this.fishingGroupId }, this.loadStep((reply) => {
      const nearby = FishingGroupPeripheralFishResponseListData.fromJson(reply);
      if (nearby.data) this.nearbyList = nearby.data;
      // No bookable day: nothing to ask set meals for; the content shows without them.
      if (this.dayList.length === 0) {
        this.showView(this.detail);
        this.setStatePage();
      } else this.getFishingSetMeal();
    }));
  }

  /**
   * Reads the meals of chosenDay for the first load and for each tap on the strip. The booking is
   * cleared before the request goes out, because index, count and totals describe a meal of the
   * list about to be replaced.
   */
  getFishingSetMeal = (): void => {
    this.vipTotal = 0;
    this.priceTotal = 0;
    this.mealIndex = null;
    this.count = 1;
    ApiRequest.apiGetFishingSetMeal({ fishingGroupId: this.fishingGroupId, day: this.chosenDay }, this.loadStep((reply) => {
      const list = FishingSetMealList.fromJson(reply.data);
      this.setMeals = [];
      this.peripheralMeals = [];
      for (const meal of list.data ?? []) {
        // Applied to each meal before it is sorted, so both lists hold meals that have been
        // through the VIP rule.
        meal.applyVipRule(list.isVip);
        // Type 1 meals are the ones offered for booking. Type 2 goes to its own list, and a meal
        // of another type is dropped.
        if (meal.type === 1) this.setMeals.push(meal);
        else if (meal.type === 2) this.peripheralMeals.push(meal);
      }
      // Only the bookable meals are prepared, because the booking sheet's carousel takes its
      // pictures from the chosen one of these.
      this.setMeals.forEach((m) => m.fillPictures());
      // A reply without a seat count becomes 0, so the booking is refused instead of running
      // without a limit.
      this.seat = list.seat ?? 0;
      this.showView(this.detail);
      this.setStatePage();
    }));
  };

  /** A day of the week strip: its set meals replace the shown ones. */
  chooseDay = (i: number): void => {
    // Sets the flag on each entry, so the previous day is unchecked in the same pass.
    this.weekList.forEach((p, j) => (p.isCheck = j === i));
    // Labels and days come from two requests and may differ in number. With 7 labels and 5 days, a
    // tap on position 6 keeps the old chosenDay instead of storing undefined.
    if (i < this.dayList.length) this.chosenDay = this.dayList[i];
    this.getFishingSetMeal();
    this.setStatePage();
  };

  /**
   * Runs after each fishery reply and after a voucher order. It shows no loading, and a refused
   * reply leaves the current vouchers on the page.
   */
  getCouponList = (): void => {
    ApiRequest.apiGetDateCouponList({ fishingGroupId: this.fishingGroupId }, (reply) => {
      if (!isOk(reply)) return;
      this.coupons = CouponListBean.fromJson(reply).data ?? [];
      // Read again on return from a purchase: the sales it counted show now, not at some later rebuild.
      this.setStatePage();
    });
  };

  /**
   * Asks for a single page of up to 100 posts and does not page further. The list is emptied
   * first, so a refused reply leaves no posts.
   */
  getFishingGroundDynamics(): void {
    this.posts = [];
    ApiRequest.apiGetDiaryList(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 100, groupId: this.fishingGroupId }, (reply) => {
      if (!isOk(reply)) return;
      this.posts.push(...FishDiaryListBean.fromJson(reply.data).fillImgUrls());
    });
  }

  // ---- booking ------------------------------------------------------------------------------

  get chosenMeal(): FishingSetMeal | null {
    return this.mealIndex === null ? null : (this.setMeals[this.mealIndex] ?? null);
  }

  /**
   * Opens the sheet with one place booked and both totals at the price of one. A missing price
   * counts as 0. The sheet is handed this whole object, so the state must be set before it opens.
   */
  chooseMeal = (i: number): void => {
    const meal = this.setMeals[i];
    if (!meal) return;
    this.mealIndex = i;
    this.count = 1;
    this.vipTotal = NumUtil.add(0, meal.vipPrice ?? 0);
    this.priceTotal = NumUtil.add(0, meal.price ?? 0);
    showSetMealBookingSheet(this);
  };

  /**
   * Adds one place and one unit price to each total. With 3 seats and a price of 50, it goes from
   * 1 and 50 to 2 and 100, then 3 and 150; a further tap returns silently. With no seats at all it
   * shows the message instead.
   */
  mealPlus = (): void => {
    const meal = this.chosenMeal;
    if (meal === null) return;
    if (this.seat <= 0) {
      ShowToast.show(SEATS_USED_UP);
      return;
    }
    if (this.count >= this.seat) return;
    // The totals are carried forward by one unit price, not recomputed from the count. Count and
    // both totals must therefore change together, or they drift apart for the rest of the booking.
    this.vipTotal = NumUtil.add(this.vipTotal, NumUtil.add(meal.vipPrice ?? 0, 0.0));
    this.priceTotal = NumUtil.add(this.priceTotal, NumUtil.add(meal.price ?? 0, 0.0));
    this.count += 1;
  };

  /**
   * Mirror of mealPlus: it takes one unit price off each total and never goes below one place.
   * From 3 and 150 it steps to 2 and 100.
   */
  mealMinus = (): void => {
    const meal = this.chosenMeal;
    if (meal === null) return;
    if (this.seat < 1) {
      ShowToast.show(SEATS_USED_UP);
      return;
    }
    if (this.count <= 1) return;
    this.vipTotal = NumUtil.subtract(this.vipTotal, NumUtil.add(meal.vipPrice ?? 0, 0.0));
    this.priceTotal = NumUtil.subtract(this.priceTotal, NumUtil.add(meal.price ?? 0, 0.0));
    this.count -= 1;
  };

  /**
   * Seats are checked before the meal, so a full day gives the seat message even when no meal is
   * chosen.
   */
  confirmBooking = (): void => {
    if (this.seat <= 0) {
      ShowToast.show(SEATS_USED_UP);
      return;
    }
    const meal = this.chosenMeal;
    if (meal === null) {
      ShowToast.show('请选择钓场套餐');
      return;
    }
    // The order carries unit prices and the count in `sum`, not the totals shown on this page.
    // `max` passes the seat limit on, and the first site picture, or empty text, stands for the
    // fishery.
    const orderChoice = OrderChoice.of({
      fishingGroupId: this.fishingGroupId,
      bookedTime: this.chosenDay,
      title: this.detail.name,
      imgUrl: this.siteImgList[0] ?? '',
      list: [OrderChoice_Data.of({ type: meal.type, sum: this.count, detailId: meal.detailId, price: meal.price, vipPrice: meal.vipPrice, remark: meal.remark, max: this.seat })],
    });
    void NavigatorUtils.toNamed(FisheryTagRoutes.fishOrderSettlement, { arguments: { orderChoice } });
  };

  /** A page of the booking sheet's carousel: the chosen meal's picture at `index`. */
  _swiperBuilder2 = (_context: unknown, index: number): ReactElement => {
    const meal = this.chosenMeal;
    // A tap opens the viewer with the whole picture list of the meal, not just the tapped page.
    // Without a meal or without pictures it shows a message, since there is nothing to open.
    const open = () => {
      if (!meal || ObjectUtil.isEmpty(meal.imgList)) ShowToast.show('钓场图片错误');
      else void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: meal.imgList } });
    };
    return (
      <Pressable onPress={open} style={{ flex: 1 }} testID={`booking-picture-${index}`}>
        {ImgUtils.setNetImg(meal?.imgUrlList[index], { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
      </Pressable>
    );
  };

  // ---- vouchers -----------------------------------------------------------------------------

  chooseCoupon = (i: number): void => {
    this.couponIndex = i;
    const coupon = this.coupons[i];
    if (!coupon || (coupon.inStock ?? 0) <= 0) return;
    // The purchase reads the user's own coupons: without a login it could only fail.
    UserUtils.loginRequired(
      (update) => {
        update();
        this.setStatePage();
      },
      () => this.getUserBuyCoupon(coupon),
    );
  };

  /** Reads the usable cash coupons first; their answer does not hold the purchase back. */
  getUserBuyCoupon(coupon: CouponItemBean): void {
    new UserCouponUtils().getCanUseCashCoupon(() => this.showBuyCoupon(coupon));
  }

  /**
   * Sets up the sheet at one voucher. Everything it shows must be in place before the call that
   * opens it.
   */
  showBuyCoupon(coupon: CouponItemBean): void {
    const stock = coupon.inStock ?? 0;
    // Caps the count at 99: a stock of 40 gives 40, while 100 or 250 gives 99.
    this.couponLimit = stock < 100 ? stock : 99;
    this.couponCount = 1;
    this.couponTotal = coupon.price ?? 0;
    this.sheetCoupon = coupon;
    showVoucherBuySheet(this, coupon);
  }

  /** The voucher the sheet was opened for: a voucher reload under the sheet does not swap it. */
  private sheetCoupon: CouponItemBean | null = null;

  /**
   * The voucher of the open sheet comes first. The remembered row is used only while no sheet has
   * been opened, and null covers a row that does not exist.
   */
  private get chosenCoupon(): CouponItemBean | null {
    return this.sheetCoupon ?? this.coupons[this.couponIndex] ?? null;
  }

  /**
   * Stops silently at the limit and shows the message only when the limit is zero.
   */
  couponPlus = (): void => {
    if (this.couponLimit <= 0) {
      ShowToast.show(VOUCHERS_USED_UP);
      return;
    }
    if (this.couponCount >= this.couponLimit) return;
    this.couponCount += 1;
    // Recomputed from the unit price each time, unlike the meal totals, so earlier steps leave no
    // trace. A price of 12.5 at count 3 gives 37.5.
    this.couponTotal = NumUtil.multiply(this.chosenCoupon?.price ?? 0, this.couponCount);
  };

  /**
   * One voucher is the floor, and the total is recomputed from the new count.
   */
  couponMinus = (): void => {
    if (this.couponLimit <= 0) {
      ShowToast.show(VOUCHERS_USED_UP);
      return;
    }
    if (this.couponCount <= 1) return;
    this.couponCount -= 1;
    this.couponTotal = NumUtil.multiply(this.chosenCoupon?.price ?? 0, this.couponCount);
  };

  /**
   * Sends the voucher itself and the count along with the order. The wait lasts until the order
   * page is left, and only then are the vouchers read again, so stock and sales include what was
   * just bought.
   */
  submitCouponOrder = async (): Promise<void> => {
    const orderChoice = CouponOrderChoice.of({ fishingGroupId: this.fishingGroupId, bookedTime: this.chosenDay, title: this.detail.name, imgUrl: this.detail.homeImg });
    await NavigatorUtils.toNamed(FisheryTagRoutes.fishCouponSubmitOrder, { arguments: { orderChoice, coupon: this.chosenCoupon, count: this.couponCount } });
    this.getCouponList();
  };

  // ---- other controls -----------------------------------------------------------------------

  collect = (): void => {
    UserUtils.loginRequired(
      (update) => {
        update();
        this.setStatePage();
      },
      () => {
        // Which call is made depends on the `collect` value last read from the server. The page
        // does not flip it locally: both calls get `reload`, which reads the fishery again. Only
        // the removal shows the loading.
        if (this.detail.collect === 1) UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.fishingGroupId, FISHERY_COLLECT_KIND, this.reload);
        else UserCollectUtils.collectAdd(noop, noop, this.fishingGroupId, FISHERY_COLLECT_KIND, this.reload);
      },
    );
  };

  /**
   * Decides how the review row behaves. When true the row opens the list and shows the count; when
   * false the row does nothing and the button for a first review appears. Both the page and a
   * grade must be present.
   */
  private get hasGrade(): boolean {
    return this.commentPage !== null && this.comment.grade !== null;
  }

  toFirstComment = (): void => {
    UserUtils.loginRequired(
      (update) => {
        update();
        this.setStatePage();
      },
      () => {
        // The reload follows the return from the review page whether or not a review was sent, so
        // the row reflects what the server holds.
        void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, { arguments: FisheryActions.evaluateSubmitArgs(this.fishingGroupId, this.detail) }).then(this.reload);
      },
    );
  };

  /**
   * The alpha comes from the base class and is tied to scrolling: the content's ScrollView reports
   * its vertical offset to onScroll.
   */
  baseTitleUi(): ReactNode {
    return fisheryTitleBar(this, this.appBarAlpha, this.fishingGroupId, this.detail);
  }

  private header(): ReactElement {
    const d = this.detail;
    return (
      <View>
        <View style={styles.row}>
          <AppText style={styles.name} numberOfLines={3} testID="fishery-name">
            {d.name ?? ''}
          </AppText>
          {d.whetherCooperation === 1 ? <AppText style={styles.partner}>官方合作</AppText> : null}
        </View>
        {ObjectUtil.isEmpty(d.evaluate) ? null : (
          <AppText style={styles.evaluate} numberOfLines={2}>
            {d.evaluate}
          </AppText>
        )}
      </View>
    );
  }

  /**
   * Shows the top review, or an invitation when there is none. The row itself can be pressed in
   * both cases, but it leads somewhere only when hasGrade is true.
   */
  private reviewRow(): ReactElement {
    const records = this.commentPage?.records ?? [];
    // Without a record the grade reads 0.0, even if the reply carried one. With records, a grade
    // that cannot be shown falls back to the same text.
    const grade = records.length === 0 ? '0.0' : NumberText.ofDouble(this.comment.grade, '0.0');
    const first = records[0];
    return (
      <View>
        {this.commentPage !== null ? <View style={styles.divider} /> : null}
        <Pressable style={styles.row} onPress={() => (this.hasGrade ? FisheryActions.toEvaluatesList(this.fishingGroupId) : undefined)} testID="review-row">
          <View style={styles.grade}>
            {ImgUtils.setAsset('fishery_grade.png', { width: 80, height: 40 })}
            <AppText style={styles.gradeText} testID="review-grade">
              {grade}
            </AppText>
          </View>
          <AppText style={styles.reviewText} numberOfLines={1}>
            {first ? ObjectUtil.toText(first.content) : '暂无评论，快来抢首评！'}
          </AppText>
          {this.hasGrade ? (
            <AppText style={styles.grey}>{`${NumberText.ofNum(this.comment.count, '0')}条评论 >`}</AppText>
          ) : (
            <Pressable style={styles.outlined} onPress={this.toFirstComment} testID="review-first">
              <AppText style={styles.outlinedText}>去评论</AppText>
            </Pressable>
          )}
        </Pressable>
      </View>
    );
  }

  /**
   * Takes no space at all unless `isCabinet` is 1. A missing sales figure is shown as 0.
   */
  private tackleRow(): ReactElement | null {
    if (this.detail.isCabinet !== 1) return null;
    return (
      <View>
        <View style={styles.divider} />
        <Pressable
          style={styles.row}
          onPress={() => void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleList, { arguments: { fishingGroupId: this.fishingGroupId } })}
          testID="tackle-row"
        >
          <AppText style={styles.rowTitle}>钓具可租售</AppText>
          <AppText style={styles.grey}>{`已完成${NumberText.ofNum(this.detail.cabinetSales, '0')}单 >`}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Week strip, price warning, set meals and vouchers, each with its own condition. The struck
   * price appears only if it exists and differs from the VIP price: 80 and 100 show 80 with 100
   * struck through, while 80 and 80 show a single price.
   */
  private bookingArea(): ReactElement {
    const d = this.detail;
    // Governs only the week strip and the warning. Set meals and vouchers are drawn whenever their
    // lists have entries.
    const feeOn = d.fishingFeeId !== 0;
    return (
      <View>
        {feeOn && this.weekList.length > 0 ? (
          <View testID="week-strip">
            <View style={styles.thick} />
            <TabBarShow tabs={this.weekList} onTap={this.chooseDay} isScrollable labelBottom={20} />
          </View>
        ) : null}
        {feeOn && (d.feeType === 3 || d.feeType === 5) && this.setMeals.length > 0 ? (
          <AppText style={styles.warning} testID="price-warning">
            {PRICE_WARNING}
          </AppText>
        ) : null}
        {this.setMeals.map((m, i) => (
          <View key={i} style={styles.meal} testID={`meal-${i}`}>
            <View style={styles.grow}>
              <View style={styles.row}>
                <AppText style={styles.mealName}>{m.name ?? ''}</AppText>
                <AppText style={styles.red} testID={`meal-price-${i}`}>
                  {moneyText(m.vipPrice)}
                </AppText>
                {m.price !== null && m.vipPrice !== m.price ? (
                  <AppText style={styles.struck} testID={`meal-struck-${i}`}>
                    {moneyText(m.price)}
                  </AppText>
                ) : null}
              </View>
              {ObjectUtil.isEmpty(m.remark) ? null : <AppText style={styles.grey}>{m.remark}</AppText>}
            </View>
            <Pressable style={styles.redOutlined} onPress={() => this.chooseMeal(i)} testID={`meal-book-${i}`}>
              <AppText style={styles.redText}>立即预定</AppText>
            </Pressable>
          </View>
        ))}
        {this.coupons.length > 0 ? this.vouchers() : null}
      </View>
    );
  }

  private vouchers(): ReactElement {
    return (
      <View testID="vouchers">
        <View style={styles.thick} />
        <AppText style={styles.sectionTitle}>代金券</AppText>
        {this.coupons.map((c, i) => {
          // One flag keeps button colour, label, disabled state and sales line in step. Missing
          // stock counts as sold out, as it does in chooseCoupon.
          const inStock = (c.inStock ?? 0) >= 1;
          return (
            <View key={i} style={styles.voucher} testID={`voucher-${i}`}>
              <View style={styles.grow}>
                <AppText style={styles.mealName}>{voucherTitle(c)}</AppText>
                <AppText style={styles.grey}>{voucherTerms(c)}</AppText>
                <AppText style={styles.red}>{moneyText(c.price)}</AppText>
              </View>
              <View style={styles.voucherRight}>
                <Pressable style={[styles.voucherButton, inStock ? null : styles.soldOut]} onPress={() => this.chooseCoupon(i)} testID={`voucher-buy-${i}`} disabled={!inStock}>
                  <AppText style={styles.voucherButtonText}>{inStock ? '立即抢购' : '已售罄'}</AppText>
                </Pressable>
                {inStock ? <AppText style={styles.grey}>{`已售${NumberText.ofNum(c.sales, '0')}`}</AppText> : null}
              </View>
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * The address row is always drawn, with empty text if need be. The phone row needs a contact,
   * because both its text and its button use it.
   */
  private infoSection(): ReactElement {
    const d = this.detail;
    return (
      <View>
        <View style={styles.thick} />
        <AppText style={styles.sectionTitle}>钓场信息</AppText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText style={styles.address} numberOfLines={1}>
            {d.address ?? ''}
          </AppText>
          <Pressable onPress={() => FisheryActions.navigate(d)} testID="fishery-map">
            {ImgUtils.setAsset('fishery_shop_map.png', { width: 60, height: 60 })}
          </Pressable>
        </View>
        {ObjectUtil.isEmpty(d.contact) ? null : (
          <View style={[styles.row, styles.dividerBelow]}>
            <AppText style={styles.address}>{`联系电话:${d.contact}`}</AppText>
            <Pressable onPress={() => FisheryActions.dial(d.contact)} testID="fishery-phone">
              {ImgUtils.setAsset('fishery_shop_phone.png', { width: 60, height: 60 })}
            </Pressable>
          </View>
        )}
        <FisheryInfoRows d={d} />
        <View style={styles.thick} />
        <FisheryNewsRows news={this.newsList} />
      </View>
    );
  }

  /**
   * The pictures lie on a layer behind the ScrollView, which covers them. The empty band at its
   * top lets them show through and takes the taps meant for them. For a width of 400 the band is
   * 180 high and the carousel's page marks sit 44 from the bottom.
   */
  private content(width: number): ReactElement {
    const d = this.detail;
    // A changed key makes React mount a new carousel, so each redraw of the page starts it again
    // with the pictures now held, and none of its inner state survives.
    this.buildSeq += 1;
    return (
      <View style={styles.page} testID="fishery-details-page">
        <View style={StyleSheet.absoluteFill}>
          <FisherySiteCarousel key={`carousel-${this.buildSeq}`} pictures={this.siteImgList} lotImg={d.lotImg} width={width} paginationBottom={width * 0.11} />
          <View style={styles.shade} pointerEvents="none" />
        </View>
        <ScrollView style={styles.grow} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16} testID="fishery-scroll">
          <Pressable style={{ height: width * 0.45 }} onPress={() => FisheryActions.openSiteViewer(d.lotImg)} testID="fishery-band" />
          <FisheryMediaButtons id={this.fishingGroupId} d={d} rebuild={this.setStatePage} style={styles.buttons} />
          <View style={styles.card}>
            {this.header()}
            {d.whetherCooperation === 1 ? (
              <FisheryTicketBlock
                host={{ fishingGroupId: this.fishingGroupId, ticket: this.ticket, promotionTags: this.promotionTags, showLoading: this.showLoading, closeLoading: this.closeLoading, reload: this.reload }}
              />
            ) : null}
            {d.prohibitedFishing === 1 ? <AppText style={styles.prohibited}>提醒:钓场已禁止钓鱼，如有误请前往“纠错”功能提交信息。</AppText> : null}
            <OwnerPosts posts={this.posts} />
            {this.reviewRow()}
            {this.tackleRow()}
            <View style={styles.divider} />
            {this.bookingArea()}
            {this.infoSection()}
          </View>
        </ScrollView>
        <FisheryBottomBar fishingGroupId={this.fishingGroupId} record={d} rebuild={this.setStatePage} reload={this.reload} onCollect={this.collect} />
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // The content is built only in state 3. In the other states the child is null and
    // DataStateShow decides from the number what to show.
    return <DataStateShow uiShowType={this.uiShowType} child={this.uiShowType === 3 ? this.content(context.width) : null} nullText="暂无相关信息!" />;
  }
}

export const FisheryDetailsPage = pageOf(() => new FisheryDetails(), 'FisheryDetails');

/**
 * `thick` has a side margin of -30 to cancel the card's padding of 30, so the grey band reaches
 * both card edges; change the two together. `gradeText` is positioned absolutely and so lies on
 * top of the grade picture, centred by `grade`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: w(160), backgroundColor: 'rgba(0,0,0,0.25)' },
  buttons: { marginBottom: w(20) },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingHorizontal: w(30), paddingVertical: w(24), minHeight: w(900) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(14) },
  name: { flex: 1, fontSize: sp(38), fontWeight: 'bold', color: '#333333' },
  partner: { marginLeft: w(12), paddingHorizontal: w(10), paddingVertical: w(4), borderRadius: w(6), backgroundColor: '#E8F3FF', color: '#1987FA', fontSize: sp(22) },
  evaluate: { marginTop: w(8), fontSize: sp(26), color: '#666666' },
  prohibited: { marginTop: w(20), padding: w(16), borderRadius: w(8), backgroundColor: '#FFF0F0', color: '#FF442F', fontSize: sp(24) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  dividerBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  thick: { height: w(16), marginHorizontal: w(-30), backgroundColor: '#F5F5F5' },
  grade: { width: w(80), height: w(40), alignItems: 'center', justifyContent: 'center' },
  gradeText: { position: 'absolute', fontSize: sp(24), fontWeight: 'bold', color: '#FFFFFF' },
  reviewText: { flex: 1, marginHorizontal: w(16), fontSize: sp(26), color: '#333333' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  outlined: { paddingHorizontal: w(20), paddingVertical: w(6), borderRadius: w(24), borderWidth: 1, borderColor: '#1987FA' },
  outlinedText: { fontSize: sp(24), color: '#1987FA' },
  rowTitle: { flex: 1, fontSize: sp(28), color: '#333333' },
  warning: { marginTop: w(16), padding: w(14), backgroundColor: '#FFF0F0', color: '#FF442F', fontSize: sp(24) },
  meal: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  mealName: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginRight: w(12) },
  red: { fontSize: sp(30), color: '#FF442F' },
  struck: { marginLeft: w(8), fontSize: sp(24), color: '#878E9A', textDecorationLine: 'line-through' },
  redOutlined: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(30), borderWidth: 1, borderColor: '#FF442F' },
  redText: { fontSize: sp(26), color: '#FF442F' },
  sectionTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#333333', marginVertical: w(24) },
  voucher: { flexDirection: 'row', alignItems: 'center', marginBottom: w(16), padding: w(20), borderRadius: w(10), backgroundColor: '#FFF5F3' },
  voucherRight: { alignItems: 'center' },
  voucherButton: { paddingHorizontal: w(24), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#FF442F', marginBottom: w(6) },
  soldOut: { backgroundColor: '#CCCCCC' },
  voucherButtonText: { fontSize: sp(26), color: '#FFFFFF' },
  address: { flex: 1, fontSize: sp(28), color: '#333333' },
});
