declare const unit: unique symbol;

/**
 * A share of the screen width (0.5 is half of it). Only `screenFraction` makes one, so a size
 * in pixels can't be handed over where a share is read.
 */
export type ScreenFraction = number & { readonly [unit]: 'screenFraction' };

export function screenFraction(share: number): ScreenFraction {
  return share as ScreenFraction;
}
