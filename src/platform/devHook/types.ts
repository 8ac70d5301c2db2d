/**
 * What development tools and browser tests find on `globalThis.__vimo__`, by name. Each module that
 * puts a part on adds its field here itself, beside its `exposeForTests` call:
 *
 * ```ts
 * declare module '@/platform/devHook/types' {
 *   interface DevHook {
 *     shareRecord: typeof shareRecord;
 *   }
 * }
 * ```
 *
 * so this layer knows none of the modules above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules' declarations
export interface DevHook {}

declare global {
  /**
   * Present in development builds and builds with test hooks, never in a production build; each
   * module puts its part on when it loads, so every part is there once the app has drawn.
   */
  var __vimo__: DevHook | undefined;
}
