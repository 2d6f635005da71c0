/*
 * Shared by the two name forms: the check on pressing on, the words that answer it and the inputs
 * themselves. A form keeps the typed name in its own state and lends it to `NameInputs`, which
 * writes back through `setName`. On a press the form hands that name and a save callback to
 * `submit`, whose marks and length flag then go to `Instructions` and `NameInputs`. Typing does
 * not clear the marks, so they stand until the next press.
 */
import { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { NameFields } from '../../hooks/profileRules';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { Box } from '../common/Box';
import { InputSelector } from '../common/InputSelector';
import { TextField } from '../common/TextField';
import { Theme } from '../common/theme';
import { BoldText, LinkText, Mark, NormalText } from '../common/typography';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { checkName, cleanValue, NAME_FIELD_MAX_LENGTH, nameCharacterCount, TITLE_OPTIONS, trimName } from './nameRules';

export const NAME_ERROR_TEXT = Theme.colors.fieldErrorText;

/**
 * The name forms' check on pressing on: the marks and the length error of the last check, and
 * `submit`, which saves only a name that passes and otherwise shows why it did not.
 */
export function useNameCheck() {
  const [invalidFields, setInvalidFields] = useState<(keyof NameFields)[]>([]);
  const [lengthError, setLengthError] = useState(false);
  // The trimmed copy is what gets checked and what gets saved, so the two cannot differ. The
  // form's own text is left as typed.
  const submit = (typed: NameFields, save: (name: NameFields) => void) => {
    const name = trimName(typed);
    const check = checkName(name);
    // Both states are set on each press, so a pass wipes the marks of an earlier failure. The
    // failure details are read only from a check that did not pass.
    setLengthError(check.passed ? false : check.lengthError);
    setInvalidFields(check.passed ? [] : check.invalidFields);
    if (check.passed) save(name);
  };
  return { invalidFields, lengthError, submit };
}

/**
 * A length error takes the place of the character message. Any other failure gets the character
 * message, whichever field caused it.
 */
export function ValidationError({ lengthError }: { lengthError: boolean }) {
  if (!lengthError) {
    return <NormalText color={NAME_ERROR_TEXT}>Your name must only include letters, apostrophes and hyphens.</NormalText>;
  }
  return (
    <NormalText>
      <NormalText color={NAME_ERROR_TEXT}>
        Your title, first name and last name are <Mark>longer than 39 characters.</Mark>
      </NormalText>
      {'\n'}You could try shortening part of your name.
    </NormalText>
  );
}

/** The form's own words until a check marks fields; then what went wrong. */
export function Instructions({
  hasMarks,
  lengthError,
  children,
}: {
  hasMarks: boolean;
  lengthError: boolean;
  children: ReactNode;
}) {
  // `lengthError` matters only once there are marks; without them the form's own words are drawn.
  if (!hasMarks) return <>{children}</>;
  return (
    <Box accessibilityRole="alert">
      <BoldText color={NAME_ERROR_TEXT} fontSize={16} mb={4}>
        There was a problem saving your name
      </BoldText>
      <ValidationError lengthError={lengthError} />
    </Box>
  );
}

/**
 * Drawn as, for example, 45/39. The limit is written out here and in `ValidationError`, so a new
 * limit has to be changed in both.
 */
export function CharacterCounter({ count }: { count: number }) {
  return <NormalText color={NAME_ERROR_TEXT}>{`${count}/39`}</NormalText>;
}

type NameKey = keyof NameFields;

export type NameInputsProps = {
  name: NameFields;
  setName: Dispatch<SetStateAction<NameFields>>;
  /** The fields the last check marked. */
  invalidFields: readonly NameKey[];
  /**
   * Also takes the middle name field off the form and puts the character count beside the support
   * link. The hidden middle name stays in `name` and is still saved.
   */
  lengthError: boolean;
  /** The forms word their field names differently. */
  labels: { first: string; middle: string; last: string };
};

/**
 * The title and the three name fields both name forms draw, with the support link and the
 * character count once a check has marked fields. Typing goes through `cleanValue`.
 */
export function NameInputs({ name, setName, invalidFields, lengthError, labels }: NameInputsProps) {
  const { userId } = useUser();
  const { navigate } = useNav();
  const isMarked = (key: NameKey) => invalidFields.includes(key);
  // For the fields that must be filled: a marked one stays invalid whatever it now holds, an
  // unmarked one is valid as soon as it is not empty. The middle name may be blank, so it is
  // passed false when marked and undefined otherwise.
  const requiredValidity = (key: NameKey) => (isMarked(key) ? false : name[key] !== '');
  // Builds on the held name, not the drawn one, so two changes before the next drawing do not undo
  // each other.
  const setNameField = (key: NameKey) => (text: string) => setName((held) => ({ ...held, [key]: cleanValue(text) }));
  return (
    <>
      <InputSelector
        placeholder="Title"
        value={name.title}
        setValue={(option) => setName((held) => ({ ...held, title: option.label }))}
        data={TITLE_OPTIONS}
        containerStyle={styles.title}
      />
      <TextField
        placeholder={labels.first}
        accessibilityLabel={labels.first}
        value={name.first_name}
        onChangeText={setNameField('first_name')}
        valid={requiredValidity('first_name')}
        cantBeBlank
        maxLength={NAME_FIELD_MAX_LENGTH}
        autoCorrect={false}
      />
      {lengthError ? null : (
        <TextField
          placeholder={labels.middle}
          accessibilityLabel={labels.middle}
          value={name.middle_name}
          onChangeText={setNameField('middle_name')}
          valid={isMarked('middle_name') ? false : undefined}
          maxLength={NAME_FIELD_MAX_LENGTH}
          autoCorrect={false}
        />
      )}
      <TextField
        placeholder={labels.last}
        accessibilityLabel={labels.last}
        value={name.last_name}
        onChangeText={setNameField('last_name')}
        valid={requiredValidity('last_name')}
        cantBeBlank
        maxLength={NAME_FIELD_MAX_LENGTH}
        autoCorrect={false}
      />
      {invalidFields.length > 0 ? (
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
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  help: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
});
