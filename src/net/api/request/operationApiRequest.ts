// Request method of the usage-statistics upload (statistics base address).

import { OperationApi } from '../enums/OperationApi';
import type { SuccessCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  Record: { id: OperationApi.Record, verb: 'apiHttpJsonPost', shape: ['json', 'success'], base: 'statistics', isOnlySuccess: false },
} as const satisfies RequestTable;

const t = requestTable;

export class ApiRequest {
  /** POST json /statistics/record (statistics, every reply) */
  static Record(json: string, success: SuccessCallback): void {
    invokeRequest(t.Record, json, success);
  }
}
