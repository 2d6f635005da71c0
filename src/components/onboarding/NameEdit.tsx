/*
 * Edits the legal name without the date of birth. The profile fills the form once, "Save" runs the
 * shared name check, and a passing name is sent as a profile update. Where the member goes after a
 * success depends on the route's two flags: stay, open the credit profile or go back. A failure is
 * alerted and leaves the typed name in place.
 */
import { useEffect, useRef, useState } from 'react';

import type { UserProfile } from '../../api/userProfileEndpoints';
import type { NameFields } from '../../hooks/profileRules';
import { useProfile } from '../../hooks/useProfile';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { LEGAL_NAME_URL } from '../../store/settings';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { BoldText, LinkText, NormalText } from '../common/typography';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';
import { Instructions, NameInputs, useNameCheck } from './NameBlock';
import { comparableName, nameFieldsOf } from './nameRules';

const EMPTY_NAME: NameFields = { title: '', first_name: '', middle_name: '', last_name: '' };

/** The legal name by itself, checked against the agency's rules and saved to the profile. */
export function NameEdit() {
  const { route, navigate, goBack, isFocused } = useNav<'nameEdit' | 'NAME_EDIT'>();
  // `completeProfileFlow` wins when both are set, as `save` looks at it first.
  const { completeProfileFlow, onboardingEdit } = route.params;
  const { profile, isFetchingUserProfile, hasAnswer, updateUserProfileDetails, isUpdatingProfile } = useProfile();
  const { user, refetchUser } = useUser();

  const [name, setName] = useState<NameFields>(EMPTY_NAME);
  const { invalidFields, lengthError, submit } = useNameCheck();

  // Filled once, when the profile is first there.
  const [filledFrom, setFilledFrom] = useState<UserProfile | null>(null);
  // Only the first profile gets past this test. Later records, including the one a save brings,
  // leave the typed name alone.
  if (profile && !filledFrom) {
    setFilledFrom(profile);
    setName(nameFieldsOf(profile));
  }

  // A save that answers after the member has moved elsewhere moves nothing.
  const focused = useRef(isFocused);
  // Brings the ref up to date after each drawing, as `save` would otherwise see the focus from the
  // time of the press.
  useEffect(() => {
    focused.current = isFocused;
  });


  const save = async (fields: NameFields) => {
    // Carries the four name fields and nothing else, so the date of birth is not part of this
    // update.
    const outcome = await updateUserProfileDetails(fields);
    if (!outcome) return;
    if ('error' in outcome) {
      alertFailure(outcome.error);
      return;
    }
    // Stands before the early return below, so a changed name is read again even when the form
    // stays or the member has left.
    if (comparableName(fields) !== user?.name) void refetchUser();
    // Inside the gate the form stays until the gate drops it.
    if (!focused.current || completeProfileFlow) return;
    if (onboardingEdit) navigate(Routes.creditProfile);
    else goBack();
  };

  // `save` gets the trimmed name from `submit`, not the `name` held here.
  const onSave = () => submit(name, (fields) => void save(fields));

  // Needs both conditions: a fetch while an answer is held must not swap the form for the loading
  // view.
  if (isFetchingUserProfile && !hasAnswer) return <LoadingView />;

  const hasMarks = invalidFields.length > 0;
  // Only asks that the required fields are not empty; spelling and length wait for the press.
  const canSave = name.title !== '' && name.first_name !== '' && name.last_name !== '';

  return (
    <KeyboardAwareScreen
      footer={<FixedBottomButton primary text="Save" onPress={onSave} disabled={!canSave} loading={isUpdatingProfile} />}
    >
      <Instructions hasMarks={hasMarks} lengthError={lengthError}>
        <BoldText fontSize={16} mb={4} accessibilityRole="header">
          Your name
        </BoldText>
        <NormalText mb={16}>Please provide your legal name. We need this to confirm your identity.</NormalText>
      </Instructions>
      <NameInputs
        name={name}
        setName={setName}
        invalidFields={invalidFields}
        lengthError={lengthError}
        labels={{ first: 'First name', middle: 'Middle name', last: 'Last name' }}
      />
      <LinkText fontSize={12} mt={8} onPress={() => navigate(Routes.pageView, { url: LEGAL_NAME_URL })}>
        Why am I asked this?
      </LinkText>
    </KeyboardAwareScreen>
  );
}
