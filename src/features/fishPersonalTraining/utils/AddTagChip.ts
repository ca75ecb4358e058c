// The application pages' "+添加标签" chip; the tag picker refuses it as a custom label.
export const ADD_TAG_TEXT = '+添加标签';
