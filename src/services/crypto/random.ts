/** Random bytes from the platform's cryptographic generator (browsers and Node have one built in). */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
