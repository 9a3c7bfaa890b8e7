/*
 * Starts the development back end on a loopback port, signs in for a token and downloads the
 * initial data as a client that accepts gzip. It then unpacks the bytes, to show that the
 * compressed answer still holds the signed-in user's data. The port is known only once the server
 * listens, so the test depends on the setup step before it.
 */
import zlib from 'node:zlib';

import { buildDevServer } from './server';
import { portOf, sendRequest } from './testing/sendRequest';

describe('the development back end', () => {
  const { app } = buildDevServer();
  let port = 0;
  beforeAll(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = portOf(app.server);
  });
  afterAll(() => app.close());

  it('compresses an answer for a client that accepts it compressed', async () => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const signIn = await sendRequest(port, {
      method: 'POST',
      path: '/c/101/api/token',
      headers: form,
      body: 'username=supervisor&password=Vorla.2026&grant_type=password',
    });
    const { access_token: token } = JSON.parse(signIn.body.toString()) as { access_token: string };

    const download = await sendRequest(port, {
      method: 'POST',
      path: '/c/101/api/InitialData',
      headers: { ...form, authorization: `bearer ${token}`, 'accept-encoding': 'gzip' },
      body: 'Platform=Android&OSVersion=14&AppVersion=8.39.11',
    });
    expect(download.headers['content-encoding']).toBe('gzip');
    // `gunzipSync` throws on bytes that are not gzip, so a `content-encoding` header on an
    // uncompressed body fails here.
    const tree = JSON.parse(zlib.gunzipSync(download.body).toString());
    expect(tree.userData.userName).toBe('supervisor');
  });
});
