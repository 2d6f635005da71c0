import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

const colors = {
  blue: '#0970CE',
  turquoise: '#00CCC1',
  green: '#D0F4EE',
  yellow: '#F5A623',
  red: '#F94A73',
  purple: '#4F48BD',
  mediumPurple: '#C0BCF5',
  graphTextPurple: '#9591DB',
  lilaPurple: '#BFBCF4',
  lightPurple: '#ECEBFF',
  lighterPurple: '#F1F1F9',
  lightestPurple: '#FAF9FF',
  grey: '#403F4F',
  black: '#100F26',
  lightGrey: '#737380',
  lighterGrey: '#B2B1BA',
  whiteSmokeGrey: '#E1E1E5',
  blueSmokeGrey: '#F8F8F8',
  lightBlue: '#CDE4FF',
  lightTurquoise: '#DBF8F7',
  lighterTurquoise: '#F4FFFD',
  lightYellow: '#FDF0DB',
  lighterYellow: '#FFEFD6',
  darkYellow: '#D88B0D',
  lighterRed: '#FCF6F8',
  softRed: '#E75976',
  softerRed: '#FACFD6',
  good: '#04A88A',
  warning: '#E99B19',
  error: '#E52C42',
  goodSecondary: '#E5FFFA',
  warningSecondary: '#FAF2E6',
  errorSecondary: '#FAEDEF',
  // Text that must be read: where a palette tone is too light for small text on its background,
  // the text takes the nearest darker tone of the same hue that reaches 4.5:1 there. Fills,
  // borders and icons keep the palette's tones.
  /** The wrong-code message on white (the theme red). */
  wrongCodeText: '#EB083D',
  /** A field's error line on white (the invalid border's red). */
  fieldErrorText: '#E5253B',
  /** What is typed in an invalid field, on its pink. */
  invalidFieldText: '#D51B2E',
  /** A tab's label while another tab is shown, on white (lighterGrey). */
  inactiveTabLabel: '#777584',
  /** A pick-one field's placeholder, on its white, pink or green (lighterGrey). */
  pickerPlaceholder: '#6D6B79',
  /** The amount of a protected bill on white (the theme turquoise). */
  protectedAmount: '#00857E',
  /** The wheel screen's "About this game" on its lavender background (the theme purple at half strength). */
  aboutGameText: '#635CCA',
  /** The balance graph's label texts, drawn in lighterGrey, on white. */
  graphLabelText: '#777584',
  /** The balance graph's label amount when the balance fell, on white (the graph's fall colour). */
  graphFallText: '#BF00FA',
  /** An account tab's label on its red chip when a bill advance is offered (the theme error). */
  chipAdvanceText: '#B72334',
  /** An account tab's label on its yellow chip when a shortfall is predicted (the theme darkYellow). */
  chipPredictionText: '#996209',
  /** The bills alert's body on its pale red, yellow or turquoise ground (lightGrey). */
  billsAlertBodyText: '#6C6C79',
  /** The "Pull to Refresh" notice on the bank connections' lilac page (lighterGrey). */
  pullNoticeText: '#6E6D76',
  /** The failed-connection card behind its white message (the theme red). */
  failedLoginCard: '#D33E61',
  /** A dashboard row's good status ("Active") on white (the theme good). */
  goodStatusText: '#03866E',
  /** A score graph's month label while another month is selected, on white (graphTextPurple). */
  graphMonthText: '#6F6ACE',
  /** The score's rise since last month on white (the theme good). */
  scoreRiseText: '#03866E',
  /** The score's fall since last month on white (the theme error). */
  scoreFallText: '#E4273E',
  /** A dashboard row's call to act ("Take Action") on white (the theme dark yellow). */
  takeActionStatusText: '#A46A0A',
  /** An insight's status line in red ("Outstanding Payments") on white (the theme red). */
  alertStatusText: '#D23F61',
  /** An insight's status line in yellow ("Missed Payments") on white (the theme yellow). */
  warningStatusText: '#9F6C17',
  /** An insight's status line in turquoise ("On Track") on white (the theme turquoise). */
  calmStatusText: '#00857D',
  /** An insight's status line in orange ("Not registered with current address") on white. */
  movedStatusText: '#A46A00',
  /** The high-utilisation label on white (the theme soft red). */
  highUtilisationText: '#C64C65',
  /** A payment-history line in light grey on white: dates and reverted invoices (lighterGrey). */
  paymentHistoryMutedText: '#777584',
  /** An unpaid invoice's status on white (the theme warning). */
  paymentHistoryOpenText: '#A16B11',
} as const;

export type ThemeColor = keyof typeof colors;

// The window is measured once: screens lay out against the size the app started with, so a
// rotation or a resized browser window leaves these as they were.
const window = Dimensions.get('window');

export const Theme = Object.freeze({
  fontFamily: Object.freeze({
    regular: 'Regular',
    semiBold: 'SemiBold',
    bold: 'Bold',
    extraBold: 'ExtraBold',
  } as const),
  colors: Object.freeze(colors),
  space: Object.freeze([0, 2, 4, 8, 16, 32] as const),
  fontSizes: Object.freeze([24, 18, 16, 14, 12, 10] as const),
  graphGradient: Object.freeze({ fall: '#D757FF', raise: '#0970CE', mid: '#8E5FED' } as const),
  screenWidth: window.width,
  screenHeight: window.height,
});

export type ThemeRecord = typeof Theme;

export function isThemeColor(value: unknown): value is ThemeColor {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value);
}

/** A theme colour key as its colour; any other colour text is the platform's own and passes as given. */
export function colorValue<T>(value: T, theme: ThemeRecord = Theme): T | string {
  return isThemeColor(value) ? theme.colors[value] : value;
}

const ThemeContext = createContext<ThemeRecord>(Theme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={Theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}
