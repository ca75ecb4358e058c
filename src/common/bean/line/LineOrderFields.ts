import { dynamic, int, type JsonValue, str } from '../../../platform/json/RecordKit';

/** The trip-order fields that the order-centre row and the order details both carry. */
export abstract class LineOrderFields {
  userId: number | null = null;
  id: number | null = null;
  orderNo: string | null = null;
  outOrderNo: string | null = null;
  state: number | null = null;
  commentState: number | null = null;
  clusterState: number | null = null;
  num: number | null = null;
  paySource: JsonValue = null;
  startDay: string | null = null;
  endDay: string | null = null;
  routeImg: string | null = null;
  routeId: number | null = null;
  title: string | null = null;
  createTime: string | null = null;
  payTime: string | null = null;
  clusterId: number | null = null;
}

/** Schema runs both records write in the same order (each keeps its own key order). */
export const LineOrderGroups = {
  head: [int('userId'), int('id'), str('orderNo'), str('outOrderNo'), int('state'), int('commentState'), int('clusterState'), int('num')],
  days: [dynamic('paySource'), str('startDay'), str('endDay')],
  tail: [int('routeId'), str('title'), str('createTime'), str('payTime'), int('clusterId')],
} as const;
