export type * from './types';
export { videoSdk } from './ExpoVideo';
