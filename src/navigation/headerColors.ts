/** Colours of the stack headers and their buttons. */
export const headerColors = {
  main: '#eb1d2e',
  dark: '#333',
  light: '#FFF',
  background: '#FFF',
} as const;
