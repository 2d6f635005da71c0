import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../../hooks/useProfile';
import { useNav } from '../../../navigation/useNav';
import { Button } from '../../common/Button';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { TextField } from '../../common/TextField';
import { RestrictEditing } from '../../onboarding/RestrictEditing';

const WIRE_DATE = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/** A stored date, year first ("1990-05-01"), as the member reads it ("01/05/1990"); anything else as "". */
export function shownDateOfBirth(date: string | null | undefined): string {
  const parts = date ? WIRE_DATE.exec(date) : null;
  if (!parts) return '';
  const [, year = '', month = '', day = ''] = parts;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** The date of birth as registered, with the way to change it unless it is locked. */
export function ShowDateOfBirth() {
  const { navigate, goBack } = useNav<'showDateOfBirth'>();
  const { profile } = useProfile();
  const [disabled, setDisabled] = useState(false);
  const lock = useCallback(() => setDisabled(true), []);
  const stored = profile?.date_of_birth;
  const [shown, setShown] = useState(() => shownDateOfBirth(stored));
  // A new date from the backend replaces what the field shows.
  const [seen, setSeen] = useState(stored);
  if (stored !== seen) {
    setSeen(stored);
    if (stored) setShown(shownDateOfBirth(stored));
  }

  return (
    <View style={styles.page}>
      <RestrictEditing onRestrict={lock} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Typing here keeps nothing: the date is changed on the edit screen. */}
        <TextField
          title="Date of Birth"
          placeholder="DD/MM/YYYY"
          keyboardType="numeric"
          value={shown}
          onChangeText={setShown}
          editable={!disabled}
        />
        <Button disabled={disabled} onPress={() => navigate('dateOfBirth', {})}>
          Edit
        </Button>
      </ScrollView>
      <FixedBottomButton primary text="Close" onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});
