import { createElement, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, useTheme, type MD3Theme, type PaperProvider } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';

/** Accents the pages set on top of the theme. */
export const appColors = {
  /** Teal shade 300: app bars, icons, buttons and titles. */
  teal300: '#4DB6AC',
  /** Material teal: spinners, introduction titles. */
  teal: '#009688',
  /** Material teal 700: a teal ground dark enough for white text to be read on it. */
  teal700: '#00796B',
  pageBackground: '#EFF5F9',
  lightBlue: '#03A9F4',
  grey400: '#BDBDBD',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The pages name the one font in two spellings; both are registered in `appFonts`. */
export const fontFamily = {
  quicksand: 'Quicksand',
  quickSand: 'QuickSand',
} as const;

/**
 * The app's fonts: the one Quicksand weight the pages draw (bold text is the browser's and the
 * platform's emboldened regular, as it always was) under both names, and the one icon font.
 */
export const appFonts = {
  text: { [fontFamily.quicksand]: Quicksand_400Regular, [fontFamily.quickSand]: Quicksand_400Regular },
  icons: MaterialIcons.font as Record<string, number>,
};

const appThemeColors = {
  ...MD3LightTheme.colors,
  primary: '#2196F3',
  onPrimary: '#FFFFFF',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: appColors.teal,
  surface: '#FFFFFF',
  onSurface: '#000000',
  primaryVariant: '#3700B3',
  secondaryVariant: '#018786',
};

/**
 * The one theme, used whatever the system's dark-mode setting is, so the app keeps its light
 * colours in dark mode. Only the colour roles differ from Paper's defaults; no font is named here.
 */
export const appTheme = { ...MD3LightTheme, dark: false, colors: appThemeColors } satisfies MD3Theme;

export type AppTheme = typeof appTheme;

export const useAppTheme = (): AppTheme => useTheme<AppTheme>();

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Paper draws its icons with MaterialIcons instead of its MaterialCommunityIcons default, so only
 * one icon font ships (the community font alone is over a megabyte on web).
 */
export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, testID }) =>
    createElement(MaterialIcons, {
      name: name as MaterialIconName,
      color,
      size,
      testID,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      // The web reads only aria attributes: without it the glyph is an image without a name.
      'aria-hidden': true,
      style: direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined,
    }),
};

/** Look of the pages opened over the shell. */
export const pageStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});

