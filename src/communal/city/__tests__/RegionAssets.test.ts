/*
 * Checks that the region table and the picker tree agree with each other, using the shipped JSON
 * itself. The tree is flattened into code-to-name maps, which are then compared with the table in
 * both directions. The postal-code asset is checked separately.
 */
import cityTree from '../../../../assets/city.json';
import regionTable from '../../../../assets/region.json';
import zipCodes from '../../../../assets/city_zipcode.json';

type Node = { label: string; value: string; children?: Node[] };

describe('the region assets come from one source', () => {
  it('every province and city of the region table stands in the picker tree with the same name and code', () => {
    const tree = cityTree as Node[];
    const inTree = new Map<string, string>();
    // The places under a placeholder city, which the region table lists as cities.
    const countyLevel = new Map<string, string>();
    for (const p of tree) {
      inTree.set(p.value, p.label);
      for (const c of p.children ?? []) {
        inTree.set(c.value, c.label);
        for (const a of c.children ?? []) {
          expect(a.value).toMatch(/^\d{6}$/);
          // An area shares the first four digits of its city, as 430102 does with 430100.
          expect(a.value.slice(0, 4)).toBe(c.value.slice(0, 4));
          if (c.label.endsWith('直辖县级行政区划')) countyLevel.set(a.value, a.label);
        }
      }
    }
    const rows = regionTable as { type: string; name: string; code: string }[];
    expect(rows.length).toBeGreaterThan(300);
    // A table row may match a province or city of the tree, or else a place under a placeholder
    // city. A code found in neither gives undefined and fails.
    for (const r of rows) expect(inTree.get(r.code) ?? countyLevel.get(r.code)).toBe(r.name);
    // Every place of the tree is in the table, but for the placeholders and Chongqing's "县".
    const left = [...inTree.keys()].filter((code) => !rows.some((r) => r.code === code));
    expect(left.map((code) => inTree.get(code))).toEqual(['省直辖县级行政区划', '省直辖县级行政区划', '省直辖县级行政区划', '重庆市', '自治区直辖县级行政区划']);
    expect(countyLevel.size).toBeGreaterThan(20);
    for (const code of countyLevel.keys()) expect(rows.some((r) => r.code === code)).toBe(true);
    expect(tree.find((p) => p.value === '430000')?.children?.[0]).toMatchObject({ label: '长沙市', value: '430100' });
  });

  it('ships an empty postal-code list until a source is given', () => {
    // With no rows, the picker's postal lookup finds no code for a named area.
    expect(zipCodes).toEqual([]);
  });
});
