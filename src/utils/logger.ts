import { isSecretField } from '@/utils/secretFields';

import { settings } from './settings';

/**
 * The app's debug log. It never writes secrets: secret fields (`isSecretField`) are masked, the
 * build's own keys and passphrases are masked wherever they appear in a text, and an error is written as its name and message only (request errors carry headers).
 */
export type LogLevel = 'debug' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, context?: unknown) => void;

export const REDACTED = '[redacted]';

const buildSecrets = (): string[] =>
  [
    settings.apiVimoToken,
    settings.pgaClientKey,
    settings.cipherPassphrase,
    settings.queuePassphrase,
  ].filter((value) => value.length >= 6);

/** A text with every key and passphrase of the build masked. */
export function redactText(text: string): string {
  let result = text;
  for (const secret of buildSecrets()) result = result.split(secret).join(REDACTED);
  return result;
}

/** A copy of a value safe to log: secret fields masked at any depth, errors reduced to their message. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= 5) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    copy[field] = isSecretField(field) ? REDACTED : redact(item, depth + 1);
  }
  return copy;
}

const consoleSink: LogSink = (level, message, context) => {
  const args = context === undefined ? [message] : [message, context];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  // eslint-disable-next-line no-console -- the debug log of development builds
  else if (__DEV__) console.debug(...args);
};

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests); without an argument, back to the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, message: string, context?: unknown): void {
  sink(level, redactText(message), context === undefined ? undefined : redact(context));
}

export const logger = {
  debug: (message: string, context?: unknown) => write('debug', message, context),
  warn: (message: string, context?: unknown) => write('warn', message, context),
  error: (message: string, context?: unknown) => write('error', message, context),
};
