// In the browser the few vector pictures of the first screen are plain DOM elements (as the
// vector library renders them there), so that library stays out of the start-up script.
import { createElement, type ReactElement, type ReactNode } from 'react';

type Paint = { fill?: string; stroke?: string; strokeWidth?: number; strokeLinecap?: 'round' | 'butt' | 'square'; strokeLinejoin?: 'round' | 'miter' | 'bevel' };

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  testID?: string;
  children?: ReactNode;
}

export default function Svg({ testID, ...rest }: SvgProps): ReactElement {
  return createElement('svg', { ...rest, 'data-testid': testID });
}

export function Path(props: Paint & { d: string }): ReactElement {
  return createElement('path', props);
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }): ReactElement {
  return createElement('circle', props);
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }): ReactElement {
  return createElement('rect', props);
}
