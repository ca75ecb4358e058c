// What page tests read of the navigator: the routes on the stack with their arguments.
import { NavKey } from '../platform/navigation/NavKey';
import { NavState, navIdOf } from '../platform/navigation/NavState';

/** The routes on the stack, bottom first, with their arguments. */
export function stack(): { name: string; args?: Record<string, unknown> }[] {
  const routes = NavKey.navKey.getRootState()?.routes ?? [];
  return routes.map((r) => {
    const id = navIdOf(r.params as object | undefined);
    return { name: NavState.displayNameOf(id) ?? r.name, args: (NavState.argumentsOf(id) ?? undefined) as Record<string, unknown> | undefined };
  });
}

export const top = () => stack()[stack().length - 1];
