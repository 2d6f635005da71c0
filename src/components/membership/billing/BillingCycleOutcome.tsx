/*
 * Presents the result carried in the route params and reads nothing about the change itself.
 * "Retry" asks the backend to reset the change, and the hook reports back through flags that two
 * effects watch: success leads to the billing day screen, failure raises an alert. Closing goes to
 * the payments screen instead.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useBillingCycle } from '../../../hooks/useBillingCycle';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { isImage, isText, useScreenParams } from '../../../navigation/useScreenParams';
import { alertFailure } from '../../common/failureAlert';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { LinkText, NormalText, Typography } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';

/** How a change of billing day ended, with a way to try again when the backend allows it. */
export function BillingCycleOutcome() {
  const nav = useNav<'billingCycleOutcome'>();
  const { navigate, isFocused } = nav;
  // Only the title, details and picture are given a check. The rest may be missing: without
  // `isErrorOutcome` the support lines are left out, and without `canReset` there is no "Retry"
  // button.
  const { title, outcomeDetails, icon, isErrorOutcome, canReset, billingCycleId } = useScreenParams<'billingCycleOutcome'>({
    title: isText,
    outcomeDetails: isText,
    icon: isImage,
  });
  const { userId } = useUser();
  // Called without a day, since this screen only resets a change and never creates one.
  const { resetBillingCycle, isDeletingBillingCycle, successDeletingBillingCycle, errorDeletingBillingCycle } =
    useBillingCycle();

  // If the reset succeeds while another screen has focus, the move waits and happens when focus
  // returns.
  useEffect(() => {
    if (isFocused && successDeletingBillingCycle) navigate('billingCycle');
  }, [isFocused, successDeletingBillingCycle, navigate]);

  // Each failed reset is told once; the outcome stays and "Retry" can be pressed again.
  const toldFailure = useRef<unknown>(undefined);
  useEffect(() => {
    // Errors are compared by identity: a new failure is a new value and is told, while one already
    // told stays quiet even if the effect runs again for it.
    if (!errorDeletingBillingCycle || toldFailure.current === errorDeletingBillingCycle) return;
    toldFailure.current = errorDeletingBillingCycle;
    alertFailure(errorDeletingBillingCycle);
  }, [errorDeletingBillingCycle]);

  // An id of 0 counts as an id, an empty text does not. The check also narrows the type, so the
  // reset below receives a defined id.
  const hasId = billingCycleId !== undefined && billingCycleId !== '';
  return (
    <View style={styles.page}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={() => navigate('payments')}
        >
          <Icon name="times" size={32} color="black" />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography fontFamily="Bold" fontSize={22} color="black" textAlign="center" mb={3} accessibilityRole="header">
          {title}
        </Typography>
        <NormalText color="lightGrey" textAlign="center">
          {outcomeDetails}
        </NormalText>
        {isErrorOutcome ? (
          <View style={styles.support}>
            <NormalText textAlign="center">If the problem persists,</NormalText>
            <LinkText
              textAlign="center"
              accessibilityRole="link"
              onPress={() => navigate('helpCentre', { prefill: helpCentrePrefill('BILLING_DAY', userId) })}
            >
              reach out to support
            </LinkText>
          </View>
        ) : null}
      </View>
      {canReset ? (
        <FixedBottomButton
          primary
          text="Retry"
          loading={isDeletingBillingCycle}
          disabled={isDeletingBillingCycle}
          onPress={() => {
            // The in-flight test repeats `disabled`, so a second press cannot send another reset
            // while one is running.
            if (hasId && !isDeletingBillingCycle) resetBillingCycle(billingCycleId);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The close button keeps a minimum of 44 by 44 around its 32 point icon, so that it stays easy to
 * hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 140, height: 140, marginBottom: 24 },
  support: { marginTop: 24, alignItems: 'center' },
});
