/*
 * Tells the user that the bank is connected, and on "Finish" refreshes the logins and closes the
 * flow.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLogin } from '../../../../hooks';
import { useNav } from '../../../../navigation';
import { FixedBottomButton } from '../../../common/FixedBottomButton';
import { BoldText, Title } from '../../../common/typography';

const PICTURE = require('../../../../img/bank/security-badge-check.png');

export function Complete() {
  const { goBack } = useNav();
  const { refetchLogins } = useLogin();

  // The flow's stack holds this screen alone, so going back closes the whole flow.
  const onFinish = () => {
    // The read is started but not awaited, so the screen closes at once even on a slow network. It
    // comes before `goBack` and is what lets the rest of the app learn of the newly connected
    // bank.
    void refetchLogins();
    goBack();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Image accessibilityIgnoresInvertColors source={PICTURE} resizeMode="contain" style={styles.picture} />
        <Title textAlign="center" mt={4} accessibilityRole="header">
          All done!
        </Title>
        <BoldText textAlign="center" mt={2}>
          Your bank has been successfully connected to Velm.
        </BoldText>
      </View>
      <FixedBottomButton primary text="Finish" onPress={onFinish} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: 16, justifyContent: 'center' },
  picture: { width: '100%', height: 150 },
});
