/*
 * Collects an answer's chunks into one string and resolves when the answer ends; a 404 or 500
 * resolves like a 200, while a refused connection rejects.
 */
import http from 'node:http';

export interface PlainAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** Tests: one request over real HTTP to a back end on 127.0.0.1:`port`; the answer as it came. */
export function sendRequest(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path: options.path,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (answer) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (body += chunk));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body }),
        );
      },
    );
    request.on('error', reject);
    // Without `end` the request would never be completed; an undefined body sends none.
    request.end(options.body);
  });
}
