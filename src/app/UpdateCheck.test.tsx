import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordedEvents } from '../platform/eventLog';
import { updates } from '../platform/updates';
import { renderWithProviders } from '../testing/render';
import { AuthProvider, useAuthContext } from './contexts';
import { UpdateCheck } from './UpdateCheck';

// Without a stored session the session is settled at once, so `isReady` tells whether the
// update step is over.
function Ready() {
  return <Text testID="ready">{String(useAuthContext().isReady)}</Text>;
}

async function renderUpdateCheck() {
  const rendered = renderWithProviders(
    <AuthProvider>
      <UpdateCheck />
      <Ready />
    </AuthProvider>,
  );
  await act(async () => {});
  return rendered;
}

const fetchUpdate = jest.mocked(updates.fetchUpdate);
const reload = jest.mocked(updates.reload);

test('shows the spinner and its line while it asks', async () => {
  fetchUpdate.mockReturnValue(new Promise(() => {}));
  await renderUpdateCheck();
  expect(screen.getByText('Refreshing The App...')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.getByTestId('ready')).toHaveTextContent('false');
});

test.each([
  ['no newer bundle', () => fetchUpdate.mockResolvedValue(false), 0, true],
  ['the fetch fails (no network, or a bundle without a valid signature)', () => fetchUpdate.mockRejectedValue(new Error('offline')), 0, true],
  ['a newer bundle: the app restarts into it', () => fetchUpdate.mockResolvedValue(true), 1, false],
  [
    'a newer bundle whose restart fails',
    () => {
      fetchUpdate.mockResolvedValue(true);
      reload.mockRejectedValue(new Error('restart refused'));
    },
    1,
    true,
  ],
])('%s', async (_name, arrange, restarts, goesOn) => {
  arrange();
  await renderUpdateCheck();
  expect(fetchUpdate).toHaveBeenCalledTimes(1);
  expect(reload).toHaveBeenCalledTimes(restarts);
  expect(screen.getByTestId('ready')).toHaveTextContent(String(goesOn));
});

test('asks once each time it is shown, and a failure goes to crash reporting', async () => {
  fetchUpdate.mockRejectedValue(new Error('offline'));
  const { unmount } = await renderUpdateCheck();
  expect(recordedEvents('crash')).toHaveLength(1);
  unmount();
  await renderUpdateCheck();
  expect(fetchUpdate).toHaveBeenCalledTimes(2);
});
