/** Seconds left in the browse cycle of the last post page that closed with more than 1 to go. */
export const TaskData = {
  countdownTime: 0,
};
