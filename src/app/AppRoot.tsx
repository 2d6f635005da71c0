/*
 * Starts the app and draws its root. Loading the module runs the load steps and installs the test
 * hooks on the store, before any render. The component then draws nothing until the fonts have
 * loaded or failed, and after that wraps the main view in the store, theme, safe-area and gesture
 * providers.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../components/common/theme';
import { crashReporting } from '../platform/crash';
import { store } from '../store';
import { setDefaultTextFace } from './defaultTextFace';
import { DEFAULT_FACE } from './fonts';
import { GestureRoot } from './GestureRoot';
import { prefetchLaterChunks } from './laterChunks';
import { runLoadSteps } from './loadSteps';
import { Main } from './Main';
import { installTestHooks } from './testHooks';
import { useAppFonts } from './useAppFonts';

runLoadSteps();
installTestHooks(store);

export function AppRoot() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Keeps the report to one even if the error object changes between renders.
  const reported = useRef(false);

  useEffect(prefetchLaterChunks, []);

  // A face that cannot be loaded must not hold the splash up for ever: the app goes on in the
  // platform's face and the failure is reported.
  useEffect(() => {
    if (fontError && !reported.current) {
      reported.current = true;
      crashReporting.captureException(fontError, { step: 'fonts' });
    }
  }, [fontError]);

  const fontsReady = fontsLoaded || Boolean(fontError);
  if (!fontsReady) return null;
  // Set during render so that it is in place before Main draws its first text; an effect would run
  // too late.
  if (fontsLoaded) setDefaultTextFace(DEFAULT_FACE);

  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <GestureRoot style={styles.fill}>
            <Main />
          </GestureRoot>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

