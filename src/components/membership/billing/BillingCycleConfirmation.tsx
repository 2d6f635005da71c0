/*
 * Shows what a move to the day in the route params would cost, and sends that move when the member
 * agrees. One hook reads the preview and the other writes the change, both for the same day. A
 * single effect watches their results and picks the next screen: a created change leads to the
 * progress screen, while a plain failure of either leads to the generic outcome. A write whose
 * result is unknown first causes a status read, and the button stays locked until that read has
 * ended.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dayMonthString } from '../../../hooks/dates';
import { useBillingCycle, useBillingCycleStatus } from '../../../hooks/useBillingCycle';
import { useSubscription } from '../../../hooks/useSubscription';
import { useNav } from '../../../navigation/useNav';
import { isOutcomeUnknown } from '../../../hooks/outcomes';
import { isNumber, useScreenParams } from '../../../navigation/useScreenParams';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { LoadingView } from '../../common/LoadingView';
import { StyledMarkdown } from '../../common/StyledMarkdown';
import { Theme } from '../../common/theme';
import { Heading2 } from '../../common/typography';
import { GENERIC_BILLING_CYCLE_ERROR } from './billingFormat';
import { billingDayStep } from './billingRouting';
import { BillingCycleGraphic } from './BillingCycleGraphic';

/** The preview of a move to the chosen day, and the member's agreement to it. */
export function BillingCycleConfirmation() {
  const nav = useNav<'billingCycleConfirmation'>();
  const { navigate, isFocused } = nav;
  const { selectedDay } = useScreenParams<'billingCycleConfirmation'>({ selectedDay: isNumber });
  const { aliveSubscription } = useSubscription();
  const { amountDue, nextBillCopy, newPeriodStart, errorFetchingPreview, fetchBillingCycleStatus } =
    useBillingCycleStatus(selectedDay);
  // Holds the error whose status check has finished, not a yes or no. A later unknown error is a
  // different value, so it counts as unchecked without any reset.
  const [checkedOutcome, setCheckedOutcome] = useState<unknown>(undefined);
  // A ref, because the next run of the effect must see the change at once and nothing on screen
  // depends on it.
  const checking = useRef(false);
  const {
    createBillingCycle,
    createdBillingCycle,
    isCreatingBillingCycleChange,
    successCreatingBillingCycleChange,
    errorCreatingBillingCycleChange,
  } = useBillingCycle(selectedDay);

  const unknownOutcome = isOutcomeUnknown(errorCreatingBillingCycleChange) ? errorCreatingBillingCycleChange : undefined;
  // Worked out while rendering, so the button is locked in the same render that brings the unknown
  // error. A flag set by the effect would leave one render in which a second change could be sent.
  const isCheckingOutcome = unknownOutcome !== undefined && checkedOutcome !== unknownOutcome;
  const createdId = createdBillingCycle?.id;
  useEffect(() => {
    // Focus is also a dependency, so a result that arrives while another screen is on top is acted
    // on when this one gets focus again.
    if (!isFocused) return;
    // Compared with undefined rather than tested for truth, so an id of 0 would still count.
    if (successCreatingBillingCycleChange && createdId !== undefined) {
      navigate('billingCycleChangeInProgress', { billingCycleId: createdId });
    } else if (unknownOutcome) {
      // The change may have been taken without its answer reaching us: the backend's status
      // says whether one is under way, and nothing is sent again by itself.
      if (checking.current) return;
      checking.current = true;
      void fetchBillingCycleStatus().then((status) => {
        checking.current = false;
        // Unlocks the button for this error only; the value is the one this run of the effect
        // started with.
        setCheckedOutcome(unknownOutcome);
        // The step is a pair of route name and params. Without a status it is undefined, and the
        // choice below falls through to the generic error.
        const step = status ? billingDayStep(status) : undefined;
        // A status that merely allows a change gives the step "billingCycle", which means none is
        // under way, so the member sees the generic error. An outcome step is followed only when
        // the status itself has an error to describe.
        if (step?.[0] === 'billingCycleChangeInProgress') navigate(step[0], step[1]);
        else if (step?.[0] === 'billingCycleOutcome' && status?.has_error) navigate(step[0], step[1]);
        else navigate('billingCycleOutcome', GENERIC_BILLING_CYCLE_ERROR);
      });
    } else if (errorCreatingBillingCycleChange || errorFetchingPreview) {
      // No usable preview is as final as a refused change: the member is told, not left waiting.
      navigate('billingCycleOutcome', GENERIC_BILLING_CYCLE_ERROR);
    }
    // Acts once per outcome of the write; the status read it starts must not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, successCreatingBillingCycleChange, createdId, errorCreatingBillingCycleChange, errorFetchingPreview, navigate]);

  // Must stay below the hooks, which have to run in the same order on each render. The effect
  // above still runs while this view shows, so a failed preview leads away from it.
  if (amountDue === '') return <LoadingView />;

  const periodEnd = aliveSubscription?.current_period_end;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <BillingCycleGraphic
          amountDue={amountDue}
          oldDateLabel={periodEnd ? dayMonthString(periodEnd) : ''}
          newDateLabel={newPeriodStart}
        />
        <View style={styles.next}>
          <View style={styles.disc}>
            <MaterialCommunityIcons name="alert-circle-outline" size={28} color={Theme.colors.purple} aria-hidden />
          </View>
          <View style={styles.words}>
            <Heading2>Your next bill</Heading2>
            <StyledMarkdown>{nextBillCopy}</StyledMarkdown>
          </View>
        </View>
      </ScrollView>
      <FixedBottomButton
        primary
        text="I agree"
        loading={isCreatingBillingCycleChange || isCheckingOutcome}
        disabled={isCreatingBillingCycleChange || isCheckingOutcome}
        onPress={() => {
          // Repeats the `disabled` condition so that the handler itself refuses a second write.
          if (!isCreatingBillingCycleChange && !isCheckingOutcome) createBillingCycle();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  next: { flexDirection: 'row', marginTop: 24 },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Theme.colors.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  words: { flex: 1 },
});
