/*
 * Checks the theme's text colours against the backgrounds they are drawn on, using the WCAG
 * contrast formula. Each hex colour is split into channels, from which come a luminance for the
 * contrast ratio and a hue for comparing two tones. Each row of the table must show that the
 * palette tone falls short of 4.5:1, that the text colour reaches it, and that the text is a
 * darker tone of nearly the same hue. Changing a theme colour or a state background can therefore
 * fail a row here.
 */
import { STYLING_FOR_STATE } from './formState';
import { Theme } from './theme';

const { colors } = Theme;

/**
 * Red, green and blue from 0 to 1, read from a six-digit hex with its leading hash: "#FFA500"
 * gives 1, about 0.647 and 0. A three-digit hex or a colour word would give NaN.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
/**
 * WCAG relative luminance: each channel is first made linear, then weighted, green most. The
 * weights add up to 1, so white gives 1 and black 0.
 */
const luminance = (hex: string) => {
  const [r, g, b] = channels(hex).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};
const contrast = (a: string, b: string) => {
  // The lighter colour must be on top of the fraction, so the two are sorted and the order of the
  // arguments does not matter. White against black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
/**
 * The HSV hue in degrees. For "#E62E43" red is largest, so it is (46 - 67) / 184 * 60, about -6.8,
 * and adding 360 before the remainder turns that into about 353.2. A pure grey has no hue: the
 * division by zero gives NaN, which fails the comparisons below.
 */
const hue = (hex: string) => {
  const [r, g, b] = channels(hex) as [number, number, number];
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
};

const WHITE = '#FFFFFF';
const { INVALID, VALID } = STYLING_FOR_STATE;

// The text, the palette tone it stands for, each background it is drawn on, and whether that
// background is the one that sets how dark the tone must be.
test.each([
  ['the wrong-code message', colors.wrongCodeText, colors.red, WHITE, true],
  ['a field error line', colors.fieldErrorText, INVALID.borderColour, WHITE, true],
  ['the text of an invalid field', colors.invalidFieldText, '#E42D3F', INVALID.backgroundColour, true],
  ['an inactive tab label', colors.inactiveTabLabel, colors.lighterGrey, WHITE, true],
  ['a pick-one placeholder at rest', colors.pickerPlaceholder, colors.lighterGrey, WHITE, false],
  ['a pick-one placeholder, invalid', colors.pickerPlaceholder, colors.lighterGrey, INVALID.backgroundColour, true],
  ['a pick-one placeholder, valid', colors.pickerPlaceholder, colors.lighterGrey, VALID.backgroundColour, false],
  ['a protected bill amount', colors.protectedAmount, colors.turquoise, WHITE, true],
  ['a dashboard row\'s good status', colors.goodStatusText, colors.good, WHITE, true],
  ['a score graph\'s month label', colors.graphMonthText, colors.graphTextPurple, WHITE, true],
  ['a score\'s rise', colors.scoreRiseText, colors.good, WHITE, true],
  ['a score\'s fall', colors.scoreFallText, colors.error, WHITE, true],
  ['a dashboard row\'s call to act', colors.takeActionStatusText, colors.darkYellow, WHITE, true],
  ['an insight\'s red status line', colors.alertStatusText, colors.red, WHITE, true],
  ['an insight\'s yellow status line', colors.warningStatusText, colors.yellow, WHITE, true],
  ['an insight\'s turquoise status line', colors.calmStatusText, colors.turquoise, WHITE, true],
  ['an insight\'s orange status line', colors.movedStatusText, '#FFA500', WHITE, true],
  ['the high-utilisation label', colors.highUtilisationText, colors.softRed, WHITE, true],
  ['a muted payment-history line', colors.paymentHistoryMutedText, colors.lighterGrey, WHITE, true],
  ['an unpaid invoice\'s status', colors.paymentHistoryOpenText, colors.warning, WHITE, true],
  ['an account tab with a bill advance', colors.chipAdvanceText, colors.error, colors.softerRed, true],
  ['an account tab with a predicted shortfall', colors.chipPredictionText, colors.darkYellow, colors.lighterYellow, true],
  ['the bills alert body, advance', colors.billsAlertBodyText, colors.lightGrey, colors.errorSecondary, true],
  ['the bank connections\' pull notice', colors.pullNoticeText, colors.lighterGrey, colors.lighterPurple, true],
  ['the bills alert body, prediction', colors.billsAlertBodyText, colors.lightGrey, colors.warningSecondary, false],
])('%s reads at 4.5:1 or more, in a darker tone of the same hue', (_use, text, tone, background, isHardest) => {
  // The palette tone must itself fail on this background; once it passes, the separate text colour
  // has lost its reason and the row says so.
  expect(contrast(tone, background)).toBeLessThan(4.5);
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  // The nearest such tone: only just past the line where it is hardest to meet.
  if (isHardest) expect(contrast(text, background)).toBeLessThan(4.6);
  // Together with the hue check this keeps the text recognisable as the palette tone: darker, and
  // turned by less than 2 degrees.
  expect(luminance(text)).toBeLessThan(luminance(tone));
  expect(Math.abs(hue(text) - hue(tone))).toBeLessThan(2);
});

// The roles are reversed here: the text is white and the card behind it is the colour that had to
// be darkened.
test('the failed-connection card is dark enough for its white message, in the hue of the theme red', () => {
  expect(contrast(WHITE, colors.red)).toBeLessThan(4.5);
  expect(contrast(WHITE, colors.failedLoginCard)).toBeGreaterThanOrEqual(4.5);
  // The upper limit keeps the card as close to the theme red as the 4.5:1 line allows.
  expect(contrast(WHITE, colors.failedLoginCard)).toBeLessThan(4.6);
  expect(Math.abs(hue(colors.failedLoginCard) - hue(colors.red))).toBeLessThan(2);
});

// The invalid state uses two reds: the text has to meet the contrast line, while the border keeps
// its own value, which also serves as the palette tone of the field error row above.
test('the field error colour is the readable one, while the invalid frame keeps its border', () => {
  expect(INVALID.textColour).toBe(colors.invalidFieldText);
  expect(INVALID.borderColour).toBe('#E62E43');
});
