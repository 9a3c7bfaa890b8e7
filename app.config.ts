import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

/**
 * Build settings. Every value can be overridden with an EXPO_PUBLIC_* variable at build time.
 * Without one, a build gets the production defaults: https only, placeholder hosts that resolve
 * nowhere and empty secrets, until a customer's build sets real ones.
 * The development profile points every host at the development back end on this machine.
 */
type BuildProfile = 'production' | 'development' | 'test';

/**
 * The host:port a test build given no origin names its back end by: the app puts the host of the
 * page it was served from in its place, so one build runs against back ends on any port.
 */
export const PAGE_HOST = '%pagehost%';

/** The build settings that the variables in `env` give (the process's own at build time). */
export function settingsFor(env: Record<string, string | undefined>) {
  const profile: BuildProfile =
    env.EXPO_PUBLIC_BUILD_PROFILE === 'development' || env.EXPO_PUBLIC_BUILD_PROFILE === 'test'
      ? env.EXPO_PUBLIC_BUILD_PROFILE
      : 'production';

  const devOrigin =
    env.EXPO_PUBLIC_DEV_ORIGIN ?? (profile === 'test' ? PAGE_HOST : '127.0.0.1:8080');

  const defaults =
    profile === 'production'
      ? {
          customerApiHostTemplate: 'c%id%.api.vorla.invalid',
          helpDeskHost: 'helpdesk.vorla.invalid',
          privacyPolicyUrl: 'https://www.vorla.invalid/privacy',
          termsOfUseUrl: 'https://www.vorla.invalid/terms',
          helpCentreUrl: 'https://help.vorla.invalid',
          microsoftClientId: '',
          microsoftAuthorityBase: 'https://login.vorla.invalid',
          office365SharedValue: '',
          helpDeskMailbox: '',
          helpDeskApiToken: '',
          allowLoopbackHttp: false,
        }
      : {
          customerApiHostTemplate: `${devOrigin}/c/%id%`,
          helpDeskHost: `${devOrigin}/helpdesk`,
          privacyPolicyUrl: `http://${devOrigin}/pages/privacy.html`,
          termsOfUseUrl: `http://${devOrigin}/pages/terms.html`,
          helpCentreUrl: `http://${devOrigin}/pages/help.html`,
          microsoftAuthorityBase: `http://${devOrigin}/identity`,
          // Development-only values that the development back end checks
          // (devserver/fixtures/developmentCredentials.ts).
          microsoftClientId: 'a4d1c6e2-5b3f-4e8a-9c7d-2f1b0e6a8d35',
          office365SharedValue: 'devshared_o365only_forlocalbackendusenotforanydeployment',
          helpDeskMailbox: 'soporte.desarrollo@vorla.example',
          helpDeskApiToken: 'DevHelpDeskToken0000000000000000LocalUse',
          allowLoopbackHttp: true,
        };

  const setting = (name: string, fallback: string): string =>
    env[`EXPO_PUBLIC_${name}`] ?? fallback;

  return {
    profile,
    customerApiHostTemplate: setting(
      'CUSTOMER_API_HOST_TEMPLATE',
      defaults.customerApiHostTemplate,
    ),
    helpDeskHost: setting('HELP_DESK_HOST', defaults.helpDeskHost),
    privacyPolicyUrl: setting('PRIVACY_POLICY_URL', defaults.privacyPolicyUrl),
    termsOfUseUrl: setting('TERMS_OF_USE_URL', defaults.termsOfUseUrl),
    helpCentreUrl: setting('HELP_CENTRE_URL', defaults.helpCentreUrl),
    microsoftClientId: setting('MICROSOFT_CLIENT_ID', defaults.microsoftClientId),
    microsoftAuthorityBase: setting('MICROSOFT_AUTHORITY_BASE', defaults.microsoftAuthorityBase),
    office365SharedValue: setting('OFFICE365_SHARED_VALUE', defaults.office365SharedValue),
    pushSenderId: setting('PUSH_SENDER_ID', ''),
    helpDeskMailbox: setting('HELP_DESK_MAILBOX', defaults.helpDeskMailbox),
    helpDeskApiToken: setting('HELP_DESK_API_TOKEN', defaults.helpDeskApiToken),
    // Plain http to loopback hosts is a development convenience; production never allows it.
    allowLoopbackHttp:
      profile !== 'production' &&
      setting('ALLOW_LOOPBACK_HTTP', String(defaults.allowLoopbackHttp)) === 'true',
  };
}

export const buildSettings = settingsFor(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'vorla',
  slug: 'vorla',
  // Sign-in redirects come back to the app under this scheme.
  scheme: 'com.vorla.app',
  // One version for the store listing and the app's own manifest (`PackageManifest`).
  version: packageJson.version,
  orientation: 'portrait',
  icon: './src/app/assets/images/app-icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vorla.app',
    supportsTablet: true,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Se usa para mejorar la aplicación. / Used to improve the app.',
    },
  },
  android: {
    package: 'com.vorla.app',
    adaptiveIcon: {
      foregroundImage: './src/app/assets/images/adaptive-icon.png',
      backgroundColor: '#475FE0',
    },
  },
  web: {
    favicon: './src/app/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/app/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#475FE0',
      },
    ],
    'expo-sqlite',
    'expo-secure-store',
    'expo-localization',
  ],
  extra: { buildSettings },
});
