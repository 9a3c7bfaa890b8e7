/**
 * The root component. Before anything reads or writes the app's data it asks whether this instance
 * may use them: a browser tab opened beside one that runs the app may not. Only then is the app
 * loaded (its store, database and sender come with it); another tab shows a notice and touches
 * nothing.
 */
import { useFonts } from 'expo-font';
import React, { Suspense, useEffect, useState } from 'react';

import '@/i18n/LocalizationSetup';
import { AppFonts } from '@/assets/fonts';
import { claimAppInstance } from '@/platform/appInstance';
// In a browser, a page that is the identity service's sign-in popup hands the answer to the tab that
// opened it as this module loads: that page is never the only tab, and must do so all the same.
import '@/platform/microsoftAuth';
import type { InstanceClaim } from '@/platform/appInstanceTypes';
import { hideLaunchScreen, keepLaunchScreen } from '@/platform/launchScreen';
import { AnotherTabNotice } from './startup/AnotherTabNotice';
import { checkTrackingPermission } from './startup/checkTrackingPermission';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';

keepLaunchScreen();

/** The app, loaded when it is first drawn: loading it creates the store, which saves as it restores. */
const RunningApp = React.lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./RunningApp') as typeof import('./RunningApp');
  return { default: loaded.RunningApp };
});

export default function App() {
  // The theme's typeface; text waits for it, a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useFonts(AppFonts);
  const [claim, setClaim] = useState<InstanceClaim>();

  useEffect(() => {
    hideLaunchScreen().catch(() => undefined);
    void checkTrackingPermission();
    void claimAppInstance().then(setClaim);
  }, []);

  if ((!fontsLoaded && !fontError) || claim === undefined) return null;
  if (claim === 'another') {
    return (
      <AppThemeProvider>
        <AnotherTabNotice />
      </AppThemeProvider>
    );
  }
  return (
    <Suspense fallback={null}>
      <RunningApp />
    </Suspense>
  );
}
