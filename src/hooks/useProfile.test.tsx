/*
 * Exercises the profile, address and address-match hooks against the sandbox server, through a
 * store signed in as a seeded member. A case waits for the first read, starts its write or changes
 * its input, then compares what the hooks show with the requests the server received. Counting GET
 * requests tells a fresh read from a cached one, so the first reads must be finished before a
 * write starts.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import type { Address } from '../api/addressEndpoints';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useAddress, useAddressMatch, useProfile } from './index';

const { requests, signedInAs } = setupSandboxServer();
const { member, liteMember } = SEEDED;
const u = `/users/${member.id}`;

const asMember = () => signedInAs(member);

/**
 * Renders a hook for the member and returns once `ready` accepts its result, so the test body
 * starts from loaded data. Cases that combine hooks, change props or use another member render for
 * themselves.
 */
async function mounted<Result>(hook: () => Result, ready: (result: Result) => boolean) {
  const rendered = renderHookWithStore(hook, asMember());
  await waitFor(() => expect(ready(rendered.result.current)).toBe(true));
  return rendered;
}

test('the profile, its completeness and the full-name check', async () => {
  const { result } = await mounted(() => useProfile(), (r) => r.profile !== null);
  expect(result.current).toMatchObject({
    profile: { first_name: 'Samantha', date_of_birth: '1990-07-05' },
    profileIsValid: true,
    fullNamePresent: true,
    errorFetchingUserProfile: false,
  });
});

test('an update is sent wrapped, and every screen receives the saved profile; only the caller sees its success', async () => {
  const store = asMember();
  // Both instances read the same cached profile, but each has its own update state. That is why
  // the saved name reaches `showing` while its success flag stays false.
  const { result } = renderHookWithStore(() => ({ editing: useProfile(), showing: useProfile() }), store);
  await waitFor(() => expect(result.current.showing.profile).not.toBeNull());
  act(() => {
    void result.current.editing.updateUserProfileDetails({ title: 'Dr', first_name: 'Sam', middle_name: null, last_name: 'Taylor' });
  });
  await waitFor(() => expect(result.current.showing.profile?.first_name).toBe('Sam'));
  expect(requests('PATCH', `${u}/profiles`)[0]?.body).toEqual({
    profile: { title: 'Dr', first_name: 'Sam', middle_name: null, last_name: 'Taylor' },
  });
  // One read on mounting, shared by both instances, and one after the save.
  expect(requests('GET', `${u}/profiles`)).toHaveLength(2);
  expect(result.current.editing.successfullyUpdatedProfile).toBe(true);
  expect(result.current.showing.successfullyUpdatedProfile).toBe(false);
});

test('a refused update reads nothing again and hands out the refusal', async () => {
  const { result } = await mounted(() => useProfile(), (r) => r.profile !== null);
  act(() => {
    // The seeded profile holds its date as '1990-07-05'; this day-first form is refused.
    void result.current.updateUserProfileDetails({ date_of_birth: '05/07/1990' });
  });
  await waitFor(() => expect(result.current.errorUpdatingProfile).toBeDefined());
  expect(result.current.successfullyUpdatedProfile).toBe(false);
  expect(requests('GET', `${u}/profiles`)).toHaveLength(1);
});

/**
 * A complete address that the server accepts. Cases override only what they are about, such as the
 * id, or an empty postcode to get a refusal.
 */
const newAddress = (fields: Partial<Address> = {}): Address => ({
  id: '',
  current_address: true,
  status: 'verified',
  flat: '',
  house_number: '2',
  house_name: '',
  street: 'Elm Grove',
  line_1: '2 Elm Grove',
  line_2: '',
  line_3: '',
  city: 'London',
  district: '',
  postcode: 'N1 1AA',
  ...fields,
});

// 3101 is the member's stored address and 3999 is not held, so the id alone decides between PATCH
// and POST. The body still carries the given id in each row, even when the write creates an
// address.
test.each([
  ['the id of the stored address updates it', 3101, 'PATCH', `${u}/addresses/3101`],
  ['the empty id creates one', '', 'POST', `${u}/addresses`],
  ['an id the backend no longer holds creates one', 3999, 'POST', `${u}/addresses`],
])('%s, and the addresses and the profile are read again', async (_name, id, method, path) => {
  const store = asMember();
  const { result } = renderHookWithStore(() => ({ address: useAddress(), profile: useProfile() }), store);
  // Both first reads must be in before the write; otherwise the later count of two could not be
  // told apart as one read before and one after.
  await waitFor(() => expect(result.current.address.addressPresent && result.current.profile.profile !== null).toBe(true));
  act(() => {
    void result.current.address.createOrUpdateUserAddress(newAddress({ id }));
  });
  await waitFor(() => expect(result.current.address.successCreatingOrUpdatingAddress).toBe(true));
  await waitFor(() => expect(requests('GET', `${u}/profiles`)).toHaveLength(2));
  expect(requests(method, path)[0]?.body).toEqual({ address: newAddress({ id }) });
  await waitFor(() => expect(requests('GET', `${u}/addresses`)).toHaveLength(2));
  expect(result.current.address.currentAddress).toMatchObject({ street: 'Elm Grove' });
  expect(result.current.address).toMatchObject({ errorCreatingAddress: undefined, errorUpdatingAddress: undefined });
});

test('the flags speak of the last write only', async () => {
  const { result } = await mounted(() => useAddress(), (r) => r.addressPresent);
  act(() => {
    // The empty id makes this a creation and the empty postcode gets it refused, which sets the
    // creation error that the next write has to clear.
    void result.current.createOrUpdateUserAddress(newAddress({ postcode: '' }));
  });
  await waitFor(() => expect(result.current.errorCreatingAddress).toBeDefined());
  act(() => {
    void result.current.createOrUpdateUserAddress(newAddress({ id: 3101 }));
  });
  // Checked without waiting: starting the second write is enough to drop the first one's error,
  // before any answer.
  expect(result.current.errorCreatingAddress).toBeUndefined();
  expect(result.current.isUpdatingAddress).toBe(true);
  await waitFor(() => expect(result.current.successCreatingOrUpdatingAddress).toBe(true));
});

test('the Lite member has a current and a previous address', async () => {
  const store = signedInAs(liteMember);
  const { result } = renderHookWithStore(() => useAddress(), store);
  await waitFor(() => expect(result.current.addressPresent).toBe(true));
  expect(result.current.currentAddress?.id).toBe(3102);
  expect(result.current.previousAddress?.id).toBe(3103);
  // Object keys are strings, so the numeric ids 3102 and 3103 appear here as text.
  expect(Object.keys(result.current.addresses)).toEqual(['3102', '3103']);
});

// Unescaped, the second postcode would be read as 'SW1A 1AA' with a separate `x` parameter: a plus
// decodes to a blank and an ampersand ends the value.
test.each([
  ['a blank', 'BS7 8PZ'],
  ['a plus sign and an ampersand', 'SW1A+1AA&x=1'],
])('a postcode with %s arrives intact', async (_name, postcode) => {
  await mounted(() => useAddressMatch({ postcode }), (r) => r.successGettingMatches);
  expect(new URLSearchParams(requests('GET', `${u}/address_matches`)[0]?.query).get('postcode')).toBe(postcode);
});

test('matches are cached per postcode; a new postcode shows the old list until its own arrives', async () => {
  const store = asMember();
  const { result, rerender } = renderHookWithStore(({ postcode }: { postcode: string }) => useAddressMatch({ postcode }), store, {
    initialProps: { postcode: 'BS7 8PZ' },
  });
  await waitFor(() => expect(result.current.successGettingMatches).toBe(true));
  const bristol = result.current.addressMatches;
  expect(bristol[0]).toMatchObject({ address_line_1: '25 Hawthorn Road', postcode: 'BS7 8PZ' });

  rerender({ postcode: 'M14 5AJ' });
  // Right after the change the old list is still shown, but the success flag is already false, so
  // a screen can tell that these matches belong to the previous postcode.
  expect(result.current).toMatchObject({ addressMatches: bristol, successGettingMatches: false, isLoadingMatches: true });
  await waitFor(() => expect(result.current.successGettingMatches).toBe(true));
  expect(result.current.addressMatches[0]).toMatchObject({ city: 'Manchester' });

  // Going back is answered from the cache with no fetch, which leaves two requests in total, one
  // for each postcode.
  rerender({ postcode: 'BS7 8PZ' });
  expect(result.current).toMatchObject({ addressMatches: bristol, successGettingMatches: true, isFetchingMatches: false });
  expect(requests('GET', `${u}/address_matches`)).toHaveLength(2);
});
