/*
 * Presents a proposed higher credit limit and sends the member's yes or no through
 * useCreditLimitChange. A press starts the update, and the hook's success and error flags come
 * back through an effect that closes the offer, raises an alert, or first reads the offer again
 * when the outcome is unknown. A ref guards against sending twice, while state derived from the
 * same failure decides whether the buttons are enabled. The close control bypasses all of this and
 * sends no answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackScreen } from '../../app/analytics';
import { isAwaitingAcceptance } from '../../hooks/billsProtectionRules';
import { useCreditLimitChange } from '../../hooks/useCreditLimitChange';
import { isOutcomeUnknown } from '../../hooks/outcomes';
import { centsFormatter } from '../../hooks/money';
import { useUser } from '../../hooks/useUser';
import { CloseButton } from '../../navigation/HeaderButtons';
import { alertFailure } from '../common/failureAlert';
import { FixedDoubleBottomButton } from '../common/FixedDoubleBottomButton';
import { Theme } from '../common/theme';
import { Heading2, Heading3, LinkText, NormalText } from '../common/typography';
import { openHowItWorksArticle } from './billsProtectionLinks';

const CARD_PICTURE = require('../../img/bank/credit-card.png');

export type CreditLimitChangeModalProps = {
  /** Ends the offer; the caller stops drawing it. */
  handleClose: () => void;
};

/**
 * The offer of a higher credit limit. An answer closes the offer only once the backend has taken
 * it; a failed answer says so and leaves the offer, and both buttons, as they were.
 */
export function CreditLimitChangeModal({ handleClose }: CreditLimitChangeModalProps) {
  const { userFlippers } = useUser();
  const {
    creditLimitChange,
    updateCreditLimitChange,
    successUpdatingCreditLimitChange,
    errorUpdatingCreditLimitChange,
    creditLimitChangeUpdateError,
    refetchCreditLimitChange,
  } = useCreditLimitChange();
  // A failure whose outcome is unknown holds the buttons until the offer has been read again.
  const [settledFailure, setSettledFailure] = useState<unknown>(undefined);
  // Compares the failure itself, not a flag: once the read for this failure is over, the two
  // values match and the hold ends. A later failure with a different error value no longer
  // matches, so it holds the buttons again.
  const isSettling =
    isOutcomeUnknown(creditLimitChangeUpdateError) && settledFailure !== creditLimitChangeUpdateError;
  // Never goes back to false; the error flag is what frees the buttons. After a press, true &&
  // !false disables them, and after a plain failure, true && !true enables them.
  const [hasAnswered, setAnswered] = useState(false);
  // A failed answer hands both buttons back; a new answer takes them again until it is known.
  const buttonsDisabled = isSettling || (hasAnswered && !errorUpdatingCreditLimitChange);
  // Two presses within one frame both see the buttons enabled; only the first may send.
  const sending = useRef(false);

  // Keeps the value from the first render, so the visit is tracked once per mount and a later
  // change of userFlippers does not record another.
  const flippers = useRef(userFlippers);
  useEffect(() => {
    trackScreen('vclLimitIncrease', flippers.current);
  }, []);

  useEffect(() => {
    // Ignores flags that do not belong to a press made in this modal, such as a success or error
    // already present when it mounts.
    if (!sending.current) return;
    if (successUpdatingCreditLimitChange) {
      sending.current = false;
      handleClose();
    } else if (errorUpdatingCreditLimitChange && isOutcomeUnknown(creditLimitChangeUpdateError)) {
      // The answer never came: the offer read afresh says whether it was taken.
      const failure = creditLimitChangeUpdateError;
      // The sending ref stays set until this read returns, so no second answer can go out while it
      // is unclear whether the first one was taken.
      void refetchCreditLimitChange().then((read) => {
        sending.current = false;
        // Stores the failure captured before the read, which ends isSettling for that failure and
        // hands the buttons back if the offer stays open.
        setSettledFailure(failure);
        const answer = (read as { data?: { credit_limit_change?: unknown } } | undefined)?.data;
        // Closes only when the read brought data and the offer in it is no longer awaiting
        // acceptance, which means the answer got through. With no data, or an offer still waiting,
        // the member sees the alert and can answer again.
        if (answer && !isAwaitingAcceptance(answer.credit_limit_change as Parameters<typeof isAwaitingAcceptance>[0])) handleClose();
        else alertFailure(creditLimitChangeUpdateError);
      });
    } else if (errorUpdatingCreditLimitChange) {
      // The outcome is known to be a failure here, so the guard is lifted straight away without
      // reading the offer again.
      sending.current = false;
      alertFailure(creditLimitChangeUpdateError);
    }
    // Only the outcome of the answer sent decides; a new `handleClose` changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [successUpdatingCreditLimitChange, errorUpdatingCreditLimitChange]);

  // Sends either choice: "No, thanks" is an answer with accept false, unlike the close control,
  // which leaves the offer unanswered. Without a loaded offer there is no id to answer, so the
  // press does nothing.
  const answer = (accept: boolean) => {
    if (sending.current || !creditLimitChange) return;
    sending.current = true;
    setAnswered(true);
    updateCreditLimitChange(accept, creditLimitChange.id);
  };

  // The formatter takes cents directly, with no division here: 60000 reads as £600.00.
  const newLimit = centsFormatter(creditLimitChange?.proposed_credit_limit_cents);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.closeRow}>
        <CloseButton onPress={handleClose} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.highlight}>
          <Image accessibilityIgnoresInvertColors source={CARD_PICTURE} style={styles.picture} resizeMode="contain" />
          <Heading2 accessibilityRole="header" textAlign="center" mt={12}>
            We&apos;ve increased your credit limit!
          </Heading2>
          <NormalText textAlign="center" mt={8}>
            You can now have a credit limit of {newLimit}.
          </NormalText>
          <NormalText textAlign="center" mt={8}>
            Agreeing to this higher limit will lower your overall credit utilisation which positively impacts your
            score.
          </NormalText>
        </View>
        <View style={styles.explainer}>
          <MaterialCommunityIcons aria-hidden name="alert-circle-outline" size={24} color={Theme.colors.purple} />
          <View style={styles.explainerText}>
            <Heading3>Your Velm credit line</Heading3>
            <NormalText mt={8}>
              Your Velm credit line was opened when you joined. It is how we build your credit file and your credit
              score.
            </NormalText>
            <NormalText mt={8}>
              You can only use it when we predict that you can&apos;t pay an upcoming bill, and not all of it can be
              used all the time. This keeps your credit utilisation low and makes sure your key bills are paid.
            </NormalText>
            <LinkText mt={8} onPress={openHowItWorksArticle}>
              Learn more
            </LinkText>
          </View>
        </View>
      </ScrollView>
      <FixedDoubleBottomButton
        secondaryButtonText="No, thanks"
        secondaryAccessibilityLabel="No, thanks"
        secondaryButtonOnPress={() => answer(false)}
        secondaryButtonDisabled={buttonsDisabled}
        primaryButtonText="Agree"
        primaryAccessibilityLabel="Agree"
        primaryButtonOnPress={() => answer(true)}
        primaryButtonDisabled={buttonsDisabled}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8, minHeight: 44 },
  content: { padding: 16, paddingBottom: 32 },
  highlight: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.colors.lightPurple,
    backgroundColor: Theme.colors.lighterPurple,
  },
  picture: { width: 70, height: 70 },
  explainer: { flexDirection: 'row', marginTop: 24 },
  explainerText: { flex: 1, marginLeft: 12 },
});
