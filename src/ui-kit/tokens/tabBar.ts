// The bottom tab bar's height above the bottom safe-area inset: its 5-point item padding above and
// below, its 28-point icon box and a fixed 16-point label line. The shell draws the bar at this
// height; a toast that must clear the bar reads it here.
const TAB_ITEM_PADDING = 5;
const TAB_ICON_BOX = 28;
const TAB_LABEL_LINE = 16;
export const TAB_BAR_HEIGHT = TAB_ITEM_PADDING * 2 + TAB_ICON_BOX + TAB_LABEL_LINE;
