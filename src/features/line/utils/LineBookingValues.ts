// The booking values shared by the trip details page, its booking sheet and the calendar.

export const LineBookingValues = {
  /** The chosen departure day "yyyy-MM-dd", or "". */
  buyTimeShow: '',
  /** Party size, 2 or 3. */
  buyNum: 2,
  buyJb: false,
  buyJbNum: 1,
  /** Rebuilds the open booking sheet. */
  mainThis2: null as (() => void) | null,

  /** Each new details page starts from these. */
  reset(): void {
    LineBookingValues.buyTimeShow = '';
    LineBookingValues.buyNum = 2;
    LineBookingValues.buyJb = false;
    LineBookingValues.buyJbNum = 1;
  },
};
