/**
 * How many records a page of an answer held before the records that did not fit were left out.
 * A list ends on a page shorter than its size: counting only the kept records would end it early.
 */
const received = new WeakMap<readonly unknown[], number>();

export function noteReceivedLength(kept: readonly unknown[], length: number): void {
  received.set(kept, length);
}

/** The page's length as it came, or its own length when nothing was left out of it. */
export function receivedLength(page: readonly unknown[]): number {
  return received.get(page) ?? page.length;
}
