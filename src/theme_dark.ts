import { MD2DarkTheme } from 'react-native-paper';

import { applyRoles, type AppTheme, type ColorScheme } from '@/theme/app_theme';
import { Palette } from '@/theme/palette';

const darkSchemeBase: Omit<ColorScheme, 'primary' | 'secondary'> = {
  brightness: 'dark',
  onPrimary: Palette.black,
  onSecondary: Palette.black,
  error: Palette.errorDark,
  onError: Palette.black,
  background: Palette.darkSurface,
  onBackground: Palette.white,
  surface: Palette.darkSurface,
  onSurface: Palette.white,
  primaryVariant: Palette.primaryVariant,
  secondaryVariant: Palette.secondaryVariantDark,
};

export function darkThemeData(): AppTheme {
  const appBar = {
    backgroundColor: Palette.grey900,
    iconColor: Palette.grey50,
    titleColor: Palette.grey50,
  };
  const textTheme = {
    body: { color: Palette.grey300 },
    subtitle: { color: Palette.grey200, fontSize: 16 },
    title: { color: Palette.grey200 },
  };
  const buttonColorScheme: ColorScheme = {
    ...darkSchemeBase,
    primary: Palette.indigo100,
    secondary: Palette.grey800,
  };
  // Built from a preliminary secondary, then given indigo 500.
  const preliminary: ColorScheme = { ...darkSchemeBase, primary: Palette.deepPurple50, secondary: Palette.grey800 };
  const colorScheme: ColorScheme = { ...preliminary, secondary: Palette.indigo500 };
  return applyRoles(MD2DarkTheme, {
    primaryColor: Palette.white,
    appBar,
    textTheme,
    colorScheme,
    buttonColorScheme,
  });
}
