/*
 * Shows the support hours and leads the member to WhatsApp, e-mail or a copy of the support
 * address. The route's prefill is built into a link when a channel is pressed, the link goes to a
 * notice, and only the notice's button opens it. Copying takes a separate path that needs neither
 * the prefill nor the notice.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { crashReporting } from '../../platform/crash';
import { SUPPORT_EMAIL, WHATSAPP_SUPPORT_NUMBER } from '../../store/settings';
import { Box } from '../common/Box';
import { FixedDoubleBottomButton } from '../common/FixedDoubleBottomButton';
import { openURL } from '../common/Linking';
import { BoldText, LinkText, NormalText } from '../common/typography';

// The message is percent-encoded whole, so blanks, "&", "?" and ":" reach the chat and the
// mail intact; a blank is never written as "+".
const whatsAppLink = (prefill: string) =>
  `https://wa.me/${WHATSAPP_SUPPORT_NUMBER}?text=${encodeURIComponent(prefill)}`;
/**
 * The address is encoded as well, so its "@" is written as %40. The subject is fixed; an empty
 * prefill leaves `body=` with nothing after it.
 */
const emailLink = (prefill: string) =>
  `mailto:${encodeURIComponent(SUPPORT_EMAIL)}?subject=Help&body=${encodeURIComponent(prefill)}`;

/** Says where the member is going first; the channel opens only on "OK". */
const redirectToSupport = (link: string) =>
  alerts.alert('One moment', 'Please wait while we redirect you to support', [
    { text: 'OK', onPress: () => openURL(link) },
  ]);

/**
 * The press does not wait for the copy to finish. The catch is needed because nobody else holds
 * the promise: a failed copy is reported with its step name instead of ending as an unhandled
 * rejection.
 */
const copySupportEmail = () => {
  clipboard.setText(SUPPORT_EMAIL).catch((error: unknown) => {
    crashReporting.captureException(error, { step: 'copySupportEmail' });
  });
};

/** The support hours and channels; callers pass the message the chat and the e-mail start with. */
export function HelpCentre() {
  // The default covers a record without `prefill`, and keeps encodeURIComponent from turning
  // undefined into the text "undefined". The record itself must exist, since it is destructured
  // here.
  const { prefill = '' } = useNav<'helpCentre'>().route.params;
  // Used as bottom padding on the outer box, so the two buttons stay clear of the system area at
  // the screen's lower edge.
  const { bottom } = useSafeAreaInsets();

  return (
    <Box flex={1} bg="white" style={{ paddingBottom: bottom }}>
      <ScrollView accessibilityLabel="contactSupportScreen" contentContainerStyle={styles.content}>
        <NormalText mb={4}>
          Got a question about your Velm subscription or need help with understanding your credit file? Our customer
          support agents can help!
        </NormalText>
        <BoldText fontSize={16} mb={3} accessibilityRole="header">
          Working hours
        </BoldText>
        <NormalText mb={4}>
          Our Customer Support team are available between 9am to 6pm 7 days a week including Bank Holidays.
        </NormalText>
        <BoldText fontSize={16} mb={3} accessibilityRole="header">
          Ways to get in touch
        </BoldText>
        <NormalText mb={4}>
          Use one of the options below to contact our Customer Support agents through WhatsApp or Email.
        </NormalText>
        <NormalText>
          Alternatively, you can <LinkText onPress={copySupportEmail}>tap to copy</LinkText> our email address.
        </NormalText>
      </ScrollView>
      <FixedDoubleBottomButton
        secondaryButtonText="Email"
        secondaryAccessibilityLabel="Email link"
        secondaryButtonOnPress={() => redirectToSupport(emailLink(prefill))}
        primaryButtonText="WhatsApp"
        primaryAccessibilityLabel="Whatsapp Link"
        primaryButtonOnPress={() => redirectToSupport(whatsAppLink(prefill))}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
