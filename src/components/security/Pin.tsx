import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountSignOut } from '../../app/accountState/useAccountSignOut';
import { useAuthContext } from '../../app/contexts';
import { clearPinFailures, readPinLockOut, usePin, type PinLockOut } from '../../hooks/pinRecords';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { biometrics } from '../../platform/biometrics';
import { reportStep } from '../../platform/crash/reportStep';
import { vibration } from '../../platform/vibration';
import { alerts } from '../../platform/alert';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { FullScreenModal } from '../common/FullScreenModal';
import { NormalText } from '../common/typography';
import { updateConfirms } from '../common/userUpdate';
import { confirmPinLockOut, countPinFailure, failureSubtitle, shouldSuspend, type RandomSource } from './lockOut';
import { PinPad } from './PinPad';

export const PIN_FAILURE_VIBRATION_MS = 50;
/** How long a suspension request that did not go through waits before it is sent again. */
export const SUSPENSION_RETRY_MS = 5000;
export const PIN_LOCKED_OUT = "Too many attempts. Your account is locked; tap 'Help' for support";

export type PinProps = {
  /** Where the lock-out draws its numbers; the platform's random source unless a test gives one. */
  random?: RandomSource;
};

/** The PIN lock of a signed-in user: biometrics or the PIN stored on this phone. */
export function Pin({ random = Math.random }: PinProps) {
  const { userId, updateUser } = useUser();
  const { getPin } = usePin();
  const { navigate } = useNav();
  const { setNeedsToEnterPin } = useAuthContext();
  const { signOut, isSigningOut } = useAccountSignOut();

  const [attemptCount, setAttemptCount] = useState(0);
  const [subtitle, setSubtitle] = useState('Enter your PIN to continue');
  const [isForgotVisible, setIsForgotVisible] = useState(false);
  const [isUnlockedByBiometrics, setIsUnlockedByBiometrics] = useState(false);

  // Whether a lock-out stands, read when the screen opens; every check waits for it. The count
  // of wrong PINs is never held here: other tabs count into the same storage.
  const storedRead = useRef<Promise<void> | null>(null);

  // Once the draw has decided, the pad refuses every entry until a sign-out, whatever became of
  // the suspension request: a phone offline, or a request lost, must not give more guesses.
  const isLockedOutNow = useRef(false);
  const [isLockedOut, setIsLockedOut] = useState(false);
  const isMounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  // Sent again until the backend's answer shows the account suspended; one round at a time.
  const isSending = useRef(false);
  const sendSuspension = useCallback(async () => {
    if (isSending.current) return;
    isSending.current = true;
    while (isMounted.current) {
      const outcome = await updateUser({ suspended: true });
      if (updateConfirms(outcome, 'suspended')) {
        void confirmPinLockOut();
        break;
      }
      // Left waiting for ever once the screen has gone: its timer is cancelled.
      await new Promise((resolve) => {
        retryTimer.current = setTimeout(resolve, SUSPENSION_RETRY_MS);
      });
    }
    isSending.current = false;
  }, [updateUser]);

  // The mark is in storage before this runs, so that nothing the request meets undoes it.
  const lockOut = useCallback(
    (stored: PinLockOut) => {
      isLockedOutNow.current = true;
      setIsLockedOut(true);
      if (stored === 'pending') void sendSuspension();
    },
    [sendSuspension],
  );

  useEffect(() => {
    storedRead.current = readPinLockOut().then((mark) => {
      if (mark) lockOut(mark);
    });
  }, [lockOut]);

  const unlock = useCallback(async () => {
    if (isLockedOutNow.current) return;
    await clearPinFailures();
    setNeedsToEnterPin(false);
  }, [setNeedsToEnterPin]);

  // Offered when the screen is built, and again when the PIN cannot be read; a failed or
  // cancelled prompt leaves the pad.
  const offerBiometrics = useCallback(async () => {
    await storedRead.current;
    if (isLockedOutNow.current) return;
    if ((await biometrics.supportedTypes()).length === 0) return;
    if (!(await biometrics.isEnrolled())) return;
    const passed = await biometrics.authenticate({ promptMessage: 'Sign In to Velm', fallbackLabel: 'Use Phone Passcode' });
    if (!passed || isLockedOutNow.current) return;
    setIsUnlockedByBiometrics(true);
    await unlock();
  }, [unlock]);
  const biometricsTried = useRef(false);
  useEffect(() => {
    if (biometricsTried.current) return;
    biometricsTried.current = true;
    offerBiometrics().catch(reportStep('biometrics'));
  }, [offerBiometrics]);

  const checkPin = async (entered: string) => {
    await storedRead.current;
    if (isLockedOutNow.current) {
      setAttemptCount((count) => count + 1);
      return;
    }
    let stored: string | null;
    try {
      stored = await getPin();
    } catch (error) {
      // Not the member's mistake: nothing is counted or drawn, and the other ways in stay open.
      reportStep('pinRead')(error);
      setAttemptCount((count) => count + 1);
      alerts.alert('Something went wrong', 'Please try again.', [
        { text: 'OK', onPress: () => void offerBiometrics().catch(reportStep('biometrics')) },
      ]);
      return;
    }
    // Another tab may have locked out since this screen opened.
    const standing = await readPinLockOut();
    if (standing) {
      lockOut(standing);
      setAttemptCount((count) => count + 1);
      return;
    }
    if (stored !== null && entered === stored) {
      await unlock();
      return;
    }
    const outcome = await countPinFailure((before) => shouldSuspend(before, random));
    setAttemptCount((count) => count + 1);
    setSubtitle(failureSubtitle(outcome.failuresBefore));
    vibration.vibrate(PIN_FAILURE_VIBRATION_MS);
    if (outcome.lockOut) lockOut(outcome.lockOut);
  };

  const openHelp = () => {
    // A modal left open stays drawn over the help centre in the browser and takes its presses.
    setIsForgotVisible(false);
    navigate(Routes.helpCentre, { prefill: helpCentrePrefill('SIGN_IN_HELP', userId) });
  };

  return (
    <SafeAreaView style={styles.screen} testID="pinView">
      <PinPad
        subtitle={isLockedOut ? PIN_LOCKED_OUT : subtitle}
        attemptCount={attemptCount}
        simulateCompletion={isUnlockedByBiometrics}
        onTapHelp={() => setIsForgotVisible(true)}
        onComplete={(entered) => void checkPin(entered)}
      />
      <FullScreenModal
        visible={isForgotVisible}
        title="Forgot your PIN?"
        onRequestClose={() => setIsForgotVisible(false)}
        secondaryButtonText="Get Help"
        secondaryButtonOnPress={openHelp}
        primaryButtonText="Sign Out"
        primaryButtonOnPress={() => void signOut()}
        primaryButtonLoading={isSigningOut}
      >
        <NormalText mb={10}>
          Tap &apos;Sign Out&apos; to log out of the app, you can then sign back in again using your email address and set a
          new pin
        </NormalText>
        <NormalText>If you&apos;ve changed your email address or need to speak to support, tap &apos;Get Help&apos;.</NormalText>
      </FullScreenModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
