/** Colours of the stack headers and their buttons, beside the theme's main colour. */
export const headerColors = {
  dark: '#333',
  light: '#FFF',
  background: '#FFF',
} as const;
