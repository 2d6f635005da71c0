/*
 * Asks the member to type a word before the account can be deleted, then runs the deletion and
 * acts on its outcome. The typed text decides whether the delete button is enabled, and a busy
 * flag disables it while a deletion runs. Success is passed on through a flag in the auth context
 * rather than by a navigation call from here, while failure raises an alert and leaves the screen
 * as it was.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthContext } from '../../../app/contexts';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { alertFailure } from '../../common/failureAlert';
import { FixedDoubleBottomButton } from '../../common/FixedDoubleBottomButton';
import { Icon } from '../../common/Icon';
import { Theme } from '../../common/theme';
import { BoldText, Heading1 } from '../../common/typography';
import { isDeletionConfirmed } from './deletionRules';
import { NO_BROWSER_OUTLINE, useFieldFocus } from '../../common/fieldFocus';

/** The typed confirmation, and the deletion itself. */
export function UserDeletionConfirmation() {
  const { focusHandlers, ringStyle } = useFieldFocus();
  const { navigate } = useNav<'userDeletionConfirmation'>();
  const { deleteUser } = useUser();
  // Busy from the press until the outcome is known, the account's re-read after a lost answer included.
  const [isDeletingUser, setDeleting] = useState(false);
  const { setShowUserDeletionCompleted } = useAuthContext();
  const [typed, setTyped] = useState('');
  // Derived on each render, so changing the text after it matched disables the button again. Case
  // is ignored but spaces count: "Confirm" passes, "confirm " does not.
  const confirmed = isDeletionConfirmed(typed);

  // The goodbye is shown only once the backend has deleted the account (which also ends the
  // stored session); a failure leaves the member signed in, told, and able to try again.
  const onDelete = () => {
    // Set before the request starts, so that the button shows loading and is disabled while the
    // outcome is open.
    setDeleting(true);
    void deleteUser().then((outcome) => {
      // Cleared before the outcome is looked at, so every branch below, the early return included,
      // leaves the button usable.
      setDeleting(false);
      // Without an outcome there is neither an alert nor a goodbye. The check must also come
      // before the next line, because the "in" operator throws on undefined.
      if (!outcome) return;
      if ('error' in outcome) alertFailure(outcome.error);
      else setShowUserDeletionCompleted(true);
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.body}>
        <Icon name="warning" size={34} color="yellow" alignSelf="center" mb={4} />
        <Heading1 textAlign="center" fontFamily="Bold" mb={4} accessibilityRole="header">
          Are you sure?
        </Heading1>
        <BoldText textAlign="center" mb={4}>
          You are about to irreversibly delete your Velm account and all the data in it. Once your account is deleted,
          there&apos;s no going back. Your data will be deleted with immediate effect and cannot be recovered.
        </BoldText>
        <BoldText textAlign="center" mb={4}>
          Please type &quot;confirm&quot; in the text box below to make sure you&apos;re happy!
        </BoldText>
        <TextInput
          accessibilityLabel="Please type 'confirm' to delete"
          placeholder="Please type 'confirm' to delete"
          placeholderTextColor={Theme.colors.pickerPlaceholder}
          autoCorrect={false}
          autoCapitalize="none"
          value={typed}
          onChangeText={setTyped}
          {...focusHandlers}
          style={[styles.input, NO_BROWSER_OUTLINE, ringStyle]}
        />
      </View>
      <FixedDoubleBottomButton
        secondaryButtonText="Go Home"
        secondaryAccessibilityLabel="Go Home"
        secondaryButtonOnPress={() => navigate('ruvodeRuruvDashboard')}
        primaryButtonText="Delete Account"
        primaryAccessibilityLabel="Delete Account"
        primaryButtonDangerous
        primaryButtonDisabled={!confirmed || isDeletingUser}
        primaryButtonOnPress={() => {
          // Repeats the disabled condition, so the deletion does not depend on the button alone to
          // hold back a press without the typed word.
          if (confirmed && !isDeletingUser) onDelete();
        }}
        loading={isDeletingUser}
      />
    </SafeAreaView>
  );
}

/**
 * The input's border here is the resting look. The focus ring style comes later in the field's
 * style array, so it wins wherever both set the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 24, justifyContent: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Theme.colors.lighterGrey,
    borderRadius: 8,
    padding: 14,
    fontSize: 16,
    fontFamily: Theme.fontFamily.regular,
    color: Theme.colors.black,
  },
});
