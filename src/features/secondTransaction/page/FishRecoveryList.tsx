// The user's recycling records, one card each, with the actions each state allows.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FishRecoverySubscribeListBean, type FishRecoverySubscribeListBean_ParameterType as RecoveryRecord } from '../../../common/bean/fishSecindTransaction/FishRecoverySubscribeListBean';
import { recoveryStateText } from '../../../common/bean/fishSecindTransaction/RecoveryTexts';
import { FishRecoveryApiRequest } from '../../../net/api/request/fishRecoveryApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondTransactionTagRoutes } from '../../../platform/navigation/routes/SecondTransactionTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { SwapTitleBar } from '../widget/SwapTitleBar';
import { recoveryCancel, recoveryDeliverGoods, recoveryServiceTalk } from '../utils/recoveryActions';

/**
 * These labels also serve as identifiers: act compares them, and the React keys and test ids
 * contain them. The details page imports three of them, so two buttons must never share a text.
 */
export const SERVICE = '客服交流';
export const CANCEL = '取消';
export const DETAILS = '查看详情';
export const SHIP = '去发货';

/** The card's buttons of a record state, in their order. */
export function recoveryListButtons(state: number | null): string[] {
  // State 1 gives service and cancel, and state 2 gives service, details and ship. Any other
  // state, null included, gives service and details. A record in state 1 therefore cannot be
  // opened from the list.
  const out = [SERVICE];
  if (state === 1) out.push(CANCEL);
  else out.push(DETAILS);
  if (state === 2) out.push(SHIP);
  return out;
}

export class FishRecoveryList extends BaseWidget {
  getState(): _FishRecoveryListState {
    return new _FishRecoveryListState();
  }
}

/**
 * Loads the records on creation and again after anything that may change one. Cancel, ship and a
 * visit to the details page all end in getList, so a card's state comes from the service and is
 * never altered locally.
 */
export class _FishRecoveryListState extends BaseWidgetState {
  records: RecoveryRecord[] = [];

  onCreate(): void {
    this.getList();
  }

  /**
   * An arrow function because it is handed to the recovery actions as their callback. The old
   * records are dropped before the request, so a failed reload leaves none behind.
   */
  getList = (): void => {
    this.records = [];
    // One request asks for the first 500 records, and no further page is loaded.
    FishRecoveryApiRequest.apiSubscribeList(this.showLoading, this.closeLoading, { page: 1, limit: 500 }, (reply) => {
      // A reply that comes after the page has closed is ignored, as is a refused one. A reply
      // without data or without a list counts as no records.
      if (!isOk(reply) || !this.mounted) return;
      this.records.push(...(FishRecoverySubscribeListBean.fromJson(reply).data?.parameterType ?? []));
      this.setStatePage();
    });
  };

  /**
   * Waits until the details page closes and then reloads, since the record may have been cancelled
   * or shipped there. The id goes over as text because that page reads a text argument.
   */
  async openDetails(r: RecoveryRecord): Promise<void> {
    await NavigatorUtils.toNamed(SecondTransactionTagRoutes.fishRecoveryOrderDetails, { arguments: { id: toText(r.id) } });
    if (this.mounted) this.getList();
  }

  /**
   * Maps a label from recoveryListButtons to its action; a label without a branch here would do
   * nothing. Opening the details is not awaited, which the void makes explicit.
   */
  private act(button: string, r: RecoveryRecord): void {
    if (button === SERVICE) recoveryServiceTalk();
    else if (button === CANCEL) recoveryCancel(this, r.id, this.getList);
    else if (button === DETAILS) void this.openDetails(r);
    else if (button === SHIP) recoveryDeliverGoods(this, r.id, this.getList);
  }

  baseTitleUi(): ReactNode {
    return <SwapTitleBar title="回收记录" action="出售钓具" route={SecondTransactionTagRoutes.fishRecoverSend} testID="recovery-sell" />;
  }

  private card(r: RecoveryRecord): ReactElement {
    // The pictures arrive as one comma-separated text and the card shows the first: "a.jpg,b.jpg"
    // gives "a.jpg". Null gives an empty address.
    const first = (r.imgs ?? '').split(',')[0] ?? '';
    // Number and price lines are left out only for null, so a 0 still gets its line. The empty
    // flexible view pushes the buttons to the right, whether or not the waiting text stands on the
    // left.
    return (
      <View style={styles.card} testID={`recovery-card-${r.id ?? ''}`}>
        <View style={styles.head}>
          <AppText style={styles.small}>{`回收单号：${toText(r.id)}`}</AppText>
          <AppText testID={`recovery-state-${r.id ?? ''}`} style={styles.state}>
            {recoveryStateText(r.state)}
          </AppText>
        </View>
        <View style={styles.body}>
          {ImgUtils.setNetImg(first, { width: 168, height: 168, isClipRRect: true, radius: 6 })}
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.content}>
              {r.content ?? ''}
            </AppText>
            {r.num === null ? null : <AppText style={styles.small}>{`数量: ${toText(r.num)}`}</AppText>}
            {r.price === null ? null : <AppText style={styles.small}>{`售价: ${toText(r.price)}元`}</AppText>}
          </View>
        </View>
        <View style={styles.thin} />
        <View style={styles.actions}>
          {r.state === 1 ? <AppText style={styles.wait}>等待回复</AppText> : null}
          <View style={styles.flex} />
          {recoveryListButtons(r.state).map((b) => (
            <Pressable key={b} testID={`recovery-${r.id ?? ''}-${b}`} style={styles.button} onPress={() => this.act(b, r)}>
              <AppText style={styles.buttonText}>{b}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // getList pushes into an array the list may already hold. FlatList compares its props
    // shallowly, so it is the new renderItem function made on each build that gets the cards drawn
    // again. The index in the key keeps records without an id apart, as "x-0" and "x-1".
    return (
      <FlatList
        testID="recovery-list"
        style={styles.page}
        data={this.records}
        keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
        renderItem={({ item }) => this.card(item)}
      />
    );
  }
}

export const FishRecoveryListPage = pageOf(() => new FishRecoveryList(), 'FishRecoveryList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', marginTop: w(20), paddingHorizontal: w(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w(20) },
  state: { fontSize: sp(26), color: '#FF442F' },
  body: { flexDirection: 'row', paddingBottom: w(20) },
  texts: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  content: { fontSize: sp(28), color: '#212831' },
  small: { fontSize: sp(24), color: '#5B6169' },
  thin: { height: 1, backgroundColor: '#F5F5F5' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  wait: { fontSize: sp(24), color: '#FF442F' },
  button: { borderWidth: 1, borderColor: '#ABB1B9', borderRadius: w(26), paddingHorizontal: w(20), paddingVertical: w(6), marginLeft: w(12) },
  buttonText: { fontSize: sp(24), color: '#5B6169' },
});
