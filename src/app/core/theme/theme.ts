/**
 * The one theme of the app: colour roles, fonts, layout values and the splash timings.
 * Screens read it through the styled-components theme context, a few import it directly.
 */

const colors = {
  primary: '#475FE0',
  secondary: '#FFFFFF',
  tertiary: '#FDBF12',
  black: '#000000',
  input: '#808082',
  mainText: '#434343',
  maintText40: 'rgba(67, 67, 67, 0.4)',
  maintText70: 'rgba(67, 67, 67, 0.7)',
  inputText: '#2B2B2B',
  infoText: '#6B6B6B',
  lineSeparator: '#E3E3E8',
  lightText: '#9A9AA0',
  error: '#F44324',
  messageText: '#3A3A3A',
  backgroundModal: 'rgba(0, 0, 0, 0.55)',
  messageBox: '#F5F6FB',
  backgroundCard: '#F7F8FC',
  closeState: '#549D42',
  lightMessage: '#EEF1FD',
  borderSearch: '#D5D9E8',
  captureImageText: '#5A6BC9',
  adicText: '#70707A',
  infoOpacity: 'rgba(71, 95, 224, 0.12)',
  borderLine: '#CFD3DE',
  primaryLight: '#7F91EB',
  light: '#F4F4F4',
  dark: '#222222',
  medium: '#989AA2',
  strongError: '#C62410',
  /** `closeState` dark enough to carry white text. */
  strongCloseState: '#447F36',
} as const;

/**
 * Ordered from light to bold. A name takes effect only where a font of that name is available to
 * the platform.
 */
const fonts = {
  mainFont: 'Roboto-Light',
  secondFont: 'Roboto-Regular',
  thirdFont: 'Roboto-Medium',
  boldFont: 'Roboto-Bold',
} as const;

/**
 * The fields are optional because the steps differ: `general` has just a delay and `progress` has
 * no `toValue`. Code that reads a step has to allow for `undefined`.
 */
interface AnimStep {
  initValue?: number;
  toValue?: number;
  backwardValue?: number;
  delay?: number;
  duration?: number;
}

/**
 * The three z steps share their values and are staggered by 450: started together, they would end
 * at 2250, 2700 and 3150.
 */
const splashAnim: Record<'z1' | 'z2' | 'z3' | 'logo' | 'progress' | 'general', AnimStep> = {
  z1: { initValue: 0, toValue: 8, backwardValue: 0.085, duration: 2250 },
  z2: { initValue: 0, toValue: 8, backwardValue: 0.085, delay: 450, duration: 2250 },
  z3: { initValue: 0, toValue: 8, backwardValue: 0.085, delay: 900, duration: 2250 },
  logo: { initValue: 0, toValue: 20, duration: 2500 },
  progress: { initValue: 0, delay: 0, duration: 80000 },
  general: { delay: 5000 },
};

/**
 * Tab colours are taken from `colors` and follow a change there, while `progressView` has a white
 * of its own. `as const` keeps values such as 'absolute' from widening to `string`, which React
 * Native's style types do not accept.
 */
export const theme = {
  colors,
  fonts,
  TabNavigator: {
    activeTintColor: colors.primary,
    inactiveTintColor: colors.infoText,
    backgroundColor: colors.secondary,
    height: 60,
    labelSize: 12,
  },
  zStyleBackward: {
    position: 'absolute' as const,
    width: 60,
    height: 60,
    alignSelf: 'center' as const,
    top: '45%' as const,
  },
  progressView: {
    width: '100%' as const,
    height: 8,
    backgroundColor: '#FFFFFF',
  },
  splashAnim,
  marginGallery: 22,
  backAction: { width: 75, marginRight: 15 },
};

/**
 * Derived from the value, so a key added to the theme is typed without a second declaration.
 */
export type AppTheme = typeof theme;
