import { MD2LightTheme } from 'react-native-paper';

import { applyRoles, type AppTheme, type ColorScheme } from '@/theme/app_theme';
import { Palette } from '@/theme/palette';

const lightSchemeBase: Omit<ColorScheme, 'primary' | 'secondary'> = {
  brightness: 'light',
  onPrimary: Palette.white,
  onSecondary: Palette.black,
  error: Palette.errorLight,
  onError: Palette.white,
  background: Palette.white,
  onBackground: Palette.black,
  surface: Palette.white,
  onSurface: Palette.black,
  primaryVariant: Palette.primaryVariant,
  secondaryVariant: Palette.secondaryVariantLight,
};

export function lightThemeData(): AppTheme {
  const appBar = {
    backgroundColor: Palette.grey50,
    iconColor: Palette.grey900,
    titleColor: Palette.grey900,
  };
  const textTheme = {
    body: { color: Palette.grey600 },
    subtitle: { color: Palette.grey700, fontSize: 16 },
    title: { color: Palette.grey700 },
  };
  const buttonColorScheme: ColorScheme = {
    ...lightSchemeBase,
    primary: Palette.indigo400,
    secondary: Palette.grey100,
  };
  // Built from a preliminary secondary, then given indigo 500.
  const preliminary: ColorScheme = { ...lightSchemeBase, primary: Palette.indigo400, secondary: Palette.grey50 };
  const colorScheme: ColorScheme = { ...preliminary, secondary: Palette.indigo500 };
  return applyRoles(MD2LightTheme, {
    primaryColor: Palette.grey800,
    appBar,
    textTheme,
    colorScheme,
    buttonColorScheme,
  });
}
