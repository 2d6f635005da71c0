import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthContext } from '../../app/contexts';
import { registerForPushNotificationsAsync } from '../../app/pushRegistration';
import { clearPinFailures, usePin } from '../../hooks/pinRecords';
import { useUser } from '../../hooks/useUser';
import { useNav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { crashReporting } from '../../platform/crash';
import { isStorageUnavailable } from '../../platform/secureStorage';
import { vibration } from '../../platform/vibration';
import { alertFailure } from '../common/failureAlert';
import { FullScreenModal } from '../common/FullScreenModal';
import { NormalText } from '../common/typography';
import { countPinFailure, failureSubtitle, shouldSuspend } from './lockOut';
import { PIN_FAILURE_VIBRATION_MS } from './Pin';
import { PinPad } from './PinPad';

type Stage = 'current' | 'set' | 'confirm';

export const NO_STORAGE_TITLE = 'Your PIN cannot be saved';
export const NO_STORAGE_MESSAGE =
  'This browser does not let Velm keep anything on this device, so a PIN cannot be set here. Allow this site to store data, or use another browser.';

// The storage says it has no place at all to write (a browser without IndexedDB or with site data
// blocked); trying again cannot help, so the member is told what is wrong.

const STAGES = {
  current: { title: 'Enter your current PIN', subtitle: 'Enter the PIN you use now before choosing a new one' },
  set: { title: 'Set a PIN code', subtitle: 'Choose a memorable 4 digit code that will protect your account' },
  confirm: { title: 'Confirm the PIN', subtitle: 'Re-enter your code to set it' },
} as const;

/** Choosing a PIN: entered twice, stored on this phone only. */
export function SetPin() {
  const { route, goBack, isFocused } = useNav<'setPin' | 'SET_PIN'>();
  const { successMessage = '', navBack = false, navTo, askCurrentPin = false } = route.params;
  const navigation = useNavigation();
  // Once the PIN is set and the caller has moved on, this screen leaves the history: back from
  // the next step must never land on a pad that would ask for the PIN all over again.
  const leaveHistory = () =>
    navigation.dispatch((state) => {
      const routes = state.routes.filter((held) => held.key !== route.key);
      if (routes.length === state.routes.length || routes.length === 0) return CommonActions.setParams({});
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const { user, updateUser, isUpdatingUser, successUpdatingUser } = useUser();
  const { storePin, getPin } = usePin();
  const { setPinSet, setNeedsToEnterPin } = useAuthContext();

  const [stage, setStage] = useState<Stage>(askCurrentPin ? 'current' : 'set');
  const [currentSubtitle, setCurrentSubtitle] = useState<string>(STAGES.current.subtitle);
  const [firstPin, setFirstPin] = useState<string | null>(null);
  const [attemptCount, setAttemptCount] = useState(0);
  const [isStoring, setIsStoring] = useState(false);
  const [isSuccessVisible, setIsSuccessVisible] = useState(false);
  const [isMismatchVisible, setIsMismatchVisible] = useState(false);
  const nextAttempt = () => setAttemptCount((count) => count + 1);

  // Asks for a push token while the first entry is awaited, and sends it when the backend holds
  // another; the record compared is the one held when the asking began. A fresh copy of the
  // record (after this very update, say) is no reason to ask again.
  const heldPushToken = useRef(user?.push_token);
  useEffect(() => {
    heldPushToken.current = user?.push_token;
  });
  const hasUser = user !== null && user !== undefined;
  useEffect(() => {
    if (!isFocused || stage !== 'set' || !hasUser) return;
    const heldToken = heldPushToken.current;
    registerForPushNotificationsAsync().then((token) => {
      if (token && token.data !== heldToken) updateUser({ push_token: token.data });
    });
  }, [isFocused, stage, hasUser, updateUser]);

  // Each update of this screen's own empties the pad.
  const lastSuccess = useRef(successUpdatingUser);
  useEffect(() => {
    if (successUpdatingUser && !lastSuccess.current) nextAttempt();
    lastSuccess.current = successUpdatingUser;
  }, [successUpdatingUser]);

  const confirmed = async (pin: string) => {
    setIsStoring(true);
    try {
      await storePin(pin);
    } catch (error) {
      crashReporting.captureException(error, { step: 'storePin' });
      setIsStoring(false);
      setStage('set');
      nextAttempt();
      if (isStorageUnavailable(error)) {
        alerts.alert(NO_STORAGE_TITLE, NO_STORAGE_MESSAGE, [{ text: 'OK' }]);
      } else {
        alertFailure();
      }
      return;
    }
    // A new PIN starts with no wrong entries against it.
    void clearPinFailures();
    setIsStoring(false);
    setPinSet(true);
    if (navBack) setIsSuccessVisible(true);
    else if (navTo) {
      navTo();
      leaveHistory();
    }
  };

  // A wrong current PIN counts as any wrong PIN does, so this pad gives no extra guesses; when it
  // locks out, the PIN entry takes over and sends the suspension.
  const checkCurrent = async (pin: string) => {
    setIsStoring(true);
    let held: string | null;
    try {
      held = await getPin();
    } catch (error) {
      crashReporting.captureException(error, { step: 'pinRead' });
      setIsStoring(false);
      nextAttempt();
      alertFailure();
      return;
    }
    if (held !== null && pin === held) {
      await clearPinFailures();
      setIsStoring(false);
      setStage('set');
      nextAttempt();
      return;
    }
    const outcome = await countPinFailure((before) => shouldSuspend(before, Math.random));
    setIsStoring(false);
    nextAttempt();
    setCurrentSubtitle(failureSubtitle(outcome.failuresBefore));
    vibration.vibrate(PIN_FAILURE_VIBRATION_MS);
    if (outcome.lockOut) setNeedsToEnterPin(true);
  };

  const onComplete = (pin: string) => {
    if (isStoring) return;
    if (stage === 'current') {
      void checkCurrent(pin);
      return;
    }
    if (stage === 'set') {
      setFirstPin(pin);
      setStage('confirm');
      nextAttempt();
      return;
    }
    if (pin === firstPin) {
      void confirmed(pin);
      return;
    }
    setStage('set');
    nextAttempt();
    setIsMismatchVisible(true);
  };

  return (
    <SafeAreaView style={styles.screen} testID="setPinScreen" accessibilityLabel="setPinScreen">
      <PinPad
        title={STAGES[stage].title}
        subtitle={stage === 'current' ? currentSubtitle : STAGES[stage].subtitle}
        attemptCount={attemptCount}
        loading={isStoring || (stage === 'confirm' && isUpdatingUser)}
        onComplete={onComplete}
      />
      <FullScreenModal
        visible={isSuccessVisible}
        uncloseable
        title="Account secured!"
        primaryButtonText="OK"
        primaryButtonOnPress={() => {
          setIsSuccessVisible(false);
          if (navBack) goBack();
        }}
      >
        <NormalText>{successMessage}</NormalText>
      </FullScreenModal>
      <FullScreenModal
        visible={isMismatchVisible}
        uncloseable
        title="PIN did not match"
        primaryButtonText="Retry"
        primaryButtonOnPress={() => setIsMismatchVisible(false)}
      >
        <NormalText>
          Your confirmation PIN did not match your original one. Press &apos;Help&apos; in the bottom left if you need it.
        </NormalText>
      </FullScreenModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
