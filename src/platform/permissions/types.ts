/** The run-time permissions the app asks for. */
export type PermissionName = 'location' | 'camera' | 'contacts';

/**
 * The system's answer: "granted", "denied" or "never_ask_again" on Android; the layer passes on
 * whatever text the system gives.
 */
export type PermissionAnswer = string;

export interface PermissionsLayer {
  /** Asks the system for one permission through its own dialog; may reject when the ask fails. */
  request(name: PermissionName): Promise<PermissionAnswer>;
}
