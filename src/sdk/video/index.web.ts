export type * from './types';
export { videoSdk } from './WebVideo';
