/*
 * Pins the two icon tables, the lookups that read them and the component that draws the result.
 * The key lists below are the expected table order, and each table is checked against them before
 * the lookups are tried with free text. The lookup tests compare whole entries, with colours still
 * as the table writes them. The component tests read the flattened styles of the drawn views,
 * where a colour name such as `purple` has become a hex value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphText, isHostView, renderWithProviders } from '../../testing/render';
import { CategoryIcon } from './CategoryIcon';
import { APP_ICONS, appIcons, CATEGORY_ICONS, categoryIcons } from './categoryIcons';
import { hasGlyph } from './glyphs';

/**
 * The order counts as much as the content, because the comparison with `Object.keys` is by
 * position. A longer key has to come ahead of one it contains: `HOME & FAMILY` before `HOME` and
 * `FAMILY`, `SAVINGS & INVESTMENTS` before `INVESTMENTS`, `PAYMENTCARD` and `CARD_OFF` before
 * `CARD`. A new key goes into the table and into this list at the same place.
 */
const CATEGORY_KEYS = [
  'EXCLAMATION', 'BILLS & UTILITIES', 'CASH WITHDRAWAL', 'FOOD & DINING', 'EDUCATION', 'ENTERTAINMENT',
  'FEES & CHARGES', 'LOANS', 'FUEL', 'HEALTH & FITNESS', 'TRAVEL', 'HOME & FAMILY', 'INSURANCE', 'SHOPPING',
  'TAXES', 'TRANSFER', 'AUTO & TRANSPORT', 'OTHER SPEND', 'SERVICES', 'SAVINGS & INVESTMENTS',
  'GIFTS & DONATIONS', 'GAMBLING', 'PERSONAL CARE', 'CASH OUT', 'BENEFITS', 'CASH DEPOSIT', 'GRANTS',
  'INVESTMENTS', 'OTHER INCOME', 'PENSION', 'RETURNED PAYMENTS', 'REWARDS & CASHBACK', 'SALARY', 'TAX RETURNS',
  'DEFAULT', 'REPAYMENT', 'PAYMENTCARD', 'PENDING', 'BILLS', 'HOME', 'FAMILY', 'HOLIDAY', 'SUPERMARKET',
  'PAYMENT_HISTORY', 'CARD_OFF', 'CARD', 'CREDIT_SCORE_BUILDING', 'ELECTORAL_ROLL', 'INSIGHTS', 'ANALYTICS',
];
/**
 * The same rule of order holds here: `ADDRESS_CARD` before `CARD`, the three longer `CALENDAR_`
 * keys before `CALENDAR`, `FILE_CHECK` before `FILE`.
 */
const APP_KEYS = [
  'DEFAULT', 'DEALS', 'ADDRESS_CARD', 'CONNECT', 'PLUG', 'USER', 'CALENDAR_CHECK', 'CALENDAR_CLOCK',
  'CALENDAR_ALERT', 'CALENDAR', 'MONEY', 'REPAYMENT', 'THRESHOLD', 'BALANCE', 'TIMELAPSE', 'TRANSFER', 'COG',
  'FAQ', 'CARD', 'FILE_CHECK', 'FILE', 'PERKS', 'PLUS', 'MISSING_PAYMENT', 'SUPPORT', 'INSURANCE',
  'CREDITSCORE', 'CHECKBOX', 'CHECKCIRCLE', 'BRICK', 'BELL', 'SHARE', 'SHOPPING', 'LOGOUT', 'GAUGE', 'IGNORE',
  'INFO', 'ALERT', 'HOME', 'EMAIL', 'WORK', 'SYNC', 'FLAG', 'GIFTS', 'TAG', 'SAD_TEAR', 'WARNING_TRIANGLE', 'FIRE',
];

/**
 * Only the exceptions are listed. A category key in neither this list nor the next is expected to
 * use `MaterialCommunityIcons`, so a new key from another set must be added here as well.
 */
const CATEGORY_FONT_AWESOME = ['EXCLAMATION', 'EDUCATION', 'HEALTH & FITNESS', 'INSURANCE', 'GIFTS & DONATIONS', 'BENEFITS', 'GRANTS'];
const CATEGORY_MATERIAL = ['PAYMENT_HISTORY', 'INSIGHTS'];
const APP_FONT_AWESOME = [
  'DEFAULT', 'DEALS', 'ADDRESS_CARD', 'USER', 'CALENDAR_CHECK', 'CALENDAR', 'COG', 'FAQ', 'FILE', 'SUPPORT',
  'INSURANCE', 'CREDITSCORE', 'CHECKBOX', 'BRICK', 'BELL', 'SHARE', 'INFO', 'HOME', 'WORK', 'SYNC', 'GIFTS',
  'TAG', 'WARNING_TRIANGLE',
];

describe('the icon tables', () => {
  test('hold their keys in lookup order, each drawn from its set', () => {
    expect(Object.keys(CATEGORY_ICONS)).toEqual(CATEGORY_KEYS);
    expect(Object.keys(APP_ICONS)).toEqual(APP_KEYS);
    for (const key of CATEGORY_KEYS) {
      const set = CATEGORY_FONT_AWESOME.includes(key)
        ? 'FontAwesome'
        : CATEGORY_MATERIAL.includes(key)
          ? 'MaterialIcons'
          : 'MaterialCommunityIcons';
      // The key sits on both sides of the comparison so that a failure inside the loop names the
      // entry at fault.
      expect([key, CATEGORY_ICONS[key]?.iconSet]).toEqual([key, set]);
    }
    for (const key of APP_KEYS) {
      expect([key, APP_ICONS[key]?.iconSet]).toEqual([
        key,
        APP_FONT_AWESOME.includes(key) ? 'FontAwesome' : 'MaterialCommunityIcons',
      ]);
    }
  });

  // `as const` keeps each row a tuple, so `table` and `lookup` have their own types instead of one
  // union for all three columns.
  test.each([
    ['categories', CATEGORY_ICONS, categoryIcons],
    ['app icons', APP_ICONS, appIcons],
  ] as const)('every key of the %s reaches its own entry, and every glyph exists', (_name, table, lookup) => {
    for (const [key, entry] of Object.entries(table)) {
      // Entries are compared by value, and `BILLS & UTILITIES` and `BILLS` are both the purple
      // receipt. A shorter key winning there would go unnoticed at this point, which is why the
      // order of the keys is checked separately below.
      expect([key, lookup(key)]).toEqual([key, entry]);
      expect([key, hasGlyph(entry.iconSet, entry.name)]).toEqual([key, true]);
    }
    // A key that holds another key stands before it, or the shorter key would win.
    const keys = Object.keys(table);
    // Compares every ordered pair of keys. `i !== j` is needed since a string includes itself. For
    // the categories, `CARD_OFF` at index 44 includes `CARD` at index 45, and 44 < 45 passes;
    // swapped, the pair would fail and name `CARD_OFF`.
    keys.forEach((outer, i) =>
      keys.forEach((inner, j) => {
        if (i !== j && outer.includes(inner)) expect([outer, i < j]).toEqual([outer, true]);
      }),
    );
  });

  // A text matches when it contains a key, in upper or lower case: `Card payment` reaches `CARD`.
  // `Groceries` contains no key and gets the same entry as `default`, and so does `Ignored`, as
  // `IGNORE` is a key of the app icons only. The three home rows share one glyph, so their colours
  // alone prove which entry was found.
  test.each([
    // text, icon set, glyph, colour
    [undefined, 'MaterialCommunityIcons', 'credit-card-outline', '#6496ad'],
    ['', 'MaterialCommunityIcons', 'credit-card-outline', '#6496ad'],
    ['default', 'MaterialCommunityIcons', 'credit-card-outline', '#6496ad'],
    ['Groceries', 'MaterialCommunityIcons', 'credit-card-outline', '#6496ad'],
    ['Ignored', 'MaterialCommunityIcons', 'credit-card-outline', '#6496ad'],
    ['EXCLAMATION', 'FontAwesome', 'exclamation', 'red'],
    ['Bills & Utilities', 'MaterialCommunityIcons', 'receipt', 'purple'],
    ['Home & Family', 'MaterialCommunityIcons', 'home', '#724c85'],
    ['home', 'MaterialCommunityIcons', 'home', '#7c5490'],
    ['Family', 'MaterialCommunityIcons', 'home', '#784e8c'],
    ['Savings & Investments', 'MaterialCommunityIcons', 'pig', '#5db5a2'],
    ['investments', 'MaterialCommunityIcons', 'chart-line', '#aba35f'],
    ['cash out', 'MaterialCommunityIcons', 'bank-transfer-out', '#595959'],
    ['cash deposit', 'MaterialCommunityIcons', 'bank-transfer-in', '#3b7ea2'],
    ['PAYMENTCARD', 'MaterialCommunityIcons', 'credit-card-outline', 'purple'],
    ['BILLS', 'MaterialCommunityIcons', 'receipt', 'purple'],
    ['PAYMENT_HISTORY', 'MaterialIcons', 'receipt-long', 'purple'],
    ['CARD_OFF', 'MaterialCommunityIcons', 'card-bulleted-off-outline', 'purple'],
    ['card', 'MaterialCommunityIcons', 'radar', 'purple'],
    ['Card payment', 'MaterialCommunityIcons', 'radar', 'purple'],
    ['ELECTORAL_ROLL', 'MaterialCommunityIcons', 'vote', 'purple'],
    ['insights', 'MaterialIcons', 'insights', 'purple'],
    ['ANALYTICS', 'MaterialCommunityIcons', 'poll', 'purple'],
  ])('category %p is %s "%s" in %s', (text, iconSet, name, color) => {
    expect(categoryIcons(text)).toEqual({ iconSet, name, color });
  });

  // Here the fallback is the `user` glyph, while the key `USER` has `id-card-o`, so the two can't
  // be confused. The calendar rows depend on key order: were `CALENDAR` to win for
  // `CALENDAR_CLOCK`, the result would be a purple `calendar-check-o` instead of the turquoise
  // clock. `alert-circle-outline` and `info-circle` show that a key can be found inside a longer,
  // glyph-like text.
  test.each([
    [undefined, 'FontAwesome', 'user', 'purple'],
    ['', 'FontAwesome', 'user', 'purple'],
    ['nothing like a key', 'FontAwesome', 'user', 'purple'],
    ['ADDRESS_CARD', 'FontAwesome', 'address-card', 'purple'],
    ['connect', 'MaterialCommunityIcons', 'bank-outline', 'purple'],
    ['PLUG', 'MaterialCommunityIcons', 'transit-connection-variant', 'blue'],
    ['USER', 'FontAwesome', 'id-card-o', 'purple'],
    ['CALENDAR_CHECK', 'FontAwesome', 'calendar-check-o', 'purple'],
    ['CALENDAR_CLOCK', 'MaterialCommunityIcons', 'calendar-clock', 'turquoise'],
    ['calendar_alert', 'MaterialCommunityIcons', 'calendar-alert', 'turquoise'],
    ['CALENDAR', 'FontAwesome', 'calendar-check-o', 'purple'],
    ['MONEY', 'MaterialCommunityIcons', 'cash-multiple', 'blue'],
    ['CARD', 'MaterialCommunityIcons', 'credit-card-outline', 'purple'],
    ['FILE_CHECK', 'MaterialCommunityIcons', 'file-check', 'turquoise'],
    ['FILE', 'FontAwesome', 'file-text', 'turquoise'],
    ['plus', 'MaterialCommunityIcons', 'rocket-launch', 'purple'],
    ['support', 'FontAwesome', 'support', 'purple'],
    ['bell', 'FontAwesome', 'bell-o', 'purple'],
    ['logout', 'MaterialCommunityIcons', 'logout', 'purple'],
    ['alert-circle-outline', 'MaterialCommunityIcons', 'alert-circle', 'red'],
    ['info-circle', 'FontAwesome', 'info-circle', 'purple'],
    ['HOME', 'FontAwesome', 'home', 'purple'],
    ['EMAIL', 'MaterialCommunityIcons', 'at', 'purple'],
    ['tag', 'FontAwesome', 'tag', 'purple'],
    ['sad_tear', 'MaterialCommunityIcons', 'emoticon-sad-outline', 'purple'],
    ['WARNING_TRIANGLE', 'FontAwesome', 'exclamation-triangle', 'yellow'],
    ['fire', 'MaterialCommunityIcons', 'fire', 'purple'],
  ])('app icon %p is %s "%s" in %s', (text, iconSet, name, color) => {
    expect(appIcons(text)).toEqual({ iconSet, name, color });
  });
});

// The drawn views of one icon, outside in: the area, then the disc.
const viewStyles = () =>
  screen.UNSAFE_root.findAll(isHostView).map((view) => StyleSheet.flatten(view.props.style));

describe('CategoryIcon', () => {
  test('draws the glyph in its colour on a faint disc of the same colour, 50 points by default', () => {
    renderWithProviders(<CategoryIcon category="Bills" />);
    // The glyph is hidden from assistive tech, and without `includeHiddenElements` the query would
    // not find it.
    const glyph = screen.getByText(glyphText('MaterialCommunityIcons', 'receipt'), { includeHiddenElements: true });
    // `receipt` comes from `MaterialCommunityIcons`, whose default size is 28.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#4F48BD', fontSize: 28 });
    const [outer, disc] = viewStyles();
    expect(outer).toMatchObject({ width: 50, height: 50, marginRight: 10, alignItems: 'center', justifyContent: 'center' });
    expect(disc).toMatchObject({ position: 'absolute', width: 50, height: 50, borderRadius: 50, backgroundColor: '#4F48BD', opacity: 0.05 });
  });

  test('an override colours one icon only; the next icon of the key has the table colour', () => {
    renderWithProviders(
      <>
        <CategoryIcon appIcon category="CONNECT" colorOverride="blue" />
        <CategoryIcon appIcon category="CONNECT" />
      </>,
    );
    // Matches come back in drawing order, so the overridden icon is first in the colour list
    // below.
    const glyphs = screen.getAllByText(glyphText('MaterialCommunityIcons', 'bank-outline'), { includeHiddenElements: true });
    expect(glyphs.map((glyph) => StyleSheet.flatten(glyph.props.style).color)).toEqual(['#0970CE', '#4F48BD']);
    // Both icons read the same table entry. This guards against an override being written into
    // that entry, which would recolour every later icon of the key.
    expect(appIcons('CONNECT').color).toBe('purple');
  });

  // The first two rows differ only in icon set: `FontAwesome` defaults to 24 points, the others to
  // 28. In the last row the caller asks for 80 by 80 but the area stays at 50, since the size is
  // laid over `containerStyle`; the margin, which the size doesn't touch, survives.
  test.each([
    // props, area side, glyph size
    [{ category: 'EXCLAMATION' }, 50, 24],
    [{ category: 'insights' }, 50, 28],
    [{ category: 'PAYMENT_HISTORY', boxWidth: 150, iconSize: 100 }, 150, 100],
    [{ category: 'CARD', containerStyle: { width: 80, height: 80, marginTop: 6 } }, 50, 28],
  ])('%p: a %d-point area and a %d-point glyph', (props, side, size) => {
    renderWithProviders(<CategoryIcon {...props} />);
    // Matches any text at all, which works because the glyph is the only text drawn; a second one
    // would make `getByText` throw.
    const glyph = screen.getByText(/./, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(size);
    const [outer, disc] = viewStyles();
    expect(outer).toMatchObject({ width: side, height: side });
    // A radius equal to the side is more than the half needed for a full circle, so the disc stays
    // round at any `boxWidth`.
    expect(disc).toMatchObject({ width: side, height: side, borderRadius: side });
    if ('containerStyle' in props) expect(outer).toMatchObject({ marginTop: 6 });
  });

  // Both values replace ones the disc already has: opacity 0.05 and a radius of 50 from the
  // default width.
  test('the disc takes its own style last', () => {
    renderWithProviders(<CategoryIcon category="CARD" iconBackground={{ opacity: 0.2, borderRadius: 8 }} />);
    const [, disc] = viewStyles();
    expect(disc).toMatchObject({ opacity: 0.2, borderRadius: 8 });
  });
});
