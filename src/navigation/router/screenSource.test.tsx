/*
 * Renders the components lazyScreens hands out, with a mocked loader in place of the real fetch,
 * to check its two outcomes. A resolved load must serve the whole group from one call; a rejected
 * one must reach the crash log and leave a button that starts a second call.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordedEvents } from '../../platform/eventLog';
import { renderWithProviders } from '../../testing/render';
import { lazyScreens, type ScreenComponents } from './screenSource';

const Help = () => <Text>The help screen</Text>;

test('a group fetched on first use shows its screen, or the placeholder for a key it has not built', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenComponents>({ helpCentre: Help }));
  const source = lazyScreens(load, 'HelpGroup');
  const HelpCentre = source('helpCentre');
  // Asking twice must give the same component: a new function for the same key would be a new type
  // to React, which would unmount the screen and lose its state.
  expect(source('helpCentre')).toBe(HelpCentre);

  const PageView = source('pageView');
  const { rerender } = renderWithProviders(<HelpCentre />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('The help screen')).toBeOnTheScreen();

  // Once the group is in, its other screens draw at once and nothing is fetched again. The
  // placeholder names the route it is drawn for.
  rerender(
    <NavigationRouteContext.Provider value={{ key: 'pageView-1', name: 'pageView' }}>
      <PageView />
    </NavigationRouteContext.Provider>,
  );
  // PageView was made before the fetch but first mounts here, and it reads whether the group is
  // loaded as it mounts, so it starts ready and never passes through the spinner.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('pageView')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is reported and offers to try again, which fetches afresh', async () => {
  const load = jest
    .fn<Promise<ScreenComponents>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ helpCentre: Help });
  const HelpCentre = lazyScreens(load, 'HelpGroup')('helpCentre');
  renderWithProviders(<HelpCentre />);

  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('The help screen')).toBeOnTheScreen();
  // The rejection clears the pending promise, so the press calls the loader again. Were the
  // rejected promise kept, the count would stay at 1 and every retry would fail alike.
  expect(load).toHaveBeenCalledTimes(2);
  expect(recordedEvents('crash').map((event) => event.payload)).toEqual([
    { error: 'Error: Loading chunk failed', step: 'loadScreens', group: 'HelpGroup' },
  ]);
});
