// Lists the app reads whose rows are not yet walked by the integrity check, by the area that
// owns them. The check fails while a list is here and also covered, or neither here nor covered:
// this table only shrinks; a list the app starts reading is walked, not parked here.
export const NOT_YET_WALKED: Record<string, readonly string[]> = {};
