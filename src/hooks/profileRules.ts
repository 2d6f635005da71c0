import type { Address, AddressMap } from '../api/addressEndpoints';

// Rules over the member's addresses and the identity checks the credit reference agency applies
// before a name or an address is reported.

/** The first address, in the backend's order, marked current (exactly true). */
export function currentAddress(addresses: readonly Address[]): Address | null {
  return addresses.find((address) => address.current_address === true) ?? null;
}

/** The first address, in the backend's order, marked previous (exactly false). */
export function previousAddress(addresses: readonly Address[]): Address | null {
  return addresses.find((address) => address.current_address === false) ?? null;
}

/** Any stored address counts, whatever its fields and status. */
export const addressPresent = (addresses: readonly Address[]) => addresses.length > 0;

/**
 * An address is written as an update only when it names a stored address; a new one, or one the
 * backend no longer holds, is created.
 */
export function isStoredAddress(stored: AddressMap | undefined, address: Pick<Address, 'id'>): boolean {
  const id = String(address.id ?? '');
  return id !== '' && !!stored && Object.prototype.hasOwnProperty.call(stored, id);
}

export type NameFields = { title: string; first_name: string; last_name: string; middle_name: string };

// Latin letters, accented ones included, apostrophes (both forms) and hyphens, with single blanks
// only between the parts of a name.
const NAME_PART = "[A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u1E00-\\u1EFF'\\u2019-]+";
const VALID_NAME = new RegExp(`^${NAME_PART}( ${NAME_PART})*$`);

/** The fields, of the four, whose text the agency would refuse; an empty field passes. */
export function experianInvalidNameFields(fields: NameFields): (keyof NameFields)[] {
  const order: (keyof NameFields)[] = ['title', 'first_name', 'last_name', 'middle_name'];
  return order.filter((key) => {
    const text = fields[key] ?? '';
    return text !== '' && !VALID_NAME.test(text);
  });
}

/** The agency's limit for the title, first and last name, counted as the form's counter does. */
export const EXPERIAN_NAME_LENGTH_LIMIT = 39;

export function nameIsValidExperianLength(name: { title: string; firstName: string; lastName: string }): boolean {
  return [name.title, name.firstName, name.lastName].join(' ').length <= EXPERIAN_NAME_LENGTH_LIMIT;
}

type AddressLike = Partial<Record<'house_number' | 'house_name' | 'street' | 'city' | 'postcode', string | null>>;

const blank = (value: string | null | undefined) => (value ?? '').trim() === '';

/** The fields the agency needs that are missing, each with its message, in the form's order. */
export function getInvalidAddressFieldsForExperian(address: AddressLike): Record<string, string> {
  const invalid: Record<string, string> = {};
  if (blank(address.house_number) && blank(address.house_name)) {
    invalid.house_number = 'Please add a house number or name';
  }
  if (blank(address.street)) invalid.street = 'Please add a street';
  if (blank(address.city)) invalid.city = 'Please add a town or city';
  if (blank(address.postcode)) invalid.postcode = 'Please add a postcode';
  return invalid;
}

/** A stored date of birth as "DD/MM/YYYY", read year, month, day whatever the separator. */
export function dateOfBirthText(dateOfBirth: string | null | undefined): string {
  const parts = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(dateOfBirth ?? '');
  if (!parts) return '';
  const [, year, month, day] = parts;
  return `${day!.padStart(2, '0')}/${month!.padStart(2, '0')}/${year}`;
}
