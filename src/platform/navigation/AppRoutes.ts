import type { PageEntry } from './PageEntry';

const pages: PageEntry[] = [];
const names = new Set<string>();
type Listener = () => void;
const listeners = new Set<Listener>();

/** The one process-wide page table. It is only ever appended to. */
export const AppRoutes = {
  get getPages(): readonly PageEntry[] {
    return pages;
  },
  /** Whether a page is registered under this exact name. */
  has(name: string): boolean {
    return names.has(name);
  },
  find(name: string): PageEntry | undefined {
    return pages.find((p) => p.name === name);
  },
  append(entries: readonly PageEntry[]): void {
    if (entries.length === 0) return;
    for (const e of entries) {
      pages.push(e);
      names.add(e.name);
    }
    listeners.forEach((l) => l());
  },
  /** The root re-renders its stack when pages are added after it was built. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
