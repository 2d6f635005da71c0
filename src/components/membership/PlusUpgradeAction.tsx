import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { findPlusSubscription, ProductType } from '../../hooks/subscriptionRules';
import { useSubscription } from '../../hooks/useSubscription';
import { useNav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { errorText, isOutcomeUnknown } from '../../hooks/outcomes';
import { FixedBottomButton } from '../common/FixedBottomButton';
import { LoadingView } from '../common/LoadingView';
import { BoldText, NormalText } from '../common/typography';

const ROCKET = require('../../img/velm-plus/rocket_leaving_earth.png');

export const UPGRADE_POLL_MS = 3000;

/** "05 Mar 2024"; a date without a time is that day on the phone's calendar. */
export function chargeDateText(periodEnd: string | undefined): string {
  const date = periodEnd ? dayjs(periodEnd) : null;
  return date?.isValid() ? date.format('DD MMM YYYY') : '';
}

/** Moves the member's membership to Plus and waits until the backend shows it there. */
export function PlusUpgradeAction() {
  const { goHome, navigate } = useNav<'upgradeToPlus'>();
  // Polling ends for good once Plus is seen, or once the upgrade has been refused.
  const [isPolling, setIsPolling] = useState(true);
  const { anySubscription, plusSubscription, upgradeSubscription, errorUpgradingSubscription, readAliveSubscriptionAfresh } =
    useSubscription(isPolling ? UPGRADE_POLL_MS : 0);
  if (isPolling && (plusSubscription || errorUpgradingSubscription)) setIsPolling(false);

  // An upgrade whose answer never came may have been made: the list read afresh tells, and the
  // welcome shows when it holds Plus. Only a list without Plus makes the failure told.
  const unknownOutcome = isOutcomeUnknown(errorUpgradingSubscription) ? errorUpgradingSubscription : undefined;
  const [notUpgraded, setNotUpgraded] = useState<unknown>(undefined);
  useEffect(() => {
    if (!unknownOutcome) return;
    void readAliveSubscriptionAfresh().then((alive) => {
      if (!alive || !findPlusSubscription(alive)) setNotUpgraded(unknownOutcome);
    });
    // Once per failure: the read it starts changes the hook's functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unknownOutcome]);
  const failure = unknownOutcome && notUpgraded !== unknownOutcome ? undefined : errorUpgradingSubscription;

  // The charge date is that of the subscription before it moved to Plus.
  const [chargeDate, setChargeDate] = useState('');
  const periodEnd = !plusSubscription ? anySubscription?.current_period_end : undefined;
  if (periodEnd !== undefined && chargeDateText(periodEnd) !== chargeDate) setChargeDate(chargeDateText(periodEnd));

  // The list keeps its records while an answer is unchanged, so a poll that brings nothing new
  // sends nothing; a changed subscription that is still not Plus is asked to move again.
  // After a failed upgrade nothing is sent again by itself.
  const hasFailed = errorUpgradingSubscription !== undefined;
  useEffect(() => {
    if (anySubscription && !plusSubscription && !hasFailed) upgradeSubscription(anySubscription.id, ProductType.CL900);
    // A failure only stops the sending; it is no reason to send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anySubscription, plusSubscription, upgradeSubscription]);

  // A refused upgrade would otherwise leave the member waiting for ever. Each failure is told
  // once, however often the screen's navigation changes.
  const toldError = useRef<unknown>(undefined);
  useEffect(() => {
    if (!failure || plusSubscription || toldError.current === failure) return;
    toldError.current = failure;
    alerts.alert('Something went wrong', errorText(failure) || 'Please try again later.', [{ text: 'OK', onPress: goHome }]);
  }, [failure, plusSubscription, goHome]);

  if (!anySubscription || !plusSubscription) {
    return (
      <LoadingView>
        <NormalText textAlign="center" mt={3}>
          One moment while we upgrade your subscription...
        </NormalText>
      </LoadingView>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ROCKET} style={styles.rocket} resizeMode="contain" accessibilityIgnoresInvertColors />
        <BoldText fontSize={24} textAlign="center" mb={3}>
          Welcome to Velm Plus!
        </BoldText>
        <NormalText textAlign="center">
          {"The rest of this month's subscription is on us. \n\n"}
          <BoldText>{`You will only be charged £9 from ${chargeDate}`}</BoldText>.
        </NormalText>
      </ScrollView>
      <FixedBottomButton
        primary
        text="Next"
        onPress={() => {
          goHome();
          navigate('whatNextMessage');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  rocket: { height: 150, width: 150, marginBottom: 20 },
});
