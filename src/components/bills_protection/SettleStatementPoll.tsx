import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { usePoll } from '../../hooks/usePoll';
import { useLatestStatement } from '../../hooks/useLatestStatement';
import { statementCheckoutAddress } from '../../hooks/useStripeBilling';
import { useSessionIds } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { CheckoutWait } from '../common/CheckoutWait';
import { HeldPageButton, usePageOpener } from '../common/PageOpener';
import { useBackStopsPoll } from './useBackStopsPoll';

export const CHECKOUT_POLL_INTERVAL_MS = 5000;

/**
 * Waits while the member pays on the payment partner's page. Each time this screen is in front
 * with the statement unpaid the page is opened again; once the statement reads paid it goes back.
 */
export function SettleStatementPoll() {
  const { goBack, isFocused } = useNav();
  const { userId } = useSessionIds();
  const { latestStatement, refetchLatestStatement, refreshAfterPaymentElsewhere } = useLatestStatement();

  const stop = usePoll(refetchLatestStatement, [], CHECKOUT_POLL_INTERVAL_MS);

  useBackStopsPoll(stop);

  const status = latestStatement?.status;
  const statementId = latestStatement?.id;
  const left = useRef(false);
  const checkout = usePageOpener();
  useEffect(() => {
    if (!isFocused || left.current) return;
    if (status === 'paid') {
      left.current = true;
      stop();
      refreshAfterPaymentElsewhere();
      goBack();
    } else if (status === 'unpaid' && statementId !== undefined && userId !== '') {
      checkout.open(statementCheckoutAddress(userId, statementId));
    }
    // The page opens on focus and on a change of status, not when an id is read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, status]);

  return (
    <CheckoutWait
      style={styles.page}
      text="Waiting for your checkout to be completed."
      action={<HeldPageButton opener={checkout} text="Continue to payment" />}
      onRefresh={() => {
        void refetchLatestStatement();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
});
