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

  const probe = (host: string) =>
    sendRequest(port, { method: 'HEAD', path: '/c/101/api/', headers: { host } });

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
    expect((await probe(`127.0.0.1:${port}`)).status).toBe(200);

    expect((await switchTo({ 'x-vorla-dev': '1' })).status).toBe(200);
    expect((await probe(`127.0.0.1:${port}`)).status).toBe(500);
  });

  it('shows what it received only with its header', async () => {
    expect((await sendRequest(port, { path: '/__dev/received' })).status).toBe(403);
    const answer = await sendRequest(port, {
      path: '/__dev/received',
      headers: { 'x-vorla-dev': '1' },
    });
    expect(answer.status).toBe(200);
  });
});
