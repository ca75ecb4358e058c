// Phones keep one bundle: the bar is there at once.
export { HomeGiftBar as HomeGiftBarSlot } from './HomeGiftBar';
