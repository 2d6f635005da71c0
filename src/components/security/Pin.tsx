import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountSignOut } from '../../app/accountState/useAccountSignOut';
import { useAuthContext } from '../../app/contexts';
import { useUser } from '../../hooks/useUser';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { biometrics } from '../../platform/biometrics';
import { reportStep } from '../../platform/crash/reportStep';
import { vibration } from '../../platform/vibration';
import { clearPinFailures, readPinFailures, savePinFailures, usePin } from '../../store/storage';
import { helpCentrePrefill } from '../help/helpCentrePrefills';
import { FullScreenModal } from '../common/FullScreenModal';
import { NormalText } from '../common/typography';
import { failureSubtitle, shouldSuspend, type RandomSource } from './lockOut';
import { PinPad } from './PinPad';

export const PIN_FAILURE_VIBRATION_MS = 50;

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

  // The stored count of wrong PINs, read once; every check waits for it, and every write of it
  // waits for the one before.
  const failures = useRef(0);
  const countRead = useRef<Promise<void> | null>(null);
  const countWritten = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    countRead.current = readPinFailures().then((count) => {
      failures.current = count;
    });
  }, []);
  const writeCount = (count: number) => {
    countWritten.current = countWritten.current.then(() => savePinFailures(count));
    return countWritten.current;
  };

  const unlock = useCallback(async () => {
    failures.current = 0;
    countWritten.current = countWritten.current.then(clearPinFailures);
    await countWritten.current;
    setNeedsToEnterPin(false);
  }, [setNeedsToEnterPin]);

  // Offered once per build of the screen; a failed or cancelled prompt leaves the pad.
  const biometricsTried = useRef(false);
  useEffect(() => {
    if (biometricsTried.current) return;
    biometricsTried.current = true;
    const tryBiometrics = async () => {
      if ((await biometrics.supportedTypes()).length === 0) return;
      if (!(await biometrics.isEnrolled())) return;
      const passed = await biometrics.authenticate({ promptMessage: 'Sign In to Velm', fallbackLabel: 'Use Phone Passcode' });
      if (!passed) return;
      setIsUnlockedByBiometrics(true);
      await unlock();
    };
    tryBiometrics().catch(reportStep('biometrics'));
  }, [unlock]);

  const checkPin = async (entered: string) => {
    let stored: string | null;
    try {
      stored = await getPin();
    } catch (error) {
      // Not the member's mistake: no failure is counted and nothing is drawn.
      reportStep('pinRead')(error);
      setAttemptCount((count) => count + 1);
      return;
    }
    if (stored !== null && entered === stored) {
      await unlock();
      return;
    }
    await countRead.current;
    const before = failures.current;
    failures.current = before + 1;
    void writeCount(before + 1);
    setAttemptCount((count) => count + 1);
    setSubtitle(failureSubtitle(before));
    vibration.vibrate(PIN_FAILURE_VIBRATION_MS);
    if (shouldSuspend(before, random)) updateUser({ suspended: true });
  };

  return (
    <SafeAreaView style={styles.screen} testID="pinView">
      <PinPad
        subtitle={subtitle}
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
        secondaryButtonOnPress={() => navigate(Routes.helpCentre, { prefill: helpCentrePrefill('SIGN_IN_HELP', userId) })}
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
