import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { DataNullShow } from './DataNullShow';

export interface DataStateShowProps {
  /** The page's view state (1 loading, 2 empty, 3 content, 4–9 skeletons). */
  uiShowType: number;
  /** The switch stands among the rows of a scroll view: placeholders get a row wrapper. */
  isSliver?: boolean;
  child?: ReactNode;
  nullText?: string;
  nullBtnText?: string | null;
  nullOnClick?: (() => void) | null;
}

/** Where a page's content goes: picks the view of the page's view state. */
export function DataStateShow({
  uiShowType,
  isSliver = false,
  child,
  nullText = '暂无相关信息!',
  nullBtnText = null,
  nullOnClick = null,
}: DataStateShowProps) {
  let view: ReactNode;
  let wrap = true;
  switch (uiShowType) {
    case 1:
      view = DataNullShow.showLoadFail();
      break;
    case 2:
      view = DataNullShow.showNull(nullText, nullBtnText, nullOnClick);
      break;
    case 3:
      return <>{child}</>;
    case 4:
      view = DataNullShow.showListSkeleton();
      break;
    case 5:
      view = DataNullShow.showDetailsSkeleton();
      wrap = false;
      break;
    case 6:
      view = DataNullShow.showDetailsSkeleton({ isBuy: true });
      wrap = false;
      break;
    case 7:
      view = DataNullShow.showGridSkeleton();
      break;
    case 8:
      view = DataNullShow.showFishCircleListSkeleton();
      break;
    case 9:
      view = DataNullShow.showListSkeleton2();
      break;
    default:
      return <View testID="data-state-none" />;
  }
  return isSliver && wrap ? sliverAdapter(view) : <>{view}</>;
}

/** The placeholder as one row of the enclosing list. */
function sliverAdapter(view: ReactNode): ReactElement {
  return <View testID="sliver-adapter">{view}</View>;
}
