import type { ComponentType } from 'react';

/**
 * Returns the page component to show, the same one on every call. Page tables make builders
 * with `lazyPage(() => import('../page/X'), 'XPage')`, so each page module is a chunk of its
 * own that is fetched when the route is first opened, never part of the start-up script.
 */
export type PageBuilder = () => ComponentType;

/** One registered page: a route name ("/" + page name) and its builder. */
export interface PageEntry {
  readonly name: string;
  readonly page: PageBuilder;
  /**
   * The page draws its own title bar (or back control) in its body, so the page host never
   * stacks its stand-in back bar above it.
   */
  readonly ownBar?: true;
}

/** A feature's page table (`FishRoutes`, `UserInfoRoutes` …): its pages under their route names. */
export type PageTable = readonly PageEntry[];
