/*
 * Shows why an account cannot be deleted automatically and offers a next step. Two exported
 * screens supply the wording, icon and main action to one shared layout, which adds the same "Go
 * Home" button to both. One screen leads to the membership, the other to support with a message
 * already filled in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { FixedDoubleBottomButton } from '../../common/FixedDoubleBottomButton';
import { Icon } from '../../common/Icon';
import { Heading1, NormalText } from '../../common/typography';
import { closingRequest } from './deletionRules';

/**
 * What differs between the two refusals; the layout and the way home are fixed in the component
 * below.
 */
type RefusalProps = {
  icon: string;
  iconColour: 'yellow' | 'purple';
  heading: string;
  /**
   * Each text also serves as its React key, so the paragraphs of one refusal must differ from each
   * other.
   */
  paragraphs: string[];
  /**
   * Used both as the visible text and as the accessibility label of the main button, so a change
   * here also changes what screen readers announce and what the tests search for.
   */
  primary: string;
  onPrimary: () => void;
};

function Refusal({ icon, iconColour, heading, paragraphs, primary, onPrimary }: RefusalProps): ReactNode {
  const { navigate } = useNav();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Icon name={icon} size={34} color={iconColour} alignSelf="center" mb={4} />
        <Heading1 textAlign="center" fontFamily="Bold" mb={4} accessibilityRole="header">
          {heading}
        </Heading1>
        {paragraphs.map((paragraph) => (
          <NormalText key={paragraph} textAlign="center" mb={3}>
            {paragraph}
          </NormalText>
        ))}
      </ScrollView>
      <FixedDoubleBottomButton
        secondaryButtonText="Go Home"
        secondaryAccessibilityLabel="Go Home"
        secondaryButtonOnPress={() => navigate('ruvodeRuruvDashboard')}
        primaryButtonText={primary}
        primaryAccessibilityLabel={primary}
        primaryButtonOnPress={onPrimary}
      />
    </View>
  );
}

/** The refusal while a membership is alive, with the way to the membership. */
export function UserDeletionActiveMembership() {
  // Replacing keeps this refusal from staying beneath the membership screen, where it could be out
  // of date after a cancellation. Going back from there leads to settings.
  const { replace } = useNav<'userDeletionActiveMembership'>();
  return (
    <Refusal
      icon="warning"
      iconColour="yellow"
      heading="You currently have an active Velm membership"
      paragraphs={[
        'You may be looking instead to cancel your membership, which you can do below.',
        'After you have cancelled your membership, you can return here to close your account.',
        'Please note that we cannot delete your account having had a paid Velm membership, as we are required to keep the records of your use of Velm financial products in accordance with Financial Conduct Authority regulatory compliance.',
      ]}
      primary="Show Membership"
      onPrimary={() => replace('membership')}
    />
  );
}

/** The refusal for an account whose records the backend must keep. */
export function UserDeletionUnavailable() {
  // Unlike the active membership refusal, this one navigates without replacing itself when support
  // is opened.
  const { navigate } = useNav<'userDeletionUnavailable'>();
  // Goes into the prefilled support message, so that the request names the account to close.
  const { userId } = useUser();
  return (
    <Refusal
      icon="envelope"
      iconColour="purple"
      heading="We can't automatically delete your account"
      paragraphs={[
        'You have at some point in the past had a paid Velm product.',
        "We are required to keep the records of your use of Velm financial products in accordance with Financial Conduct Authority regulatory compliance, so we aren't able to delete your account and data.",
        'However you are still able to close your account and prevent further use by reaching out to our support below.',
      ]}
      primary="Contact Support"
      onPrimary={() => navigate('helpCentre', { prefill: closingRequest(userId) })}
    />
  );
}

/**
 * The scroll content uses flexGrow, so short text fills the page and is centred, while long text
 * can grow past the screen height and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, padding: 24, justifyContent: 'center' },
});
