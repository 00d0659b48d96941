/* The app's one way to the console: every other module logs through it (lint forbids the rest). */
import type { AxiosError } from 'axios';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const sinks: Readonly<Record<LogLevel, (...parts: unknown[]) => void>> = {
  debug: (...parts) => console.debug(...parts),
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

/**
 * A line at a level. Lines carry names, counts and request descriptions: never an error object,
 * a request's config or headers (the API key), nor an e-mail address.
 */
export const log = {
  debug: (message: string, ...values: unknown[]) => sinks.debug(message, ...values),
  info: (message: string, ...values: unknown[]) => sinks.info(message, ...values),
  warn: (message: string, ...values: unknown[]) => sinks.warn(message, ...values),
  error: (message: string, ...values: unknown[]) => sinks.error(message, ...values),
  /** `what`, then the failed request's method, path, status and message. */
  requestFailed: (what: string, error: unknown) =>
    sinks.info(`${what}: ${describeRequestError(error)}`),
};

// Path segments that may carry personal data (the receipt's e-mail address) never reach a log.
function redactPath(path: string): string {
  return path
    .replace(/\?[\s\S]*/, '')
    .split('/')
    .map((segment) => (/@|%40/i.test(segment) ? '[redacted]' : segment))
    .join('/');
}

const redactText = (text: string): string => text.replace(/\S*(@|%40)\S*/gi, '[redacted]');

function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return redactPath(new URL(url, 'http://x').pathname);
  } catch {
    return '[unreadable path]';
  }
}

// The HTTP library's own test, written out: the logger is loaded at start, the library only
// after the first screen is drawn.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

/**
 * One line about a failed request: method, path, status and message. Never the error object,
 * its config or headers (the API key), nor a query or a path segment with an e-mail address.
 */
export function describeRequestError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const status = error.response?.status ?? 'no answer';
    return `${method} ${pathOf(error.config?.url)} ${status}: ${redactText(error.message)}`;
  }
  return error instanceof Error ? `${error.name}: ${redactText(error.message)}` : 'unknown failure';
}

/** The name of a thrown value, for a line that must not carry its message. */
export const errorName = (error: unknown): string =>
  error instanceof Error ? error.name : 'unknown';
