import { textArgOr } from '../../../platform/navigation/routeArgs';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** A route argument as text; absent reads "null", as the service's other texts do. */
export const textArg = (key: string): string => textArgOr(key, 'null');

/** A value shown on screen: nothing shows as "". */
export const shown = (v: unknown): string => (v === null || v === undefined ? '' : ObjectUtil.toText(v));

