import type { TextStyle } from 'react-native';

/** A white text laid over a photo or a light backdrop keeps its colour and reads through a soft dark edge. */
export const shadowOnPicture: TextStyle = { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };
