/** The modal showcase is a page of the web build only. */
export function modalShowcaseRequested(): boolean {
  return false;
}
