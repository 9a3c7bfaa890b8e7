/*
 * Sends requests with chosen `Host` and browser headers to a listening back end and checks which
 * ones its guards let through. A refused control request must also leave the back end unchanged,
 * so the network switch is followed by a probe that shows the mode in force. All tests share one
 * server, whose network mode is put back after each.
 */
import { buildDevServer } from './server';
import { portOf, sendRequest } from './testing/sendRequest';

describe('the development back end keeps other sites out', () => {
  const { app, setNetworkMode } = buildDevServer();
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app.server);
  });
  afterEach(() => setNetworkMode('online'));
  afterAll(() => app.close());

  // A cheap request outside the control paths, so its status depends on the `Host` guard and the
  // network mode, not on the control header.
  const probe = (host: string) =>
    sendRequest(port, { method: 'HEAD', path: '/c/101/api/', headers: { host } });

  // The hosts are functions because the table is built before `beforeAll` has set the port.
  it.each([
    ['a rebound name of another site', () => `rebound.attacker.example:${port}`, 421],
    ['another port', () => `127.0.0.1:${port + 1}`, 421],
    ['the address it listens on', () => `127.0.0.1:${port}`, 200],
  ])('answers a Host of %s with %i', async (_case, host, status) => {
    expect((await probe(host())).status).toBe(status);
  });

  it('refuses a cross-site form post to the network switch, and takes one with its header', async () => {
    const switchTo = (headers: Record<string, string>) =>
      sendRequest(port, {
        method: 'POST',
        path: '/__dev/network',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: 'mode=error',
      });

    expect((await switchTo({})).status).toBe(403);
    // Still 200: the refused post did not switch the mode to `error`.
    expect((await probe(`127.0.0.1:${port}`)).status).toBe(200);

    expect((await switchTo({ 'x-vorla-dev': '1' })).status).toBe(200);
    expect((await probe(`127.0.0.1:${port}`)).status).toBe(500);
  });

  const navigation = (site: string) => ({ 'sec-fetch-site': site, 'sec-fetch-mode': 'navigate' });
  // Both navigation headers are needed, and they open only a GET of the received list:
  // `sec-fetch-site` alone gets 403, and so does a reset sent with both.
  it.each([
    ['with its header', 'GET', '/__dev/received', { 'x-vorla-dev': '1' }, 200],
    ['typed in the browser', 'GET', '/__dev/received', navigation('none'), 200],
    ['opened from a page of its own', 'GET', '/__dev/received', navigation('same-origin'), 200],
    ['without either', 'GET', '/__dev/received', {}, 403],
    ['opened from another site', 'GET', '/__dev/received', navigation('cross-site'), 403],
    ['fetched by a page', 'GET', '/__dev/received', { 'sec-fetch-site': 'none' }, 403],
    ['a reset sent as a navigation', 'POST', '/__dev/reset', navigation('none'), 403],
  ])('what it received, asked %s: %s %s', async (_case, method, path, headers, status) => {
    expect((await sendRequest(port, { method, path, headers })).status).toBe(status);
  });
});
