/*
 * Keeps the wording of the cancellation road in one place: the reasons a member can tick, the
 * refusal texts to compare with, and the params of the two warnings. Each warning is a complete
 * params object for the accountCancelationWarning route, whose screen renders the text as
 * markdown, hence the "#" and "**". The order of the reasons matters too, since ticked reasons are
 * sent in it.
 */
import type { RootParamList } from '../../../navigation/paramList';

// What the cancellation road says and sends. The reasons go to the backend exactly as shown.

export const CANCELLATION_REASONS = [
  'My score didn’t increase',
  'I can’t afford the subscription',
  'I can’t see my credit score in the app',
  'I can’t withdraw any money',
  'I’ve just entered into an IVA/CCJ',
  'I have reached my credit goal',
  'Other reason',
] as const;

/** The refusals the backend names, by their exact text. */
export const OPEN_WITHDRAWAL_REFUSAL = 'User already has an open withdrawal';
export const EARLY_CANCELLATION_REFUSAL = 'Subscription started in the last 3 months';

type WarningParams = RootParamList['accountCancelationWarning'];

/**
 * Frozen because the same object serves as route params each time. Joined by single line breaks,
 * so the empty entry makes the blank line after the heading.
 */
export const OPEN_WITHDRAWAL_WARNING: WarningParams = Object.freeze({
  icon: require('../../../img/common/warning.png') as number,
  textAlign: 'center',
  text: [
    '# You seem to have an open withdrawal',
    '',
    'We may not be able to cancel your subscription if you have any outstanding payments. Please contact support for assistance.',
  ].join('\n'),
});

/**
 * Joined by blank lines, so each entry becomes a paragraph of its own.
 */
export const EARLY_CANCELLATION_WARNING: WarningParams = Object.freeze({
  icon: require('../../../img/credit_score/credit-score-building.png') as number,
  textAlign: 'left',
  text: [
    "# Don't give up now!",
    'Building credit takes time and consistency.',
    "As with any credit product, your score will go down when you open a credit account. Don't worry, this is completely normal.",
    'Your Velm membership has been working on improving your credit file since you joined.',
    "It works with you to improve the 2 biggest influences on your credit score, but change can't happen overnight.",
    "You'll start seeing this impact in around 3 months.",
    '**Please contact support to cancel your membership.**',
  ].join('\n\n'),
});
