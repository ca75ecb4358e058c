/**
 * Identifies the operation record request; the prefix ends in Api, not API.
 */
export enum OperationApi {
  Record = 'OperationApi.Record',
}
