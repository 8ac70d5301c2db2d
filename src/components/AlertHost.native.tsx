/** The phones draw their own alerts and toasts: nothing to mount. */
export function AlertHost() {
  return null;
}
