/**
 * Identifies the express requests by strings that serve as table keys.
 */
export enum Logistics {
  GetExpressNoById = 'Logistics.GetExpressNoById',
  GetByListExpress = 'Logistics.GetByListExpress',
}
