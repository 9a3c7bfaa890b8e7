import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import '../src/app/i18n/LocalizationSetup';
import { rootReducer } from '../src/app/root/store/rootReducer';
import { AppThemeProvider } from '../src/app/core/theme/AppThemeProvider';
import { settleLeftovers } from './actUntilSettled';
import { atTestEnd } from './settleAtTestEnd';

interface Options {
  store?: Store;
  /** Wrap in a navigation container (screens rendered inside a navigator of their own). */
  navigation?: boolean;
}

/**
 * Renders a component inside the store, the theme and (optionally) a navigation container. What
 * it still has going when the test ends finishes inside act() before it is unmounted.
 */
export async function renderWithEverything(ui: React.ReactElement, options: Options = {}) {
  const store = options.store ?? createStore(rootReducer, applyMiddleware(thunk));
  const content = options.navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = await render(
    <Provider store={store}>
      <AppThemeProvider>{content}</AppThemeProvider>
    </Provider>,
  );
  atTestEnd(settleLeftovers);
  return { ...result, store };
}
