/** The browser has no native animation thread. */
export const useNativeDriver = false;

/**
 * The page's modal hands the focus back to where it was when the modal opened as it goes: one
 * still sliding out would take it from the field of the screen the member has moved on to (and
 * hold it there while it lasts), so on the page a modal leaves at once.
 */
export const modalLeavesAtOnce = true;
