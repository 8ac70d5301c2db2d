/**
 * A test that logs an error or a warning it did not announce fails, so that the quiet run stays
 * quiet by construction. A test that expects one says so with `expectConsole('warn')`: that kind is
 * silenced for the rest of the test, and the returned spy holds what was logged.
 */
import { format } from 'node:util';

type Kind = 'error' | 'warn';

const kinds: readonly Kind[] = ['error', 'warn'];
const unexpected: string[] = [];
const announced: jest.SpyInstance[] = [];

for (const kind of kinds) {
  const print = console[kind].bind(console);
  console[kind] = (...args: unknown[]) => {
    unexpected.push(`console.${kind}: ${format(...args)}`);
    print(...args);
  };
}

/** Says that this test logs `kind`: it is silenced until the test ends; the spy holds the calls. */
export function expectConsole(kind: Kind): jest.SpyInstance {
  const spy = jest.spyOn(console, kind).mockImplementation(() => undefined);
  announced.push(spy);
  return spy;
}

afterEach(() => {
  announced.splice(0).forEach((spy) => spy.mockRestore());
  const found = unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`The test logged what it did not expect:\n${found.join('\n')}`);
  }
});
