import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordedEvents } from '../../platform/eventLog';
import { renderScreens } from '../../testing/navigation';
import { renderWithProviders } from '../../testing/render';
import { lazyScreens, type ScreenComponents } from './screenSource';

const Help = () => <Text>The help screen</Text>;

test('a group fetched on first use shows its screen, or the placeholder for a key it has not built', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenComponents>({ helpCentre: Help }));
  const source = lazyScreens(load, 'HelpGroup');
  const HelpCentre = source('helpCentre');
  expect(source('helpCentre')).toBe(HelpCentre);

  const { navigationRef } = renderScreens([
    { name: 'helpCentre', component: HelpCentre },
    { name: 'pageView', component: source('pageView') },
  ]);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('The help screen')).toBeOnTheScreen();

  // Once the group is in, its other screens draw at once and nothing is fetched again.
  act(() => navigationRef.navigate('pageView'));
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
  expect(load).toHaveBeenCalledTimes(2);
  expect(recordedEvents('crash').map((event) => event.payload)).toEqual([
    { error: 'Error: Loading chunk failed', step: 'loadScreens', group: 'HelpGroup' },
  ]);
});
