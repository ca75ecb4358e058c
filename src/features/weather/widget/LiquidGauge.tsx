import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

/** A circular liquid-fill gauge: the water stands at `value` (0–1) of its height. */
export function LiquidGauge({ size, value }: { size: number; value: number }): ReactElement {
  const level = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const r = size / 2;
  const y = size * (1 - level);
  const amp = size * 0.04;
  const wave = `M0 ${y} Q ${size * 0.25} ${y - amp} ${size * 0.5} ${y} T ${size} ${y} V ${size} H 0 Z`;
  return (
    <Svg width={size} height={size} testID="weather-gauge-fill" accessibilityValue={{ min: 0, max: 100, now: Math.round(level * 100) }}>
      <Defs>
        <ClipPath id="gauge-clip">
          <Circle cx={r} cy={r} r={r - 3} />
        </ClipPath>
      </Defs>
      {/* Dark glass and deep water, so the white score reads over any sky. */}
      <Circle cx={r} cy={r} r={r - 1.5} fill="rgba(0,0,0,0.25)" stroke="rgba(255,255,255,0.8)" strokeWidth={3} />
      <Path d={wave} fill="rgba(25,110,215,0.8)" clipPath="url(#gauge-clip)" />
    </Svg>
  );
}
