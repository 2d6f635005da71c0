import { fireEvent, screen } from '@testing-library/react-native';

import { splash } from '../platform/splash';
import { renderWithProviders } from '../testing/render';
import { MaintenanceMode } from './MaintenanceMode';

test('says maintenance is on, hides the splash at every drawing, and "Refresh" calls its handler', () => {
  const hide = jest.spyOn(splash, 'hide');
  const handleRefresh = jest.fn();
  const { rerender } = renderWithProviders(<MaintenanceMode handleRefresh={handleRefresh} />);
  expect(screen.getByRole('header', { name: "We're doing some maintenance!" })).toHaveStyle({ fontFamily: 'Bold' });
  expect(screen.getByText("This shouldn't take too long, check back again soon.")).toBeOnTheScreen();
  expect(hide).toHaveBeenCalledTimes(1);
  rerender(<MaintenanceMode handleRefresh={handleRefresh} />);
  expect(hide).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(handleRefresh).toHaveBeenCalledTimes(1);
});
