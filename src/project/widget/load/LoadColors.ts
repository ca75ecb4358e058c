/** The app's button blue (empty-view button, loading text). */
export const THEME_BLUE = 0xff2f7cf6;
/** Dark grey of placeholder texts. */
export const NULL_TEXT_GREY = 0xff666666;
