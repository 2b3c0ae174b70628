import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';

import type { AppTheme } from '@/theme/app_theme';
import { darkThemeData } from '@/theme_dark';
import { lightThemeData } from '@/theme_light';

const roleOf: Record<string, (theme: AppTheme) => unknown> = {
  'primary colour': (t) => t.primaryColor,
  'app-bar background': (t) => t.appBar.backgroundColor,
  'app-bar icon': (t) => t.appBar.iconColor,
  'app-bar title': (t) => t.appBar.titleColor,
  'body text': (t) => t.textTheme.body,
  'subtitle text': (t) => t.textTheme.subtitle,
  'title text': (t) => t.textTheme.title,
  'scheme brightness': (t) => t.colorScheme.brightness,
  'scheme primary': (t) => t.colorScheme.primary,
  'scheme on-primary': (t) => t.colorScheme.onPrimary,
  'scheme secondary': (t) => t.colorScheme.secondary,
  'scheme on-secondary': (t) => t.colorScheme.onSecondary,
  'scheme error': (t) => t.colorScheme.error,
  'scheme on-error': (t) => t.colorScheme.onError,
  'scheme background': (t) => t.colorScheme.background,
  'scheme on-background': (t) => t.colorScheme.onBackground,
  'scheme surface': (t) => t.colorScheme.surface,
  'scheme on-surface': (t) => t.colorScheme.onSurface,
  'scheme primary variant': (t) => t.colorScheme.primaryVariant,
  'scheme secondary variant': (t) => t.colorScheme.secondaryVariant,
  'button brightness': (t) => t.buttonTheme.colorScheme.brightness,
  'button primary': (t) => t.buttonTheme.colorScheme.primary,
  'button on-primary': (t) => t.buttonTheme.colorScheme.onPrimary,
  'button secondary': (t) => t.buttonTheme.colorScheme.secondary,
  'button on-secondary': (t) => t.buttonTheme.colorScheme.onSecondary,
  'button error': (t) => t.buttonTheme.colorScheme.error,
  'button background': (t) => t.buttonTheme.colorScheme.background,
  'button surface': (t) => t.buttonTheme.colorScheme.surface,
  'button secondary variant': (t) => t.buttonTheme.colorScheme.secondaryVariant,
};

// role, light value, dark value
const table: [string, unknown, unknown][] = [
  ['primary colour', '#424242', '#FFFFFF'],
  ['app-bar background', '#FAFAFA', '#212121'],
  ['app-bar icon', '#212121', '#FAFAFA'],
  ['app-bar title', '#212121', '#FAFAFA'],
  ['body text', { color: '#757575' }, { color: '#E0E0E0' }],
  ['subtitle text', { color: '#616161', fontSize: 16 }, { color: '#EEEEEE', fontSize: 16 }],
  ['title text', { color: '#616161' }, { color: '#EEEEEE' }],
  ['scheme brightness', 'light', 'dark'],
  ['scheme primary', '#5C6BC0', '#EDE7F6'],
  ['scheme on-primary', '#FFFFFF', '#000000'],
  ['scheme secondary', '#3F51B5', '#3F51B5'],
  ['scheme on-secondary', '#000000', '#000000'],
  ['scheme error', '#B00020', '#CF6679'],
  ['scheme on-error', '#FFFFFF', '#000000'],
  ['scheme background', '#FFFFFF', '#121212'],
  ['scheme on-background', '#000000', '#FFFFFF'],
  ['scheme surface', '#FFFFFF', '#121212'],
  ['scheme on-surface', '#000000', '#FFFFFF'],
  ['scheme primary variant', '#3700B3', '#3700B3'],
  ['scheme secondary variant', '#018786', '#03DAC6'],
  ['button brightness', 'light', 'dark'],
  ['button primary', '#5C6BC0', '#C5CAE9'],
  ['button on-primary', '#FFFFFF', '#000000'],
  ['button secondary', '#F5F5F5', '#424242'],
  ['button on-secondary', '#000000', '#000000'],
  ['button error', '#B00020', '#CF6679'],
  ['button background', '#FFFFFF', '#121212'],
  ['button surface', '#FFFFFF', '#121212'],
  ['button secondary variant', '#018786', '#03DAC6'],
];

describe('theme roles', () => {
  const light = lightThemeData();
  const dark = darkThemeData();

  it.each(table)('%s is %p in the light theme and %p in the dark theme', (role, lightValue, darkValue) => {
    expect(roleOf[role](light)).toEqual(lightValue);
    expect(roleOf[role](dark)).toEqual(darkValue);
  });

  it('keeps the toolkit default for every role it does not set', () => {
    for (const [theme, base] of [
      [light, MD2LightTheme],
      [dark, MD2DarkTheme],
    ] as const) {
      expect(theme.dark).toBe(base.dark);
      expect(theme.roundness).toBe(base.roundness);
      expect(theme.fonts).toEqual(base.fonts);
      expect(theme.animation).toEqual(base.animation);
      for (const key of ['text', 'disabled', 'placeholder', 'backdrop', 'notification', 'tooltip'] as const) {
        expect(theme.colors[key]).toBe(base.colors[key]);
      }
    }
  });

  it('builds a new value with the same content on every call', () => {
    expect(lightThemeData()).not.toBe(light);
    expect(lightThemeData()).toEqual(light);
    expect(darkThemeData()).toEqual(dark);
  });
});
