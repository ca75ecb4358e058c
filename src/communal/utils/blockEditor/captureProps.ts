import { Platform, type PressableProps } from 'react-native';

/**
 * A media button notes the caret before the field loses the focus: at the press-in on a phone;
 * a browser has already moved the focus to the button by then, its pointer-down comes first.
 */
export function captureProps(capture: () => void): PressableProps {
  return Platform.OS === 'web' ? { onPointerDown: capture } : { onPressIn: capture };
}
