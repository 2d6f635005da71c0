/*
 * Turns one credit-file account into the sentence shown for an insight type. The component picks a
 * branch by type, two helpers word payment history and defaults, and the result is drawn in a
 * single text node. A type without a branch, or a default without a sentence, leaves the variable
 * falsy, and then nothing is drawn.
 */
import type { CreditFileAccount } from '../../api/creditInsightsActionsEndpoints';
import { defaultStanding, timeLeftText } from '../../hooks/creditInsightRules';
import { poundsFormatter } from '../../hooks/money';
import { pluralize } from '../../hooks/words';
import { Mark, NormalText } from '../common/typography';

export type ActionTextProps = { insightType: string; account: CreditFileAccount };

function defaultSentence(account: CreditFileAccount) {
  const standing = defaultStanding(account);
  switch (standing.kind) {
    case 'dispute':
      return (
        <>
          <Mark>This default should no longer be on your credit file.</Mark> Tap below to dispute this.
        </>
      );
    case 'removedSoon':
      return 'This default should be removed from your file in the next file update';
    // The 0 asks for whole pounds, so a balance of 1250.4 reads "£1,250".
    case 'unpaid':
      return (
        <>
          You have <Mark>{poundsFormatter(standing.balance, 0)} balance</Mark> left to pay
        </>
      );
    case 'timeLeft':
      return (
        <>
          <Mark>You have {timeLeftText(standing.years, standing.months)} left</Mark> for the default status to disappear.
        </>
      );
    // Null makes the component below skip the text node altogether.
    case 'undated':
      return null;
  }
}

function paymentSentence(account: CreditFileAccount) {
  // A null or absent count becomes 0, so an account with neither figure falls through both checks
  // to "0 late payments".
  const outstanding = account.status ?? 0;
  const late = account.missed_payments_count ?? 0;
  // Outstanding payments win over late ones: status 2 with 5 missed payments reads "2 outstanding
  // payments", and the five go unmentioned.
  if (outstanding > 0) {
    return (
      <>
        <Mark>{outstanding} outstanding </Mark>
        {pluralize(outstanding, 'payment')}
      </>
    );
  }
  if (late > 0) {
    return (
      <>
        <Mark>
          {late} late {pluralize(late, 'payment')}
        </Mark>{' '}
        in the past 6 years
      </>
    );
  }
  return (
    <>
      <Mark>0 late payments</Mark> in the past 6 years
    </>
  );
}

/** Where one credit-file account stands for an insight, as one sentence with bold runs. */
export function ActionText({ insightType, account }: ActionTextProps) {
  let sentence;
  if (insightType === 'credit_utilisation') {
    const what = account.account_type_name === 'Current Account' ? 'overdraft balance' : 'balance';
    sentence = (
      <>
        Keep your {what} below <Mark>{poundsFormatter(account.target_balance ?? 0)}</Mark> this month
      </>
    );
  } else if (insightType === 'payment_history') sentence = paymentSentence(account);
  else if (insightType === 'defaulted_accounts') sentence = defaultSentence(account);
  if (!sentence) return null;
  return <NormalText testID="actionText">{sentence}</NormalText>;
}
