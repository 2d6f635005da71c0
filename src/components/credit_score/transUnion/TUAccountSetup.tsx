import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DeviceInfo } from '../../../api/tuEndpoints';
import { DEVICE_CHECK_URL, useTuQuestions, useTuValidation } from '../../../hooks/useTransUnion';
import { useNav } from '../../../navigation/useNav';
import { WebView } from '../../../platform/webView';
import { BACKEND_ORIGIN } from '../../../store/settings';
import { deviceCheckEnd } from './deviceCheck';
import { TULoading } from './TULoading';

const ORIGINS = [BACKEND_ORIGIN];

const sameDevice = (a: DeviceInfo | null, b: DeviceInfo) => a?.blackbox === b.blackbox && a.ip === b.ip;

/** How long the device check's page has to reach one of its end addresses. */
export const DEVICE_CHECK_LIMIT_MS = 60_000;

/**
 * The device check: the backend's page reads the phone's device data, which goes with the
 * validation request; an accepted member's questions are fetched and asked next. Every way
 * out replaces this screen, so going back never lands on it.
 */
export function TUAccountSetup() {
  const { replace, route, isFocused } = useNav<'tuAccountSetup'>();
  const { isUpgradeFlow } = route.params;
  const { top } = useSafeAreaInsets();
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  const { accountResult, isErrorLoadingValidation } = useTuValidation(deviceInfo);
  const {
    fetchTransUnionQuestionsManually,
    questions,
    isFetchingTransUnionQuestionsManually,
    successFetchingTransUnionQuestionsManually,
    errorFetchingTransUnionQuestionsManually,
  } = useTuQuestions();

  const [reachedEnd, setReachedEnd] = useState(false);
  const failToLoad = () => replace('tuValidationErrorMessage', { isUpgradeFlow });

  // A page that never reaches an end (the browser's frame reports no HTTP error, a page may
  // simply stall) ends as a load failure does, rather than holding the loader up for ever.
  useEffect(() => {
    if (reachedEnd) return;
    const timer = setTimeout(failToLoad, DEVICE_CHECK_LIMIT_MS);
    return () => clearTimeout(timer);
    // One limit for the page, from when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reachedEnd]);

  const onNavigation = (url: string) => {
    const end = deviceCheckEnd(url);
    if (end) setReachedEnd(true);
    if (end?.kind === 'success') {
      const reported = end.deviceInfo;
      setDeviceInfo((held) => (sameDevice(held, reported) ? held : reported));
    } else if (end?.kind === 'failure') {
      replace('tuValidationFailMessage', { isUpgradeFlow });
    }
  };

  useEffect(() => {
    if (!isFocused) return;
    if (isErrorLoadingValidation) replace('tuValidationErrorMessage', { isUpgradeFlow });
    else if (accountResult === 'success') fetchTransUnionQuestionsManually();
    else if (accountResult !== undefined) replace('tuValidationFailMessage', { isUpgradeFlow });
    // The moves are this screen's own; what the validation answered is what starts them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isErrorLoadingValidation, accountResult]);

  useEffect(() => {
    if (!isFocused || isFetchingTransUnionQuestionsManually) return;
    if (errorFetchingTransUnionQuestionsManually) {
      replace('tuValidationErrorMessage', { isUpgradeFlow });
    } else if (successFetchingTransUnionQuestionsManually) {
      // An answer without its list cannot be asked.
      if (questions) replace('tuKbaQuestions', { isUpgradeFlow, questions });
      else replace('tuValidationErrorMessage', { isUpgradeFlow });
    }
    // As above: the questions' answer starts the move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isFocused,
    questions,
    isFetchingTransUnionQuestionsManually,
    successFetchingTransUnionQuestionsManually,
    errorFetchingTransUnionQuestionsManually,
  ]);

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <TULoading />
      <WebView
        url={DEVICE_CHECK_URL}
        allowedOrigins={ORIGINS}
        title="TransUnion device check"
        onNavigation={onNavigation}
        onLoadError={failToLoad}
        onHttpError={failToLoad}
        hardwareAccelerationOff
        style={styles.check}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The member has nothing to do on the page; it only has to run.
  check: { flex: 0, height: 1, opacity: 0 },
});
