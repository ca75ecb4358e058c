import type { ReactElement } from 'react';
import { ImgGridUtils } from './ImgGridUtils';

/** The grid and cell builders that make a view (the rest work on lists). */
export type GridViewName = 'inMoveImg' | 'inTitleMoveImg' | 'inOneImg' | 'inTitleOneImg' | 'inOneVideo' | 'inTitleOneVideo';

export interface ImgGridCellProps {
  name?: GridViewName;
  args?: readonly unknown[];
}

/** One grid builder's view as a component, so the grids can load as a chunk of their own. */
export function ImgGridCell({ name, args = [] }: ImgGridCellProps): ReactElement | null {
  if (!name) return null;
  const build = ImgGridUtils[name] as (...a: readonly unknown[]) => ReactElement;
  return build(...args);
}
