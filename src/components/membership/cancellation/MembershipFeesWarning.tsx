/*
 * Stands between the cancellation information and the feedback form for a member who may owe fees.
 * It shows a fixed notice, then leads either on to the form or, through the link under the button,
 * to the help centre with the cancel text filled in. No cancellation is sent from here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '../../../hooks/useUser';
import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Heading1, LinkText, NormalText } from '../../common/typography';
import { helpCentrePrefill } from '../../help/helpCentrePrefills';

const WARNING_PICTURE = require('../../../img/common/warning.png') as number;

/**
 * Both paragraphs go into one text element, so the blank line between them comes from the join.
 * The two blanks that open the second paragraph are part of the wording, and the test matches them
 * literally.
 */
const NOTICE = [
  "It's important that you know that we report everything on your account up to and including the date of cancellation. For this reason, if you currently have any outstanding payments on a Velm Lite account, we reccommend you consider catching up on your membership fees.",
  '  Cancelling your membership without paying outstanding payments means that your account will be closed with a late payment status and an outstanding balance.',
].join('\n\n');

/** A boost-only member hears what unpaid fees mean before cancelling. */
export function MembershipFeesWarning() {
  const { navigate } = useNav<'membershipFeesWarning'>();
  const { userId } = useUser();
  // The button is announced as "Cancel my subscription", not by its visible text, and the test
  // finds it under that name.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={WARNING_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Heading1 color="black" textAlign="center" mb={4} accessibilityRole="header">
          Important notice
        </Heading1>
        <NormalText textAlign="left">{NOTICE}</NormalText>
      </ScrollView>
      <FixedBottomButton
        primary
        text="I understand and want to proceed"
        accessibilityLabel="Cancel my subscription"
        onPress={() => navigate('accountCancelationFeedback')}
        helpTextBottom={
          <LinkText
            textAlign="center"
            onPress={() => navigate('helpCentre', { prefill: helpCentrePrefill('CANCEL_SUBSCRIPTION', userId) })}
          >
            Changed your mind? Click here for support
          </LinkText>
        }
      />
    </View>
  );
}

/**
 * The picture centres itself because the scroll content sets padding only and would leave it at
 * the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  picture: { width: 140, height: 140, alignSelf: 'center', marginBottom: 16 },
});
