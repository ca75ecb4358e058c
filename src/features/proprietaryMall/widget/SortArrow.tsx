import type { ReactElement } from 'react';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp } from '../../../platform/utils/ScreenUtil';

/** The small triangle of a sort cell, red when it marks the chosen order. */
export function SortArrow({ up, red, size = 16 }: { up: boolean; red: boolean; size?: number }): ReactElement {
  return (
    <AppText testID={`arrow-${up ? 'up' : 'down'}-${red ? 'red' : 'grey'}`} style={{ fontSize: sp(size), color: red ? '#FF442F' : '#BBBBBB', lineHeight: sp(size) * 1.1 }}>
      {up ? '▲' : '▼'}
    </AppText>
  );
}
