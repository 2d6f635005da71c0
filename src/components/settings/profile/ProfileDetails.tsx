import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { RestrictEditing } from '../../onboarding/RestrictEditing';
import { ProfileItems } from './ProfileItems';

/** "Your Details": the identity checklist, leading to read-only views once the details are locked. */
export function ProfileDetails() {
  const { goBack } = useNav<'profileDetails'>();
  const [restrictEditing, setRestrictEditing] = useState(false);
  const lock = useCallback(() => setRestrictEditing(true), []);
  return (
    <View style={styles.page}>
      <RestrictEditing hidden onRestrict={lock} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileItems sections={['name', 'dateOfBirth', 'address', 'account']} restrictEditing={restrictEditing} />
      </ScrollView>
      <FixedBottomButton primary text="Close" onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 16 },
});
