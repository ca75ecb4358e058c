import { createElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { lazyComponent, preloadComponent } from '../../../platform/navigation/LazyPage';
import type { GridViewName, ImgGridCellProps } from './ImgGridCell';
import type { ImgGridUtils } from './ImgGridUtils';
import { ImgListOps } from './ImgListOps';

type Grid = typeof ImgGridUtils;

// In the browser the grids (with the album, cropper and upload code behind them) are a chunk of
// their own: fetched in idle time after start-up, or by the first form that shows one.
const Cell = lazyComponent(() => import('./ImgGridCell'), 'ImgGridCell', View) as ComponentType<ImgGridCellProps>;

function view<K extends GridViewName>(name: K): (...args: Parameters<Grid[K]>) => ReactElement {
  const build = (...args: Parameters<Grid[K]>): ReactElement => createElement(Cell, { name, args });
  return build;
}

function preloadWhenIdle(): void {
  const later = () => void preloadComponent(Cell).catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(later, { timeout: 4000 });
  else setTimeout(later, 1500);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  if (document.readyState === 'complete') preloadWhenIdle();
  else window.addEventListener('load', preloadWhenIdle, { once: true });
}

export const ImgGridForward: Pick<Grid, GridViewName | 'setImgList' | 'setImgOne' | 'stateOf'> = {
  inMoveImg: view('inMoveImg'),
  inTitleMoveImg: view('inTitleMoveImg'),
  inOneImg: view('inOneImg'),
  inTitleOneImg: view('inTitleOneImg'),
  inOneVideo: view('inOneVideo'),
  inTitleOneVideo: view('inTitleOneVideo'),
  setImgList: ImgListOps.setImgList,
  setImgOne: ImgListOps.setImgOne,
  stateOf: ImgListOps.stateOf,
};
