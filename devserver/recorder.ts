import { SECRET_MEMBER } from '../src/app/core/log/log';
import { REDACTED, redactAddress, redactText } from '../src/app/core/log/redaction';

/** What reached the development back end, so tests can assert on it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** A post whose key was seen before: answered as the first one, its record not stored again. */
  repeated?: boolean;
}

/** A header value with its credential gone: "Bearer abc" keeps "Bearer", a bare value goes whole. */
function redactHeaderSecret(value: string): string {
  const scheme = /^(\S+)\s+\S/.exec(value.trim());
  return scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
}

/**
 * `value` as the app's log would show it: members whose names say they hold a secret are replaced,
 * and credentials ("Bearer …", "Basic …") inside any text lose their secret part.
 */
function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [
      name,
      SECRET_MEMBER.test(name) && member !== undefined && member !== null
        ? REDACTED
        : redactValue(member),
    ]),
  );
}

function redactHeaders(headers: ReceivedRequest['headers']): ReceivedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (value === undefined || !SECRET_MEMBER.test(name)) return [name, redactValue(value)];
      return [
        name,
        Array.isArray(value) ? value.map(redactHeaderSecret) : redactHeaderSecret(value),
      ];
    }),
  ) as ReceivedRequest['headers'];
}

/** A received request with passwords, tokens and credentials replaced by the log's mark. */
export function redactReceived(entry: Omit<ReceivedRequest, 'at'>): Omit<ReceivedRequest, 'at'> {
  return {
    method: entry.method,
    url: redactAddress(entry.url),
    headers: redactHeaders(entry.headers),
    body: redactValue(entry.body),
    ...(entry.repeated ? { repeated: true } : {}),
  };
}

export interface RecorderOptions {
  /**
   * Keep secrets as received. Only for back ends that tests start in their own process, whose
   * assertions compare the exact token or password sent; any other back end keeps them redacted.
   */
  keepSecrets?: boolean;
}

export class RequestRecorder {
  private readonly received: ReceivedRequest[] = [];

  constructor(private readonly options: RecorderOptions = {}) {}

  record(entry: Omit<ReceivedRequest, 'at'>): void {
    const kept = this.options.keepSecrets ? entry : redactReceived(entry);
    this.received.push({ ...kept, at: Date.now() });
  }

  list(): ReceivedRequest[] {
    return [...this.received];
  }

  clear(): void {
    this.received.length = 0;
  }
}
