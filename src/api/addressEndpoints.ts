import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag, type TagDescription } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

export type Address = {
  /** The empty text in an address not saved yet. */
  id: number | string;
  /** True for the current address, false for a previous one; any other value is neither. */
  current_address: boolean | null;
  /** The app writes "verified" into every address it saves. */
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

/** One result of a postcode search; any text may be empty or absent. */
export type AddressMatch = {
  address_line_1?: string;
  address_line_2?: string;
  address_line_3?: string;
  flat?: string;
  house_number?: string;
  house_name?: string;
  street?: string;
  city?: string;
  district?: string;
  postcode?: string;
  latitude?: unknown;
  longitude?: unknown;
};

/** The member's addresses by id. */
export type AddressMap = Record<string, Address>;

/**
 * The address list as the cache holds it: the map by id, and the same records in the backend's
 * order, since numeric keys of the map iterate in ascending order and "the first current
 * address" means the first one the backend sent.
 */
export type AddressBook = { byId: AddressMap; inOrder: Address[] };

type AddressesAnswer = { addresses?: Address[] } | null;

// An answer without its list stays unusable (null), so the accessor sees a failed read and no
// screen takes "no address" for a fact.
function addressBookOf(answer: AddressesAnswer): AddressBook | null {
  if (!Array.isArray(answer?.addresses)) return null;
  const byId: AddressMap = {};
  const inOrder = answer.addresses;
  for (const address of inOrder) byId[String(address.id)] = address;
  return { byId, inOrder };
}

export type AddressMatchesAnswer = { address_matches?: AddressMatch[] };
export type AddressAnswer = { address?: Address };

type AddressWriteArgs = { userId: UserId; address: Address };

/** The written address, the list, and the profile, whose completeness follows the addresses. */
function addressWriteTags({ userId, address }: AddressWriteArgs): TagDescription[] {
  const tags: TagDescription[] = [listTag(Tag.Address), { type: Tag.UserProfile, id: userId }];
  return address.id === '' ? tags : [{ type: Tag.Address, id: address.id }, ...tags];
}

const addressWriteOptions = { idempotent: true, holds: recordIn('address') };

export const addressEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUserAddresses: build.query<AddressBook | null, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/addresses`, token),
      transformResponse: addressBookOf,
      providesTags: [listTag(Tag.Address)],
    }),
    // A search keyed by what the user typed: cached per postcode, never invalidated.
    getAddressMatches: build.query<AddressMatchesAnswer, { userId: UserId; params: { postcode: string } }>({
      query: ({ userId, params }) => `${path`/users/${userId}/address_matches`}?${objToQuery(params)}`,
    }),
    updateUserAddress: build.mutation<AddressAnswer, AddressWriteArgs>({
      query: ({ userId, address }) => ({
        url: path`/users/${userId}/addresses/${address.id}`,
        method: 'PATCH',
        body: { address },
      }),
      extraOptions: addressWriteOptions,
      invalidatesTags: afterWrite(addressWriteTags),
    }),
    createUserAddress: build.mutation<AddressAnswer, AddressWriteArgs>({
      query: ({ userId, address }) => ({ url: path`/users/${userId}/addresses`, method: 'POST', body: { address } }),
      extraOptions: addressWriteOptions,
      invalidatesTags: afterWrite(addressWriteTags),
    }),
  }),
});

export const {
  useFetchUserAddressesQuery,
  useGetAddressMatchesQuery,
  useUpdateUserAddressMutation,
  useCreateUserAddressMutation,
} = addressEndpoints;
export const usePrefetchAddress = addressEndpoints.usePrefetch;
