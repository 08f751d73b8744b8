/*
 * Builds the default theme while the module loads, joining a table of role colours with a table of
 * text styles. The colour roles take their values from the palette, and the gradients combine it
 * with opacities. The exported types are derived from these two tables, so a new entry reaches
 * them without a second declaration.
 */
import type { TextStyle } from 'react-native';

import { COLORS, withOpacity } from './colors';
import { Platform } from './platform';

/** Colours from top to bottom (or start to end) as the view lays them out. */
export type Gradient = readonly [string, string, ...string[]];

/**
 * Requires at least two stops at compile time, and returns the argument array itself under one
 * type for two and for three stops.
 */
const gradient = (...stops: [string, string, ...string[]]): Gradient => stops;

/**
 * `satisfies` checks every value but keeps the key names, which ThemeColors maps over. Roles may
 * share a palette entry: changing MANDY moves logo, btnSignUp, unfilledColor, mandy and primary
 * together.
 */
const colors = {
  black: COLORS.BLACK,
  text: COLORS.BLACK,
  inputBorder: COLORS.BLACK,
  inputLabel: COLORS.BLACK,
  inputPrefix: COLORS.BLACK,
  borderFocus: COLORS.BLACK,
  realBlack: COLORS.REAL_BLACK,
  white: COLORS.WHITE,
  bgCall: COLORS.WHITE,
  santas_gray: COLORS.SANTAS_GRAY,
  pale_sky: COLORS.PALE_SKY,
  spring_green: COLORS.SPRING_GREEN,
  cyan: COLORS.CYAN,
  blue: COLORS.BLUE,
  lightBlue: COLORS.LIGHT_BLUE,
  darkBlue: COLORS.DARK_BLUE,
  green: COLORS.GREEN,
  lightGreen: COLORS.LIGHT_GREEN,
  gray: COLORS.GRAY,
  gray2: COLORS.GRAY2,
  red: COLORS.RED,
  loading: COLORS.RED,
  botticelli: COLORS.BOTTICELLI,
  darkGray: COLORS.DARK_GRAY,
  darkGray2: COLORS.DARK_GRAY_2,
  lightGray: COLORS.LIGHT_GRAY,
  lightGray2: COLORS.LIGHT_GRAY_2,
  overlayTopic: COLORS.OVERLAY_GREEN,
  yellow: COLORS.YELLOW,
  bgActionPhone: COLORS.BG_ACTION_PHONE,
  logo: COLORS.MANDY,
  btnSignUp: COLORS.MANDY,
  unfilledColor: COLORS.MANDY,
  mandy: COLORS.MANDY,
  primary: COLORS.MANDY,
  bgBtnLogin: COLORS.FUZZY_WUZZY,
  error: COLORS.FUZZY_WUZZY,
  grey: COLORS.GREY,
  grey1: COLORS.EMPEROR,
  bgSwitch: COLORS.BG_SWITCH,
  mediumPurple: COLORS.MEDIUM_PURPLE,
  lightWisteria: COLORS.LIGHT_WISTERIA,
  mauve: COLORS.MAUVE,
  golden1: COLORS.GOLDEN_1,
  golden2: COLORS.GOLDEN_2,
  golden3: COLORS.GOLDEN_3,
  golden4: COLORS.GOLDEN_4,
  blue3: COLORS.BLUE_3,
  blue4: COLORS.BLUE_4,
  bgProfile: COLORS.GALLERY,
  gallery: COLORS.GALLERY,
  orange: COLORS.ORANGE,
  overlay: COLORS.OVERLAY,
  bgSplashLinearGradient: gradient(
    withOpacity(COLORS.JAVA, 0.4),
    withOpacity(COLORS.WHITE, 0.9),
    COLORS.WHITE,
  ),
  gradientQuizDefault: gradient(
    withOpacity(COLORS.JAVA, 0.4),
    withOpacity(COLORS.WHITE, 0.9),
    COLORS.WHITE,
  ),
  bgNewSplashLinearGradient: gradient(
    withOpacity(COLORS.WHITE, 0),
    withOpacity(COLORS.WHITE, 0.9),
    COLORS.WHITE,
  ),
  gradientAwardDefault: gradient(
    withOpacity(COLORS.GOLDEN_1, 0.5),
    withOpacity(COLORS.GOLDEN_2, 0.3),
  ),
  gradientIncognitoDefault: gradient(
    withOpacity(COLORS.GREEN_3, 1),
    withOpacity(COLORS.GREEN_4, 1),
  ),
  gradientMembershipDefault: gradient(
    withOpacity(COLORS.GOLDEN_4, 1),
    withOpacity(COLORS.GOLDEN_3, 0.8),
  ),
} satisfies Record<string, string | Gradient>;

/**
 * The size is computed here, once per style at load, so a later change of window size does not
 * reach these styles.
 */
const textStyle = (fontFamily: string): TextStyle => ({
  fontFamily,
  fontSize: Platform.SizeScale(),
  color: COLORS.DARK_GRAY,
});

/**
 * Weight is chosen by font family alone, with no fontWeight, so each name has to match a font
 * available to the app.
 */
const typography = {
  interRegular: textStyle('Inter-Regular'),
  interExtraLight: textStyle('Inter-ExtraLight'),
  interThin: textStyle('Inter-Thin'),
  interLight: textStyle('Inter-Light'),
  interMedium: textStyle('Inter-Medium'),
  interSemiBold: textStyle('Inter-SemiBold'),
  interExtraBold: textStyle('Inter-ExtraBold'),
  interBlack: textStyle('Inter-Black'),
  inter: textStyle('Inter'),
};

/** Role colours: each plain role a colour text, each gradient a list of them. */
export type ThemeColors = {
  /**
   * `black` becomes string and `gradientAwardDefault` becomes Gradient, so another theme may bring
   * its own colours.
   */
  [K in keyof typeof colors]: (typeof colors)[K] extends Gradient ? Gradient : string;
};
export type ThemeTypography = typeof typography;
export type TypographyName = keyof ThemeTypography;

export interface Theme {
  colors: ThemeColors;
  typography: ThemeTypography;
}

/**
 * Holds the tables themselves, not copies: changing a style through the theme changes it for every
 * reader.
 */
export const DefaultTheme: Theme = { colors, typography };
