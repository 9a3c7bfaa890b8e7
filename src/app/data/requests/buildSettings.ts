/**
 * The settings a build carries (hosts, addresses, client ids and shared values), as app.config.ts
 * puts them into `extra.buildSettings`. A build without them gets the safe production defaults: no
 * host, no secret, no plain http.
 */
import Constants from 'expo-constants';
import { z } from 'zod';

const settingText = () => z.string().catch('');

const buildSettingsSchema = z.object({
  profile: z.enum(['production', 'development', 'test']).catch('production'),
  customerApiHostTemplate: settingText(),
  helpDeskHost: settingText(),
  privacyPolicyUrl: settingText(),
  termsOfUseUrl: settingText(),
  helpCentreUrl: settingText(),
  microsoftClientId: settingText(),
  microsoftAuthorityBase: settingText(),
  office365SharedValue: settingText(),
  pushSenderId: settingText(),
  helpDeskMailbox: settingText(),
  helpDeskApiToken: settingText(),
  allowLoopbackHttp: z.boolean().catch(false),
});

export type BuildSettings = z.infer<typeof buildSettingsSchema>;

/** What a test build built for no one origin has in place of its back end's host:port. */
const PAGE_HOST = '%pagehost%';

/**
 * A test build's settings with the host of the page the app was served from (host:port) in place
 * of PAGE_HOST; any other build's as they are. Without a page, PAGE_HOST stays, which no request
 * goes to.
 */
function onPageHost(settings: BuildSettings): BuildSettings {
  const pageHost = (globalThis as { location?: { host?: unknown } }).location?.host;
  if (settings.profile !== 'test' || typeof pageHost !== 'string' || pageHost === '') {
    return settings;
  }
  const filled = Object.entries(settings).map(([name, value]) => [
    name,
    typeof value === 'string' ? value.split(PAGE_HOST).join(pageHost) : value,
  ]);
  return Object.fromEntries(filled) as BuildSettings;
}

function fromAppConfig(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  const settings = buildSettingsSchema.parse(extra?.buildSettings ?? {});
  // Plain http to loopback hosts is for development and test builds only.
  return {
    ...settings,
    allowLoopbackHttp: settings.profile !== 'production' && settings.allowLoopbackHttp,
  };
}

let current: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  if (!current) current = onPageHost(fromAppConfig());
  return current;
}

/** Tests: these values over the build's own from now on; no argument goes back to the build's. */
export function setBuildSettingsForTests(overrides?: Partial<BuildSettings>): void {
  current = overrides ? onPageHost({ ...fromAppConfig(), ...overrides }) : undefined;
}
