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
  if (!current) current = fromAppConfig();
  return current;
}

/** Tests: these values over the build's own from now on; no argument goes back to the build's. */
export function setBuildSettingsForTests(overrides?: Partial<BuildSettings>): void {
  current = overrides ? { ...fromAppConfig(), ...overrides } : undefined;
}
