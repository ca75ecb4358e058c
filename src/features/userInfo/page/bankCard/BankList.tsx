// "银行卡": every card of the shop with its review state; add, change or delete one.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { BankListBean, type BankListData } from '../../bean/bankCard/BankListBean';
import { MAX_BANK_CARDS } from '../../widget/balance/BankChoiceSheet';
import { BankLogo } from '../../widget/bankCard/BankLogo';

/**
 * Loads the shop's cards when the page is created, keeps them in one array on the state and draws
 * the page from that array. A tap on a card and a tap on the add tile lead to the same form route,
 * told apart by whether a bankId is passed. Saving in the form and deleting a card both end in a
 * new fetch instead of an edit of the array, so the cards drawn come from the last list reply that
 * passed isOk.
 */
export class BankList extends BaseWidget {
  getState(): BankListState {
    return new BankListState();
  }
}

export class BankListState extends BaseWidgetState {
  /**
   * Starts empty, so until the first reply the page has no cards and shows just the add tile.
   */
  _bankList: BankListData[] = [];

  onCreate(): void {
    this.getBankList();
  }

  /**
   * A reply that fails isOk leaves the earlier cards in place. A good reply without data counts as
   * an empty list, which keeps the length check and the map in baseBuild free of null.
   */
  getBankList = (): void => {
    ApiRequest.apiGetBankList(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      this._bankList = BankListBean.fromJson(reply).data ?? [];
      this.setStatePage();
    });
  };

  /** Opens the card form; a saved card reloads the list. */
  private openForm(args: Record<string, unknown>): void {
    // The promise settles with the result the form hands back; a result other than 'success' keeps
    // the list as it is. The mounted check covers this page being gone by the time the form
    // returns.
    void NavigatorUtils.toNamed(UserInfoTagRoutes.bankCardAdd, { arguments: args }).then((result) => {
      if (result === 'success' && this.mounted) this.getBankList();
    });
  }

  /**
   * Sends nothing by itself: the request sits in the callback handed to the dialog. The card stays
   * in the array until the reload replaces it, and a failed reply brings neither the toast nor the
   * reload.
   */
  private delete(card: BankListData): void {
    new DialogUtils().show(null, '提示', '是否删除此银行卡', () => {
      ApiRequest.apiDelBank(this.showLoading, this.closeLoading, { id: card.id }, (reply) => {
        if (!isOk(reply)) return;
        ShowToast.show('删除成功!');
        this.getBankList();
      });
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="银行卡" />;
  }

  /**
   * The index in the key keeps cards without an id apart: two of them get card-0 and card-1. State
   * 3 offers deletion, state 1 shows the review label, and other states show neither. The delete
   * button lies inside the pressable card, and the inner one takes the touch, so deleting does not
   * open the form as well. An arrow field keeps `this` when map calls it.
   */
  private card = (card: BankListData, i: number): ReactElement => (
    <Pressable key={`${card.id ?? 'card'}-${i}`} style={styles.card} onPress={() => this.openForm({ type: 2, bankId: card.id })} testID={`bank-card-${i}`}>
      <View style={styles.top}>
        <BankLogo url={card.bankCardLogo} width={240} height={60} testID={`bank-card-logo-${i}`} />
        {card.state === 3 ? (
          <Pressable onPress={() => this.delete(card)} testID={`bank-card-delete-${i}`} hitSlop={8}>
            <AppText style={styles.delete}>删除</AppText>
          </Pressable>
        ) : card.state === 1 ? (
          <AppText style={styles.review}>审核中</AppText>
        ) : null}
      </View>
      <AppText style={styles.number}>{card.bankCard ?? ''}</AppText>
    </Pressable>
  );

  /**
   * The add tile goes away once the list holds MAX_BANK_CARDS cards and comes back when a reload
   * brings fewer.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} testID="bank-list">
        {this._bankList.map(this.card)}
        {this._bankList.length < MAX_BANK_CARDS ? (
          <Pressable style={styles.add} onPress={() => this.openForm({ type: 2 })} testID="bank-list-add">
            <AppText style={styles.addText}>添加银行卡</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
}

export const BankListPage = pageOf(() => new BankList(), 'BankList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  card: { margin: 10, padding: w(30), borderRadius: 10, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { fontSize: sp(26), color: '#E84C3D' },
  review: { fontSize: sp(26), color: '#C75A00' },
  number: { marginTop: h(30), fontSize: sp(40), fontWeight: 'bold', color: '#212831' },
  add: { margin: 10, height: w(150), borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: sp(30), color: '#1987FA' },
});
