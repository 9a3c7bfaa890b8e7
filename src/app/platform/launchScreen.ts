import * as ExpoSplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until the app hides it on its first mount. */
export function keepLaunchScreen(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideLaunchScreen(): Promise<void> {
  await ExpoSplashScreen.hideAsync();
}
