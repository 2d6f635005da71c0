import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../components/common/theme';
import { crashReporting } from '../platform/crash';
import { store } from '../store';
import { setDefaultTextFace } from './defaultTextFace';
import { DEFAULT_FACE } from './fonts';
import { runLoadSteps } from './loadSteps';
import { Main } from './Main';
import { installTestHooks } from './testHooks';
import { useAppFonts } from './useAppFonts';

runLoadSteps();
installTestHooks(store);

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const reported = useRef(false);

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
  if (fontsLoaded) setDefaultTextFace(DEFAULT_FACE);

  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            <Main />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
