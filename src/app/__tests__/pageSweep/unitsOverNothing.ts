// A unit or currency sign drawn beside a number the page doesn't have: "实付:  ¥", "钓龄: 年".
// A text is read whole (its nested texts joined), one text at a time:
// - "¥" is bare when nothing but spaces stands between it and the text's end or a non-number;
// - a unit is bare when it ends a word (no letter or digit follows) and stands at the text's
//   start or right after a space or colon, with no digit before it. So "2026年", "3 人" and
//   "¥5元" pass, and "个人", "人数", "年份" are words, not units.
// A "¥" text of its own followed by a text that starts with a digit, or by a field or a field's
// prompt ("请输入…"), is one figure drawn in two; so is a text that starts with its unit after a
// text that ends in a digit, a field or a prompt ("元/位": the user types the number).
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { hidden, type Tree } from './shownFaults';

const BARE_YEN = /¥(?=\s*(?:$|[^\s\d.+-]))/;
const BARE_UNIT = /(?:^|[\s:：])(年|岁|元|km|人|次|件)(?![\p{L}\p{N}])/u;
const DIGIT_BEFORE = /\d\s*$/;

function wholeText(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  if (hidden(node)) return '';
  return (node.children ?? []).map(wholeText).join('');
}

/** Where a field stands among the drawn texts. */
export const FIELD: unique symbol = Symbol('field');
export type Drawn = string | typeof FIELD;

/** The drawn texts and fields, in order, each text with its nested texts joined. */
export function drawnTexts(tree: Tree): Drawn[] {
  const texts: Drawn[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string' || hidden(node)) return;
    if (node.type === 'TextInput') {
      texts.push(FIELD);
      return;
    }
    if (node.type === 'Text') {
      texts.push(wholeText(node));
      return;
    }
    for (const child of node.children ?? []) visit(child);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root);
  return texts;
}

function bareUnit(text: string): string | null {
  for (let rest = text, at = 0; ; ) {
    const found = BARE_UNIT.exec(rest);
    if (!found) return null;
    const unitAt = at + found.index + found[0].length - found[1].length;
    if (!DIGIT_BEFORE.test(text.slice(0, unitAt))) return found[1];
    at = unitAt + found[1].length;
    rest = text.slice(at);
  }
}

const plain = (drawn: Drawn | undefined): string => (typeof drawn === 'string' ? drawn : '');

/** A field, or the prompt a drawn field shows while empty ("请输入提现金额"): the user types the number. */
function entry(drawn: Drawn | undefined): boolean {
  return drawn === FIELD || /^\s*请/.test(plain(drawn));
}

/** Faults of the drawn texts: each bare sign or unit, with the text it stands in. */
export function unitsOverNothing(texts: readonly Drawn[]): string[] {
  const faults = new Set<string>();
  texts.forEach((text, i) => {
    if (text === FIELD) return;
    const shown = `"${text.trim().slice(0, 40)}"`;
    const before: Drawn | undefined = texts[i - 1];
    const next: Drawn | undefined = texts[i + 1];
    const yenAlone = text.trim() === '¥' && (entry(next) || /^\s*\d/.test(plain(next)));
    if (BARE_YEN.test(text) && !yenAlone) faults.add(`"¥" with no number in ${shown}`);
    const unit = bareUnit(text);
    const split = text.trim().startsWith(unit ?? '') && (entry(before) || DIGIT_BEFORE.test(plain(before)));
    if (unit && !split) faults.add(`"${unit}" with no number in ${shown}`);
  });
  return [...faults];
}
