import { markStore } from './marks';

// Who marked a wild spot or a comment: likes of spots, the bought view of a spot's position, and
// likes of the comments under spots and fisheries.

export const spotLikes = markStore();
/** Users who bought the position of a spot. */
export const spotBuyers = markStore();
export const commentLikes = markStore();
/** Accounts that opened a spot's details: each counts once in its views. */
export const spotViewers = markStore();
