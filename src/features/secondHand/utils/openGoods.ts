import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../platform/navigation/routes/SecondHandTagRoutes';
import { toText } from '../../../platform/utils/toText';

/** Opens a goods' details; `queryId` (the seller) only where the caller knows it. */
export function openGoods(id: number | null, queryId?: number | null): void {
  const args = queryId === undefined ? { id } : { id, queryId };
  void NavigatorUtils.toNamed(SecondHandTagRoutes.shGoodDetail, { arguments: args });
}

/** Opens a page and runs `then` only when it closes with `result`. */
export function openAwaiting(route: string, args: object, result: string, then: () => void): void {
  void NavigatorUtils.toNamed(route, { arguments: args }).then((back) => {
    if (toText(back) === result) then();
  });
}
