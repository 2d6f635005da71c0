/*
 * Turns insight summaries and actions into the names of messages, stripes, icons and disputes. For
 * payment history and the electoral roll, a first function reduces the record to boolean flags and
 * the others choose from those flags alone; the utilisation and defaults rules read their values
 * directly. Missing counts are taken as 0 and missing texts as no match, so an incomplete record
 * still gets a result. Most choices are first match wins, which makes the order of the checks part
 * of the rule.
 */
import type { CreditInsightAction } from '../api/creditInsightsActionsEndpoints';
import type { InsightSummary } from '../api/creditInsightsEndpoints';

// Which row of each insight flow's tables applies, as pure functions of the records, so the
// screens only draw what these choose.

/** The summary row of payment history: arrears first, then late payments. */
export function paymentHistoryStanding(missedPaymentsCount: number, arrearsAccountsCount: number): 'outstanding' | 'missed' | 'onTrack' {
  if (arrearsAccountsCount > 0) return 'outstanding';
  if (missedPaymentsCount > 0) return 'missed';
  return 'onTrack';
}

export type PaymentHistoryCardFlags = { hasOverduePayment: boolean; hasMissedPayment: boolean; allAccountsOverdue: boolean };

/**
 * The arrears count comes from the summary but the account list from the action, so
 * allAccountsOverdue compares two records: 2 in arrears with 2 accounts listed is true, with 3
 * listed it is false.
 */
export function paymentHistoryCardFlags(summary: InsightSummary | undefined, action: CreditInsightAction): PaymentHistoryCardFlags {
  const arrears = summary?.arrears_accounts_count ?? 0;
  const accounts = action.details?.accounts;
  return {
    hasOverduePayment: arrears > 0,
    hasMissedPayment: (summary?.total_missed_payments_count ?? 0) > 0,
    // Every account of the action in arrears, and there being any: an empty list with no
    // arrears is not "all overdue".
    allAccountsOverdue: accounts !== undefined && arrears > 0 && arrears === accounts.length,
  };
}

/**
 * The all-overdue check has to come first, because it can hold with no late payments counted, and
 * the next line would then answer noActions. Arrears on only some accounts show up here only
 * together with late payments.
 */
export function paymentHistoryMessage({ hasOverduePayment, hasMissedPayment, allAccountsOverdue }: PaymentHistoryCardFlags) {
  if (allAccountsOverdue) return 'payOutstanding' as const;
  if (!hasMissedPayment) return 'noActions' as const;
  if (hasOverduePayment) return 'payMissed' as const;
  return 'keepPaying' as const;
}

/**
 * Ranks arrears above late payments and does not read allAccountsOverdue, so red can stand beside
 * a noActions message.
 */
export const paymentHistoryStripe = ({ hasOverduePayment, hasMissedPayment }: PaymentHistoryCardFlags) =>
  hasOverduePayment ? 'red' : hasMissedPayment ? 'orange' : 'turquoise';

/**
 * Keys are exact, lower-case levels. The type lets any text index the table, so a lookup needs the
 * own-key check used below to keep out inherited names such as "toString".
 */
const UTILISATION_COLOURS: Record<string, 'good' | 'darkYellow' | 'softRed'> = { low: 'good', medium: 'darkYellow', high: 'softRed' };

/** The level's colour; white for any level outside the table. */
export const getUtilisationColour = (level: string | null | undefined): 'good' | 'darkYellow' | 'softRed' | 'white' =>
  (level != null && Object.hasOwn(UTILISATION_COLOURS, level) ? UTILISATION_COLOURS[level] : undefined) ?? 'white';

/**
 * An unknown or missing level gets the check mark, the same icon as "low"; only the colour tells
 * them apart.
 */
export const getUtilisationIcon = (level: string | null | undefined) => (level === 'high' || level === 'medium' ? 'warning' : 'check-circle');

export function utilisationMessage(hasActionables: boolean, impact: number): string {
  // An impact of 0 falls through to the maintain text, which names no points.
  if (hasActionables && impact !== 0) return `We predict your score will increase by ${impact} points if you use your accounts as shown below`;
  if (hasActionables) return 'To maintain good credit health, use your accounts as shown below';
  return 'There are no actions you can take right now, to maintain good credit health, continue using your accounts as shown below';
}

export type DefaultsStatus = 'unpaid' | 'paid' | 'balanceOnly' | 'onTrack';

/**
 * The balance is judged separately from the defaults, so a balance with no defaulted account has a
 * status of its own instead of counting as unpaid.
 */
export function defaultsStatus(hasDefaultedAccounts: boolean, hasBalance: boolean): DefaultsStatus {
  if (hasDefaultedAccounts) return hasBalance ? 'unpaid' : 'paid';
  return hasBalance ? 'balanceOnly' : 'onTrack';
}

/**
 * Red needs both a balance and a defaulted account: 1 account owing 80 is red, 2 accounts owing 0
 * are orange, and a balance of 50 with no account is turquoise.
 */
export function defaultsCardStripe(action: CreditInsightAction): 'red' | 'orange' | 'turquoise' {
  const count = action.details?.defaulted_accounts_count ?? 0;
  if ((action.details?.total_defaulted_balance ?? 0) > 0 && count > 0) return 'red';
  return count > 0 ? 'orange' : 'turquoise';
}

export function defaultsCardMessage(action: CreditInsightAction): 'predict' | 'noActions' | 'payDefaults' | 'timeline' {
  // Any non-zero impact decides the message before the counts are looked at, whether or not the
  // action is actionable.
  if ((action.impact ?? 0) !== 0) return 'predict';
  // Must precede the balance check, so that a balance without a defaulted account gives noActions
  // and not payDefaults.
  if (!((action.details?.defaulted_accounts_count ?? 0) > 0)) return 'noActions';
  if ((action.details?.total_defaulted_balance ?? 0) > 0) return 'payDefaults';
  return 'timeline';
}

/** How the electoral roll holds the member, from the summary's exact values. */
export function electoralRollFlags(summary: InsightSummary | undefined) {
  // Only a real true is a match; a missing summary or field counts as no match.
  const addressMatch = summary?.address_match === true;
  const status = summary?.current_status;
  // The two moved flags exclude each other, since one needs the address match and the other its
  // absence. Both are false for a match with any other status, and for no match with no registered
  // address; addressMatch then tells these two apart.
  return {
    addressMatch,
    hasMovedAllAddressesIncorrect: addressMatch && (status === 'NotFound' || status === 'NotConfirmed'),
    hasMovedCurrentAddressIncorrect: !addressMatch && (summary?.registered_address ?? '') !== '',
  };
}

export type ElectoralRollFlags = ReturnType<typeof electoralRollFlags>;

export function electoralRollSummaryCard(flags: ElectoralRollFlags): 'registered' | 'moved' | 'notRegistered' {
  // This flag implies addressMatch, so it has to be tested before the last line, which would
  // otherwise answer registered.
  if (flags.hasMovedAllAddressesIncorrect) return 'notRegistered';
  if (flags.hasMovedCurrentAddressIncorrect) return 'moved';
  return flags.addressMatch ? 'registered' : 'notRegistered';
}

/**
 * The status has no say here: a matching address stays turquoise even when the card above says
 * notRegistered.
 */
export const electoralRollStripe = (flags: ElectoralRollFlags) =>
  flags.addressMatch ? 'turquoise' : flags.hasMovedCurrentAddressIncorrect ? 'orange' : 'red';

/**
 * Either kind of move leads to reRegister; register is left for a member with neither a match nor
 * a registered address.
 */
export function electoralRollAdvice(flags: ElectoralRollFlags): 'reRegister' | 'registered' | 'register' {
  if (flags.hasMovedCurrentAddressIncorrect || flags.hasMovedAllAddressesIncorrect) return 'reRegister';
  return flags.addressMatch ? 'registered' : 'register';
}

/**
 * The electoral-roll dispute the footer raises: from the first action when the answer has one,
 * "no record" (without an id) otherwise.
 */
export function electoralRollDispute(actions: readonly CreditInsightAction[] | undefined) {
  // A missing list and an empty one both give undefined here, and later actions are never looked
  // at.
  const first = actions?.[0];
  if (!first) return { disputeType: 'electoral_roll_no_record' as const, electoralRollId: undefined };
  // Only the exact text "not_found" means no record; a missing status or "Not_Found" raises the
  // plain dispute. The id goes along in both cases and may be undefined.
  return {
    disputeType: first.details?.current_status === 'not_found' ? ('electoral_roll_no_record' as const) : ('electoral_roll' as const),
    electoralRollId: first.details?.electoral_roll_id,
  };
}
