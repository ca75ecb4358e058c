// Texts and small sums every goods detail page shows the same way (mall, flash sale, second-hand).
import { ProductSpecificationsBean } from '../../../common/bean/proprietaryMall/ProductSpecificationsBean';
import { parseJson } from '../../../platform/json/parseJson';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { AddressInfo } from '../../../user/bean/AddressInfo';

/** The "属性" summary: key:value、 for every parameter with a value. */
export function paramsTextOf(specs: readonly ProductSpecificationsBean[]): string {
  return specs.filter((s) => !ObjectUtil.isEmpty(s.value)).map((s) => `${s.key ?? ''}:${s.value ?? ''}、`).join('');
}

export function specListOf(params: string | null | undefined): ProductSpecificationsBean[] {
  if (ObjectUtil.isEmpty(params)) return [];
  try {
    const list: unknown = parseJson(params);
    if (!Array.isArray(list)) return [];
    return list.filter((e) => typeof e === 'object' && e !== null).map((e) => ProductSpecificationsBean.fromJson(e));
  } catch {
    return [];
  }
}

export function addressText(a: AddressInfo | null): string {
  if (!a) return '';
  return `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}${a.addr ?? ''}`;
}

/** Top-bar opacity after a scroll to `p`: 0 at the top, 1 past 200, kept between. */
export function nextAlpha(current: number, p: number): number {
  if (p <= 0) return 0;
  if (p > 200) return 1;
  return current;
}
