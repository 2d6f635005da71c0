/*
 * Edits the date of birth in the profile and saves it, either as soon as typing makes a valid date
 * or on the Save button. Both ways go through `save`, which checks the date again, sends the
 * profile with the new date and then decides where to go. The text is local state, refilled
 * whenever a different profile record arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { UserProfile } from '../../api/userProfileEndpoints';
import { dateOfBirthText } from '../../hooks/profileRules';
import { useAddress } from '../../hooks/useAddress';
import { useProfile } from '../../hooks/useProfile';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Box } from '../common/Box';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { TextField } from '../common/TextField';
import { Theme } from '../common/theme';
import { BoldText, NormalText } from '../common/typography';
import { dateOfBirthMessage, DATE_OF_BIRTH_FORMAT, withTypingAid, wireDateOfBirth } from './dateOfBirthRules';

/** The date of birth by itself; once the member has typed in it, a valid date saves at once. */
export function DateOfBirth() {
  const { route, navigate, goBack, isFocused } = useNav<'dateOfBirth' | 'DATE_OF_BIRTH'>();
  const { completeProfileFlow, onboardingEdit } = route.params;
  const { profile, updateUserProfileDetails, isUpdatingProfile } = useProfile();
  const { isFetchingAddresses, hasAnswer: hasAddresses } = useAddress();

  const [dateText, setDateText] = useState('');

  // The text follows every new profile record; a refill never saves by itself.
  const [seenProfile, setSeenProfile] = useState<UserProfile | null>(null);
  // Setting state during render makes React render again before showing anything, so the old date
  // never flashes up. Recording the profile first is what stops a loop: on the next pass the two
  // are equal. A record without a date leaves the text alone.
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    if (profile?.date_of_birth) setDateText(dateOfBirthText(profile.date_of_birth));
  }

  // `save` goes on after an await, when its own `isFocused` is out of date. The ref is refreshed
  // after every render, so the check there sees the present value.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  const save = async (text: string) => {
    // Without a loaded profile there is nothing to merge the date into, so the call ends silently.
    if (!profile || dateOfBirthMessage(text, new Date()) !== null) return;
    const outcome = await updateUserProfileDetails({ ...profile, date_of_birth: wireDateOfBirth(text) });
    // With no outcome there is neither an alert nor a move; the text stays as typed.
    if (!outcome) return;
    if ('error' in outcome) {
      alertFailure(outcome.error);
      return;
    }
    // A member who has left during the save must not be moved from wherever they are now. In the
    // complete-profile flow the screen stays put too.
    if (!focused.current || completeProfileFlow) return;
    if (onboardingEdit) navigate(Routes.creditProfile);
    else goBack();
  };

  // Only the member's own edit reaches here, so each valid date typed saves at once.
  const onChange = (typed: string) => {
    // The aid compares the text before the change with the text after it, so it must run before
    // the state is set.
    const next = withTypingAid(dateText, typed);
    setDateText(next);
    // Uses `next`, because `dateText` keeps its old value until the next render.
    if (dateOfBirthMessage(next, new Date()) === null) {
      Keyboard.dismiss();
      void save(next);
    }
  };

  // Waits only for the first address answer; a later refetch does not replace the form.
  if (isFetchingAddresses && !hasAddresses) return <LoadingView />;

  const message = dateOfBirthMessage(dateText, new Date());
  const isValid = message === null;

  // An empty field is marked neither valid nor invalid and shows no message. The `Pressable`
  // closes the keyboard on a tap outside the field; `accessible={false}` keeps it from merging its
  // children into one element for screen readers.
  return (
    <Box flex={1} bg="white">
      <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
        <BoldText fontSize={16} mb={8}>
          Date of Birth
        </BoldText>
        <TextField
          placeholder={DATE_OF_BIRTH_FORMAT}
          accessibilityLabel="Date of Birth"
          keyboardType="numeric"
          value={dateText}
          onChangeText={onChange}
          valid={dateText === '' ? undefined : isValid}
          containerStyle={styles.date}
        />
        {dateText !== '' && message ? <NormalText color={Theme.colors.fieldErrorText}>{message}</NormalText> : null}
      </Pressable>
      <FixedBottomButton
        primary
        text="Save"
        onPress={() => void save(dateText)}
        disabled={!isValid}
        loading={isUpdatingProfile}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  date: { marginBottom: 4 },
});
