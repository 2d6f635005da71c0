/*
 * Runs the hooks against a sandbox server and a fresh store to pin down what a caller sees before,
 * during and after a read. The build number must be 0 for a null build, an empty answer or a
 * server error, and maintenance mode must start as false and turn true once an answer reports it.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { useMaintenanceMode } from './useMaintenanceMode';
import { useServices } from './useServices';

const { sandbox } = setupSandboxServer();

test.each([
  ['the newest build', 212, undefined, 212],
  ['a build of 0', 0, undefined, 0],
  ['no build at all', null, undefined, 0],
  ['an empty answer', 212, 'empty', 0],
  ['a failure', 212, 'error500', 0],
] as const)('answered with %s', async (_name, build, fault, expected) => {
  sandbox.db.latestBuildNumber = build as number;
  if (fault) sandbox.addFault({ path: '/latest_build_number', kind: fault });
  const store = freshStore();
  const { result } = renderHookWithStore(() => useServices(), store);
  expect(result.current.latestBuildNumber).toBe(0);
  await waitFor(() => expect(sandbox.log).toHaveLength(1));
  // The request must be logged first, because an entry not yet created also counts as not pending.
  // Without both waits, the rows expecting 0 would pass on the starting value.
  await waitFor(() => expect(store.getState().api.queries['getLatestBuildNumber(undefined)']?.status).not.toBe('pending'));
  expect(result.current.latestBuildNumber).toBe(expected);
});

test('useMaintenanceMode follows the last answer', async () => {
  sandbox.setMaintenance(true);
  const store = freshStore();
  const { result } = renderHookWithStore(() => ({ services: useServices(), down: useMaintenanceMode() }), store);
  expect(result.current.down).toBe(false);
  await waitFor(() => expect(result.current.down).toBe(true));
});
