import { useSyncExternalStore, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PageBuilder } from './PageEntry';
import { toText } from '../utils/toText';

/** The export names of a module whose values are components. */
export type ComponentExport<M> = { [K in keyof M]: M[K] extends ComponentType ? K : never }[keyof M];

type Listener = () => void;

/** What shows while a page module loads; the app installs the framework's loading view. */
let LoadingView: ComponentType = DefaultLoading;

function DefaultLoading(): ReactElement {
  return (
    <View style={styles.loading} testID="lazy-page-loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * One lazily loaded component: fetched on first render (its own web chunk), then shown directly.
 * A failed load is thrown to the page's error boundary; the next mount tries again.
 */
class LazySlot {
  private loaded: ComponentType | null = null;
  private error: unknown = null;
  private pending: Promise<ComponentType> | null = null;
  private readonly listeners = new Set<Listener>();
  readonly View: ComponentType;

  constructor(
    private readonly loader: () => Promise<ComponentType>,
    name: string,
    placeholder?: ComponentType,
  ) {
    const subscribe = (l: Listener) => {
      this.listeners.add(l);
      return () => this.listeners.delete(l);
    };
    const version = () => (this.loaded ? 2 : this.error !== null ? 1 : 0);
    const slot = this as LazySlot;
    const Lazy = (props: object): ReactElement => {
      useSyncExternalStore(subscribe, version, version);
      const Loaded = slot.loaded as ComponentType<object> | null;
      if (Loaded) return <Loaded {...props} />;
      if (slot.error !== null) {
        const error = slot.error;
        // Kept for React's immediate re-render of the failed page, cleared for the next opening.
        setTimeout(() => {
          if (slot.error === error) slot.error = null;
        }, 0);
        throw error;
      }
      void slot.load().catch(() => undefined);
      const Waiting = placeholder ?? LoadingView;
      return <Waiting />;
    };
    Lazy.displayName = `Lazy(${name})`;
    this.View = Lazy;
  }

  /** Loads the component once; callers may await it (preloading, tests). */
  load(): Promise<ComponentType> {
    if (this.loaded) return Promise.resolve(this.loaded);
    if (!this.pending) {
      this.pending = this.loader()
        .then((component) => {
          if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
            throw new Error(`${this.View.displayName}: the module has no such page`);
          }
          return component;
        })
        .then(
          (component) => {
            this.loaded = component;
            this.pending = null;
            this.notify();
            return component;
          },
          (e: unknown) => {
            this.error = e instanceof Error ? e : new Error(toText(e));
            this.pending = null;
            this.notify();
            throw e;
          },
        );
    }
    return this.pending;
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }
}

const slots = new WeakMap<PageBuilder, LazySlot>();
const componentSlots = new WeakMap<ComponentType, LazySlot>();

/**
 * A component that loads its module with a dynamic `import()` when first shown:
 * `lazyComponent(() => import('./ChatList'), 'ChatList')`. `placeholder` shows while it loads
 * (the page loading view without one).
 */
export function lazyComponent<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K, placeholder?: ComponentType): ComponentType {
  const slot = lazySlot(load, exportName, placeholder);
  componentSlots.set(slot.View, slot);
  return slot.View;
}

/** Loads a `lazyComponent`'s module ahead of its first showing; other components resolve at once. */
export function preloadComponent(view: ComponentType): Promise<void> {
  const slot = componentSlots.get(view);
  return slot ? slot.load().then(() => undefined) : Promise.resolve();
}

function lazySlot<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K, placeholder?: ComponentType): LazySlot {
  return new LazySlot(() => load().then((m) => m[exportName] as ComponentType), String(exportName), placeholder);
}

/**
 * A page table's builder that loads the page module only when the route is first opened, so
 * the web build puts it in a chunk of its own. One line per entry:
 * `{ name: UserLoginTagRoutes.mobileLogin, page: lazyPage(() => import('../page/MobileLogin'), 'MobileLoginPage') }`.
 */
export function lazyPage<M, K extends ComponentExport<M>>(load: () => Promise<M>, exportName: K): PageBuilder {
  return builderOf(lazySlot(load, exportName));
}

/** A lazy page whose loader yields the component itself (pages found through a table loaded on demand). */
export function lazyPageOf(load: () => Promise<ComponentType>, name: string): PageBuilder {
  return builderOf(new LazySlot(load, name));
}

function builderOf(slot: LazySlot): PageBuilder {
  const builder: PageBuilder = () => slot.View;
  slots.set(builder, slot);
  return builder;
}

/**
 * The page component a builder stands for, loaded: the lazy page's module component, or what
 * a plain builder returns.
 */
export function loadPage(builder: PageBuilder): Promise<ComponentType> {
  const slot = slots.get(builder);
  return slot ? slot.load() : Promise.resolve().then(builder);
}

/** Whether the builder loads its page module lazily (made by `lazyPage`, possibly wrapped). */
export function isLazyPage(builder: PageBuilder): boolean {
  return slots.has(builder);
}

/** Marks `guarded` as standing for the same lazy page as `builder` (wrappers keep `loadPage` working). */
export function sameLazyPage(guarded: PageBuilder, builder: PageBuilder): PageBuilder {
  const slot = slots.get(builder);
  if (slot) slots.set(guarded, slot);
  return guarded;
}

export const LazyPage = {
  /** The view shown in the page area while a page module loads. */
  setLoadingView(view: ComponentType): void {
    LoadingView = view;
  },
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
