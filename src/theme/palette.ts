// Fixed palette shades. Screens name colours by meaning from here instead of
// repeating literals; everything else comes from the theme roles.
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey850: '#303030',
  grey900: '#212121',
  darkSurface: '#121212',
  indigo100: '#C5CAE9',
  indigo400: '#5C6BC0',
  indigo500: '#3F51B5',
  deepPurple50: '#EDE7F6',
  green100: '#C8E6C9',
  green200: '#A5D6A7',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  red300: '#E57373',
  red900: '#B71C1C',
  orange100: '#FFE0B2',
  blueGrey800: '#37474F',
  errorLight: '#B00020',
  errorDark: '#CF6679',
  primaryVariant: '#3700B3',
  secondaryVariantLight: '#018786',
  secondaryVariantDark: '#03DAC6',
  dialogAccent: '#00ADB5',
} as const;

/** Colours that carry meaning, chosen by brightness where they differ. */
export const Semantic = {
  correct: {
    resultText: { dark: Palette.green200, light: Palette.green800 },
    icon: Palette.green700,
    bankFill: { dark: Palette.grey800, light: Palette.green100 },
    bankText: { dark: Palette.green200, light: Palette.green900 },
  },
  wrong: {
    resultText: { dark: Palette.red300, light: Palette.red900 },
    icon: Palette.red300,
  },
  selectedOption: {
    fill: { dark: Palette.indigo400, light: Palette.indigo100 },
    radio: { dark: Palette.indigo100, light: Palette.indigo400 },
  },
  searchMatch: { dark: Palette.orange100, light: Palette.blueGrey800 },
  /** The bank's answer rows: the frame of every row and the unmarked ones. */
  bankAnswer: {
    border: { dark: Palette.grey850, light: Palette.grey100 },
    otherFill: { dark: Palette.grey850, light: Palette.grey200 },
    otherInk: { dark: Palette.grey500, light: Palette.grey800 },
  },
  search: {
    placeholderIcon: { dark: Palette.grey500, light: Palette.grey700 },
    questionText: { dark: Palette.grey200, light: Palette.grey800 },
  },
  mutedGrey: Palette.grey500,
  /** The bank menu's section title and row glyphs. */
  bankMenuIcon: { dark: Palette.grey300, light: Palette.grey600 },
  optionBorder: { dark: Palette.grey800, light: Palette.grey300 },
  // The exam's next/finish button looks the same in both themes.
  examButton: { face: Palette.indigo400, label: Palette.grey100 },
  results: {
    heading: { dark: Palette.grey200, light: Palette.grey800 },
    label: { dark: Palette.grey200, light: Palette.grey600 },
    answerBox: { dark: Palette.grey800, light: Palette.grey200 },
  },
} as const;

export function byBrightness<T>(pair: { dark: T; light: T }, dark: boolean): T {
  return dark ? pair.dark : pair.light;
}
