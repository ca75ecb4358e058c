import { getResponse, HttpHandler, type RequestHandler } from 'msw';

// Where two handlers share a method and a path, the first that answers wins and the rest are
// tried only when it passes the request on. A later handler that no request ever gets to is dead
// code the reader takes for the road's behaviour.

/** A method and an exact path served by more than one handler, in the order they are tried. */
export interface SharedRoad {
  method: string;
  url: string;
  handlers: RequestHandler[];
}

/** The roads of `list` that more than one handler serves (wildcard paths left out). */
export function sharedRoads(list: readonly RequestHandler[]): SharedRoad[] {
  const roads = new Map<string, SharedRoad>();
  for (const h of list) {
    if (!(h instanceof HttpHandler)) continue;
    const { method, path } = h.info;
    if (typeof method !== 'string' || typeof path !== 'string' || /\*|\/:/.test(path)) continue;
    const key = `${method} ${path}`;
    const road = roads.get(key) ?? { method, url: path, handlers: [] };
    road.handlers.push(h);
    roads.set(key, road);
  }
  return [...roads.values()].filter((r) => r.handlers.length > 1);
}

/**
 * The index of the handler that answers `request` among the road's, trying them in order as the
 * server does (a handler that passes the request on has had its say); the road's length when none does.
 */
export async function answerer(road: SharedRoad, request: Request): Promise<number> {
  for (const [i, h] of road.handlers.entries()) {
    try {
      if (await getResponse([h], request.clone())) return i;
    } catch {
      // a handler that throws answers too: the server turns it into an error reply
      return i;
    }
  }
  return road.handlers.length;
}

/**
 * The handlers of the road that none of the probes gets to, with the one that answered every
 * probe before them. `probe` makes each request on a fresh world.
 */
export async function unreachedHandlers(road: SharedRoad, probes: readonly (() => Request)[]): Promise<{ handler: number; answeredBy: number }[]> {
  let furthest = -1;
  for (const probe of probes) furthest = Math.max(furthest, await answerer(road, probe()));
  return road.handlers.flatMap((_, i) => (i > furthest ? [{ handler: i, answeredBy: furthest }] : []));
}
