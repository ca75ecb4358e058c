// The feed's heavy views in one module, so the browser fetches them in one chunk after start.
export { FishCircleHomeShow } from './FishCircleHomeShow';
export { FishCircleHomeTabShow } from './FishCircleHomeTabShow';
export { FishingCircleListItem2 } from './FishingCircleListItem2';
