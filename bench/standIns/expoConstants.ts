/** Node: the app's configuration as Expo gives it outside a build, with no extra settings. */
export default { expoConfig: null };
