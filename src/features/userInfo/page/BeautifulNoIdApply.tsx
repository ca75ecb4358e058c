// "靓号站" ("/UserBeautifulNoIdApply"): vanity numbers in three coin tiers, a look-up and the purchase.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { isJsonObject } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../platform/navigation/routes/CoinTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { UserFeedBackUtils } from '../../../user/utils/UserFeedBackUtils';
import { BeautifulNoIdBean, type BeautifulNoIdBean_ParameterType } from '../bean/beautifulNoId/BeautifulNoIdBean';
import { partialUserReload } from '../widget/assembly/user/userReload';
import { showBuyNoId } from '../widget/beautifulNoId/BuyNoIdSheet';
import { showSpecialNoId } from '../widget/beautifulNoId/SpecialNoIdDialog';
import { shownText } from '../utils/shownText';

/**
 * The prices offered as tabs, in display order. The coin a page starts with must be one of them,
 * or no tab would be highlighted.
 */
export const NO_ID_TIERS = [200, 500, 1000] as const;
const PAGE_SIZE = 15;

export class BeautifulNoIdApply extends BaseWidget {
  getState(): BeautifulNoIdApplyState {
    return new BeautifulNoIdApplyState();
  }
}

/**
 * Runs the shop for vanity numbers. There are two ways to a purchase: tapping a number in the
 * grid, or looking one up with getIdNo. Both open the sheet of showBuyNoId, whose callback leads
 * to updateIdNo. The tier and page number kept here decide what getIdNoPage asks for.
 */
export class BeautifulNoIdApplyState extends BaseWidgetState {
  /**
   * Counts from 1. nextBatch raises it and selectTier sets it back.
   */
  currentPage = 1;
  coin = 500;
  idNoList: BeautifulNoIdBean_ParameterType[] = [];
  readonly idNoController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  onCreate(): void {
    this.getIdNoPage();
  }

  /**
   * Loads one page for the current tier and replaces the grid with it. Batches are not appended,
   * so the user sees one batch at a time.
   */
  getIdNoPage(): void {
    const params = { currentPage: this.currentPage, sizePage: PAGE_SIZE, idNo: '', coin: this.coin };
    ApiRequest.apiGetIdNoPage(this.showLoading, this.closeLoading, params, (reply) => {
      // A refused reply, or one whose data is not an object, leaves the previous numbers in place.
      if (!isOk(reply) || !isJsonObject(reply.data)) return;
      const raw = reply.data.parameterType;
      // A list of another shape is unreadable: the grid keeps what it shows.
      if (raw !== undefined && raw !== null && !Array.isArray(raw)) return;
      // A missing or null list gets past the check above and becomes an empty array, so the grid
      // is cleared. That differs from an unreadable list, which changes nothing.
      this.idNoList = BeautifulNoIdBean.fromJson(reply.data).parameterType ?? [];
      if (this.mounted) this.setStatePage();
    });
  }

  /**
   * Going back to page 1 must come before the request. With page 4 of the 500 tier on show,
   * choosing 1000 asks for page 1 of 1000, not page 4. The redraw before the request moves the
   * highlight at once, while the old numbers stay until the reply arrives.
   */
  selectTier(coin: number): void {
    this.currentPage = 1;
    this.coin = coin;
    this.setStatePage();
    this.getIdNoPage();
  }

  /**
   * An arrow property keeps its this when baseBuild passes it to onPress without a wrapper; a
   * plain method would lose it. lookUp is written this way for the same reason.
   */
  nextBatch = (): void => {
    this.currentPage += 1;
    this.getIdNoPage();
  };

  lookUp = (): void => {
    ShowInputUtils.show(null, '请输入8位靓号', 8, true, (text) => {
      // Spreading the text counts code points, not UTF-16 units, so an emoji with a length of 2
      // counts as one character. Seven characters end here with the hint and no request is sent.
      if ([...text].length !== 8) {
        ShowToast.show('请输入8位靓号');
        return;
      }
      this.idNoController.text = text;
      this.getIdNo(text);
    });
  };

  /**
   * Asks whether a typed number can be had and branches on the reply code: 200 carries the price
   * and opens the purchase sheet, 101 opens the dialog for leaving a message, 110 stays silent,
   * and other codes show the reply's message.
   */
  getIdNo(idNo: string): void {
    ApiRequest.apiGetCoinIdNo(this.showLoading, this.closeLoading, { idNo }, (reply) => {
      // Clearing the controller does not affect the purchase below, because the callbacks use the
      // idNo argument and not the controller's text.
      this.idNoController.text = '';
      // Once the page has gone, no sheet, dialog or toast may open for this late reply.
      if (!this.mounted) return;
      if (reply.code === 200) {
        // Anything but a number becomes NaN and fails the finite check. A price of 500 opens the
        // sheet, while the string "500" ends in the toast about a wrong price.
        const price = typeof reply.data === 'number' ? reply.data : Number.NaN;
        if (Number.isFinite(price)) showBuyNoId(price, idNo, (n) => this.updateIdNo(n));
        else ShowToast.show('靓号价格有误');
      } else if (reply.code === 101) {
        // The dialog gets the same two controllers that messageSuggestion reads, so the phone
        // number and text typed there are at hand when its callback runs.
        showSpecialNoId(this.phoneController, this.contentController, () => this.messageSuggestion());
      } else if (reply.code !== 110) {
        ShowToast.show(shownText(reply.message));
      }
    });
  }

  /**
   * Makes the chosen number the user's own. Success reloads part of the user data through
   * partialUserReload; code 102 means too few coins and offers the way to the recharge page. As in
   * getIdNo, code 110 shows nothing.
   */
  updateIdNo(idNo: string): void {
    ApiRequest.apiUpdateIdNo(this.showLoading, this.closeLoading, { idNo }, (reply) => {
      if (reply.code === 200) {
        ShowToast.show('靓号设置成功!');
        partialUserReload();
      } else if (reply.code === 102) {
        new DialogUtils().show(null, '提示', '您的鱼币不足', () => void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge));
      } else if (reply.code !== 110) {
        ShowToast.show(shownText(reply.message));
      }
    });
  }

  /**
   * Sends the message left for a number that getIdNo answered with code 101. The texts are copied
   * into params first, and the fields are emptied only in the callback, so input is kept if that
   * callback does not run.
   */
  messageSuggestion(): void {
    const params = { content: this.contentController.text, phone: this.phoneController.text, type: 2 };
    new UserFeedBackUtils().add(this.showLoading, this.closeLoading, params, () => {
      this.contentController.text = '';
      this.phoneController.text = '';
      ShowToast.show('留言成功!');
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="靓号站" />;
  }

  private tiers(): ReactElement {
    return (
      <View style={styles.tiers}>
        {NO_ID_TIERS.map((tier) => {
          // At the start coin is 500, so the middle tab is blue. The other tabs get a white bar
          // instead of none, which keeps all tabs the same height when the choice moves.
          const on = tier === this.coin;
          return (
            <Pressable key={tier} style={styles.tier} onPress={() => this.selectTier(tier)} testID={`no-id-tier-${tier}`}>
              <AppText style={[styles.tierText, on ? styles.tierOn : null]}>{`${tier}鱼币`}</AppText>
              <View style={[styles.bar, { backgroundColor: on ? '#1987FA' : '#FFFFFF' }]} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Tapping a cell opens the purchase sheet with the row's own price, without the look-up request.
   * Cell keys join the number and its index, so repeated or missing numbers still get distinct
   * keys. The growing spacer pushes the button to the bottom edge, where the bottom inset is added
   * to its padding.
   */
  baseBuild(context: PageContext): ReactElement {
    return (
      <View style={styles.page} testID="beautiful-no-id">
        <Pressable style={styles.search} onPress={this.lookUp} testID="no-id-search">
          {ImgUtils.setAsset('img_search3.png', { width: 30, height: 30 })}
          <AppText style={styles.searchText}>输入8位靓号</AppText>
        </Pressable>
        <View style={styles.divider} />
        {this.tiers()}
        <View style={styles.divider} />
        <View style={styles.grid} testID="no-id-grid">
          {this.idNoList.map((item, i) => (
            <Pressable
              key={`${item.idNo ?? ''}-${i}`}
              style={styles.cell}
              onPress={() => showBuyNoId(item.coin ?? 0, item.idNo ?? '', (n) => this.updateIdNo(n))}
              testID={`no-id-${i}`}
            >
              <AppText style={styles.cellText}>{item.idNo ?? ''}</AppText>
            </Pressable>
          ))}
        </View>
        <View style={styles.grow} />
        <View style={[styles.bottom, { paddingBottom: w(20) + context.insets.bottom }]}>
          <Pressable style={styles.next} onPress={this.nextBatch} testID="no-id-next">
            <AppText style={styles.nextText}>换一批</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * pageOf receives a function that creates the widget, not a finished widget.
 */
export const BeautifulNoIdApplyPage = pageOf(() => new BeautifulNoIdApply(), 'BeautifulNoIdApply');

/**
 * The grid is sized for three cells in a row: 3 × 210 for the cells, 2 × 30 for the gaps and 2 ×
 * 30 for the side padding make 750 units. A wider cell or gap would change how many fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', margin: w(30), height: w(66), borderRadius: w(33), backgroundColor: '#F5F5F5', paddingHorizontal: w(24) },
  searchText: { marginLeft: w(12), fontSize: sp(30), color: '#878E9A' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  tiers: { flexDirection: 'row' },
  tier: { flex: 1, alignItems: 'center', paddingTop: w(24) },
  tierText: { fontSize: sp(28), color: '#878E9A' },
  tierOn: { fontWeight: 'bold', color: '#1987FA' },
  bar: { width: w(42), height: w(4), marginTop: w(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(30), paddingTop: w(30), columnGap: w(30), rowGap: w(15) },
  cell: { width: w(210), height: w(60), borderRadius: w(30), backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: sp(28), color: '#212831' },
  bottom: { backgroundColor: '#FFFFFF', paddingHorizontal: w(30), paddingTop: w(20), shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 4 },
  next: { height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: sp(32), color: '#FFFFFF' },
});
