/*
 * Draws the two share icons as vectors on a 48 by 48 grid, scaled to the `size` passed in.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** "images/share_weixin.png": a WeChat chat. */
export function ShareWeixinIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-share_weixin">
      <Circle cx={24} cy={24} r={24} fill="#07C160" />
      <Ellipse cx={20} cy={21} rx={10} ry={8} fill="#fff" />
      <Ellipse cx={29} cy={28} rx={8.5} ry={6.8} fill="#fff" stroke="#07C160" strokeWidth={1.5} />
      <Circle cx={16.5} cy={19.5} r={1.4} fill="#07C160" />
      <Circle cx={23.5} cy={19.5} r={1.4} fill="#07C160" />
    </Svg>
  );
}

/** "images/share_weixinpyq.png": WeChat moments. */
export function ShareWeixinPyqIcon({ size }: { size: number }) {
  // Each petal is a 60 degree wedge of radius 16, and petal i is turned by i * 60, so six colours
  // close the circle: the third sits at 120 degrees. The colours are also the React keys and must
  // differ.
  const petals = ['#F6B93B', '#E55039', '#4A69BD', '#38ADA9', '#78E08F', '#FA983A'];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-share_weixinpyq">
      <Circle cx={24} cy={24} r={24} fill="#fff" />
      {petals.map((color, i) => (
        <Path key={color} d="M24 24 L24 8 A16 16 0 0 1 37.9 16 Z" fill={color} transform={`rotate(${i * 60} 24 24)`} />
      ))}
      <Circle cx={24} cy={24} r={6} fill="#fff" />
    </Svg>
  );
}
