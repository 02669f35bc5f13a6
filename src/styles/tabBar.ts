/** Height of the main screen's tab bar items; tab pages leave this much room under their content. */
export const TAB_BAR_HEIGHT = 65;
