/*
 * Draws the scan page's three round buttons as vector pictures, so no image files are needed.
 * RScanCameraDialog swaps the two torch icons according to the torch state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Drawn width and height. The shapes use a 64-unit box, so at size 128 one unit is 2 pixels and a
 * 2.5 stroke becomes 5.
 */
interface IconProps {
  size: number;
}

/** "images/camera_open.png": torch off, tap to turn it on. */
export function CameraOpenIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="images/camera_open.png">
      <Circle cx={32} cy={32} r={30} fill="rgba(255,255,255,0.15)" />
      <Path d="M24 14 H40 L37 26 V48 a3 3 0 0 1 -3 3 H30 a3 3 0 0 1 -3 -3 V26 Z" fill="none" stroke="#fff" strokeWidth={2.5} />
    </Svg>
  );
}

/** "images/camera_stop.png": torch on, tap to turn it off. */
export function CameraStopIcon({ size }: IconProps) {
  // Same torch outline as the "off" icon, but filled dark on a nearly opaque disc, so the lit
  // state stands out.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="images/camera_stop.png">
      <Circle cx={32} cy={32} r={30} fill="rgba(255,255,255,0.9)" />
      <Path d="M24 14 H40 L37 26 V48 a3 3 0 0 1 -3 3 H30 a3 3 0 0 1 -3 -3 V26 Z" fill="#222" />
    </Svg>
  );
}

/** "images/camera_photo.png": read a code from a gallery picture. */
export function CameraPhotoIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="images/camera_photo.png">
      <Circle cx={32} cy={32} r={30} fill="rgba(255,255,255,0.15)" />
      <Rect x={16} y={20} width={32} height={24} rx={3} fill="none" stroke="#fff" strokeWidth={2.5} />
      <Path d="M19 41 L28 31 L34 37 L38 33 L45 41" fill="none" stroke="#fff" strokeWidth={2.5} />
      <Circle cx={38} cy={27} r={2.5} fill="#fff" />
    </Svg>
  );
}
