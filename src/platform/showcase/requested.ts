/** The platform showcase is a page of the web build only. */
export function platformShowcaseRequested(): boolean {
  return false;
}
