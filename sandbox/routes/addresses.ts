/*
 * Lists, looks up, adds and edits a member's addresses. Adding and editing end the same way: the
 * address is stored in the member's list, the others lose their current mark if this one is
 * current, and only then is completeness refreshed, so that step runs on the final list. The
 * postcode look-up changes nothing stored and builds its answer from a small table with a fallback
 * street.
 */
import type { Address, AddressMatch } from '../../src/api/addressEndpoints';
import type { SandboxDb } from '../db';
import { apiError, json, type Router } from '../router';
import { userRoute } from '../session';
import { refreshCompleteness } from './profiles';

/**
 * Expects the compact form, upper case without spaces. SW1A1AA fits as SW, 1, A, 1, AA; BS78PZ
 * fits as BS, 7, 8, PZ with the optional character left out.
 */
const UK_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/;

/** "bs78pz" → "BS7 8PZ" */
const formatPostcode = (compact: string) => `${compact.slice(0, -3)} ${compact.slice(-3)}`;

/**
 * Keys are compact postcodes, because the look-up strips the spaces before it gets here.
 */
const KNOWN_STREETS: Record<string, { street: string; city: string; district: string; numbers: string[] }> = {
  BS78PZ: { street: 'Hawthorn Road', city: 'Bristol', district: 'Bishopston', numbers: ['25', '27', '29'] },
  M145AJ: { street: 'Wilmslow Road', city: 'Manchester', district: 'Rusholme', numbers: ['110', '112', '114'] },
  SW1A1AA: { street: 'The Mall', city: 'London', district: 'Westminster', numbers: ['1', '2', '3'] },
  // Full stops the agency refuses, which the app removes before it saves.
  EH12NG: { street: 'St. Mary St.', city: 'Edinburgh', district: 'Old Town', numbers: ['4', '6'] },
  // Cottages with no street of their own: the member must add one before saving.
  TR197AA: { street: '', city: 'Penzance', district: 'St Buryan', numbers: ['1', '2'] },
};

/**
 * Used for every well-formed postcode that the table above does not list.
 */
const ANY_STREET = { street: 'Elm Grove', city: 'London', district: '', numbers: ['2', '4', '6', '8'] };

function matchesFor(compact: string): AddressMatch[] {
  const place = KNOWN_STREETS[compact] ?? ANY_STREET;
  const postcode = formatPostcode(compact);
  // Trimming matters where the street is empty: house 1 gives "1", not "1 ". The index moves each
  // match a thousandth of a degree, so no two houses share a position.
  return place.numbers.map((number, i) => ({
    address_line_1: `${number} ${place.street}`.trim(),
    address_line_2: '',
    address_line_3: '',
    flat: '',
    house_number: number,
    house_name: '',
    street: place.street,
    city: place.city,
    district: place.district,
    postcode,
    latitude: 51.5 + i / 1000,
    longitude: -0.12 - i / 1000,
  }));
}

type AddressBody = { address?: Partial<Address> & Record<string, unknown> };

/** A member has one current address: a new current one makes the others previous. */
function demoteOthers(db: SandboxDb, userKey: string, keep: Address) {
  if (keep.current_address !== true) return;
  for (const address of db.addresses[userKey] ?? []) {
    // Compares object identity, so keep must be the very object held in the list; a copy would
    // leave the stored one demoted too.
    if (address !== keep && address.current_address === true) address.current_address = false;
  }
}

export function addressRoutes(router: Router) {
  router.on(
    'GET',
    '/users/:userId/addresses',
    userRoute(({ db, userKey }) => json(200, { addresses: db.addresses[userKey] ?? [] })),
  );

  router.on(
    'GET',
    '/users/:userId/address_matches',
    userRoute(({ req }) => {
      const compact = (req.query.get('postcode') ?? '').replace(/\s+/g, '').toUpperCase();
      if (compact === '') return apiError(422, 'postcode_invalid', 'Please enter a postcode.');
      // A malformed postcode is answered with an empty list, while a blank one is an error.
      return json(200, { address_matches: UK_POSTCODE.test(compact) ? matchesFor(compact) : [] });
    }),
  );

  router.on(
    'POST',
    '/users/:userId/addresses',
    userRoute(({ req, db, userKey }) => {
      const sent = (req.body as AddressBody | undefined)?.address;
      if (!sent || typeof sent.postcode !== 'string' || sent.postcode.trim() === '') {
        return apiError(422, 'address_invalid', 'Please add a postcode.');
      }
      // The id comes after the spread, so an id in the body cannot replace the new one.
      const address = { ...sent, id: db.nextId++, status: sent.status ?? 'verified' } as Address;
      db.addresses[userKey] = [...(db.addresses[userKey] ?? []), address];
      demoteOthers(db, userKey, address);
      refreshCompleteness(db, userKey);
      return json(201, { address });
    }),
  );

  router.on(
    'PATCH',
    '/users/:userId/addresses/:addressId',
    userRoute(({ req, params, db, userKey }) => {
      const stored = (db.addresses[userKey] ?? []).find((address) => String(address.id) === params.addressId);
      if (!stored) return apiError(404, 'not_found', 'We could not find that address.');
      const sent = (req.body as AddressBody | undefined)?.address ?? {};
      // Fields the body leaves out keep their stored values, and the stored id overrides any that
      // was sent.
      Object.assign(stored, { ...sent, id: stored.id });
      demoteOthers(db, userKey, stored);
      refreshCompleteness(db, userKey);
      return json(200, { address: stored });
    }),
  );
}
