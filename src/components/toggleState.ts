/**
 * The state of a toggle button (a chip, a filter in force): the phones read it as selected. A
 * button may not carry `aria-selected` on the web page, so there it is pressed instead.
 */
export const toggleState = (on: boolean) => ({ 'aria-selected': on });
