/*
 * Feeds `developmentValuesIn` bundle text of both kinds: text that must be reported (a test
 * build's settings, the browser-test handle) and text that must pass (production settings,
 * ordinary loopback code). The settings come from `settingsFor`, the same source the patterns are
 * built from.
 */
import { settingsFor } from '../app.config';
import { developmentValuesIn } from './developmentValues';

/** Settings as a web bundle embeds them: a JSON text inside a string of the bundle. */
const embedded = (env: Record<string, string>) =>
  JSON.stringify(JSON.stringify({ extra: { buildSettings: settingsFor(env) } }));

describe('developmentValuesIn', () => {
  it.each([
    [
      'on another port',
      { EXPO_PUBLIC_BUILD_PROFILE: 'test', EXPO_PUBLIC_DEV_ORIGIN: '127.0.0.1:8098' },
    ],
    ["on the page's host", { EXPO_PUBLIC_BUILD_PROFILE: 'test' }],
  ])('finds the settings of a test build %s, the credentials among them', (_case, env) => {
    const found = developmentValuesIn(embedded(env));
    // Further findings are allowed, so a new development setting does not break this case.
    expect(found).toEqual(
      expect.arrayContaining([
        'customerApiHostTemplate',
        'helpDeskHost',
        'office365SharedValue',
        'helpDeskApiToken',
        'allowLoopbackHttp true',
        'a development or test profile',
      ]),
    );
  });

  // The second sample passes only while every host pattern asks for text after the address: a bare
  // loopback pattern would already match its `localhost`.
  it.each([
    ['the production settings', embedded({})],
    [
      "the request layer's loopback check",
      "return'localhost'===n||'[::1]'===n||/^127(?:\\.\\d{1,3}){3}$/.test(n)",
    ],
  ])('finds nothing in %s', (_case, text) => {
    expect(developmentValuesIn(text)).toEqual([]);
  });

  it('finds the browser-test handle', () => {
    expect(developmentValuesIn('globalThis.__vorlaTest={isReady}')).toEqual([
      'the browser-test handle',
    ]);
  });
});
