import { NavDialogRoutes } from '../NavDialogRoutes';
import { NavKey } from '../NavKey';
import { NavState } from '../NavState';
import type { BaseController } from './BaseController';

interface Registration {
  readonly instance: BaseController;
  /** The page that was on top at registration; null: lives as long as the process. */
  readonly routeKey: string | null;
}

type ControllerClass = abstract new (...args: never[]) => BaseController;

const registry = new Map<ControllerClass, Registration>();

function classOf(instance: BaseController): ControllerClass {
  return instance.constructor as ControllerClass;
}

// Registered at start-up, from the main page or while a dialog is on top: never removed.
function ownerRoute(): string | null {
  const nav = NavKey.navKey;
  if (!nav.isReady() || NavDialogRoutes.isDialogOnTop) return null;
  const route = nav.getCurrentRoute();
  if (!route || route.name === '/') return null;
  return route.key;
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

function drop(reg: Registration): void {
  const cls = classOf(reg.instance);
  if (registry.get(cls) !== reg) return;
  registry.delete(cls);
  reg.instance.onClose();
}

// A controller tied to a page goes once that page has left the navigator.
NavState.subscribeRoutes((keys) => {
  for (const reg of registry.values()) {
    if (reg.routeKey === null || keys.has(reg.routeKey)) continue;
    nextFrame(() => {
      if (reg.routeKey !== null && !NavState.presentKeys.has(reg.routeKey)) drop(reg);
    });
  }
});

function register<T extends BaseController>(fresh: T, routeKey: string | null): T {
  registry.set(classOf(fresh), { instance: fresh, routeKey });
  fresh.onInit();
  return fresh;
}

/** One registered instance per controller class. */
export const ControllerUtils = {
  /** The registered instance of `fresh`'s class; `fresh` itself when none was registered. */
  findSet<T extends BaseController>(fresh: T): T {
    const found = registry.get(classOf(fresh));
    if (found) return found.instance as T;
    return register(fresh, ownerRoute());
  },
  /** For views that register their own instance and remove it when they go. */
  findOrRegisterOwned<T extends BaseController>(fresh: T): { controller: T; owned: boolean } {
    const found = registry.get(classOf(fresh));
    if (found) return { controller: found.instance as T, owned: false };
    return { controller: register(fresh, null), owned: true };
  },
  /** The registered instance of the class, if any (registers nothing). */
  find<T extends BaseController>(cls: abstract new (...args: never[]) => T): T | undefined {
    return registry.get(cls)?.instance as T | undefined;
  },
  isRegistered(cls: ControllerClass): boolean {
    return registry.has(cls);
  },
  /** Drops this instance if it is the registered one. */
  remove(instance: BaseController): void {
    const reg = registry.get(classOf(instance));
    if (reg && reg.instance === instance) drop(reg);
  },
  /** Tests start from an empty registry. */
  reset(): void {
    for (const reg of [...registry.values()]) drop(reg);
  },
};
