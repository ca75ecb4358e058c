import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';

/** The arguments of the staff forms: the entry's id (null for a new one) and whether it may change. */
export function staffFormArgs(): { id: number | null; isChange: boolean } {
  const id = NavigatorUtils.getPageValue<unknown>('id');
  return { id: typeof id === 'number' && Number.isInteger(id) ? id : null, isChange: NavigatorUtils.getPageValue<unknown>('isChange') === true };
}
