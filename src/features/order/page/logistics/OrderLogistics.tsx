/*
 * Requests the express trace of one order and shows the carrier with its parcel number and state
 * above a timeline of entries. The route's `id` and `type` arrive untyped and are normalised in
 * the constructor before `onCreate` sends the request. The reply then decides between the page and
 * the absent state: a carrier or at least one entry is enough for the page. `baseBuild` reads the
 * stored bean alone and copes with it being null.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { deliveryStateText } from '../../../../common/bean/order/DeliveryStateText';
import { OrderLogisticsBean, type OrderLogisticsBean_Data } from '../../../../common/bean/order/OrderLogisticsBean';
import { ApiRequest } from '../../../../net/api/request/orderApiRequest';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { w } from '../../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { toText } from '../../../../platform/utils/toText';

/**
 * Used both for the toast and for the absent state, so the two read the same.
 */
export const NO_TRACE = '未查询到物流信息';

/**
 * The list computes positions from this height, so the row style has to use the same value. It
 * also equals the timeline column: a line of 50, a dot of 10 and a line of 50, which makes the
 * lines of neighbouring rows meet.
 */
const ITEM_HEIGHT = 110;
const BLUE = '#1987FA';
const GREY = '#D3D3D3';

/** The express trace of one shipped order. */
export class OrderLogistics extends BaseWidget {
  getState(): OrderLogisticsState {
    return new OrderLogisticsState(NavigatorUtils.getPageValue('id'), NavigatorUtils.getPageValue('type'));
  }
}

/**
 * Null and undefined become an empty text; passed to a plain string conversion they would be sent
 * as the words themselves.
 */
function idText(value: unknown): string {
  return value === null || value === undefined ? '' : toText(value);
}

/**
 * Accepts a number or its text: '2' and 2 both give 2, while '2.5', 'abc' and a missing value give
 * null. The blank check is needed because `Number('')` is 0, which would pass as a real type.
 */
function typeValue(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Holds the normalised request values, fixed for the life of the page, and the last reply, which
 * is null until one has been taken.
 */
export class OrderLogisticsState extends BaseWidgetState {
  readonly id: string;
  readonly type: number | null;
  logisticsBean: OrderLogisticsBean | null = null;

  constructor(id: unknown, type: unknown) {
    super();
    this.id = idText(id);
    this.type = typeValue(type);
  }

  onCreate(): void {
    this.getCoinOrderGetExpressNoById();
  }

  getCoinOrderGetExpressNoById(): void {
    // The trace names no order of its own: any object is the reply for the one asked.
    ApiRequest.apiGetExpressNoById(this.showLoading, this.closeLoading, { id: this.id, type: this.type }, this.recordReply([], (data) => {
      // The bean is stored before the checks, so it is set in the absent case as well.
      const bean = OrderLogisticsBean.fromJson(data);
      this.logisticsBean = bean;
      const list = bean.result?.list;
      // A reply that names the carrier but has no entries still toasts; the page then shows the
      // header above an empty list.
      if (!list || list.length === 0) ShowToast.show(NO_TRACE);
      // Neither a company nor an entry: nothing of a parcel to show.
      if (ObjectUtil.isEmpty(bean.result?.expName) && (!list || list.length === 0)) {
        // Returns without `setStatePage`, so the absent state is not followed by a normal redraw
        // from here.
        this.recordIsAbsent(NO_TRACE);
        return;
      }
      this.setStatePage();
    }));
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="物流信息" />;
  }

  /**
   * Header texts depend on `expName`: without it both the number and the state stay blank, even if
   * the reply has them. A missing number leaves the name alone. Since rows have a fixed height,
   * row 3 is placed at offset 330 without being measured.
   */
  baseBuild(): ReactNode {
    const result = this.logisticsBean?.result ?? null;
    const company = result?.expName ? `${result.expName} ${result.number ?? ''}` : '';
    const state = result?.expName ? deliveryStateText(result.deliverystatus) : '';
    return (
      <View style={styles.page}>
        <View style={styles.header} testID="logistics-header">
          <View style={styles.flex} testID="logistics-company">
            {TextUtils.set(company, 28, 0xff000000, { maxLines: 1 })}
          </View>
          <View testID="logistics-state">{TextUtils.set(state, 28, 0xff000000)}</View>
        </View>
        <FlatList
          style={styles.list}
          testID="logistics-list"
          data={result?.list ?? []}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, i) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * i, index: i })}
          renderItem={({ item, index }) => <TraceItem entry={item} first={index === 0} index={index} />}
        />
      </View>
    );
  }
}

/**
 * Draws one entry, the first one being highlighted. It has a transparent line above its dot, which
 * keeps the dot at the same height as in the other rows, and a blue dot and lower line; the rows
 * below it are grey.
 */
function TraceItem({ entry, first, index }: { entry: OrderLogisticsBean_Data; first: boolean; index: number }) {
  const colour = first ? BLUE : GREY;
  return (
    <View style={styles.item} testID={`logistics-item-${index}`}>
      <View style={styles.time}>{TextUtils.set(entry.time, 22, 0xff666666, { maxLines: 2 })}</View>
      <View style={styles.timeline}>
        <View style={[styles.line, { backgroundColor: first ? 'transparent' : GREY }]} testID={`logistics-upper-${index}`} />
        <View style={[styles.dot, { backgroundColor: colour }]} testID={`logistics-dot-${index}`} />
        <View style={[styles.line, { backgroundColor: colour }]} />
      </View>
      <View style={styles.flex}>{TextUtils.set(entry.status, 24, first ? 0xff333333 : 0xff878e9a, { maxLines: 6 })}</View>
    </View>
  );
}

export const OrderLogisticsPage = pageOf(() => new OrderLogistics(), 'OrderLogistics');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  header: { height: w(85), margin: 10, paddingHorizontal: w(24), borderRadius: 8, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: w(24) },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  time: { width: 80 },
  timeline: { width: 30, alignItems: 'center' },
  line: { width: 1, height: 50 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
