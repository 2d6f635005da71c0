/*
 * Asks for consent to read one bank's data and, on "Allow", fetches a TrueLayer link and opens it.
 * The bank comes from the route's provider code. `useConnectionStart` runs the request and hands a
 * usable link to the page opener, whose callback stores the connection id and moves the shared
 * phase on. That phase change replaces this screen with the progress. If the browser refuses the
 * page, the opener holds it and a button to open it takes the place of "Allow".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useDirectBankConnection, useUser } from '../../../../hooks';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '../../../../store/settings';
import { Button } from '../../../common/Button';
import { openURL } from '../../../common/Linking';
import { HeldPageButton, usePageOpener } from '../../../common/PageOpener';
import { findBankByProviderCode } from '../../../common/supportedBanks';
import { Theme } from '../../../common/theme';
import { Heading1, LinkText, NormalText } from '../../../common/typography';
import { BankConnectPhase, useBankConnect, type BankConnectParamList } from './bankConnect';
import { ConsentContent } from './ConsentContent';
import { useConnectionStart } from './useConnectionStart';

type DirectBankAuthProps = NativeStackScreenProps<BankConnectParamList, 'bankConnectDirectBankAuth'>;

export function DirectBankAuth({ route }: DirectBankAuthProps) {
  const providerCode = route.params?.providerCode;
  const { hasFlipper } = useUser();
  const { setConnectionId, setPhase } = useBankConnect();
  const trueLayer = useDirectBankConnection();
  // The flag is passed along so that the test bank is found just for members who have it; for
  // others its code counts as unknown.
  const bank = findBankByProviderCode(providerCode, hasFlipper('mock_bank'));
  const bankPage = usePageOpener();

  // Takes three steps: the request, the choice of the link from its answer, and the opening. An
  // `undefined` link from the second step ends as a failed start, with an alert and no page.
  const start = useConnectionStart(
    () => trueLayer.getNewTrueLayerLoginManually(providerCode ?? ''),
    // The flow goes on only with both: the page to open and the connection to follow.
    (answer) => (answer.connection_id ? answer.direct_bank_authentication_url : undefined),
    (url, answer) =>
      bankPage.open(url, () => {
        // Runs once the page has opened, so a refused page changes neither value. The fallback to
        // an empty string satisfies the type, as an answer without an id was already turned away
        // above.
        setConnectionId(answer.connection_id ?? '');
        setPhase(BankConnectPhase.Authorising);
      }),
  );

  // Has to stay below the hooks, which must run in the same order on every render. With no bank
  // there is no button either, so the empty code in the request above is never sent.
  if (!bank || !providerCode) return null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.frame}>
        <Image accessibilityIgnoresInvertColors source={bank.logo} style={styles.logo} />
      </View>
      <Heading1 fontFamily="Bold" textAlign="center" my={4} accessibilityRole="header">
        {`Velm needs permission to access your ${bank.name} account`}
      </Heading1>
      {bankPage.isHeld ? (
        <HeldPageButton opener={bankPage} text="Open your bank" />
      ) : (
        <Button primary width="100%" disabled={trueLayer.isLoadingNewTrueLayerLoginManually || start.isStarting} onPress={() => void start.press()}>
          Allow
        </Button>
      )}
      <NormalText textAlign="center" mt={3}>
        By continuing you agree to our{' '}
        <LinkText onPress={() => openURL(TERMS_AND_CONDITIONS_URL)}>
          General Terms
        </LinkText>
        {' and '}
        <LinkText onPress={() => openURL(PRIVACY_POLICY_URL)}>
          Privacy Policy
        </LinkText>
      </NormalText>
      <ConsentContent bankName={bank.name} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, alignItems: 'stretch' },
  frame: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Theme.colors.whiteSmokeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60, borderRadius: 30 },
});
