/*
 * Holds the fixed titles, icons, routes and status labels for the credit insight cards. A card's
 * insight type looks up its entry in InsightCardConfig, which gives the screens to open, while its
 * status is one of the shared constants below. The preview list carries its own titles and
 * statuses, so a changed title has to be changed in both places.
 */
import type { CreditInsightType } from '../../api/creditInsightsEndpoints';
import type { RouteKey } from '../../navigation/routes';
import type { ThemeColor } from '../common/theme';

/**
 * Picks route keys by their ending: "creditInsightsUtilisationActions" fits,
 * "creditInsightsUtilisationActionDetails" does not. A misspelt route in the table therefore fails
 * to compile.
 */
export type InsightActionsRoute = Extract<RouteKey, `creditInsights${string}Actions`>;
export type InsightEducationRoute = Extract<RouteKey, `creditInsights${string}Education`>;

export type InsightCardConfigEntry = {
  title: string;
  /** A key of the category-icon table. */
  badgeCategory: string;
  actionsRoute: InsightActionsRoute;
  educationRoute: InsightEducationRoute;
};

/**
 * The Record type demands an entry for each insight type, so a new type does not compile until it
 * is added here. Routes are spelled out because they do not follow from the key: payment_history
 * keeps its full name, but defaulted_accounts maps to "DefaultedAccount".
 */
export const InsightCardConfig: Record<CreditInsightType, InsightCardConfigEntry> = {
  credit_utilisation: {
    title: 'Credit Utilisation',
    badgeCategory: 'CARD',
    actionsRoute: 'creditInsightsUtilisationActions',
    educationRoute: 'creditInsightsUtilisationEducation',
  },
  payment_history: {
    title: 'Payment History',
    badgeCategory: 'PAYMENT_HISTORY',
    actionsRoute: 'creditInsightsPaymentHistoryActions',
    educationRoute: 'creditInsightsPaymentHistoryEducation',
  },
  defaulted_accounts: {
    title: 'Defaults',
    badgeCategory: 'CARD_OFF',
    actionsRoute: 'creditInsightsDefaultedAccountActions',
    educationRoute: 'creditInsightsDefaultedAccountEducation',
  },
  electoral_roll: {
    title: 'Electoral Roll',
    badgeCategory: 'ELECTORAL_ROLL',
    actionsRoute: 'creditInsightsElectoralRollActions',
    educationRoute: 'creditInsightsElectoralRollEducation',
  },
};

export type InsightStatus = { text: string; color: ThemeColor };

// The status of a live card is read, so it takes the readable tones of the two palette colours;
// the faded preview keeps the palette's own.
export const TAKE_ACTION: InsightStatus = { text: 'Take Action', color: 'takeActionStatusText' };
export const ON_TRACK: InsightStatus = { text: 'On Track', color: 'goodStatusText' };
/**
 * Shares its colour with ON_TRACK, so the text alone tells the two apart.
 */
export const LEARN_MORE: InsightStatus = { text: 'Learn More', color: 'goodStatusText' };

/** What a member without Plus sees behind the unlock line. */
export const PREVIEW_CARDS: readonly { title: string; type: CreditInsightType; status: InsightStatus }[] = [
  { title: 'Credit Utilisation', type: 'credit_utilisation', status: { text: 'Take Action', color: 'darkYellow' } },
  { title: 'Payment History', type: 'payment_history', status: { text: 'On Track', color: 'good' } },
  { title: 'Defaults', type: 'defaulted_accounts', status: { text: 'Take Action', color: 'darkYellow' } },
  { title: 'Electoral Roll', type: 'electoral_roll', status: { text: 'On Track', color: 'good' } },
];
