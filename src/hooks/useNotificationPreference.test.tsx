/*
 * Checks the notification switches through the hook and the sandbox's request log: a write that
 * succeeds, a write that fails and a read that fails. Reads and writes share one path, so requests
 * and faults are told apart by method.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useNotificationPreference } from './index';

const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const path = `/users/${member.id}/notification_preferences`;

/**
 * The preference is null until the first answer, so waiting for it here is what lets the tests use
 * `!` on it.
 */
async function mounted() {
  const rendered = renderHookWithStore(() => useNotificationPreference(), signedInAs(member));
  await waitFor(() => expect(rendered.result.current.notificationPreference).not.toBeNull());
  return rendered;
}

test('the update sends every field it read, bare, and the switches are read again', async () => {
  const { result } = await mounted();
  expect(result.current).toMatchObject({ notificationPreference: { bill_alerts: true }, isLoading: false, hasErrored: false });
  act(() => {
    // The hook sends exactly the record it is given, so the other switches are spread in; with
    // `bill_alerts` alone, the body would lack the other two.
    void result.current.updateNotificationPreferenceDetails({ ...result.current.notificationPreference!, bill_alerts: false });
  });
  await waitFor(() => expect(result.current.notificationPreference?.bill_alerts).toBe(false));
  expect(requests('PATCH', path)[0]?.body).toEqual({ bill_alerts: false, bill_protections: true, marketing_emails: false });
  expect(requests('GET', path)).toHaveLength(2);
});

test('a failed update is told and keeps the stored switches', async () => {
  // Limited to PATCH, so the first read inside `mounted` still succeeds.
  sandbox.addFault({ path, method: 'PATCH', kind: 'error500' });
  const { result } = await mounted();
  act(() => {
    void result.current.updateNotificationPreferenceDetails({ ...result.current.notificationPreference!, bill_alerts: false });
  });
  await waitFor(() => expect(result.current.hasErrored).toBe(true));
  // A 5xx may still have been done, so the stored switches are read again.
  await waitFor(() => expect(requests('GET', path)).toHaveLength(2));
  expect(result.current.notificationPreference?.bill_alerts).toBe(true);
});

test('a failed read is told, and a refetch recovers it', async () => {
  // No method is named, so the first read takes this fault; it is then used up, and the refetch
  // gets a real answer.
  sandbox.addFault({ path, kind: 'error500' });
  const { result } = renderHookWithStore(() => useNotificationPreference(), signedInAs(member));
  await waitFor(() => expect(result.current.hasErrored).toBe(true));
  expect(result.current.notificationPreference).toBeNull();
  await act(async () => {
    await result.current.refetchPreferences();
  });
  // `hasErrored` joins the read's and the update's failures; it clears here because the read
  // recovered and no update was made.
  expect(result.current).toMatchObject({ hasErrored: false, notificationPreference: { bill_protections: true } });
});
