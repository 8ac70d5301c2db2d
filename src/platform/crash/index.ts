/**
 * Crash reporter. No vendor SDK runs in this build: the reporter keeps what it is given in memory,
 * where tests (and the browser tests, through the development hook) read it. A native build wires
 * the vendor SDK behind these same operations.
 */
import { exposeForTests } from '@/platform/devHook';
import { redactText } from '@/utils/logger';
import { isSecretField } from '@/utils/secretFields';

/** An error the app caught and went on from: its kind and message, and where it happened. */
export type CaughtError = { name: string; message: string; where: string };

export type CrashRecord = {
  lines: string[];
  attributes: Record<string, string>;
  userId?: string;
  errors: CaughtError[];
};

const record: CrashRecord = { lines: [], attributes: {}, errors: [] };

/** Longer messages are cut: an error's message is the engine's, but a long one may quote data. */
const MESSAGE_LIMIT = 200;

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
  /** Reports come from no one in particular again, as after a log-out. */
  clearUserId(): void {
    delete record.userId;
  },
  removeAttribute(name: string): void {
    delete record.attributes[name];
  },
  /** Reports an error the app caught without closing; `where` names the place (a route's name). */
  recordError(error: unknown, where: string): void {
    const { name, message } =
      error instanceof Error ? error : { name: 'Thrown value', message: typeof error };
    record.errors.push({
      name,
      message: redactText(message).slice(0, MESSAGE_LIMIT),
      where,
    });
  },
};

/** What the reporter has been given so far; for tests and development tools only. */
export function crashRecord(): Readonly<CrashRecord> {
  return record;
}

export function resetCrashRecord(): void {
  record.lines = [];
  record.attributes = {};
  record.errors = [];
  delete record.userId;
}

declare module '@/platform/devHook/types' {
  interface DevHook {
    crashRecord: typeof crashRecord;
  }
}

exposeForTests('crashRecord', crashRecord);
