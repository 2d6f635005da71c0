/*
 * Drives the account settings screens through the rendered app against a sandbox backend, then
 * checks routes, request bodies, alerts and stored values. Sandbox records and faults are put in
 * place before the app opens, because the screens show what they read from that backend. The
 * groups cover the member's account screen, the read-only name and date of birth views, and the
 * rows of the details screen that lead to them. The product on the first subscription decides
 * whether the identity details are locked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { alerts } from '../../../platform/alert';
import { memorySecureStorage } from '../../../platform/secureStorage/memory';
import { api, StorageKeys, listTag, Tag } from '../../../testing/storeParts';
import { BACKEND_URL } from '../../../store/settings';
import { currentRoute, renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { RESTRICT_MESSAGE } from '../../onboarding/RestrictEditing';

const { sandbox, server, requests } = setupSandboxServer();
const { member } = SEEDED;
const key = String(member.id);
const USER = `/users/${member.id}`;
const SUBSCRIPTIONS = `/users/${member.id}/stripe_subscriptions/subscriptions`;
const PIN = '4821';

/**
 * Changes the record in place, so it has to run before the app reads the subscriptions. In these
 * tests 'cb700' locks the identity details and 'ff' leaves them editable.
 */
const setProduct = (product: string) => (sandbox.db.subscriptions[key]![0]!.product_type = product);
const params = () => navigationRef.getCurrentRoute()?.params;

/** Opens `route` above the member's "Your Details", as the checklist does. */
async function openOver(route: 'userAccount' | 'nameShow' | 'showDateOfBirth') {
  // Waiting for "Full name" makes sure the details screen is up before the second route goes on
  // top. Going back then has somewhere to land, which the "Save" test relies on.
  const rendered = await renderApp({ as: member, pin: PIN, unlock: true, route: ['profileDetails', {}] });
  await screen.findByText('Full name');
  act(() => navigationRef.navigate(route, route === 'nameShow' ? {} : undefined));
  await shows(route);
  return rendered;
}

describe('"You"', () => {
  test('the number read-only, the PIN masked and never the member\'s own; "Edit" sets a new PIN', async () => {
    await openOver('userAccount');
    const phone = screen.getByLabelText('Phone Number', { selector: 'TextInput' } as never);
    expect(phone.props.value).toBe(sandbox.db.users[key]!.phone);
    expect(phone.props.editable).toBe(false);
    expect(screen.queryByLabelText('Country code')).toBeNull();
    expect(screen.queryByText('does not appear to be valid')).toBeNull();
    const pin = screen.getByLabelText('Velm PIN', { selector: 'TextInput' } as never);
    expect(pin.props.secureTextEntry).toBe(true);
    // A masked field still carries its text in the props, so the value itself is compared with the
    // real PIN.
    expect(pin.props.value).not.toBe(PIN);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await shows('setPin');
    expect(params()).toEqual({ successMessage: 'Your PIN has been updated.', navBack: true, askCurrentPin: true });
  });

  describe('changing the PIN asks for the current one first', () => {
    // Clear comes first so that digits left from an earlier attempt cannot run into this one. The
    // empty act at the end lets promises started by the last digit settle.
    const enter = async (pin: string) => {
      fireEvent.press(screen.getByTestId('pinButton-Clear'));
      for (const digit of pin) fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
      await act(async () => {});
    };
    async function openChange() {
      await openOver('userAccount');
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      await screen.findByText('Enter your current PIN');
    }

    test('a wrong one is counted like any wrong PIN; the right one leads on to the new PIN', async () => {
      await openChange();
      await enter('1111');
      await screen.findByText('PIN incorrect. Please try again');
      expect(screen.getByText('Enter your current PIN')).toBeOnTheScreen();
      // Secure storage keeps the count as a string: '1' after the wrong entry, and '0' again once
      // the right PIN is given.
      expect(memorySecureStorage.items.get(StorageKeys.PIN_FAILURES)).toBe('1');
      await enter(PIN);
      await screen.findByText('Set a PIN code');
      expect(memorySecureStorage.items.get(StorageKeys.PIN_FAILURES)).toBe('0');
    });

    test('a wrong one past the lock-out threshold suspends the account, as the PIN entry would', async () => {
      await openChange();
      // Starting the count at 12 spares a dozen wrong entries: the single '1111' that follows
      // takes it past the limit.
      memorySecureStorage.items.set(StorageKeys.PIN_FAILURES, '12');
      await enter('1111');
      await shows('accountSuspended');
      await waitFor(() => expect(requests('PATCH', USER).map((r) => r.body)).toEqual([{ user: { suspended: true } }]));
    });
  });

  test('"Request a language" asks support with the member\'s id', async () => {
    await openOver('userAccount');
    fireEvent.press(screen.getByText('Request a language'));
    await shows('helpCentre');
    expect(params()).toEqual({ prefill: `I would like to use my Velm account with ID ${member.id} in this language: ` });
  });

  test('"Save" sends the stored country and goes back only once the update went through', async () => {
    // 'FR' differs from the screen's 'GB' fallback, so the body checked below proves that the
    // stored country was passed on.
    sandbox.db.users[key]!.country_code = 'FR';
    // The delay of 1500 ms leaves a gap between request and answer, in which the screen must still
    // be userAccount.
    sandbox.addFault({ path: USER, method: 'PATCH', kind: 'slow', delayMs: 1500 });
    await openOver('userAccount');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requests('PATCH', USER)).toHaveLength(1));
    expect(requests('PATCH', USER)[0]!.body).toEqual({ user: { phone: sandbox.db.users[key]!.phone, country_code: 'FR' } });
    expect(currentRoute()).toBe('userAccount');
    await shows('profileDetails');
  });

  test('a failed update is told; the screen stays with the number', async () => {
    sandbox.addFault({ path: USER, method: 'PATCH', kind: 'error500' });
    await openOver('userAccount');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alerts.current()).toMatchObject({ title: 'Something went wrong' }));
    // Answers the alert with its first button, so the checks that follow see the screen after the
    // alert is dismissed.
    act(() => alerts.answer(alerts.current()!.id, 0));
    expect(currentRoute()).toBe('userAccount');
    expect(screen.getByLabelText('Phone Number', { selector: 'TextInput' } as never).props.value).toBe(sandbox.db.users[key]!.phone);
    // The button comes back once the failed update is no longer in flight, so the member can try
    // again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });
});

describe('the read-only identity views', () => {
  test('a profile without a title: the name lines and the sentence leave it out, and the middle name', async () => {
    setProduct('ff');
    // With no title and 'Jane' as middle name, the sentence joins just 'Sam' and 'Taylor', while
    // 'Jane' still shows as a text of its own.
    Object.assign(sandbox.db.profiles[key]!, { title: null, first_name: 'Sam', middle_name: 'Jane', last_name: 'Taylor' });
    await openOver('nameShow');
    expect(screen.getByText('We will use the name: Sam Taylor to confirm your identity.')).toBeTruthy();
    expect(screen.getByText('Jane')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await shows('nameEdit');
  });

  test('the date of birth reads day first', async () => {
    setProduct('ff');
    // Day 1 and month 5 differ, so a month-first reading would give 05/01/1990 and fail the check.
    sandbox.db.profiles[key]!.date_of_birth = '1990-05-01';
    await openOver('showDateOfBirth');
    expect(screen.getByLabelText('Date of Birth', { selector: 'TextInput' } as never).props.value).toBe('01/05/1990');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await shows('dateOfBirth');
    expect(params()).toEqual({});
  });

  test.each(['nameShow', 'showDateOfBirth'] as const)('"cb700" locks %s: "Edit" disabled and the red bar', async (route) => {
    setProduct('cb700');
    await openOver(route);
    expect(screen.getByText(RESTRICT_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });

  test.each(['nameShow', 'showDateOfBirth'] as const)('a lock known after %s opened takes effect at once', async (route) => {
    setProduct('cb700');
    // This override answers ahead of the sandbox's own handler. The product stays unknown to the
    // app, so "Edit" starts out enabled although the record already says 'cb700'.
    server.use(http.get(`${BACKEND_URL}${SUBSCRIPTIONS}`, () => HttpResponse.json({}, { status: 500 })));
    const { store } = await openOver(route);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeEnabled();
    // Dropping the override lets the sandbox answer again. Invalidating the tag then causes a
    // fresh read, which brings the lock to the screen while it is open.
    server.resetHandlers();
    act(() => {
      store.dispatch(api.util.invalidateTags([listTag(Tag.Subscriptions)]));
    });
    await screen.findByText(RESTRICT_MESSAGE);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
  });
});

describe('"Your Details"', () => {
  // The columns are the label, the route expected, the product and the params expected. The last
  // row shows the lock outweighing the missing name: the read-only view opens, not the editor.
  test.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['not locked, name present', 'nameShow', 'ff', {}],
    ['not locked, name missing', 'nameEdit', 'ff', {}],
    ['locked, name missing', 'nameShow', 'cb700', {}],
  ])('%s: "Full name" opens %s', async (_case, target, product, expected) => {
    setProduct(product);
    // The label doubles as a switch: a case ending in 'missing' loses its first name, so rewording
    // a label can change what is tested.
    if (_case.endsWith('missing')) sandbox.db.profiles[key]!.first_name = null;
    await renderApp({ as: member, pin: PIN, unlock: true, route: ['profileDetails', {}] });
    fireEvent.press(await screen.findByRole('button', { name: 'Full name' }));
    await shows(target);
    expect(params()).toEqual(expected);
  });

  test.each([
    ['ff', 'dateOfBirth'],
    ['cb700', 'showDateOfBirth'],
  ])('with %s "Date of birth" opens %s; "User account" and "Close"', async (product, target) => {
    setProduct(product);
    await renderApp({ as: member, pin: PIN, unlock: true, route: ['membership'] });
    fireEvent.press(await screen.findByTestId('Profile'));
    await shows('profileDetails');
    for (const row of ['Full name', 'Date of birth', 'Address history', 'User account']) {
      expect(await screen.findByRole('button', { name: row })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    await shows(target);
    // Going back through the navigation ref puts the details screen in front again, ready for the
    // next row to be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'User account' }));
    await shows('userAccount');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await shows('membership');
  });
});
