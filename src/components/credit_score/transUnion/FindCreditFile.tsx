/*
 * Shows a short text before the credit check and offers up to three ways on: back, home through
 * "Skip", or "Next" to the account check. It reads and stores nothing itself. "Next" passes
 * isOnboarding, which the account check hands on to the phone step when the member is neither
 * validated nor has a phone number.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { Icon } from '../../common/Icon';
import { LinkText, NormalText, TitleBold } from '../../common/typography';

/** The introduction to the TransUnion questions, after the first membership checkout. */
export function FindCreditFile() {
  // This screen can be opened with nothing to go back to, so canGoBack is asked on each render
  // before the back control is drawn.
  const { navigate, goBack, goHome, canGoBack } = useNav<'findCreditFile'>();
  const { top } = useSafeAreaInsets();
  // The row spreads its children with space-between, so the empty View keeps "Skip" at the right
  // edge when there is no back control; a lone child would sit at the left.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.topRow}>
        {canGoBack() ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.control}>
            <Icon name="chevron-left" size={20} color="black" />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {/* The box centres the word beside the back control; a text's own box would hold it at its top. */}
        <TouchableOpacity accessibilityRole="link" onPress={goHome} style={styles.control}>
          <LinkText>Skip</LinkText>
        </TouchableOpacity>
      </View>
      <View style={styles.content}>
        <TitleBold mb={4}>Let&apos;s find your credit file</TitleBold>
        <NormalText mb={3}>You may need to answer a few questions from Transunion to see your credit score.</NormalText>
        <NormalText>
          Please make sure you answer them correctly. If you don&apos;t know an answer, you can come back to this after
          you&apos;ve looked up the information.
        </NormalText>
      </View>
      <FixedBottomButton primary text="Next" onPress={() => navigate('tuAccountCheck', { isOnboarding: true })} />
    </View>
  );
}

/**
 * The 44-point minimum on both sides gives the small chevron and the short word a full-sized touch
 * target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  control: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, padding: 20 },
});
