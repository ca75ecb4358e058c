// Phones and tests draw with the vector library itself.
export { default, Circle, Path, Rect } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
