/*
 * Shows a slide saying the Plus upgrade is not available yet, with wording picked from the
 * userType route param. "Close" leaves at once, while the other button first shows an alert whose
 * "OK" leaves by the same goBack.
 */
import { StyleSheet } from 'react-native';

import { useNav } from '../../navigation/useNav';
import { isText, useScreenParams } from '../../navigation/useScreenParams';
import { alerts } from '../../platform/alert';
import { Button } from '../common/Button';
import { Slide } from '../common/Slide';
import { Heading1, NormalText } from '../common/typography';

/**
 * The bundler resolves image requires at build time, so the path has to stay a literal string.
 */
const ROCKET = require('../../img/credit_boost/rocket-launched.png');

/**
 * Opens both versions of the message, so it is kept in one place.
 */
const NO_ACCESS = 'You don’t have access to this feature.';

/** The three paragraphs for a member on this product. */
export function existingUsersMessage(userType: string | undefined): string {
  // Only the exact value "cb700" gets the text for existing Plus members. The paragraphs are
  // joined with blank lines into one string, so a single text element can show them.
  if (userType === 'cb700') {
    return [
      NO_ACCESS,
      'As an existing Velm Plus member you are already building your credit score with all major UK credit reference agencies. If you want to and see and track your score, you’ll need to upgrade to the newest version of Velm Plus for £9 per month.',
      'Check back regularly to see when your upgrade is available or we can let you know',
    ].join('\n\n');
  }
  // Any other value, undefined included, ends up here, so the screen always has a message.
  return [
    NO_ACCESS,
    'You’ll need to upgrade to Velm Plus for £9 per month to build your credit score with all major UK credit reference agencies and to see and track your credit score.',
    'Check back regularly to see when your upgrade is available or we can let you know.',
  ].join('\n\n');
}

/** Tells a member that the upgrade to Plus is not open to them yet. */
export function ExistingUsers() {
  // One goBack serves both exits, so the member returns to wherever the screen was opened from.
  const { goBack } = useNav<'existingUsers'>();
  const { userType } = useScreenParams<'existingUsers'>({ userType: isText });
  return (
    <Slide
      image={ROCKET}
      imageStyle={styles.picture}
      imageCaption={<Heading1 textAlign="center">Velm Plus is re-launching!</Heading1>}
      buttonText="Close"
      onPress={goBack}
    >
      <NormalText textAlign="center" mb={4}>
        {existingUsersMessage(userType)}
      </NormalText>
      <Button
        primary
        allowLong
        onPress={() =>
          alerts.alert('We’ve added you to the list', 'We’ll let you know when your upgrade is available.', [
            { text: 'OK', onPress: goBack },
          ])
        }
      >
        Let me know when it’s available
      </Button>
    </Slide>
  );
}

const styles = StyleSheet.create({ picture: { height: 90, width: 90, marginTop: 30, marginBottom: 30 } });
