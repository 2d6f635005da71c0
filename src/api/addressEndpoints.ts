import { path } from '../hooks/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

export type Address = {
  /** The empty text in an address not saved yet. */
  id: number | string;
  current_address: boolean | null;
  status: string;
  flat: string;
  house_number: string;
  house_name: string;
  street: string;
  line_1: string;
  line_2: string;
  line_3: string;
  city: string;
  district: string;
  postcode: string;
  latitude?: unknown;
  longitude?: unknown;
};

/**
 * The member's addresses by id. Numeric ids iterate in ascending order, not in the backend's
 * order; a rule that needs the backend's order has to keep the list as well.
 */
export type AddressMap = Record<string, Address>;

type AddressesAnswer = { addresses?: Address[] } | null;

export function addressMapOf(answer: AddressesAnswer): AddressMap {
  const map: AddressMap = {};
  for (const address of answer?.addresses ?? []) map[String(address.id)] = address;
  return map;
}

export const addressEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUserAddresses: build.query<AddressMap, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/addresses`, token),
      transformResponse: addressMapOf,
      providesTags: [listTag(Tag.Address)],
    }),
  }),
});

export const { useFetchUserAddressesQuery } = addressEndpoints;
export const usePrefetchAddress = addressEndpoints.usePrefetch;
