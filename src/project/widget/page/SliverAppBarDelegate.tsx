import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A header of fixed height that stays pinned at the top of its list. */
export class SliverAppBarDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.minHeight, this.maxHeight);
  }

  /** The child stretched over the header's space, whatever the shrink offset. */
  build(): ReactNode {
    return (
      <View testID="pinned-header" style={{ height: this.maxExtent, minHeight: this.minExtent, width: '100%' }}>
        <View style={{ flex: 1 }}>{this.child}</View>
      </View>
    );
  }

  shouldRebuild(old: SliverAppBarDelegate): boolean {
    return this.minHeight !== old.minHeight || this.maxHeight !== old.maxHeight || this.child !== old.child;
  }
}
