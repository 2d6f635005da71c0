/*
 * Turns free text into an icon: which glyph set, which glyph and which colour. Two ordered tables
 * hold the data, one for transaction categories and one for the app's features, and both go
 * through the same `lookup`, which upper-cases the text and returns the entry of the first key
 * found inside it. The tables are also turned into frozen records for reading by exact key, and
 * the fallback entries are taken from those records while the module loads. Text that holds no
 * key, or no text at all, gives the table's "DEFAULT" entry.
 */
import type { ThemeColor } from './theme';

/**
 * Entries are handed out by reference: a table, its record and every caller share the same object,
 * which is why the type is read-only and the makers below freeze it.
 */
export type IconEntry = Readonly<{
  iconSet: 'MaterialCommunityIcons' | 'MaterialIcons' | 'FontAwesome';
  /**
   * Typed as a plain string, so the compiler does not notice a name that the set lacks.
   */
  name: string;
  /** A theme colour key, or a fixed hex colour. */
  color: ThemeColor | (string & {});
}>;

/**
 * A list of pairs and not an object, because the position of a row decides which key wins.
 */
type Table = readonly (readonly [key: string, entry: IconEntry])[];

/**
 * The three makers differ only in the glyph set they fix. Each freezes its entry, so a caller
 * cannot recolour an icon for everybody else.
 */
const mci = (name: string, color: IconEntry['color']): IconEntry =>
  Object.freeze({ iconSet: 'MaterialCommunityIcons', name, color });
const mi = (name: string, color: IconEntry['color']): IconEntry => Object.freeze({ iconSet: 'MaterialIcons', name, color });
const fa = (name: string, color: IconEntry['color']): IconEntry => Object.freeze({ iconSet: 'FontAwesome', name, color });

// Lookup takes the first key found inside the text, so the order is part of the data: a key
// that holds another key ("HOME & FAMILY" holds "HOME") must stand before it.
const CATEGORY_TABLE: Table = [
  ['EXCLAMATION', fa('exclamation', 'red')],
  ['BILLS & UTILITIES', mci('receipt', 'purple')],
  ['CASH WITHDRAWAL', mci('cash-minus', '#595959')],
  ['FOOD & DINING', mci('silverware-fork-knife', '#e58c4b')],
  ['EDUCATION', fa('graduation-cap', '#4b7fc4')],
  ['ENTERTAINMENT', mci('movie-open', '#c45b9a')],
  ['FEES & CHARGES', mci('cash-remove', '#d1495b')],
  ['LOANS', mci('hand-coin', '#8a6fc9')],
  ['FUEL', mci('gas-station', '#d9822b')],
  ['HEALTH & FITNESS', fa('heartbeat', '#e05a6d')],
  ['TRAVEL', mci('airplane', '#3a9bd9')],
  ['HOME & FAMILY', mci('home', '#724c85')],
  ['INSURANCE', fa('shield', '#4f6d8f')],
  ['SHOPPING', mci('shopping', '#d5609a')],
  ['TAXES', mci('bank', '#6d6a75')],
  ['TRANSFER', mci('bank-transfer', '#3b7ea2')],
  ['AUTO & TRANSPORT', mci('car', '#2f8f9d')],
  ['OTHER SPEND', mci('cart-outline', '#7d7b8a')],
  ['SERVICES', mci('tools', '#5f7fa3')],
  ['SAVINGS & INVESTMENTS', mci('pig', '#5db5a2')],
  ['GIFTS & DONATIONS', fa('gift', '#c2577a')],
  ['GAMBLING', mci('dice-multiple', '#9a5bb5')],
  ['PERSONAL CARE', mci('spa', '#c97fa6')],
  ['CASH OUT', mci('bank-transfer-out', '#595959')],
  ['BENEFITS', fa('handshake-o', '#4e9a7c')],
  ['CASH DEPOSIT', mci('bank-transfer-in', '#3b7ea2')],
  ['GRANTS', fa('university', '#5b83b5')],
  ['INVESTMENTS', mci('chart-line', '#aba35f')],
  ['OTHER INCOME', mci('cash-plus', '#4f9d69')],
  ['PENSION', mci('piggy-bank', '#7b8f4f')],
  ['RETURNED PAYMENTS', mci('cash-refund', '#b5835b')],
  ['REWARDS & CASHBACK', mci('star-circle', '#d4a72c')],
  ['SALARY', mci('briefcase', '#4f48bd')],
  ['TAX RETURNS', mci('file-document', '#6d6a75')],
  ['DEFAULT', mci('credit-card-outline', '#6496ad')],
  ['REPAYMENT', mci('cash-sync', 'purple')],
  ['PAYMENTCARD', mci('credit-card-outline', 'purple')],
  ['PENDING', mci('clock-outline', 'lightGrey')],
  ['BILLS', mci('receipt', 'purple')],
  ['HOME', mci('home', '#7c5490')],
  ['FAMILY', mci('home', '#784e8c')],
  ['HOLIDAY', mci('beach', '#3a9bd9')],
  ['SUPERMARKET', mci('cart', '#5b9a4e')],
  ['PAYMENT_HISTORY', mi('receipt-long', 'purple')],
  ['CARD_OFF', mci('card-bulleted-off-outline', 'purple')],
  ['CARD', mci('radar', 'purple')],
  ['CREDIT_SCORE_BUILDING', mci('speedometer', 'purple')],
  ['ELECTORAL_ROLL', mci('vote', 'purple')],
  ['INSIGHTS', mi('insights', 'purple')],
  ['ANALYTICS', mci('poll', 'purple')],
];

/**
 * The order rule of the category table holds here too: the longer `CALENDAR_` keys stand before
 * "CALENDAR", "FILE_CHECK" before "FILE" and "ADDRESS_CARD" before "CARD". Were "CALENDAR" moved
 * up, "calendar_clock" would get the purple check calendar instead of the turquoise clock.
 * "DEFAULT" is an ordinary key as well, and standing first it wins for any text that contains the
 * word.
 */
const APP_TABLE: Table = [
  ['DEFAULT', fa('user', 'purple')],
  ['DEALS', fa('percent', 'purple')],
  ['ADDRESS_CARD', fa('address-card', 'purple')],
  ['CONNECT', mci('bank-outline', 'purple')],
  ['PLUG', mci('transit-connection-variant', 'blue')],
  ['USER', fa('id-card-o', 'purple')],
  ['CALENDAR_CHECK', fa('calendar-check-o', 'purple')],
  ['CALENDAR_CLOCK', mci('calendar-clock', 'turquoise')],
  ['CALENDAR_ALERT', mci('calendar-alert', 'turquoise')],
  ['CALENDAR', fa('calendar-check-o', 'purple')],
  ['MONEY', mci('cash-multiple', 'blue')],
  ['REPAYMENT', mci('cash-refund', 'purple')],
  ['THRESHOLD', mci('gauge-low', 'purple')],
  ['BALANCE', mci('scale-balance', 'purple')],
  ['TIMELAPSE', mci('timelapse', 'purple')],
  ['TRANSFER', mci('bank-transfer', 'purple')],
  ['COG', fa('cog', 'purple')],
  ['FAQ', fa('question-circle', 'purple')],
  ['CARD', mci('credit-card-outline', 'purple')],
  ['FILE_CHECK', mci('file-check', 'turquoise')],
  ['FILE', fa('file-text', 'turquoise')],
  ['PERKS', mci('star-circle-outline', 'purple')],
  ['PLUS', mci('rocket-launch', 'purple')],
  ['MISSING_PAYMENT', mci('cash-remove', 'red')],
  ['SUPPORT', fa('support', 'purple')],
  ['INSURANCE', fa('shield', 'purple')],
  ['CREDITSCORE', fa('tachometer', 'purple')],
  ['CHECKBOX', fa('check-square-o', 'purple')],
  ['CHECKCIRCLE', mci('check-circle', 'turquoise')],
  ['BRICK', fa('cubes', 'purple')],
  ['BELL', fa('bell-o', 'purple')],
  ['SHARE', fa('share-alt', 'purple')],
  ['SHOPPING', mci('shopping', 'purple')],
  ['LOGOUT', mci('logout', 'purple')],
  ['GAUGE', mci('gauge', 'purple')],
  ['IGNORE', mci('eye-off-outline', 'purple')],
  ['INFO', fa('info-circle', 'purple')],
  ['ALERT', mci('alert-circle', 'red')],
  ['HOME', fa('home', 'purple')],
  ['EMAIL', mci('at', 'purple')],
  ['WORK', fa('briefcase', 'purple')],
  ['SYNC', fa('refresh', 'purple')],
  ['FLAG', mci('flag', 'purple')],
  ['GIFTS', fa('gift', 'purple')],
  ['TAG', fa('tag', 'purple')],
  ['SAD_TEAR', mci('emoticon-sad-outline', 'purple')],
  ['WARNING_TRIANGLE', fa('exclamation-triangle', 'yellow')],
  ['FIRE', mci('fire', 'purple')],
];

/**
 * Should a key be given twice, the record would keep the last row while `lookup` takes the first,
 * so keys must stay unique within a table. The freeze covers the record itself; its entries are
 * already frozen by their makers.
 */
const asRecord = (table: Table): Readonly<Record<string, IconEntry>> =>
  Object.freeze(Object.fromEntries(table));

/** Transaction categories and a few credit topics, by upper-case key, in lookup order. */
export const CATEGORY_ICONS = asRecord(CATEGORY_TABLE);
/** The app's own features, by upper-case key, in lookup order. */
export const APP_ICONS = asRecord(APP_TABLE);

/**
 * The text must contain the key, not the other way round: "Bill" does not reach "BILLS" and falls
 * back. Words are not told apart either, so "Homeware" matches "HOME". In the category table "Home
 * & Family" stops at its own row with #724c85, while "home" passes that row by and gets #7c5490
 * from "HOME".
 */
function lookup(table: Table, fallback: IconEntry, text?: string | null): IconEntry {
  // Covers undefined, null and the empty string, before `toUpperCase` could fail on a missing
  // value.
  if (!text) return fallback;
  // Only the text is converted, so a key written with lower-case letters in a table would never
  // match.
  const upper = text.toUpperCase();
  for (const [key, entry] of table) if (upper.includes(key)) return entry;
  return fallback;
}

/**
 * The casts assert that both tables have a "DEFAULT" row. Without that row the fallback would be
 * undefined at run time, and the compiler would stay silent. These two constants must stay below
 * the records they read.
 */
const CATEGORY_DEFAULT = CATEGORY_ICONS.DEFAULT as IconEntry;
const APP_DEFAULT = APP_ICONS.DEFAULT as IconEntry;

/** The entry of the first category key found in the text; the "DEFAULT" entry when none is. */
export const categoryIcons = (text?: string | null): IconEntry => lookup(CATEGORY_TABLE, CATEGORY_DEFAULT, text);

/** The entry of the first app-icon key found in the text; the "DEFAULT" entry when none is. */
export const appIcons = (text?: string | null): IconEntry => lookup(APP_TABLE, APP_DEFAULT, text);
