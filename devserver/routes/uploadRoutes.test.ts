/*
 * Uploads an HTML page with a script to a full development back end, then fetches it from the
 * address in the answer. The bytes must come back unchanged, but under headers that make a browser
 * download them instead of rendering them.
 */
import { buildDevServer } from '../server';
import { portOf, sendRequest } from '../testing/sendRequest';

describe('files uploaded to the development back end', () => {
  const { app } = buildDevServer();
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app.server);
  });
  afterAll(() => app.close());

  const page = '<html><body><script>alert(document.cookie)</script></body></html>';

  it('are served back as downloads, never as a page of the origin', async () => {
    // Any text absent from the content will do; the header and the delimiter lines must agree on
    // it.
    const boundary = 'vorla-boundary';
    // The body is joined with CRLF as multipart requires: the first empty entry ends the part's
    // headers, the last one ends the closing delimiter's line.
    const upload = await sendRequest(port, {
      method: 'POST',
      path: '/c/101/api/Files',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body: [
        `--${boundary}`,
        'Content-Disposition: form-data; name="Files"; filename="informe.html"',
        'Content-Type: text/html',
        '',
        page,
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    });
    expect(upload.status).toBe(200);
    const [{ location }] = JSON.parse(upload.body.toString()) as { location: string }[];

    // `location` is an absolute address, while `sendRequest` takes port and path apart.
    const served = await sendRequest(port, { path: new URL(location).pathname });
    expect(served.status).toBe(200);
    expect(served.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="informe.html"',
      'x-content-type-options': 'nosniff',
      'x-uploaded-content-type': 'text/html',
    });
    expect(served.body.toString()).toBe(page);
  });
});
