/** The choices of the goods forms (publish and edit). */
export const FREE_SHIPPING_OPTIONS = ['是', '否'] as const;
export const HOW_NEW_OPTIONS = ['全新', '九成新', '八成新', '七成新', '六成以下'] as const;
export const CLASSIFY_OPTIONS = ['鱼竿', '鱼轮', '装备', '钩线', '其它'] as const;
export const MAX_PICTURES = 6;

/** Length warnings: the limit of the field, the length above which the toast shows. */
export const FIELDS = {
  title: { max: 26, warnAbove: 24, toast: '商品发布标题过长' },
  brand: { max: 26, warnAbove: 24, toast: '商品品牌过长' },
  price: { max: 13, warnAbove: 12, toast: '价格不能超过12位数' },
  msg: { max: 200, warnAbove: 198, toast: '商品描述过长' },
} as const;

export type GoodsField = keyof typeof FIELDS;

/** `isFreeShipping` as the service takes it: "1" for "是", "2" for anything else. */
export function freeShippingCode(choice: string): string {
  return choice === '是' ? '1' : '2';
}
