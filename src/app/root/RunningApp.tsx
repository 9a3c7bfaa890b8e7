/**
 * The app itself: the store (loading this module creates it and starts restoring the saved
 * slices), the sender's queue order, the browser-test handle, and the drawn tree. Loaded only once
 * this instance may use the app's data.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ConnectivityWatcher } from '@/data/connectivity/ConnectivityWatcher';
import { configureOutboxRun } from '@/data/connectivity/OfflineSender';
import { RootNavigator } from './navigation/RootNavigator';
import { outboxQueueOrder } from './outbox/queueOrder';
import { persistor, store } from './store/appStore';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { installTestHooks } from './testing/installTestHooks';

installTestHooks(store);
configureOutboxRun(outboxQueueOrder);

export function RunningApp() {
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
