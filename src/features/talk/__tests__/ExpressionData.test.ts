/*
 * Checks how a text is cut into runs of words and expression pictures, and that the table behind
 * it is complete. The table, the bundled assets and the files in the asset folder must name the
 * same pictures, so adding an expression means changing all three.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ExpressionData, expressionRuns } from '../utils/ExpressionData';
import { ExpressionAssets } from '../widget/ExpressionAssets';

const text = (t: string) => ({ kind: 'text', text: t });
const pic = (code: string, p: string) => ({ kind: 'picture', code, path: p });

describe('expressionRuns', () => {
  // A text run, empty if need be, stands before each picture, but none follows a picture at the
  // end. Unknown codes stay words and join their neighbours. In "[[微笑]" the bracket opens too
  // early, so the whole stays text. Codes are matched by case.
  it.each([
    ['你好[微笑]', [text('你好'), pic('微笑', 'hehe.png')]],
    ['[微笑][撇嘴]', [text(''), pic('微笑', 'hehe.png'), text(''), pic('撇嘴', 'piezui.png')]],
    ['[abc]好', [text('[abc]好')]],
    ['[ok]', [text('[ok]')]],
    ['[OK]', [text(''), pic('OK', 'ok.png')]],
    ['[[微笑]', [text('[[微笑]')]],
    ['[a][微笑]', [text('[a]'), pic('微笑', 'hehe.png')]],
    ['[社会社会]', [text(''), pic('社会社会', 'shehuishehui.png')]],
    ['[社会社会社]', [text('[社会社会社]')]],
    ['no brackets', [text('no brackets')]],
    ['', [text('')]],
    ['[微笑]尾巴', [text(''), pic('微笑', 'hehe.png'), text('尾巴')]],
  ])('%j', (input, runs) => {
    expect(expressionRuns(input)).toEqual(runs);
  });
});

describe('the expression table', () => {
  it('holds 100 codes of at most four characters in the picker order, each with its picture', () => {
    const table = ExpressionData.expressionPath;
    expect(ExpressionData.EXPRESSION_SIZE).toBe(100);
    expect(table[0]).toEqual({ name: '微笑', path: 'hehe.png' });
    expect(table[33]).toEqual({ name: '衰', path: 'sui.png' });
    expect(table[36]).toEqual({ name: '再见', path: 'zaininmadejian.png' });
    expect(table[76]).toEqual({ name: '怄火', path: 'ohuo.png' });
    expect(table[99]).toEqual({ name: '鸡', path: 'ji.png' });
    expect(new Set(table.map((e) => e.name)).size).toBe(100);
    const dir = path.join(__dirname, '../../../../assets/expression');
    const files = fs.readdirSync(dir).sort();
    // Comparing sorted lists finds a missing file, an unused one and a picture named twice.
    expect(table.map((e) => e.path).sort()).toEqual(files);
    expect(Object.keys(ExpressionAssets).sort()).toEqual(files);
    // Spreading counts whole characters, not UTF-16 units.
    for (const e of table) expect([...e.name].length).toBeLessThanOrEqual(4);
  });

  it('fills the code map on init', () => {
    ExpressionData.init();
    expect(ExpressionData.expressionKV.get('OK')).toBe('ok.png');
    expect(ExpressionData.expressionKV.size).toBe(100);
  });
});
