/*
 * Checks how the records for goods types, brands and special areas are read from JSON and written
 * back. The cases pin down three things the pages can rely on: how missing data differs from empty
 * data, that selection flags stay out of the written JSON, and which keys appear in which order.
 */
import { ProprietaryGoodsBrandBean, ProprietaryGoodsBrandData } from '../bean/ProprietaryGoodsBrandBean';
import { Classify, ProprietaryGoodsTypeBean } from '../bean/ProprietaryGoodsTypeBean';
import { ProprietarySpecialAreaBean, ProprietarySpecialAreaData } from '../bean/ProprietarySpecialAreaBean';

describe('goods types', () => {
  // The third value is a marker for the outcome: null means the whole data is null, undefined
  // means data exists but its classify is null, and [] means an empty list is kept as an empty
  // list.
  it.each([
    ['no data', { code: 200 }, null],
    ['an empty classify array', { code: 200, data: { classify: [] } }, []],
    ['no classify key', { code: 200, data: { brand: [] } }, undefined],
  ])('%s', (_, json, classify) => {
    const bean = ProprietaryGoodsTypeBean.fromJson(json);
    if (classify === null) expect(bean.data).toBeNull();
    else if (classify === undefined) expect(bean.data?.classify).toBeNull();
    else expect(bean.data?.classify).toEqual([]);
  });

  it('reads types with children and writes them back without the selection flags', () => {
    const json = { code: 'g1', name: '鱼竿', children: [{ code: 'c1', name: '手竿' }] };
    const c = Classify.fromJson(json);
    // The flag starts differently by level: null on the parent, false on the child. Code that
    // compares it strictly with false would miss the parent.
    expect(c.isSel).toBeNull();
    expect(c.children?.[0].isSel).toBe(false);
    c.isSel = true;
    c.children![0].isSel = true;
    expect(c.toJson()).toEqual(json);
    // A type without children leaves the key out altogether instead of writing null.
    expect(Object.keys(Classify.fromJson({ code: 'g2', name: '饵料' }).toJson())).toEqual(['code', 'name']);
  });

  it('keeps the brand list of the reply', () => {
    // The brand entry must survive the round trip although this test names no type for it.
    const json = { message: 'ok', code: 200, data: { classify: [], brand: [{ id: 3, name: '光威' }] } };
    expect(ProprietaryGoodsTypeBean.fromJson(json).toJson()).toEqual(json);
  });
});

describe('brands', () => {
  it('reads a brand, unselected, and writes the same two keys back', () => {
    const b = ProprietaryGoodsBrandData.fromJson({ id: 7, name: '达瓦' });
    expect(b.isSel).toBe(false);
    b.isSel = true;
    expect(b.toJson()).toEqual({ id: 7, name: '达瓦' });
    expect(ProprietaryGoodsBrandBean.fromJson({ code: 200, data: [{ id: 7, name: '达瓦' }] }).data).toHaveLength(1);
  });
});

describe('special areas', () => {
  it('reads `type` as text and writes every key in order', () => {
    // linkUrl is null and must still be written, unlike the missing children of a goods type.
    const json = { id: 1, title: '冬钓专区', iconImg: 'i.png', img: 'b.png', type: '2', linkUrl: null };
    const a = ProprietarySpecialAreaData.fromJson(json);
    expect(a.type).toBe('2');
    expect(Object.keys(a.toJson())).toEqual(['id', 'title', 'iconImg', 'img', 'type', 'linkUrl']);
    expect(ProprietarySpecialAreaBean.fromJson({ code: 200, data: [json, json] }).data).toHaveLength(2);
  });

  it('never hands on a number where the area type is a text', () => {
    // Pins only that the 3 is not passed through as a number and that reading it does not throw;
    // what takes its place is left open.
    expect(typeof ProprietarySpecialAreaData.fromJson({ type: 3 }).type === 'number').toBe(false);
  });
});
