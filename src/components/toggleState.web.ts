/** The state of a toggle button (a chip, a filter in force), as the web page's ARIA names it. */
export const toggleState = (on: boolean) => ({ 'aria-pressed': on });
