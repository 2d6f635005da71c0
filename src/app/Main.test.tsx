/*
 * Checks the outermost error boundary: a fault beside the router brings up the error view and is
 * recorded once under the route "root", and trying again draws a working app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../components/common/theme';
import { alerts } from '../platform/alert';
import { recordedEvents } from '../platform/eventLog';
import { currentRoute, shows } from '../testing/renderRouter';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { Main } from './Main';

setupSandboxServer();

test('a fault outside every screen draws the error view in place of the app, which "Try again" draws afresh', async () => {
  // React logs errors caught by a boundary to the console; this keeps the expected one out of the
  // test's output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The alert dialog sits beside the router, outside every screen's own boundary.
  const unreadable = jest.spyOn(alerts, 'current').mockImplementation(() => {
    throw new Error('alert queue unreadable');
  });
  render(
    <Provider store={freshStore()}>
      <ThemeProvider>
        <SafeAreaProvider>
          <Main />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Go to Home' })).toBeOnTheScreen();
  // Comparing the whole list, not just searching it, also shows that the fault was reported only
  // once.
  expect(recordedEvents('crash').filter((event) => event.name === 'exception').map((event) => event.payload)).toEqual([
    expect.objectContaining({ route: 'root', error: 'Error: alert queue unreadable' }),
  ]);

  // Must come before the press, or the fresh drawing would read the alerts, throw again and return
  // to the error view.
  unreadable.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await shows('welcome');
  expect(currentRoute()).toBe('welcome');
  expect(screen.queryByText('Something went wrong')).toBeNull();
  jest.restoreAllMocks();
});
