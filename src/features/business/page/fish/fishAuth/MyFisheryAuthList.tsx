// The owner's paid certifications: validity, payment time, amount, in force or expired.
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FishAuthListBean, type FishAuthListData } from '../../../../../common/bean/fish/FishAuthListBean';
import { ApiRequest } from '../../../../../net/api/request/fishApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';

/**
 * Shows the owner's certification records as cards with validity, payment time and amount. The
 * records are fetched once when the page is created, and the reply replaces the whole list. This
 * table names the two states that carry a label: 5 is in force, 6 has expired.
 */
const LABELS: Readonly<Record<number, string>> = { 5: '生效中', 6: '已失效' };

export class MyFisheryAuthList extends BaseWidget {
  getState(): MyFisheryAuthListState {
    return new MyFisheryAuthListState();
  }
}

export class MyFisheryAuthListState extends BaseWidgetState {
  /**
   * Starts empty, so the page can be drawn before the reply arrives.
   */
  list: FishAuthListData[] = [];

  onCreate(): void {
    this.uiShowType = 3;
    this.getList();
  }

  getList(): void {
    ApiRequest.apiAuthApplyList(this.showLoading, this.closeLoading, (reply) => {
      // On a failed reply the list stays as it was, which is empty after the first load.
      if (!isOk(reply)) return;
      // The copy gives FlatList a new array reference, which it needs to notice changed data; a
      // reply without data becomes an empty list.
      this.list = [...(FishAuthListBean.fromJson(reply).data ?? [])];
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="钓场认证记录" />;
  }

  /**
   * A missing state is looked up as 0, which has no entry, so the label is blank, as it is for any
   * state other than 5 and 6. State 6 also greys the title. Missing dates become empty text,
   * whereas a null amount removes its whole line; an amount of 0 is still shown.
   */
  private card = ({ item, index }: { item: FishAuthListData; index: number }) => (
    <View style={styles.card} testID={`auth-record-${index}`}>
      <View style={styles.head}>
        <AppText style={[styles.title, item.state === 6 ? styles.grey : null]} testID={`auth-record-title-${index}`}>
          钓场认证
        </AppText>
        <AppText style={styles.label}>{LABELS[item.state ?? 0] ?? ''}</AppText>
      </View>
      <AppText style={styles.text}>{`有效期: ${item.startDay ?? ''}-${item.endDay ?? ''}`}</AppText>
      <AppText style={styles.text}>{`支付时间: ${item.payTime ?? ''}`}</AppText>
      {item.payPrice === null ? null : (
        <AppText style={styles.text}>
          认证金额:<AppText style={styles.red}>{`${NumberText.received(item, 'payPrice')}元`}</AppText>
        </AppText>
      )}
    </View>
  );

  baseBuild(): ReactNode {
    // Plain indexes are enough as keys, because the list is replaced as a whole and rows are never
    // inserted or moved one by one.
    return (
      <View style={styles.page}>
        <FlatList data={this.list} keyExtractor={(_r, i) => String(i)} renderItem={this.card} testID="auth-record-list" />
      </View>
    );
  }
}

export const MyFisheryAuthListPage = pageOf(() => new MyFisheryAuthList(), 'MyFisheryAuthList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: w(24), marginTop: w(24), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: w(12) },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { color: '#878E9A' },
  label: { fontSize: sp(26), color: '#878E9A' },
  text: { fontSize: sp(26), color: '#878E9A', marginTop: w(10) },
  red: { color: '#FF442F' },
});
