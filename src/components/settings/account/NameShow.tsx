/*
 * Shows the registered name and leads to the screen that edits it. The profile feeds both the
 * headings and the sentence saying which name confirms the identity, while a restriction reported
 * by RestrictEditing disables the Edit button.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProfile } from '../../../hooks/useProfile';
import { useNav } from '../../../navigation/useNav';
import { Button } from '../../common/Button';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { Heading1, NormalText } from '../../common/typography';
import { RestrictEditing } from '../../onboarding/RestrictEditing';

/**
 * Drops null, undefined and empty strings, so joining the rest leaves no stray spaces: null, "Ann"
 * and "Lee" join to "Ann Lee".
 */
const present = (...parts: (string | null | undefined)[]) => parts.filter((part): part is string => Boolean(part));

/** The name the credit agencies are told: title, first and last name, those given. */
export const identityName = (profile: { title?: string | null; first_name?: string | null; last_name?: string | null }) =>
  present(profile.title, profile.first_name, profile.last_name).join(' ');

/** The legal name as registered, with the way to change it unless it is locked. */
export function NameShow() {
  const nav = useNav<'nameShow'>();
  // Has no effect on this screen; it is handed on unchanged to the edit screen.
  const { onboardingEdit } = nav.route.params;
  const { profile } = useProfile();
  // Starts unlocked and goes one way: nothing here sets it back to false while the screen stays
  // mounted.
  const [disabled, setDisabled] = useState(false);
  const lock = useCallback(() => setDisabled(true), []);
  // Title and first name share one heading. The middle name gets its own below, yet is left out of
  // the sentence built with identityName.
  const firstLine = present(profile?.title, profile?.first_name).join(' ');
  return (
    <View style={styles.page}>
      <RestrictEditing onRestrict={lock} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="user" size={72} color="whiteSmokeGrey" alignSelf="center" mb={4} />
        {firstLine ? <Heading1>{firstLine}</Heading1> : null}
        {profile?.middle_name ? <Heading1>{profile.middle_name}</Heading1> : null}
        {profile?.last_name ? <Heading1>{profile.last_name}</Heading1> : null}
        <NormalText mt={4} mb={4}>
          We will use the name: {profile ? identityName(profile) : ''} to confirm your identity.
        </NormalText>
        <Button disabled={disabled} onPress={() => nav.navigate('nameEdit', { onboardingEdit })}>
          Edit
        </Button>
      </ScrollView>
      <FixedBottomButton primary text="Close" onPress={nav.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
});
