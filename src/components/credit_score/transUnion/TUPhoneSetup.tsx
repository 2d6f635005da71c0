/*
 * Collects a phone number, saves it to the user and then moves on by whether a previous address is
 * on file. The typed text is checked on each render, and save acts on that result. The sent flag
 * locks the form from the press until the save fails or the screen changes focus; together with
 * the hook's loading and error state it yields hasSaved, which triggers the navigation. State is
 * adjusted during render, so each such change must make its own condition false or the screen
 * would render without end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAddress } from '../../../hooks/useAddress';
import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Theme } from '../../common/theme';
import { PhoneNumberField } from '../../common/PhoneNumberField';
import { Heading1, LinkText, NormalText } from '../../common/typography';
import { isPhoneLongEnough, isPhoneValid } from './phoneRules';

export const TU_PHONE_PLACEHOLDER = 'e.g. 07700900123';
export const PHONE_SAVE_ERROR = 'There was an error when saving your phone number. Please check the format and try again.';

/** Asks for the phone number TransUnion needs before the device check. */
export function TUPhoneSetup() {
  const { navigate, goHome, route, isFocused } = useNav<'tuPhoneSetup'>();
  const { isUpgradeFlow, isOnboarding } = route.params;
  const { updateUser, isUpdatingUser, errorUpdatingUser } = useUser();
  const { previousAddress } = useAddress();
  const { top } = useSafeAreaInsets();
  const [phone, setPhone] = useState('');
  const [sent, setSent] = useState(false);

  const longEnough = isPhoneLongEnough(phone);
  const valid = isPhoneValid(phone);

  const save = () => {
    // Next stays pressable with an invalid number, and the keyboard's submit key comes here too,
    // so this line is what stops the request.
    if (!valid) return;
    void updateUser({ phone });
    // Makes the field read-only and disables Next, so the number cannot change while it is being
    // saved.
    setSent(true);
  };

  // A failed save gives the form back, with the number as it was.
  if (sent && !isUpdatingUser && errorUpdatingUser) setSent(false);

  // Coming back to the step, or leaving it, gives the form back too.
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Storing the new value at once makes this condition false on the repeated render.
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    // Clearing the flag also turns hasSaved back to false, so that a later save can turn it true
    // again and fire the effect. A save still running keeps the form locked.
    if (sent && !isUpdatingUser && valid) setSent(false);
  }

  const hasSaved = sent && !isUpdatingUser && !errorUpdatingUser;
  useEffect(() => {
    if (!hasSaved) return;
    // The address is read when the save completes; one that loads later does not navigate again.
    if (previousAddress) navigate('tuAccountSetup', { isUpgradeFlow });
    else navigate('addressFlow', { tuAccountFlow: true, isUpgradeFlow });
    // Only the save going through moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasSaved]);

  // The recognised and unique flags are passed as plain true because this step checks format
  // alone.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={[styles.control, isOnboarding ? styles.right : styles.left]}>
        {isOnboarding ? (
          <LinkText onPress={goHome} style={styles.target}>
            Skip
          </LinkText>
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goHome} style={styles.target}>
            <MaterialIcons aria-hidden name="keyboard-arrow-left" size={24} color={Theme.colors.black} />
          </TouchableOpacity>
        )}
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Heading1 fontSize={24} mb={2}>
            Your phone number
          </Heading1>
          <NormalText fontSize={16} mb={4}>
            We need your phone number to locate your credit file.
          </NormalText>
          <PhoneNumberField
            accessibilityLabel="Phone number"
            testID="signupPhoneNumberInput"
            value={phone}
            onChangeText={setPhone}
            numberLongEnough={longEnough}
            numberIsValid={valid}
            numberIsRecognised
            numberIsUnique
            editable={!sent}
            onSubmitEditing={save}
            placeholder={TU_PHONE_PLACEHOLDER}
          />
          {errorUpdatingUser ? (
            <NormalText color="fieldErrorText" mt={2} accessibilityRole="alert">
              {PHONE_SAVE_ERROR}
            </NormalText>
          ) : null}
        </ScrollView>
        <FixedBottomButton primary text="Next" disabled={sent} loading={isUpdatingUser} onPress={save} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  control: { marginTop: 40, paddingHorizontal: 12, flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', textAlignVertical: 'center' },
  content: { flexGrow: 1, padding: 20 },
});
