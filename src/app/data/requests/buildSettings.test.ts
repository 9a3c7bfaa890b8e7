/*
 * Checks when the page's host takes the place of the placeholder in the build settings. Each test
 * fakes the global location, passes the result of settingsFor to setBuildSettingsForTests and
 * reads the outcome through ApiEndpoints or getBuildSettings.
 */
import { settingsFor } from '../../../../app.config';
import { ApiEndpoints } from './ApiEndpoints';
import { getBuildSettings, setBuildSettingsForTests } from './buildSettings';

/** The app as served from a page at `host`, or with no page at all. */
function servedFrom(host: string | undefined): void {
  // `configurable` lets a later call define the property again and lets afterEach delete it.
  Object.defineProperty(globalThis, 'location', {
    value: host === undefined ? undefined : { host },
    configurable: true,
    writable: true,
  });
}

/**
 * Taken before any test replaces it; undefined where the environment has no location, in which
 * case afterEach deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'location', original);
  else delete (globalThis as { location?: unknown }).location;
  setBuildSettingsForTests();
});

describe('the build settings', () => {
  it('of a test build built for no one origin name the host of the page they were served from', () => {
    // The page must be in place first: the host is filled in when the settings are set, not when
    // they are read.
    servedFrom('127.0.0.1:8377');
    setBuildSettingsForTests(settingsFor({ EXPO_PUBLIC_BUILD_PROFILE: 'test' }));
    expect(ApiEndpoints.signIn('101')).toBe('http://127.0.0.1:8377/c/101/api/token');
    expect(ApiEndpoints.zendeskCreateTicket).toBe(
      'http://127.0.0.1:8377/helpdesk/api/v2/tickets.json',
    );
    expect(getBuildSettings()).toMatchObject({
      privacyPolicyUrl: 'http://127.0.0.1:8377/pages/privacy.html',
      microsoftAuthorityBase: 'http://127.0.0.1:8377/identity',
    });
  });

  it('of a test build with no page to take a host from give no address to request', () => {
    servedFrom(undefined);
    setBuildSettingsForTests(settingsFor({ EXPO_PUBLIC_BUILD_PROFILE: 'test' }));
    // The placeholder stays in the template, and its "%" cannot occur in a host name, so
    // isPlainHost refuses it.
    expect(ApiEndpoints.signIn('101')).toBe('');
  });

  it.each([
    ['a development build', { EXPO_PUBLIC_BUILD_PROFILE: 'development' }],
    [
      'a test build for one origin',
      { EXPO_PUBLIC_BUILD_PROFILE: 'test', EXPO_PUBLIC_DEV_ORIGIN: '127.0.0.1:8098' },
    ],
    [
      'a production build that names the placeholder',
      { EXPO_PUBLIC_CUSTOMER_API_HOST_TEMPLATE: '%pagehost%/c/%id%' },
    ],
  ])('of %s keep their hosts whatever page serves them', (_case, env) => {
    // Built before the page exists, so the expected template cannot depend on it.
    const built = settingsFor(env);
    servedFrom('127.0.0.1:8377');
    setBuildSettingsForTests(built);
    expect(getBuildSettings().customerApiHostTemplate).toBe(built.customerApiHostTemplate);
  });
});
