/**
 * The four cuts of the app's typeface, by font family name, as expo-font's `useFonts` and
 * `loadAsync` take them. The theme's `fonts` name these families.
 */
const fonts = {
  'Roboto-Light': require('./fonts/Roboto-Light.ttf'),
  'Roboto-Regular': require('./fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('./fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('./fonts/Roboto-Bold.ttf'),
};

export type AppFontFamily = keyof typeof fonts;

export const AppFonts: Readonly<Record<AppFontFamily, number>> = fonts;
