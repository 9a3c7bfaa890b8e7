/**
 * The app's one log. Every line goes through here, so no secret reaches the console: credentials
 * ("Bearer …", "Basic …"), the values of secret query parameters in addresses and the members of
 * logged objects whose names say they hold a secret are replaced before anything is written.
 *
 * Jest runs with the log silent (its set-up calls `setLogSink(null)`); a test that checks what was
 * logged collects the lines with `captureLogs()`.
 */
import { REDACTED, redactAddress, redactText } from './redaction';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where finished lines go. */
export type LogSink = (level: LogLevel, line: string) => void;

/** Member names whose values are secrets. */
export const SECRET_MEMBER = /pass|secret|token|authorization|credential|signature|apikey|api_key/i;

/** Addresses inside a line, so their secret query values can be redacted. */
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

const consoleSink: LogSink = (level, line) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  write(line);
};

let sink: LogSink | null = consoleSink;

/** Sends lines to `next` (null: nowhere); the sink before is returned so it can be put back. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** The console sink, which the running app starts with. */
export function defaultLogSink(): LogSink {
  return consoleSink;
}

function describeError(error: Error): string {
  const status = (error as { response?: { status?: unknown } }).response?.status;
  const base = `${error.name}: ${error.message}`;
  return typeof status === 'number' ? `${base} (${status})` : base;
}

function describeObject(value: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (name, member: unknown) => {
      if (name !== '' && SECRET_MEMBER.test(name) && member !== undefined && member !== null) {
        return REDACTED;
      }
      if (member instanceof Error) return describeError(member);
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) return '[circular]';
        seen.add(member);
      }
      return member;
    });
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** One logged value as text. */
export function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return describeError(value);
  if (typeof value === 'object' && value !== null) {
    // A failed HTTP request carries its headers (the token among them): only what failed is told.
    if ('isAxiosError' in value) {
      const failure = value as {
        message?: unknown;
        code?: unknown;
        response?: { status?: unknown };
      };
      return `AxiosError: ${String(failure.message)} (${String(failure.response?.status ?? failure.code ?? 'sin respuesta')})`;
    }
    return describeObject(value);
  }
  return String(value);
}

/** The finished line: the parts joined by spaces, as the console joins them, then redacted. */
export function formatLine(parts: readonly unknown[]): string {
  const line = parts.map(describe).join(' ');
  return redactText(line.replace(ADDRESS, (address) => redactAddress(address)));
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  const target = sink;
  if (!target) return;
  target(level, formatLine(parts));
}

export const log = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};

/** What the reader and store failure lines say: "Excepción en <operation>: " and the error. */
export function logFailure(operation: string, error: unknown): void {
  log.warn(`Excepción en ${operation}: `, error);
}

/**
 * Tests: collects the lines logged from now on (until `stop()` or the next `captureLogs`), in order.
 * Each entry is the level and the finished line.
 */
export function captureLogs(): {
  lines: { level: LogLevel; line: string }[];
  text: () => string;
  stop: () => void;
} {
  const lines: { level: LogLevel; line: string }[] = [];
  const previous = setLogSink((level, line) => lines.push({ level, line }));
  return {
    lines,
    text: () => lines.map((entry) => entry.line).join('\n'),
    stop: () => {
      setLogSink(previous);
    },
  };
}
