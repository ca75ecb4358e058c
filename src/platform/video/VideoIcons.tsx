/*
 * Draws the small pictures of the video page as vector shapes. Each has a fixed `viewBox`, so its
 * coordinates stay the same and the drawn size scales them. The test IDs are picture file names,
 * and the page's tests find the icons by them.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

interface IconProps {
  size: number;
}

/** "images/play_video.png": a play triangle in a ring. */
export function PlayVideoIcon({ size }: IconProps) {
  // The ring's outer edge is at 23 + 1 = 24, inside the 25 available. The triangle's corners
  // average x = (20 + 20 + 36) / 3, about 25.3, so it looks centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="images/play_video.png">
      <Circle cx={25} cy={25} r={23} fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth={2} />
      <Path d="M20 15 L36 25 L20 35 Z" fill="#fff" />
    </Svg>
  );
}

/** "images/stop_video.png": two pause bars in a ring. */
export function StopVideoIcon({ size }: IconProps) {
  // The bars cover x 17 to 22 and 28 to 33, evenly on both sides of the centre at 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID="images/stop_video.png">
      <Circle cx={25} cy={25} r={23} fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth={2} />
      <Rect x={17} y={15} width={5} height={20} fill="#fff" />
      <Rect x={28} y={15} width={5} height={20} fill="#fff" />
    </Svg>
  );
}

/** "images/logo_sy.png": the small logo mark over the picture. */
export function LogoMark({ size }: IconProps) {
  // `y` is the text's baseline, not its middle, hence 20 rather than 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="images/logo_sy.png">
      <Circle cx={15} cy={15} r={14} fill="rgba(255,255,255,0.6)" />
      <SvgText x={15} y={20} fontSize={14} fontWeight="bold" fill="#1a73e8" textAnchor="middle">
        Q
      </SvgText>
    </Svg>
  );
}

/** "video_loading.png": shown on black until the video has loaded. */
export function VideoLoadingPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" testID="video_loading.png">
      <Rect x={6} y={14} width={52} height={36} rx={6} fill="none" stroke="#888" strokeWidth={3} />
      <Path d="M27 24 L40 32 L27 40 Z" fill="#888" />
    </Svg>
  );
}

/** "fishery_shop_goods_back.png": a round back button. */
export function GoodsBackIcon({ size }: IconProps) {
  // The arrow is an open line; without `fill="none"` it would be filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="fishery_shop_goods_back.png">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.4)" />
      <Path d="M23 12 L15 20 L23 28" stroke="#fff" strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
