/*
 * Cross-checks the bundled region files: each row of the flat table must appear in the top two
 * levels of the picker tree, and the postal-code list must be empty.
 */
import cityTree from '../../../../assets/city.json';
import regionTable from '../../../../assets/region.json';
import zipCodes from '../../../../assets/city_zipcode.json';

type Node = { label: string; value: string; children?: Node[] };

describe('the region assets come from one source', () => {
  it('every province and city of the region table stands in the picker tree with the same name and code', () => {
    const tree = cityTree as Node[];
    const inTree = new Map<string, string>();
    for (const p of tree) {
      inTree.set(p.value, p.label);
      for (const c of p.children ?? []) {
        inTree.set(c.value, c.label);
        for (const a of c.children ?? []) {
          expect(a.value).toMatch(/^\d{6}$/);
          // An area shares its city's first four digits: under 430100, each code starts with 4301.
          expect(a.value.slice(0, 4)).toBe(c.value.slice(0, 4));
        }
      }
    }
    const rows = regionTable as { type: string; name: string; code: string }[];
    expect(rows.length).toBeGreaterThan(300);
    for (const r of rows) expect(inTree.get(r.code)).toBe(r.name);
    // Areas are not in the map, so equal counts mean no surplus province or city in the tree,
    // provided no code repeats in the table.
    expect(inTree.size).toBe(rows.length);
    expect(tree.find((p) => p.value === '430000')?.children?.[0]).toMatchObject({ label: '长沙市', value: '430100' });
  });

  it('ships an empty postal-code list until a source is given', () => {
    expect(zipCodes).toEqual([]);
  });
});
