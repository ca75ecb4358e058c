import { createElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { lazyComponent, preloadComponent } from '../../../platform/navigation/LazyPage';
import type { GridViewName, ImgGridCellProps } from './ImgGridCell';
import type { ImgGridUtils } from './ImgGridUtils';
import { ImgListOps } from './ImgListOps';
import { afterStartIdle } from '../../../platform/utils/afterStartIdle';

type Grid = typeof ImgGridUtils;

// In the browser the grids (with the album, cropper and upload code behind them) are a chunk of
// their own: fetched in idle time after start-up, or by the first form that shows one.
const Cell = lazyComponent(() => import('./ImgGridCell'), 'ImgGridCell', View) as ComponentType<ImgGridCellProps>;

function view<K extends GridViewName>(name: K): (...args: Parameters<Grid[K]>) => ReactElement {
  const build = (...args: Parameters<Grid[K]>): ReactElement => createElement(Cell, { name, args });
  return build;
}

afterStartIdle(() => void preloadComponent(Cell).catch(() => undefined));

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
