import { BackHandler } from 'react-native';

/**
 * Takes the device's back button over: `handler` runs in place of the navigator's own back step.
 * Answers the release.
 */
export function takeDeviceBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
