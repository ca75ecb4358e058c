import Svg, { Path } from 'react-native-svg';

export interface BackArrowIconProps {
  size: number;
  color?: string;
  /** The picture this icon stands for, for tests and accessibility. */
  name?: string;
}

/** A left chevron. */
export function BackArrowIcon({ size, color = '#333333', name = 'back' }: BackArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={name} accessibilityLabel={name}>
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
