// Stand-ins for native modules that have no form under Node.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Native map, audio and signature views have no form under Node: plain views stand in.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Stand = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Stand, Marker: Stand, PROVIDER_GOOGLE: 'google' };
});
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    play: () => undefined,
    remove: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
}));
jest.mock('react-native-signature-canvas', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

// Phone facilities that cannot run under Node: every test gets the stand-ins in
// src/app/platform/__mocks__ (a test of a facility's own module asks for it with jest.requireActual).
jest.mock('../src/app/platform/camera');
jest.mock('../src/app/platform/documentPicker');
jest.mock('../src/app/platform/fileDownloader');
jest.mock('../src/app/platform/files');
jest.mock('../src/app/platform/imagePicker');
jest.mock('../src/app/platform/imageResize');
jest.mock('../src/app/platform/localFiles');
jest.mock('../src/app/platform/mapView');
jest.mock('../src/app/platform/notifications');
jest.mock('../src/app/platform/pdfReceipt');
jest.mock('../src/app/platform/secureStore');
jest.mock('../src/app/platform/signaturePad');
jest.mock('../src/app/platform/sound');
jest.mock('../src/app/platform/uuid');

// The screens of the sign-in extras, the profile and the help desk need phone facilities and pages
// of their own: every test that opens the navigators gets the stand-ins in shell/testing (a test of
// one of those screens renders it by itself).
jest.mock('../src/app/shell/periphery/PeripheryScreens', () =>
  jest.requireActual('../src/app/shell/testing/peripheryScreens'),
);

// The app's log is silent under Jest; a test that checks a line uses `captureLogs()`.
require('../src/app/core/log/log').setLogSink(null);

// Short timers are counted from here on (see shortTimers.ts).
require('./shortTimers');
