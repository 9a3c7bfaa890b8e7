import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '../i18n/LocalizationSetup';
import { AppFonts } from '../assets/fonts';
import { ConnectivityWatcher } from '../data/connectivity/ConnectivityWatcher';
import { configureOutboxRun } from '../data/connectivity/OfflineSender';
import { hideLaunchScreen, keepLaunchScreen } from '../platform/launchScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { outboxQueueOrder } from './outbox/queueOrder';
import { checkTrackingPermission } from './startup/checkTrackingPermission';
import { persistor, store } from './store/appStore';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';
import { installTestHooks } from './testing/installTestHooks';

keepLaunchScreen();
installTestHooks(store);
configureOutboxRun(outboxQueueOrder);

export default function App() {
  // The theme's typeface; text waits for it, a font that fails to load falls back to the system's.
  const [fontsLoaded, fontError] = useFonts(AppFonts);

  useEffect(() => {
    hideLaunchScreen().catch(() => undefined);
    void checkTrackingPermission();
  }, []);

  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppThemeProvider>
            <RootNavigator />
            <ConnectivityWatcher />
          </AppThemeProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
