/*
 * Gives the recorder a request with secrets in its query, headers, body and free text, and checks
 * what its list returns: redacted by default, unchanged with `keepSecrets`. A last test sends a
 * real sign-in over HTTP, to show that the back end records through the same redaction.
 */
import { REDACTED } from '../src/app/core/log/redaction';
import { RequestRecorder } from './recorder';
import { buildDevServer } from './server';
import { portOf, sendRequest } from './testing/sendRequest';

/**
 * One secret for each place the redaction must reach. `note` has a harmless name, so its
 * credential is found only by looking inside the text.
 */
const received = {
  method: 'POST',
  url: '/c/101/api/Office365?clientSecret=s3cr3t-value&page=2',
  headers: { authorization: 'bearer abc.def', 'content-type': 'application/json' },
  body: {
    username: 'supervisor',
    password: 'Vorla.2026',
    grant_type: 'password',
    device: { DeviceToken: 'fcm:1', Platform: 'Android' },
    note: 'sent with Basic c29wb3J0ZQ==',
  },
};

describe('the request recorder', () => {
  it('keeps passwords, tokens and credentials redacted, and everything else as received', () => {
    const recorder = new RequestRecorder();
    recorder.record(received);
    expect(recorder.list()[0]).toMatchObject({
      url: `/c/101/api/Office365?clientSecret=${REDACTED}&page=2`,
      headers: { authorization: `bearer ${REDACTED}`, 'content-type': 'application/json' },
      body: {
        username: 'supervisor',
        password: REDACTED,
        grant_type: 'password',
        device: { DeviceToken: REDACTED, Platform: 'Android' },
        note: `sent with Basic ${REDACTED}`,
      },
    });
    // Searches the whole list as text, so a secret left in a place the match above does not name
    // fails too.
    expect(JSON.stringify(recorder.list())).not.toMatch(/Vorla\.2026|abc\.def|s3cr3t|fcm:1/);
  });

  it('keeps them as received when a test asks for it', () => {
    const recorder = new RequestRecorder({ keepSecrets: true });
    recorder.record(received);
    // A partial match, because `record` adds the time of arrival to the entry.
    expect(recorder.list()[0]).toMatchObject(received);
  });

  it('redacts the password of a sign-in that reached the back end', async () => {
    const { app, recorder } = buildDevServer();
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const answer = await sendRequest(portOf(app.server), {
        method: 'POST',
        path: '/c/101/api/token',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'username=supervisor&password=Vorla.2026&grant_type=password',
      });
      // The sign-in succeeded with the real password, so the redaction changed only the recorded
      // copy.
      expect(answer.status).toBe(200);
      expect(recorder.list().map(({ body }) => body)).toEqual([
        { username: 'supervisor', password: REDACTED, grant_type: 'password' },
      ]);
    } finally {
      await app.close();
    }
  });
});
