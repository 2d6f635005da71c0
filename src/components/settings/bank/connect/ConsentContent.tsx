/*
 * Shows the consent text a user reads before pressing "Allow", as three Markdown sections in a
 * scrolling panel. Two sections are fixed strings, and the middle one is built from the bank's
 * name, so the caller must have found the bank before rendering this. The panel takes half the
 * window's height and scrolls inside the page that holds it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TRUELAYER_FIRM_REFERENCE_NUMBER, VELM_FIRM_REFERENCE_NUMBER } from '../../../../store/settings';
import { StyledMarkdown } from '../../../common/StyledMarkdown';
import { Theme } from '../../../common/theme';

/**
 * Decoration next to each section. It is hidden from screen readers on both platforms, so they go
 * straight to the text.
 */
function ExclamationIcon() {
  return (
    <View style={styles.badge}>
      <AntDesign aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" name="exclamation-circle" size={18} color={Theme.colors.purple} />
    </View>
  );
}

const sharing = `### What data am I sharing?

For 90 days Velm will be able to read your:

- Full name
- Accounts
- Balance
- Transactions, direct debits and standing orders

You can ask Velm to stop accessing your data at any time.`;

/**
 * A function because the bank's name appears twice in it: "Barclays" gives "connects to
 * **Barclays**" and "your **Barclays** account". The quoted "Allow" has to match the label of the
 * button on the consent screen.
 */
const howItWorks = (bankName: string) => `### How does this work?

When you press "Allow" you will be passed to TrueLayer, which connects to **${bankName}** to authorise access. This creates a secure, read-only connection between your **${bankName}** account and TrueLayer, which Velm uses to read your data.

TrueLayer uses bank-grade encryption, and your login details are never shared with Velm or any third party.

Velm is authorised by the Financial Conduct Authority (firm reference number ${VELM_FIRM_REFERENCE_NUMBER}).

TrueLayer acts as Velm's appointed representative and is authorised by the Financial Conduct Authority (firm reference number ${TRUELAYER_FIRM_REFERENCE_NUMBER}).`;

const dataUse = `### How is my data used?

Velm will use your data to unlock new features and give you better insights. You can ask Velm to stop accessing your data at any time.`;

export function ConsentContent({ bankName }: { bankName: string }) {
  // The hook follows window changes, so the panel resizes on rotation: a window 800 high gives a
  // panel of 400.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={[styles.panel, { height: height / 2 }]}
      contentContainerStyle={styles.content}
      accessibilityLabel="How your data is shared"
      // Reachable from the keyboard, so the whole consent can be read without a pointer.
      focusable
    >
      {[sharing, howItWorks(bankName), dataUse].map((text, index) => (
        <View key={index} style={styles.section}>
          <ExclamationIcon />
          <View style={styles.text}>
            <StyledMarkdown>{text}</StyledMarkdown>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` in `panel` switches off the growth a `ScrollView` has by default, so the
 * half-window height is kept.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: Theme.colors.lightestPurple, borderRadius: 16, marginTop: 16 },
  content: { padding: 16 },
  section: { flexDirection: 'row', marginBottom: 16 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  text: { flex: 1 },
});
