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
import { EMPTY_LIST, listIn, useAccessorQuery, type WriteOutcome } from './dataHook';
import { addressPresent, currentAddress, isStoredAddress, previousAddress } from './profileRules';
import { useSessionIds } from './useUser';

const EMPTY_ADDRESSES: AddressMap = Object.freeze({}) as AddressMap;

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
      if (isStoredAddress(storedRef.current, address)) {
        resetCreate();
        return startUpdate({ userId, address });
      }
      resetUpdate();
      return startCreate({ userId, address });
    },
    [resetCreate, resetUpdate, startCreate, startUpdate, userId],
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
