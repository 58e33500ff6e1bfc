/** How long the tab bar takes to slide out of sight or back. */
export const TAB_BAR_SLIDE_MS = 250;
/** How far below its place the slid-out tab bar stands. */
export const SLIDE_DISTANCE = 100;
