/*
 * Runs the token post against the in-process back end and reads two things afterwards: the request
 * it received and the lines logged. Signing in comes first in each test, because the post takes
 * its company and authorization from the session.
 */
import { freshDatabaseForEachTest } from '@/data/masterdata/testing/masterDataFixtures';
import { receivedAt, signInAs, startDevBackend } from '@/data/requests/testing/devBackend';
import { saveNotificationToken } from './NotificationTokenService';
import { logLinesOfEachTest } from '../../../../jest/logLines';

const backend = startDevBackend();
freshDatabaseForEachTest();

const logs = logLinesOfEachTest();

describe('saveNotificationToken', () => {
  it('posts platform, versions and the token form-encoded to "/api/InitialData"', async () => {
    const token = await signInAs('supervisor');
    await saveNotificationToken('fcm:token/1');
    const [request] = receivedAt(backend, '/c/101/api/InitialData');
    expect(request.headers.authorization).toBe(`bearer ${token.access_token}`);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Comparing the key list pins the order of the fields, which `toMatchObject` below ignores.
    expect(Object.keys(request.body as object)).toEqual([
      'Platform',
      'OSVersion',
      'AppVersion',
      'DeviceToken',
    ]);
    expect(request.body).toMatchObject({ AppVersion: '8.39.11', DeviceToken: 'fcm:token/1' });
    expect(logs.lines()).toContain('Save Token Success!');
  });

  it('a failed post is only logged', async () => {
    await signInAs('supervisor');
    // Refused only after the sign-in, which needs the back end itself.
    backend.server.setNetworkMode('refuse');
    await expect(saveNotificationToken('t')).resolves.toBeUndefined();
    // Two spaces: the label ends in one and the logger adds another between its arguments.
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^Save Token Error: {2}\S+: \S/));
  });
});
