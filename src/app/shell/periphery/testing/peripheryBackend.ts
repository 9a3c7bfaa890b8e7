/**
 * Tests: the development back end in-process (see `startDevBackend`), with the build settings also
 * carrying the development values of the Microsoft 365 shared value and the help-desk credential.
 */
import { developmentCredentials } from '../../../../../devserver/fixtures/developmentCredentials';
import type { DevServerOptions } from '../../../../../devserver/server';
import { setBuildSettingsForTests } from '@/data/requests/buildSettings';
import { startDevBackend, type DevBackend } from '@/data/requests/testing/devBackend';

export { developmentCredentials };

export function startPeripheryBackend(options: DevServerOptions = {}): DevBackend {
  const backend = startDevBackend(options);
  beforeAll(() => {
    setBuildSettingsForTests({
      profile: 'test',
      customerApiHostTemplate: `${backend.origin}/c/%id%`,
      helpDeskHost: `${backend.origin}/helpdesk`,
      privacyPolicyUrl: `http://${backend.origin}/pages/privacy.html`,
      termsOfUseUrl: `http://${backend.origin}/pages/terms.html`,
      allowLoopbackHttp: true,
      ...developmentCredentials,
    });
  });
  return backend;
}
