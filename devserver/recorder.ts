/** What reached the development back end, so tests can assert on it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export class RequestRecorder {
  private readonly received: ReceivedRequest[] = [];

  record(entry: Omit<ReceivedRequest, 'at'>): void {
    this.received.push({ ...entry, at: Date.now() });
  }

  list(): ReceivedRequest[] {
    return [...this.received];
  }

  clear(): void {
    this.received.length = 0;
  }
}
