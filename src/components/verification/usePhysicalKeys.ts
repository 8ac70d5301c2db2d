/**
 * Keys of a physical keyboard for the code keypad. The phones type the code on the keypad only;
 * the web page takes the digits and Backspace of the computer's keyboard too (`.web.ts`).
 */
export function usePhysicalKeys(_onKey: (key: string) => void, _active: boolean): void {}
