import type { ReactElement } from 'react';
import { View } from 'react-native';
import { TextUtils } from '../../utils/TextUtils';

export interface ListLoadShowOptions {
  /** Records the last request returned; −1 keeps the footer blank. */
  loadNum?: number;
  /** Page size of the requests. */
  num?: number;
}

/** True when the footer says more is coming: a full last page of a full list. */
export function isLoadingMoreShown(list: readonly unknown[] | null | undefined, loadNum = 8, num = 8): boolean {
  const length = Array.isArray(list) ? list.length : 0;
  return length > 0 && loadNum !== -1 && loadNum >= num && length >= num;
}

export const ListLoadShow = {
  /** The list footer: "加载中..." while more is coming, else a blank line of the same height. */
  show(list: readonly unknown[] | null | undefined, options: ListLoadShowOptions = {}): ReactElement {
    const { loadNum = 8, num = 8 } = options;
    return (
      <View testID="list-load-show" style={{ paddingVertical: 10, alignItems: 'center' }}>
        {TextUtils.set(isLoadingMoreShown(list, loadNum, num) ? '加载中...' : '', 26, 0xff878e9a, { textAlign: 'center' })}
      </View>
    );
  },
};
