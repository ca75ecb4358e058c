// What a page opened over a record of someone else's shows: its empty view, and what it draws
// beside it. Read off the drawn tree, in the top page's scaffold.
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { hidden, type Tree } from './shownFaults';
import { drawnTexts, FIELD } from './unitsOverNothing';

export interface StrangerView {
  bar: boolean;
  emptyView: string | null;
  /** Texts, fields and pictures of the body outside the empty view. */
  others: string[];
}

function byId(node: ReactTestRendererJSON, id: string, deep: boolean): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  const visit = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string' || hidden(n)) return;
    if (n.props.testID === id) {
      found.push(n);
      if (!deep) return;
    }
    for (const c of n.children ?? []) visit(c);
  };
  visit(node);
  return found;
}

const children = (n: ReactTestRendererJSON): ReactTestRendererJSON[] => (n.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');

/** The body with the empty view left out. */
function withoutEmpty(node: ReactTestRendererJSON): ReactTestRendererJSON {
  return { ...node, children: (node.children ?? []).filter((c) => typeof c === 'string' || c.props.testID !== 'data-null').map((c) => (typeof c === 'string' ? c : withoutEmpty(c))) };
}

function pictures(node: ReactTestRendererJSON): string[] {
  const out: string[] = [];
  const visit = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string' || hidden(n)) return;
    if (n.type === 'Image') out.push(`picture ${String(n.props.testID ?? '')}`.trim());
    for (const c of n.children ?? []) visit(c);
  };
  visit(node);
  return out;
}

/** The top page's bar, empty view and other content; null when no page scaffold is drawn. */
export function strangerView(tree: Tree): StrangerView | null {
  const roots = Array.isArray(tree) ? tree : tree ? [tree] : [];
  // The outermost scaffold of each page: a tab that is a page of its own is part of its page.
  const scaffolds = roots.flatMap((r) => byId(r, 'page-scaffold', false));
  const scaffold = scaffolds[scaffolds.length - 1];
  if (scaffold === undefined) return null;
  const own = children(scaffold);
  const bar = own.some((c) => c.props.testID === 'page-app-bar' || c.props.testID === 'page-stand-in-bar');
  // A page that lays its body out itself draws it beside the bar.
  const body = own.find((c) => c.props.testID === 'page-body') ?? { ...scaffold, children: own.filter((c) => c.props.testID !== 'page-app-bar' && c.props.testID !== 'page-stand-in-bar') };
  const empty = byId(body, 'data-null', false)[0];
  const rest = withoutEmpty(body);
  const texts = drawnTexts(rest).map((t) => (t === FIELD ? 'a field' : `"${t.trim().slice(0, 24)}"`)).filter((t) => t !== '""');
  return { bar, emptyView: empty === undefined ? null : drawnTexts(empty).filter((t): t is string => t !== FIELD).join(' '), others: [...texts, ...pictures(rest)] };
}

/**
 * What is wrong with a page over someone else's record, or null once it says it can't show it:
 * where the service refused a read, the empty view says one of the refusals' messages.
 */
export function strangerFault(view: StrangerView | null, refusals: readonly string[] = []): string | null {
  if (view === null) return 'draws no page';
  if (!view.bar) return 'no title bar';
  if (view.emptyView === null) return view.others.length > 0 ? `shows ${view.others.slice(0, 3).join(', ')}` : 'shows nothing';
  if (view.others.length > 0) return `shows beside the empty view ${view.others.slice(0, 3).join(', ')}`;
  const said = view.emptyView;
  if (refusals.length > 0 && !refusals.some((m) => said.includes(m))) return `the empty view reads "${said}" over the service's "${refusals[0]}"`;
  return null;
}
