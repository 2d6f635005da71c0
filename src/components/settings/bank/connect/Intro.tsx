/*
 * Explains why a bank is needed and sends the user down one of two paths. With the Fuse flag and a
 * Fuse identity, "Next" fetches a link and opens the bank page from here; otherwise it leads to
 * the bank list. On the Fuse path the opener's callback sets the connection id and the phase,
 * which swaps this screen for the progress.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFuseBankConnection, useUser } from '../../../../hooks';
import { Box } from '../../../common/Box';
import { Button } from '../../../common/Button';
import { InfoBox } from '../../../common/InfoBox';
import { HeldPageButton, usePageOpener } from '../../../common/PageOpener';
import { StyledMarkdown } from '../../../common/StyledMarkdown';
import { Heading1 } from '../../../common/typography';
import { BankConnectPhase, BankConnectRoute, fuseConnectionId, useBankConnect, type BankConnectParamList } from './bankConnect';
import { useConnectionStart } from './useConnectionStart';

const PICTURE = require('../../../../img/bank/connect-a-bank.png');

const DATA_USE = `### How your data is used

We will use bank connection to

- Verify your identity
- Help monitor your bills
- Predict your expenses`;

type IntroProps = NativeStackScreenProps<BankConnectParamList, 'bankConnectIntro'>;

export function Intro({ navigation }: IntroProps) {
  // The bottom inset pads the button bar, with 16 as the least: an inset of 34 gives 34, an inset
  // of 0 gives 16.
  const insets = useSafeAreaInsets();
  const { user, hasFlipper } = useUser();
  const { setConnectionId, setPhase } = useBankConnect();
  const fuse = useFuseBankConnection();
  // Both are required, and `Boolean` makes an empty identity count as none. While the user is not
  // there yet this is false, so "Next" goes to the bank list.
  const takesFusePath = hasFlipper('fuse_ob_sync') && Boolean(user?.fuse_remote_id);
  const bankPage = usePageOpener();

  const start = useConnectionStart(
    fuse.getNewFuseAuthUrlManually,
    (answer) => answer.fuse_bank_authentication_url,
    (url) =>
      bankPage.open(url, () => {
        // The Fuse answer is used for its link alone, so the id is made here, from the clock at
        // the moment the page opens, for example `fuse_ob_sync|1767258000`.
        setConnectionId(fuseConnectionId());
        setPhase(BankConnectPhase.Authorising);
      }),
  );

  // Just the Fuse branch makes a request. The list branch leaves the phase alone, so the user can
  // still come back here.
  const onNext = () => {
    if (takesFusePath) void start.press();
    else navigation.navigate(BankConnectRoute.Providers);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image accessibilityIgnoresInvertColors source={PICTURE} resizeMode="contain" style={styles.picture} />
        <Heading1 fontFamily="Bold" textAlign="center" my={4} accessibilityRole="header">
          Connect the bank account you get paid into
        </Heading1>
        <InfoBox>
          <StyledMarkdown>{DATA_USE}</StyledMarkdown>
        </InfoBox>
      </ScrollView>
      <Box px={4} pt={2} style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        {bankPage.isHeld ? (
          <HeldPageButton opener={bankPage} text="Open your bank" />
        ) : (
          <Button primary width="100%" disabled={start.isStarting} onPress={onNext}>
            Next
          </Button>
        )}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  picture: { width: '100%', height: 175 },
});
