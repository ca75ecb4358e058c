// Phones keep one bundle: the feed's views are there at once.
export {
  FishCircleHomeShow as FishCircleHomeShowSlot,
  FishCircleHomeTabShow as FishCircleHomeTabShowSlot,
  FishingCircleListItem2 as FishingCircleListItem2Slot,
} from './FishCircleFeedParts';
