/*
 * Pins which message, stripe, icon or dispute each insight rule chooses for a given record. The
 * builders below make the smallest valid summary and action, and each table row adds just the
 * fields its case turns on. Payment history and electoral roll rows go through their flags
 * function first and then through the functions that read those flags, so a row checks the whole
 * path from record to choice. The other rows call the rules directly.
 */
import type { CreditInsightAction } from '../api/creditInsightsActionsEndpoints';
import type { InsightSummary } from '../api/creditInsightsEndpoints';
import {
  defaultsCardMessage,
  defaultsCardStripe,
  defaultsStatus,
  electoralRollAdvice,
  electoralRollDispute,
  electoralRollFlags,
  electoralRollStripe,
  electoralRollSummaryCard,
  getUtilisationColour,
  getUtilisationIcon,
  paymentHistoryCardFlags,
  paymentHistoryMessage,
  paymentHistoryStanding,
  paymentHistoryStripe,
  utilisationMessage,
} from './insightActionRules';

/**
 * The counts and electoral roll fields are left out, so a row that passes {} also covers the
 * fallback for missing values. The given fields are spread last and win over the defaults.
 */
const summary = (fields: Partial<InsightSummary>): InsightSummary => ({ has_actionables: true, created_at: '2026-06-01T06:00:00Z', ...fields });
/**
 * Just the length of the list matters to the rules; the never[] cast lets these stubs stand in for
 * full account records.
 */
const accounts = (n: number) => Array.from({ length: n }, (_, i) => ({ lender_name: `L${i}` })) as never[];
/**
 * Has no details unless a row gives them, so action({}) is the case of an action without an
 * account list.
 */
const action = (fields: Partial<CreditInsightAction>): CreditInsightAction => ({ id: 1, actionable: true, ...fields });

describe('payment history', () => {
  // The row with 3 late and 1 in arrears fixes the precedence: arrears win even when late payments
  // outnumber them.
  test.each([
    [0, 2, 'outstanding'],
    [3, 1, 'outstanding'],
    [2, 0, 'missed'],
    [0, 0, 'onTrack'],
  ])('%i late and %i in arrears: %s', (missed, arrears, standing) => {
    expect(paymentHistoryStanding(missed, arrears)).toBe(standing);
  });

  // Message and stripe can disagree, and the second row pins it: 2 in arrears out of 3 accounts is
  // not all overdue, and with no late payments the message falls to noActions, while the stripe is
  // red for any arrears. With 2 accounts the same summary gives payOutstanding, as 2 equals the
  // list's length.
  test.each([
    ['arrears 2, no late payments, 2 accounts', { arrears_accounts_count: 2, total_missed_payments_count: 0 }, 2, 'payOutstanding', 'red'],
    ['arrears 2, no late payments, 3 accounts', { arrears_accounts_count: 2, total_missed_payments_count: 0 }, 3, 'noActions', 'red'],
    ['arrears 1 and late payments, 2 accounts', { arrears_accounts_count: 1, total_missed_payments_count: 2 }, 2, 'payMissed', 'red'],
    ['late payments only', { arrears_accounts_count: 0, total_missed_payments_count: 3 }, 2, 'keepPaying', 'orange'],
    ['nothing missed', { arrears_accounts_count: 0, total_missed_payments_count: 0 }, 1, 'noActions', 'turquoise'],
    ['zero arrears and an empty account list', { arrears_accounts_count: 0, total_missed_payments_count: 1 }, 0, 'keepPaying', 'orange'],
    ['zero arrears, nothing missed, an empty account list', {}, 0, 'noActions', 'turquoise'],
  ] as const)('%s', (_case, fields, count, message, stripe) => {
    // Both choices are read from one set of flags, so a row fails if either the flags or one of
    // the two precedences changes.
    const flags = paymentHistoryCardFlags(summary(fields), action({ details: { accounts: accounts(count) } }));
    expect(paymentHistoryMessage(flags)).toBe(message);
    expect(paymentHistoryStripe(flags)).toBe(stripe);
  });

  test('an action without an account list is never all overdue', () => {
    expect(paymentHistoryCardFlags(summary({ arrears_accounts_count: 0 }), action({})).allAccountsOverdue).toBe(false);
  });
});

describe('credit utilisation', () => {
  // Levels match by exact lower-case text, so "High" gets the fallback. The "toString" row guards
  // the own-property check: a plain lookup would find the method every object inherits and return
  // a function instead of white.
  test.each([
    ['low', 'good', 'check-circle'],
    ['medium', 'darkYellow', 'warning'],
    ['high', 'softRed', 'warning'],
    ['High', 'white', 'check-circle'],
    ['', 'white', 'check-circle'],
    [undefined, 'white', 'check-circle'],
    ['toString', 'white', 'check-circle'],
  ])('level %p: %s, %s', (level, colour, icon) => {
    expect(getUtilisationColour(level)).toBe(colour);
    expect(getUtilisationIcon(level)).toBe(icon);
  });

  // An impact of 0 gets its own text rather than a promise of 0 points, and without actionables
  // the 25 is ignored.
  test.each([
    [true, 25, 'We predict your score will increase by 25 points if you use your accounts as shown below'],
    [true, 0, 'To maintain good credit health, use your accounts as shown below'],
    [false, 25, 'There are no actions you can take right now, to maintain good credit health, continue using your accounts as shown below'],
  ])('actionable %p with impact %i', (actionable, impact, text) => {
    expect(utilisationMessage(actionable, impact)).toBe(text);
  });
});

describe('defaults', () => {
  // All four combinations are listed, since a balance can be present without any defaulted
  // account.
  test.each([
    [true, true, 'unpaid'],
    [true, false, 'paid'],
    [false, true, 'balanceOnly'],
    [false, false, 'onTrack'],
  ])('defaults %p, balance %p: %s', (defaults, balance, status) => {
    expect(defaultsStatus(defaults, balance)).toBe(status);
  });

  // The message looks at impact first, the stripe not at all: in the first row 12 gives predict
  // although the action is not actionable, and red comes from 2 defaults with a balance of 80. In
  // the last row the balance of 50 counts for nothing, because no defaulted account goes with it.
  test.each([
    ['impact, not actionable', { impact: 12, actionable: false, details: { defaulted_accounts_count: 2, total_defaulted_balance: 80 } }, 'predict', 'red'],
    ['no defaults counted', { details: { defaulted_accounts_count: 0 } }, 'noActions', 'turquoise'],
    ['a balance owed', { details: { defaulted_accounts_count: 1, total_defaulted_balance: 80, unpaid_defaulted_accounts_count: 1 } }, 'payDefaults', 'red'],
    ['all paid', { details: { defaulted_accounts_count: 2, total_defaulted_balance: 0 } }, 'timeline', 'orange'],
    ['a balance without defaults', { details: { total_defaulted_balance: 50 } }, 'noActions', 'turquoise'],
  ] as const)('%s', (_case, fields, message, stripe) => {
    expect(defaultsCardMessage(action(fields))).toBe(message);
    expect(defaultsCardStripe(action(fields))).toBe(stripe);
  });
});

// Status texts are compared exactly, so "notfound" and "NOTCONFIRMED" count as any other status
// and leave a matching address registered. When the address does not match, the status plays no
// part and the registered address alone separates moved from notRegistered.
describe('electoral roll', () => {
  // Match, status, registered address → summary card, stripe, advice.
  test.each([
    [true, 'Confirmed', 'Flat 4', 'registered', 'turquoise', 'registered'],
    [true, 'NotConfirmed', 'Flat 4', 'notRegistered', 'turquoise', 'reRegister'],
    [true, 'NotFound', '', 'notRegistered', 'turquoise', 'reRegister'],
    [true, 'notfound', 'Flat 4', 'registered', 'turquoise', 'registered'],
    [true, 'NOTCONFIRMED', 'Flat 4', 'registered', 'turquoise', 'registered'],
    [false, 'Confirmed', '12 Cotham Hill', 'moved', 'orange', 'reRegister'],
    [false, 'NotFound', '12 Cotham Hill', 'moved', 'orange', 'reRegister'],
    [false, 'Confirmed', '', 'notRegistered', 'red', 'register'],
    [false, undefined, undefined, 'notRegistered', 'red', 'register'],
  ])('match %p, status %p, registered at %p', (address_match, current_status, registered_address, card, stripe, advice) => {
    // The three results are compared as one list because they differ on the same flags: a match
    // with "NotFound" gives a notRegistered card and reRegister advice, yet keeps the turquoise
    // stripe.
    const flags = electoralRollFlags(summary({ address_match, current_status, registered_address }));
    expect([electoralRollSummaryCard(flags), electoralRollStripe(flags), electoralRollAdvice(flags)]).toEqual([card, stripe, advice]);
  });

  // The action's status is spelled "not_found", unlike the summary's "NotFound", and again matches
  // by exact case. The id is passed on as it is, so "ER 1&2" comes back unencoded.
  test.each([
    ['no actions', [], { disputeType: 'electoral_roll_no_record', electoralRollId: undefined }],
    ['"not_found" with an id', [action({ details: { current_status: 'not_found', electoral_roll_id: 'ER 1&2' } })], { disputeType: 'electoral_roll_no_record', electoralRollId: 'ER 1&2' }],
    ['"Not_Found"', [action({ details: { current_status: 'Not_Found', electoral_roll_id: 'ER-9' } })], { disputeType: 'electoral_roll', electoralRollId: 'ER-9' }],
    ['no status', [action({ details: { electoral_roll_id: 'ER-9' } })], { disputeType: 'electoral_roll', electoralRollId: 'ER-9' }],
  ])('the dispute with %s', (_case, actions, dispute) => {
    expect(electoralRollDispute(actions)).toEqual(dispute);
  });
});
