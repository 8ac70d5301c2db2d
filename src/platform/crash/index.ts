/**
 * Crash reporter. No vendor SDK runs in this build: the reporter keeps what it is given in memory,
 * where tests (and the browser tests, through the development hook) read it. A native build wires
 * the vendor SDK behind these same operations.
 */
import { exposeForTests } from '@/platform/devHook';
import { redactText } from '@/services/logger';
import { isSecretField } from '@/utils/secretFields';

export type CrashRecord = {
  lines: string[];
  attributes: Record<string, string>;
  userId?: string;
};

const record: CrashRecord = { lines: [], attributes: {} };

export const crashReporter = {
  /** Adds a line to the log sent with the next crash report. */
  log(line: string): void {
    record.lines.push(redactText(line));
  },
  /** An attribute sent with every crash report; one named like a secret is never kept. */
  setAttribute(name: string, value: string): void {
    if (isSecretField(name)) return;
    record.attributes[name] = redactText(value);
  },
  setUserId(id: string): void {
    record.userId = id;
  },
};

/** What the reporter has been given so far; for tests and development tools only. */
export function crashRecord(): Readonly<CrashRecord> {
  return record;
}

export function resetCrashRecord(): void {
  record.lines = [];
  record.attributes = {};
  delete record.userId;
}

exposeForTests('crashRecord', crashRecord);
