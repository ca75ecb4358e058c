type Listener = () => void;
const NO_ID = '\u0000';

/**
 * A shared state holder. `update()` rebuilds the views bound without an id; `update(ids)`
 * only those bound under one of the ids.
 */
export class BaseController {
  private readonly bindings = new Map<string, Set<Listener>>();
  private readonly versions = new Map<string, number>();

  update(ids?: readonly string[]): void {
    const keys = ids === undefined ? [NO_ID] : ids;
    for (const key of keys) {
      this.versions.set(key, (this.versions.get(key) ?? 0) + 1);
      this.bindings.get(key)?.forEach((l) => l());
    }
  }

  /** Binds a view; `id` null binds it to `update()` without ids. */
  bind(id: string | null, listener: Listener): () => void {
    const key = id ?? NO_ID;
    let set = this.bindings.get(key);
    if (!set) {
      set = new Set();
      this.bindings.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Changes whenever the views bound under `id` are asked to rebuild. */
  versionOf(id: string | null): number {
    return this.versions.get(id ?? NO_ID) ?? 0;
  }

  /** Runs when the registry takes this instance. */
  onInit(): void {}

  /** Runs when the registry drops this instance. */
  onClose(): void {}
}
