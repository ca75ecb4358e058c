// The controls a visitor can tap on what is drawn now: every element with a press handler that
// is not inside a hidden box (a page beneath the top one, a tab not shown), one per handler, each
// with a key that names it across redraws and across the rows of one list.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Control {
  key: string;
  node: ReactTestInstance;
}

// A composite hands its style down to a host box, so only host boxes are read: far fewer of them.
const hiddenBox = (n: ReactTestInstance): boolean =>
  typeof n.type === 'string' && n.props.style != null && (StyleSheet.flatten(n.props.style as never) as { display?: string } | undefined)?.display === 'none';

/** The first text drawn under a node, for a control without a test id. */
function firstText(n: ReactTestInstance): string | null {
  for (const c of n.children) {
    if (typeof c === 'string') {
      if (c.trim() !== '') return c.trim();
      continue;
    }
    const found = firstText(c);
    if (found !== null) return found;
  }
  return null;
}

/** Digits in a test id or a text name a row or a record; rows of one kind share their key. */
const rowKind = (text: string): string => text.replace(/\d+(\.\d+)?/g, '#');

function keyOf(n: ReactTestInstance, scope: string): string {
  const id: unknown = n.props.testID;
  if (typeof id === 'string' && id !== '') return rowKind(id);
  return `${scope} "${rowKind((firstText(n) ?? '').slice(0, 16))}"`;
}

/** The controls drawn now, in tree order; the first of each key only. */
export function pageControls(root: ReactTestInstance): Control[] {
  const out = new Map<string, Control>();
  const visit = (n: ReactTestInstance, scope: string): void => {
    if (hiddenBox(n)) return;
    const id: unknown = n.props.testID;
    const inner = typeof id === 'string' && id !== '' ? rowKind(id) : scope;
    const press: unknown = n.props.onPress;
    if (typeof press === 'function' && n.parent?.props.onPress !== press && n.props.disabled !== true) {
      const key = keyOf(n, scope);
      if (!out.has(key)) out.set(key, { key, node: n });
    }
    for (const c of n.children) if (typeof c !== 'string') visit(c, inner);
  };
  visit(root, '');
  return [...out.values()];
}

/** The scroll views drawn now, outermost first. */
export function scrollViews(root: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  const visit = (n: ReactTestInstance): void => {
    if (hiddenBox(n)) return;
    if ((n.type as unknown) === 'RCTScrollView' && typeof n.props.onScroll === 'function') out.push(n);
    for (const c of n.children) if (typeof c !== 'string') visit(c);
  };
  visit(root);
  return out;
}
