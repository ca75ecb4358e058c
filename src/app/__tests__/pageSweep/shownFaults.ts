// What a user would see as broken on a drawn page: a value printed as null, undefined, NaN or
// [object Object], a skeleton or load view that stays once nothing is asked for, or the blank
// view of a page whose build threw.
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { PRINTED_MISSING } from '../../../../e2e/support/printedMissing';

/** The load views: the page's skeletons and load view, and the global overlay. */
const LOADING = /^skeleton-|^show-load$|^loading-overlay$/;

export type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

export function hidden(node: ReactTestRendererJSON): boolean {
  return (StyleSheet.flatten(node.props.style) as { display?: string } | undefined)?.display === 'none';
}

/** Faults of the drawn tree; `idle` says no request is pending, so a load view is a fault. */
export function shownFaults(tree: Tree, idle: boolean, toasts: readonly string[] = []): string[] {
  const faults = new Set<string>();
  const printed = (text: string) => {
    const found = PRINTED_MISSING.exec(text);
    if (found) faults.add(`prints "${found[0]}" in "${text.trim().slice(0, 40)}"`);
  };
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string' || hidden(node)) return;
    const id: unknown = node.props.testID;
    if (typeof id === 'string') {
      if (id === 'page-error-view') faults.add('crashed: shows the error view');
      if (idle && LOADING.test(id)) faults.add(`still loading: ${id}`);
    }
    // A text's own strings; a field's value is a prop, not a child, and is not read.
    if (node.type === 'Text') printed((node.children ?? []).filter((c): c is string => typeof c === 'string').join(''));
    for (const child of node.children ?? []) visit(child);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(root);
  for (const toast of toasts) printed(toast);
  return [...faults];
}
