/** The page loads the script bundle again. */
export function reloadApp(): void {
  window.location.reload();
}
