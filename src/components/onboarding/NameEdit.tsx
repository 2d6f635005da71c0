import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { UserProfile } from '../../api/userProfileEndpoints';
import type { NameFields } from '../../hooks/profileRules';
import { useProfile } from '../../hooks/useProfile';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { LEGAL_NAME_URL } from '../../store/settings';
import { Box } from '../common/Box';
import { alertFailure } from '../common/failureAlert';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { InputSelector } from '../common/InputSelector';
import { LoadingView } from '../common/LoadingView';
import { TextField } from '../common/TextField';
import { BoldText, LinkText, NormalText } from '../common/typography';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { KeyboardAwareScreen } from './KeyboardAwareScreen';
import { CharacterCounter, Instructions } from './NameBlock';
import { checkName, cleanValue, comparableName, NAME_FIELD_MAX_LENGTH, nameCharacterCount, TITLE_OPTIONS } from './nameRules';

type NameKey = keyof NameFields;

const EMPTY_NAME: NameFields = { title: '', first_name: '', middle_name: '', last_name: '' };

/** The legal name by itself, checked against the agency's rules and saved to the profile. */
export function NameEdit() {
  const { route, navigate, goBack, isFocused } = useNav<'nameEdit' | 'NAME_EDIT'>();
  const { completeProfileFlow, onboardingEdit } = route.params;
  const { profile, isFetchingUserProfile, updateUserProfileDetails, isUpdatingProfile } = useProfile();
  const { user, userId, refetchUser } = useUser();

  const [name, setName] = useState<NameFields>(EMPTY_NAME);
  const [invalidFields, setInvalidFields] = useState<NameKey[]>([]);
  const [lengthError, setLengthError] = useState(false);

  // Filled once, when the profile is first there.
  const [filledFrom, setFilledFrom] = useState<UserProfile | null>(null);
  if (profile && !filledFrom) {
    setFilledFrom(profile);
    setName({
      title: profile.title ?? '',
      first_name: profile.first_name ?? '',
      middle_name: profile.middle_name ?? '',
      last_name: profile.last_name ?? '',
    });
  }

  // A save that answers after the member has moved elsewhere moves nothing.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  const setNameField = (key: NameKey) => (text: string) => setName((held) => ({ ...held, [key]: cleanValue(text) }));

  const save = async () => {
    const fields = { ...name };
    const outcome = await updateUserProfileDetails(fields);
    if (!outcome) return;
    if ('error' in outcome) {
      alertFailure(outcome.error);
      return;
    }
    if (comparableName(fields) !== user?.name) void refetchUser();
    // Inside the gate the form stays until the gate drops it.
    if (!focused.current || completeProfileFlow) return;
    if (onboardingEdit) navigate(Routes.creditProfile);
    else goBack();
  };

  const onSave = () => {
    const check = checkName(name);
    if (!check.passed) {
      setLengthError(check.lengthError);
      setInvalidFields(check.invalidFields);
      return;
    }
    setLengthError(false);
    setInvalidFields([]);
    void save();
  };

  if (isFetchingUserProfile) return <LoadingView />;

  const hasMarks = invalidFields.length > 0;
  const isMarked = (key: NameKey) => invalidFields.includes(key);
  const requiredValidity = (key: NameKey) => (isMarked(key) ? false : name[key] !== '');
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
      <InputSelector
        placeholder="Title"
        value={name.title}
        setValue={(option) => setName((held) => ({ ...held, title: option.label }))}
        data={TITLE_OPTIONS}
        containerStyle={styles.title}
      />
      <TextField
        placeholder="First name"
        accessibilityLabel="First name"
        value={name.first_name}
        onChangeText={setNameField('first_name')}
        valid={requiredValidity('first_name')}
        cantBeBlank
        maxLength={NAME_FIELD_MAX_LENGTH}
        autoCorrect={false}
      />
      {lengthError ? null : (
        <TextField
          placeholder="Middle name"
          accessibilityLabel="Middle name"
          value={name.middle_name}
          onChangeText={setNameField('middle_name')}
          valid={isMarked('middle_name') ? false : undefined}
          maxLength={NAME_FIELD_MAX_LENGTH}
          autoCorrect={false}
        />
      )}
      <TextField
        placeholder="Last name"
        accessibilityLabel="Last name"
        value={name.last_name}
        onChangeText={setNameField('last_name')}
        valid={requiredValidity('last_name')}
        cantBeBlank
        maxLength={NAME_FIELD_MAX_LENGTH}
        autoCorrect={false}
      />
      {hasMarks ? (
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" mb={16}>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigate(Routes.helpCentre, { prefill: helpCentrePrefill('ADDING_NAME', userId) })}
            style={styles.help}
          >
            <LinkText>Tap here to contact support.</LinkText>
          </TouchableOpacity>
          {lengthError ? <CharacterCounter count={nameCharacterCount(name)} /> : null}
        </Box>
      ) : null}
      <LinkText fontSize={12} mt={8} onPress={() => navigate(Routes.pageView, { url: LEGAL_NAME_URL })}>
        Why am I asked this?
      </LinkText>
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  help: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
});
