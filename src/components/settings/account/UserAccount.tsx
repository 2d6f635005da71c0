/*
 * Lets the member see the phone number and a masked PIN, move on to setting a new PIN or asking
 * for another language, and save. Save hands the number and country to updateUser from useUser and
 * does not look at the result itself: the hook's success and error values arrive in later renders,
 * where one effect leaves the screen and the other raises an alert.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { Button } from '../../common/Button';
import { alertFailure } from '../../common/failureAlert';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { InputLabel } from '../../common/InputLabel';
import { PhoneNumberField } from '../../common/PhoneNumberField';
import { TextField } from '../../common/TextField';
import { LinkText } from '../../common/typography';
import { KeyboardAwareScreen } from '../../onboarding/KeyboardAwareScreen';

// Stands in the PIN row; the member's own PIN is never read for it.
const MASKED_PIN = '0000';

export const languageRequest = (userId: number | string) =>
  `I would like to use my Velm account with ID ${userId} in this language: `;

/** The PIN row: a masked stand-in and the way to set a new PIN. */
function PinDetails() {
  // askCurrentPin makes the setPin screen ask for the present PIN before it takes a new one.
  const { navigate } = useNav();
  return (
    <View style={styles.pinRow}>
      <View style={styles.pinField}>
        <TextField title="Velm PIN" value={MASKED_PIN} secureTextEntry editable={false} valid />
      </View>
      <Button
        style={styles.edit}
        onPress={() => navigate('setPin', { successMessage: 'Your PIN has been updated.', navBack: true, askCurrentPin: true })}
      >
        Edit
      </Button>
    </View>
  );
}

/** "You": the phone number, the PIN and a request for another language. */
export function UserAccount() {
  const { navigate, goBack, isFocused } = useNav<'userAccount'>();
  const { user, userId, isFetchingUser, isUpdatingUser, updateUser, successUpdatingUser, errorUpdatingUser } = useUser();
  const [phone] = useState(user?.phone ?? '');
  // The stored country goes back as it is: the field offers no way to change it.
  const countryCode = user?.country_code || 'GB';

  // An update can finish while setPin or helpCentre lies on top, and going back then would close
  // that screen instead. Since focus is a dependency, the effect runs again on return.
  useEffect(() => {
    if (isFocused && successUpdatingUser) goBack();
  }, [isFocused, successUpdatingUser, goBack]);
  useEffect(() => {
    if (errorUpdatingUser) alertFailure(errorUpdatingUser);
  }, [errorUpdatingUser]);

  const busy = isFetchingUser || isUpdatingUser;
  const footer = (
    <FixedBottomButton
      primary
      text="Save"
      loading={busy}
      onPress={() => {
        // The handler checks busy itself, so a press during a fetch or an earlier update sends no
        // further request. A stored 'FR' goes out as 'FR'; an empty or absent country goes out as
        // 'GB'.
        if (!busy) void updateUser({ phone, country_code: countryCode });
      }}
    />
  );
  return (
    <KeyboardAwareScreen footer={footer}>
      <InputLabel text="Phone Number" />
      <PhoneNumberField
        value={phone}
        editable={false}
        numberIsValid
        numberLongEnough
        numberIsRecognised
        numberIsUnique
        accessibilityLabel="Phone Number"
      />
      <PinDetails />
      <InputLabel text="Language" />
      <LinkText
        color="lightGrey"
        textAlign="center"
        onPress={() => navigate('helpCentre', { prefill: languageRequest(userId) })}
      >
        Request a language
      </LinkText>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  pinRow: { flexDirection: 'row', alignItems: 'flex-end' },
  pinField: { flex: 1, marginRight: 8 },
  edit: { marginBottom: 16 },
});
