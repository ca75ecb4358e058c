// "消费金": the money about to lapse, the usable and earned totals, and the paged list of changes.
import type { ReactElement } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ApiRequest as UserApiRequest } from '../../../net/api/request/userApiRequest';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumUtil } from '../../../project/utils/NumUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { assetImage } from '../../../project/widget/img/assetImage';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../project/widget/page/ListPager';
import { GoldTotalDataBean } from '../../../user/bean/GoldTotalBean';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { GoldListBean, type GoldListParameterType } from '../bean/wallet/GoldListBean';
import { shownText } from '../utils/shownText';
import { showMon } from '../utils/showMon';

/**
 * The pager passes this size back to its loader, which sends it as sizePage.
 */
const PAGE_SIZE = 10;

/** A credit with its plus sign in blue; nothing or a spend as sent, in red. */
export function changeText(item: Pick<GoldListParameterType, 'changeNum'>): { text: string; credit: boolean } {
  const changeNum = item.changeNum;
  // The null test comes first, so the decimal comparison runs only on a real number. A change of 5
  // counts as a credit and gets a plus sign; 0, -3 and null do not, and their text is left as it
  // is.
  const credit = changeNum !== null && NumUtil.addDecStr(changeNum, 0).greaterThan(0);
  const text = NumberText.received(item, 'changeNum');
  return { text: credit ? `+${text}` : text, credit };
}

export class ConsumerMoney extends BaseWidget {
  getState(): ConsumerMoneyState {
    return new ConsumerMoneyState();
  }
}

/**
 * Brings three requests together on one page. A refresh asks for the lapsing amount and the totals
 * side by side, and the callback of the totals then starts the first page of changes. The header
 * reads pastGold and goldTotal, while the list reads the pager.
 */
export class ConsumerMoneyState extends BaseWidgetState {
  /** The lapsing amount as received. */
  pastGold: string | null = null;
  /**
   * Null until the totals have arrived; the header leaves their places blank until then.
   */
  goldTotal: GoldTotalDataBean | null = null;
  /** Set once the first page of changes has arrived. */
  private listShown = false;
  readonly pager = new ListPager<GoldListParameterType>(PAGE_SIZE, (page, size) => this.listGoldAssetsUser(page, size), this);

  onCreate(): void {
    void this._refreshData();
  }

  onDes(): void {
    this.pager.dispose();
  }

  /**
   * Both calls only start their requests, so this promise resolves before the replies are in. The
   * list is not refreshed here but in totalGoldAssetsUser.
   */
  _refreshData = async (): Promise<void> => {
    this.getBeOverdue();
    this.totalGoldAssetsUser();
  };

  /**
   * Scrolling before the first page has arrived is ignored, so no later page is requested ahead of
   * it.
   */
  _addMoreData = async (): Promise<void> => {
    if (this.listShown) await this.pager.loadMore();
  };

  getBeOverdue = (): void => {
    UserApiRequest.apiQueryPastGold((reply) => {
      if (!isOk(reply)) return;
      // Data that is not a number is stored as null, which the banner shows as 0. A refused reply
      // returns earlier and keeps the amount already shown.
      this.pastGold = typeof reply.data === 'number' ? NumberText.received(reply, 'data') : null;
      this.setStatePage();
    });
  };

  totalGoldAssetsUser = (): void => {
    new UserAssetsUtils().getConsumerMoney((data) => {
      this.goldTotal = data;
      this.setStatePage();
      // The list is loaded from inside this callback, so it follows the totals on the first load
      // as well as on each refresh. If the callback does not run, the list is not requested.
      void this.pager.refresh();
    });
  };

  private listGoldAssetsUser(currentPage: number, sizePage: number): Promise<GoldListParameterType[] | null> {
    // A promise settles once, and the first resolve wins. For a good page the close sets the
    // timer, the reply resolves with rows, and the timer's null is then ignored. For a page
    // refused without a reply, the timer's null is the result, so the pager is not left waiting.
    return new Promise((resolve) => {
      ApiRequest.apiListGoldAssetsUser(
        this.showLoading,
        () => {
          // A refused page closes the overlay without a reply; the close comes first, so the
          // failure is told only after the reply had its turn.
          setTimeout(() => resolve(null), 0);
          this.closeLoading();
        },
        { currentPage, sizePage },
        (reply) => {
          if (!isOk(reply)) return resolve(null);
          // Set before resolving, so that the list is already allowed to show when the pager
          // carries on with the rows.
          this.listShown = true;
          // The whole reply is passed, not reply.data, because GoldListBean describes the envelope
          // too. Missing data or a missing list gives an empty page, which is a success and not
          // the null of a failure.
          resolve(GoldListBean.fromJson(reply).data?.parameterType ?? []);
        },
      );
    });
  }

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="消费金" />;
  }

  /**
   * Colour and sign both come from one changeText result, so a plus sign and blue go together. The
   * balance on the right is the one stored with this change, not the current total.
   */
  private row = ({ item }: { item: GoldListParameterType }): ReactElement => {
    const change = changeText(item);
    return (
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.remark}>{shownText(item.remark)}</AppText>
          <AppText style={styles.time}>{shownText(item.createTime)}</AppText>
        </View>
        <View style={styles.right}>
          <AppText style={[styles.change, change.credit ? styles.blue : styles.red]}>{change.text}</AppText>
          <AppText style={styles.time}>{`余额${NumberText.received(item, 'residueNUm')}`}</AppText>
        </View>
      </View>
    );
  };

  /**
   * Kept as a property so that the list gets the same component on each build. A function created
   * inside baseBuild would be a new component type each time, and React would mount the header
   * afresh.
   */
  private header = (): ReactElement => <MoneyHeader pastGold={this.pastGold} goldTotal={this.goldTotal} />;

  /**
   * Until the first page has arrived the list is given an empty array, so only the header shows.
   * Row keys are plain positions, which stay unique even when two changes look alike.
   */
  baseBuild(): ReactElement {
    return (
      <View style={styles.page} testID="consumer-money">
        <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
          <FlatList
            data={this.listShown ? this.pager.list : []}
            keyExtractor={(_r, i) => `${i}`}
            renderItem={this.row}
            ListHeaderComponent={this.header}
            extraData={this}
            testID="consumer-money-list"
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

/**
 * A function component of its own because useWindowDimensions is a hook and cannot be called from
 * the state class. The card follows the window: at a width of 400 it is 171.2 high. A missing
 * lapsing amount reads as 0, but missing totals stay blank, so no false zero appears while they
 * load.
 */
function MoneyHeader({ pastGold, goldTotal }: { pastGold: string | null; goldTotal: GoldTotalDataBean | null }): ReactElement {
  const { width } = useWindowDimensions();
  // The card's width is given: on the web a picture background would take the picture's own width.
  return (
    <View>
      <View style={styles.banner}>
        <AppText style={styles.bannerText}>{`您有${pastGold ?? '0'}消费金将在${showMon()}过期`}</AppText>
      </View>
      <ImageBackground source={assetImage('consumer_money_bg.png') ?? undefined} style={[styles.card, { width: width - 2 * w(30), height: width * 0.428 }]} resizeMode="stretch">
        <AppText style={styles.cardLabel}>可用消费金(元)</AppText>
        <AppText style={styles.amount} testID="consumer-money-count">
          {goldTotal === null ? '' : NumberText.received(goldTotal, 'goldcount')}
        </AppText>
        <AppText style={styles.cardLabel}>{goldTotal === null ? '' : `总收益(元) ${NumberText.received(goldTotal, 'allcount', '0')}`}</AppText>
      </ImageBackground>
    </View>
  );
}

export const ConsumerMoneyPage = pageOf(() => new ConsumerMoney(), 'ConsumerMoney');

/**
 * The card's margin of w(30) on each side is the 2 * w(30) which MoneyHeader subtracts from the
 * window width. Change both together, or the card no longer fits between its margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { paddingVertical: w(16), alignItems: 'center', backgroundColor: '#FFF1F0' },
  bannerText: { fontSize: sp(24), color: '#E84C3D' },
  card: { margin: w(30), padding: w(40), justifyContent: 'space-between' },
  cardLabel: { fontSize: sp(26), color: '#FFFFFF' },
  amount: { fontSize: sp(64), fontWeight: 'bold', color: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  grow: { flex: 1 },
  right: { alignItems: 'flex-end' },
  remark: { fontSize: sp(28), color: '#222222' },
  time: { marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
  change: { fontSize: sp(30), fontWeight: 'bold' },
  blue: { color: '#1987FA' },
  red: { color: '#E84C3D' },
});
