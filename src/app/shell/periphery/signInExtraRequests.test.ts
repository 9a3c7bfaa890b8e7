// The password recovery and the Microsoft 365 check against the development back end.
import { receivedAt } from '@/data/requests/testing/devBackend';
import { MicrosoftLoginService, RecoverPasswordService } from '../auth/AuthServices';
import { developmentCredentials, startPeripheryBackend } from './testing/peripheryBackend';

/**
 * Called at module level because it registers a `beforeAll`, which points the build settings at
 * this back end before the first test.
 */
const backend = startPeripheryBackend();

// The third column is text the rejection must contain; `undefined` marks the row that must resolve
// with 200.
it.each([
  ['a password account', 'carla.munoz@losandes.example', undefined],
  ['a Microsoft 365 account', 'jefe.faena@losandes.example', 'code 300'],
  ['an unknown address', 'nadie@losandes.example', '404'],
])('answers the recovery of %s', async (_case, username, failure) => {
  const sent = RecoverPasswordService({ username }, { company: '101' });
  if (failure) await expect(sent).rejects.toThrow(failure);
  else await expect(sent).resolves.toMatchObject({ status: 200 });
});

it('checks Microsoft 365 with the shared value as the only query parameter and no body', async () => {
  const answer = await MicrosoftLoginService({
    company: '101',
    clientSecret: developmentCredentials.office365SharedValue,
  });
  expect(answer.data.isActive).toBe(true);
  const [check] = receivedAt(backend, '/c/101/api/Office365');
  expect(check.method).toBe('GET');
  // The base only makes a relative URL parseable. Comparing the whole query string makes an extra
  // parameter fail the test.
  expect(new URL(check.url, 'http://x').searchParams.toString()).toBe(
    `clientSecret=${encodeURIComponent(developmentCredentials.office365SharedValue)}`,
  );
  // A GET without a body may omit this header, so a missing one counts as zero.
  expect(check.headers['content-length'] ?? '0').toBe('0');
});
