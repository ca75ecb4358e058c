import type { ComponentType } from 'react';

/**
 * Returns the page component to show. Builders load their page module lazily (an inline
 * `require` inside the builder) so that start-up does not evaluate every page of the app.
 */
export type PageBuilder = () => ComponentType;

/** One registered page: a route name ("/" + page name) and its builder. */
export interface PageEntry {
  readonly name: string;
  readonly page: PageBuilder;
}

/** A feature's page table (`FishRoutes`, `UserInfoRoutes` …): its pages under their route names. */
export type PageTable = readonly PageEntry[];
