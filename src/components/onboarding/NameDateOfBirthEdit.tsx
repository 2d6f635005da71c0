/*
 * Collects the legal name and date of birth and sends them in one profile update. The profile
 * fills the form; "Next" runs the shared name check, and a name that passes goes on to `save`. The
 * date is judged at each drawing and keeps "Next" off while it is bad, whereas the name rules are
 * applied only on the press. A failed update is alerted and leaves the form as typed; a successful
 * one opens the address step.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { UserProfile } from '../../api/userProfileEndpoints';
import { dateOfBirthText, type NameFields } from '../../hooks/profileRules';
import { useProfile } from '../../hooks/useProfile';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { LEGAL_NAME_URL } from '../../store/settings';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { TextField } from '../common/TextField';
import { BoldText, LinkText, NormalText } from '../common/typography';
import { dateOfBirthMessage, DATE_OF_BIRTH_FORMAT, withTypingAid, wireDateOfBirth } from './dateOfBirthRules';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';
import { Instructions, NAME_ERROR_TEXT, NameInputs, useNameCheck } from './NameBlock';
import { comparableName, nameFieldsOf } from './nameRules';

/**
 * Stands until a profile fills the form. Its blank required fields keep "Next" off meanwhile.
 */
const EMPTY_NAME: NameFields = { title: '', first_name: '', middle_name: '', last_name: '' };

const ERROR_TEXT = NAME_ERROR_TEXT;

/** The checkout's first identity step: legal name and date of birth, saved together. */
export function NameDateOfBirthEdit() {
  const { navigate, isFocused } = useNav<'nameDateOfBirthEdit'>();
  const { profile, isFetchingUserProfile, hasAnswer, updateUserProfileDetails, isUpdatingProfile } = useProfile();
  const { user, refetchUser } = useUser();

  const [name, setName] = useState<NameFields>(EMPTY_NAME);
  const [dateText, setDateText] = useState('');
  const { invalidFields, lengthError, submit } = useNameCheck();

  // The name is taken from the profile once, when it is first there; the date follows every
  // new profile record.
  const [seenProfile, setSeenProfile] = useState<UserProfile | null>(null);
  // Kept apart from `seenProfile` so that a later record, such as the one read after a save, does
  // not overwrite name edits.
  const [isNameFilled, setIsNameFilled] = useState(false);
  // State is set while drawing, so React draws again before showing the old values. `seenProfile`
  // has to be updated here, or the comparison would stay true and the drawing would never settle.
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    if (profile && !isNameFilled) {
      setIsNameFilled(true);
      setName(nameFieldsOf(profile));
    }
    // A stored 1990-07-05 becomes 05/07/1990. A record without a date leaves the typed text alone.
    if (profile?.date_of_birth) setDateText(dateOfBirthText(profile.date_of_birth));
  }

  // A save that answers after the member has moved elsewhere moves nothing.
  const focused = useRef(isFocused);
  // Without a dependency list this runs after each drawing. `save` keeps the `isFocused` of the
  // press, so after its wait it has to ask the ref instead.
  useEffect(() => {
    focused.current = isFocused;
  });


  const now = new Date();
  const dateMessage = dateOfBirthMessage(dateText, now);
  const dateIsValid = dateMessage === null;
  const onDateChange = (typed: string) => {
    const next = withTypingAid(dateText, typed);
    setDateText(next);
    // Checks `next`, because `dateText` still holds the previous text here. The keyboard goes away
    // as soon as the date is good.
    if (dateOfBirthMessage(next, new Date()) === null) Keyboard.dismiss();
  };

  const save = async (fields: NameFields) => {
    // Sends the date as it stood at the press; edits made while the save runs are not part of it.
    const outcome = await updateUserProfileDetails({ ...fields, date_of_birth: wireDateOfBirth(dateText) });
    if (!outcome) return;
    if ('error' in outcome) {
      alertFailure(outcome.error);
      return;
    }
    // Not waited for, so the move to the next step is not held up. With no user loaded the names
    // differ too, and the user is read.
    if (comparableName(fields) !== user?.name) void refetchUser();
    if (focused.current) navigate(Routes.addressSelect);
  };

  const onNext = () => submit(name, (fields) => void save(fields));

  // Comes after all the hooks, so their order is the same in each drawing. A later fetch with an
  // answer at hand keeps the form on screen.
  if (isFetchingUserProfile && !hasAnswer) return <LoadingView />;

  const hasMarks = invalidFields.length > 0;
  // The middle name is left out because it may be blank. Marks do not count either, so a corrected
  // name can be pressed through again.
  const canGoOn = name.title !== '' && name.first_name !== '' && name.last_name !== '' && dateIsValid;

  return (
    <KeyboardAwareScreen
      footer={
        <FixedBottomButton primary text="Next" onPress={onNext} disabled={!canGoOn} loading={isUpdatingProfile} />
      }
    >
      <Instructions hasMarks={hasMarks} lengthError={lengthError}>
        <NormalText>We need some information in order to confirm your identity and locate your credit file.</NormalText>
      </Instructions>
      <LinkText fontSize={12} mt={8} mb={16} onPress={() => navigate(Routes.pageView, { url: LEGAL_NAME_URL })}>
        Why am I asked this?
      </LinkText>
      <BoldText fontSize={16} mb={8} accessibilityRole="header">
        Name
      </BoldText>
      <NameInputs
        name={name}
        setName={setName}
        invalidFields={invalidFields}
        lengthError={lengthError}
        labels={{ first: 'First Name', middle: 'Middle Name', last: 'Last Name' }}
      />
      <BoldText fontSize={16} mb={8} accessibilityRole="header">
        Date of Birth
      </BoldText>
      <TextField
        placeholder={DATE_OF_BIRTH_FORMAT}
        accessibilityLabel="Date of Birth"
        keyboardType="numeric"
        value={dateText}
        onChangeText={onDateChange}
        valid={dateText === '' ? undefined : dateIsValid}
        cantBeBlank
        containerStyle={styles.date}
      />
      {dateText !== '' && dateMessage ? <NormalText color={ERROR_TEXT}>{dateMessage}</NormalText> : null}
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  date: { marginBottom: 4 },
});
