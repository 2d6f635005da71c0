/*
 * Collects the reasons for leaving, sends the cancellation and leads on to the success, warning or
 * failure screen. The request's state lives in the subscription hook, while the ticks and the
 * message live here. An effect turns a finished request into a navigation, but a request whose
 * outcome is unknown is first settled by reading the memberships afresh. Until then the loading
 * view stands in for the form.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { errorText, isOutcomeUnknown } from '../../../hooks/outcomes';
import type { StripeSubscription } from '../../../api/subscriptionEndpoints';
import { useSubscription } from '../../../hooks/useSubscription';
import { useNav } from '../../../navigation/useNav';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { LoadingView } from '../../common/LoadingView';
import { Theme } from '../../common/theme';
import { Heading2, LinkText, NormalText, Typography } from '../../common/typography';
import { CheckboxRow } from '../TermsContainer';
import { KeyboardAwareScreen } from '../../onboarding/KeyboardAwareScreen';
import {
  CANCELLATION_REASONS,
  EARLY_CANCELLATION_REFUSAL,
  EARLY_CANCELLATION_WARNING,
  OPEN_WITHDRAWAL_REFUSAL,
  OPEN_WITHDRAWAL_WARNING,
} from './cancellationTexts';
import { NO_BROWSER_OUTLINE, useFieldFocus } from '../../common/fieldFocus';

/**
 * One false per reason, matched by index with CANCELLATION_REASONS. Toggling maps to a new array,
 * so this shared starting value is not changed.
 */
const NO_TICKS = CANCELLATION_REASONS.map(() => false);

/** The most the feedback may hold; the member sees how much is left as they type. */
export const FEEDBACK_LIMIT = 1000;

/** The reasons ticked, in the order the form lists them, whatever order they were ticked in. */
export const tickedReasons = (ticks: readonly boolean[]) => CANCELLATION_REASONS.filter((_reason, i) => ticks[i]);

/** Why the member leaves, and the cancellation itself. */
export function AccountCancelationFeedback() {
  const { focusHandlers, ringStyle } = useFieldFocus();
  const { navigate, isFocused } = useNav<'accountCancelationFeedback'>();
  const {
    aliveSubscription,
    destroyStripeSubscription,
    isDestroyingSubscription,
    successDestroyingSubscription,
    errorDestroyingSubscription,
    readAliveSubscriptionAfresh,
  } = useSubscription();
  // A cancellation whose answer never came is settled by reading the memberships again.
  const [settledUnknown, setSettledUnknown] = useState<{ error: unknown; cancelled: boolean } | null>(null);
  // Set just for a failure that leaves open whether the backend cancelled; a definite refusal
  // gives undefined and needs no extra read.
  const unknownOutcome = isOutcomeUnknown(errorDestroyingSubscription) ? errorDestroyingSubscription : undefined;
  // A ref, because the value is needed later in a promise callback and changing it should not
  // render.
  const cancelledId = useRef<StripeSubscription['id'] | undefined>(undefined);
  // After the fresh read, null means no membership is left, and another id means the one sent for
  // cancelling is gone; both count as cancelled. If 12 was sent and 12 is still alive, it was not.
  // An undefined result proves nothing and counts as not cancelled. Ids are compared as text, so
  // 12 and "12" match.
  useEffect(() => {
    if (!unknownOutcome) return;
    void readAliveSubscriptionAfresh().then((alive) => {
      const cancelled = alive !== undefined && (alive === null || String(alive.id) !== String(cancelledId.current));
      setSettledUnknown({ error: unknownOutcome, cancelled });
    });
    // Once per failure: the read it starts changes the hook's functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unknownOutcome]);
  // Compared by the error object itself: the verdict on an earlier failure does not match a new
  // one, so each unknown outcome waits for its own read.
  const isSettling = unknownOutcome !== undefined && settledUnknown?.error !== unknownOutcome;
  // The form is the screen's own: it outlives the loading view of the request.
  const [ticks, setTicks] = useState<boolean[]>(NO_TICKS);
  // Limited twice, by the input's maxLength and by the slice on change, so the counter cannot pass
  // 1000/1000.
  const [message, setMessage] = useState('');

  // The request's result stays with this screen: each time it has focus again, it leads on again.
  useEffect(() => {
    // Without the focus check, a result could pull the member away from a screen opened on top of
    // this one.
    if (!isFocused || isSettling) return;
    // Has to come before the error branch: a cancellation that went through without an answer
    // still has its error set.
    if (successDestroyingSubscription || (unknownOutcome && settledUnknown?.cancelled)) {
      navigate('accountCancelationSuccess');
    } else if (errorDestroyingSubscription) {
      // The two known refusals are recognised by their exact text and get their own warning; any
      // other text leads to the general failure screen.
      const refusal = errorText(errorDestroyingSubscription);
      if (refusal === OPEN_WITHDRAWAL_REFUSAL) navigate('accountCancelationWarning', OPEN_WITHDRAWAL_WARNING);
      else if (refusal === EARLY_CANCELLATION_REFUSAL) navigate('accountCancelationWarning', EARLY_CANCELLATION_WARNING);
      else navigate('cancelationUnsuccessful');
    }
  }, [isFocused, isSettling, settledUnknown, unknownOutcome, successDestroyingSubscription, errorDestroyingSubscription, navigate]);

  // Must stay below the hooks, which have to run on each render. Hiding the form also prevents a
  // second press while the outcome is open.
  if (isDestroyingSubscription || isSettling) return <LoadingView />;

  const reasons = tickedReasons(ticks);
  // At least one reason is required; the message may stay empty. Just null, meaning no membership,
  // disables the button here.
  const canCancel = reasons.length > 0 && aliveSubscription !== null;

  const footer = (
    <FixedBottomButton
      primary
      text="Cancel my subscription"
      accessibilityLabel="Cancel my subscription"
      disabled={!canCancel}
      onPress={() => {
        // Checked again because canCancel lets an undefined subscription through; a press then
        // sends nothing.
        if (!aliveSubscription || reasons.length === 0) return;
        // Remembered before the request starts, since the subscription in the hook may have
        // changed by the time an unknown outcome is settled.
        cancelledId.current = aliveSubscription.id;
        destroyStripeSubscription(aliveSubscription.id, { message, reasons: [...reasons] });
      }}
      helpTextBottom={
        <LinkText textAlign="center" onPress={() => navigate('helpCentre', {})}>
          Changed your mind? Click here for support
        </LinkText>
      }
    />
  );

  return (
    <KeyboardAwareScreen footer={footer}>
      <Typography fontFamily="SemiBold" fontSize={18} color="black" mb={2} accessibilityRole="header">
        We’re sorry to see you go!
      </Typography>
      <NormalText fontSize={16} color="black" mb={4}>
        Would you mind telling us why are you leaving?
      </NormalText>
      {CANCELLATION_REASONS.map((reason, index) => (
        <CheckboxRow
          key={reason}
          text={
            <NormalText fontSize={16} style={styles.reason}>
              {reason}
            </NormalText>
          }
          value={ticks[index] ?? false}
          onToggle={() => setTicks((held) => held.map((tick, i) => (i === index ? !tick : tick)))}
        />
      ))}
      <Heading2 fontSize={14} mt={4} mb={3}>
        We&apos;d really like to know your thoughts about your experience with us.
      </Heading2>
      <TextInput
        accessibilityLabel="cancellation feedback input"
        placeholder="Please tell us how we can improve"
        placeholderTextColor={Theme.colors.pickerPlaceholder}
        multiline
        numberOfLines={2}
        textAlignVertical="top"
        value={message}
        maxLength={FEEDBACK_LIMIT}
        onChangeText={(text) => setMessage(text.slice(0, FEEDBACK_LIMIT))}
        {...focusHandlers}
        style={[styles.input, NO_BROWSER_OUTLINE, ringStyle]}
      />
      <NormalText fontSize={14} color={Theme.colors.lightGrey} mt={1} textAlign="right" accessibilityLiveRegion="polite">
        {`${message.length}/${FEEDBACK_LIMIT} characters`}
      </NormalText>
    </KeyboardAwareScreen>
  );
}

/**
 * flexShrink lets a long reason wrap beside its checkbox instead of running off the row.
 */
const styles = StyleSheet.create({
  reason: { flexShrink: 1, alignSelf: 'center' },
  input: {
    borderWidth: 1,
    borderColor: Theme.colors.lighterGrey,
    borderRadius: 15,
    padding: 20,
    backgroundColor: 'white',
    minHeight: 80,
    fontFamily: Theme.fontFamily.regular,
    fontSize: 16,
    color: Theme.colors.black,
  },
});
