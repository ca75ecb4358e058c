/*
 * Binds a piece of React view to the one registered controller of a class. showBuilder wraps the
 * caller's builder in a component that looks the controller up on mount, rebuilds when its id is
 * updated, and on unmount removes the controller if this view registered it.
 */
import { Fragment, useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { BaseController } from './BaseController';
import { ControllerUtils } from './ControllerUtils';

interface BuilderProps<T extends BaseController> {
  fresh: T;
  builder: (controller: T) => ReactNode;
  id: string | null;
}

function ControllerBuilder<T extends BaseController>({ fresh, builder, id }: BuilderProps<T>): ReactElement {
  // Looked up once per mount; a fresh instance passed on later renders is ignored.
  const [{ controller, owned }] = useState(() => ControllerUtils.findOrRegisterOwned(fresh));
  // Controllers change in place, so the version number, not the object, tells React that a rebuild
  // is due.
  useSyncExternalStore(
    (cb) => controller.bind(id, cb),
    () => controller.versionOf(id),
    () => controller.versionOf(id),
  );
  useEffect(() => () => (owned ? ControllerUtils.remove(controller) : undefined), [controller, owned]);
  return <Fragment>{builder(controller)}</Fragment>;
}

export interface ShowBuilderOptions {
  /** Rebuild only on `update([id, …])`; without it, only on `update()`. */
  id?: string;
}

export const ControllerInit = {
  /** A view bound to the registered controller of `fresh`'s class (registering `fresh` if none). */
  showBuilder<T extends BaseController>(fresh: T, builder: (controller: T) => ReactNode, options: ShowBuilderOptions = {}): ReactElement {
    return <ControllerBuilder fresh={fresh} builder={builder} id={options.id ?? null} />;
  },
};
