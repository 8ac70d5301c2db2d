// Gives the native engine `crypto.getRandomValues`, backed by the phone's secure generator.
import 'react-native-get-random-values';

export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
