import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { SearchHistoryBean } from '../bean/SearchHistoryBean';

export type HistoryKey = 'allSearchHis' | 'fishCoinSearchHis' | 'fishNewsSearchHis' | 'fisherySearchHis' | 'selfOperatedSearchHis';

const KEYS: Readonly<Record<number, HistoryKey>> = {
  0: 'allSearchHis',
  2: 'fisherySearchHis',
  6: 'fishCoinSearchHis',
  7: 'fishNewsSearchHis',
  8: 'selfOperatedSearchHis',
};

const MAX_ENTRIES = 15;

/** The key a kind keeps its history under; kinds without a history have none. */
export function historyKey(kind: number): HistoryKey | null {
  return KEYS[kind] ?? null;
}

/** A kind's stored entries, oldest first. */
export function readHistory(record: SearchHistoryBean, kind: number): string[] {
  const key = historyKey(kind);
  if (key === null) return [];
  const value = record[key];
  return ObjectUtil.isEmpty(value) ? [] : value.split(',');
}

/** Keeps the first appearance of each entry, in place. */
export function repeatListWayTwo(list: string[]): string[] {
  const seen = new Set<string>();
  let at = 0;
  for (const entry of list) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    list[at] = entry;
    at += 1;
  }
  list.length = at;
  return list;
}

/**
 * The history after a search: the oldest entry goes once the list is full, the query is appended
 * and older repeats go. Returns the entries oldest first and newest first.
 */
export function addQuery(history: readonly string[], query: string): { historyList: string[]; showHistoryList: string[] } {
  const next = history.length >= MAX_ENTRIES ? history.slice(1) : history.slice();
  next.push(query);
  const showHistoryList = repeatListWayTwo(next.reverse());
  return { historyList: showHistoryList.slice().reverse(), showHistoryList };
}

/** The stored text of a kind's entries; empty and "null" entries are left out. */
export function joinHistory(history: readonly string[]): string {
  return history.filter((entry) => !ObjectUtil.isEmpty(entry)).join(',');
}
