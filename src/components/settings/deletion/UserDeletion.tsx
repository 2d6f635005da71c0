/*
 * Sends the deletion check when the screen opens and shows a spinner until an effect can act on
 * the answer. Permission leads to the confirmation, a refusal leads to one of two screens chosen
 * by membership, and other errors raise an alert and leave a retry view here. Navigation and
 * alerts wait until the screen is focused.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSubscription } from '../../../hooks/useSubscription';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { alertFailure } from '../../common/failureAlert';
import { RetryView } from '../../common/RetryView';
import { Theme } from '../../common/theme';
import { Heading1 } from '../../common/typography';
import { isDeletionRefusal } from './deletionRules';

/** Asks the backend whether the account may be deleted, and moves on by its answer. */
export function UserDeletion() {
  const { replace, isFocused } = useNav<'userDeletion'>();
  const { canDeleteUser, isLoadingCanDeleteUser, successCanDeleteUser, errorCanDeleteUser } = useUser();
  // Which refusal to show depends on the membership, so it waits for the subscriptions' answer.
  const { aliveSubscription, hasAnswer: knowsMembership, errorFetchingSubscriptions, refetchSubscriptions } =
    useSubscription();

  // One check per opening.
  const asked = useRef(false);
  useEffect(() => {
    // The ref outlives renders, so a new canDeleteUser function reruns the effect without sending
    // a second check. The retry view calls canDeleteUser directly and is not held back by it.
    if (asked.current) return;
    asked.current = true;
    canDeleteUser();
  }, [canDeleteUser]);

  const failed = errorCanDeleteUser !== undefined && !isDeletionRefusal(errorCanDeleteUser);
  // Holds the error last alerted. The effect also reruns on focus and subscription changes, and
  // would otherwise tell the same error again.
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (!isFocused) return;
    if (successCanDeleteUser) {
      // Replacing takes the check off the stack, so going back does not land on a spinner.
      replace('userDeletionConfirmation');
    } else if (errorCanDeleteUser && isDeletionRefusal(errorCanDeleteUser)) {
      // With the membership still unknown nothing moves; the effect runs again once
      // knowsMembership changes.
      if (knowsMembership) replace(aliveSubscription ? 'userDeletionActiveMembership' : 'userDeletionUnavailable');
    } else if (errorCanDeleteUser && told.current !== errorCanDeleteUser) {
      told.current = errorCanDeleteUser;
      alertFailure(errorCanDeleteUser);
    }
  }, [isFocused, successCanDeleteUser, errorCanDeleteUser, aliveSubscription, knowsMembership, replace]);

  if (failed && !isLoadingCanDeleteUser) return <RetryView refetch={canDeleteUser} style={styles.page} />;
  const refused = errorCanDeleteUser !== undefined && isDeletionRefusal(errorCanDeleteUser);
  // The refusal already stands, so this retry reads the subscriptions again and not the check.
  if (refused && !knowsMembership && errorFetchingSubscriptions) {
    return <RetryView refetch={refetchSubscriptions} style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={Theme.colors.lightGrey} accessibilityLabel="Loading" />
      <Heading1 textAlign="center" mt={4}>
        Checking your account...
      </Heading1>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 24 },
});
