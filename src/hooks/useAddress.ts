import { useCallback, useEffect, useRef } from 'react';

import {
  type Address,
  type AddressMap,
  type AddressMatch,
  useCreateUserAddressMutation,
  useFetchUserAddressesQuery,
  useGetAddressMatchesQuery,
  useUpdateUserAddressMutation,
} from '../api/addressEndpoints';
import { isOutcomeUnknown } from '../store/api';
import { EMPTY_LIST, listIn, useAccessorQuery, type WriteOutcome } from './dataHook';
import { addressPresent, currentAddress, isStoredAddress, previousAddress } from './profileRules';
import { useSessionIds } from './useUser';

const EMPTY_ADDRESSES: AddressMap = Object.freeze({}) as AddressMap;

const SAVED_FIELDS = ['flat', 'house_number', 'house_name', 'street', 'city', 'postcode'] as const;

/** The stored address holding what was sent, in the same place (current or previous). */
export function storedCopyOf(sent: Address, stored: readonly Address[]): Address | undefined {
  const same = (a: unknown, b: unknown) => String(a ?? '').trim() === String(b ?? '').trim();
  return stored.find(
    (address) =>
      (sent.id === '' || String(address.id) === String(sent.id)) &&
      address.current_address === sent.current_address &&
      SAVED_FIELDS.every((field) => same(address[field], sent[field])),
  );
}

/** The member's postal addresses, and the one action that saves an address. */
export function useAddress() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchUserAddressesQuery, { userId, token });
  const [startCreate, create] = useCreateUserAddressMutation();
  const [startUpdate, update] = useUpdateUserAddressMutation();

  const book = read.answer;
  const addresses = book?.byId ?? EMPTY_ADDRESSES;
  const inOrder: readonly Address[] = book?.inOrder ?? EMPTY_LIST;
  // Read when a write starts, so the action keeps one identity while the list refreshes.
  const storedRef = useRef(addresses);
  useEffect(() => {
    storedRef.current = addresses;
  });

  const refetchAddresses = read.refetch;

  const resetCreate = create.reset;
  const resetUpdate = update.reset;
  // Only the write started last keeps a result, so the flags speak of that one.
  // The outcome is handed back for the screens that move on only once the save went through.
  const createOrUpdateUserAddress = useCallback(
    (address: Address): Promise<WriteOutcome | undefined> => {
      if (userId === '') return Promise.resolve(undefined);
      let save: Promise<WriteOutcome>;
      if (isStoredAddress(storedRef.current, address)) {
        resetCreate();
        save = startUpdate({ userId, address });
      } else {
        resetUpdate();
        save = startCreate({ userId, address });
      }
      // A save whose answer never came is settled by the list read afresh: holding the address
      // sent, it was saved (and a second press would store it twice); otherwise it failed.
      return save.then(async (outcome) => {
        if (!('error' in outcome) || !isOutcomeUnknown(outcome.error)) return outcome;
        const reread = (await refetchAddresses()) as { data?: { inOrder?: Address[] } } | undefined;
        const stored = storedCopyOf(address, reread?.data?.inOrder ?? EMPTY_LIST);
        return stored ? { data: { address: stored } } : outcome;
      });
    },
    [resetCreate, resetUpdate, startCreate, startUpdate, userId, refetchAddresses],
  );

  return {
    addresses,
    currentAddress: currentAddress(inOrder),
    previousAddress: previousAddress(inOrder),
    addressPresent: addressPresent(inOrder),
    refetchAddresses,
    isFetchingAddresses: read.isFetching,
    successFetchingAddresses: read.isSuccess,
    errorFetchingAddresses: read.isError,
    hasAnswer: read.hasAnswer,
    createOrUpdateUserAddress,
    isCreatingAddress: create.isLoading,
    isUpdatingAddress: update.isLoading,
    successCreatingOrUpdatingAddress: create.isSuccess || update.isSuccess,
    errorCreatingAddress: create.error,
    errorUpdatingAddress: update.error,
  };
}

/** The addresses found for a postcode; each postcode is asked once while its answer is cached. */
export function useAddressMatch(params: { postcode: string }) {
  const { userId } = useSessionIds();
  const postcode = params.postcode ?? '';
  // Without a postcode there is nothing to search, so the params count as missing.
  const read = useAccessorQuery(
    useGetAddressMatchesQuery,
    { userId, params: postcode === '' ? null : { postcode } },
    {},
    { holds: listIn('address_matches') },
  );
  const addressMatches: readonly AddressMatch[] = read.answer?.address_matches ?? EMPTY_LIST;

  return {
    // Until this postcode is answered, the last answer for an earlier one stays on screen.
    addressMatches,
    successGettingMatches: read.currentAnswer !== undefined && !read.isError,
    isLoadingMatches: read.isFetching && read.currentAnswer === undefined,
    isFetchingMatches: read.isFetching,
    errorGettingMatches: read.isError,
    hasAnswer: read.hasAnswer,
    refetchMatches: read.refetch,
  };
}
