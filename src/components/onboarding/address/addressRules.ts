import type { Address, AddressMatch } from '../../../api/addressEndpoints';
import { getInvalidAddressFieldsForExperian } from '../../../hooks/profileRules';

/** The six fields a member may correct by hand, in the order the forms draw them. */
export const ADDRESS_EDIT_KEYS = ['house_number', 'house_name', 'flat', 'street', 'city', 'postcode'] as const;

export type AddressEditKey = (typeof ADDRESS_EDIT_KEYS)[number];

/** The form's texts for the six fields. */
export type AddressEdits = Record<AddressEditKey, string>;

/** A field-check result: field key to message, in the order the check put them. */
export type AddressFieldCheck = Record<string, string>;

export const EMPTY_EDITS: AddressEdits = Object.freeze({
  house_number: '',
  house_name: '',
  flat: '',
  street: '',
  city: '',
  postcode: '',
});

// Coordinates are numbers on the wire, but a text coordinate must not lose its decimal point.
const KEEPS_DOTS = new Set(['latitude', 'longitude']);

/** Removes every "." from the record's text values; the same record comes back. */
export function sanitiseAddress<T extends object>(record: T): T {
  const fields = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' && !KEEPS_DOTS.has(key)) fields[key] = value.replaceAll('.', '');
  }
  return record;
}

/** An address as converted from a match; the screen that saves it says whether it is current. */
export type ConvertedAddress = Omit<Address, 'current_address'>;

/** The address saved from a match (already carrying the member's corrections), given its id. */
export function convertAddress(match: AddressMatch, id: string | number): ConvertedAddress {
  const clean = sanitiseAddress({ ...match });
  return {
    ...clean,
    flat: clean.flat ?? '',
    house_number: clean.house_number ?? '',
    house_name: clean.house_name ?? '',
    street: clean.street ?? '',
    city: clean.city ?? '',
    district: clean.district ?? '',
    postcode: clean.postcode ?? '',
    latitude: clean.latitude,
    longitude: clean.longitude,
    line_1: clean.address_line_1 ?? '',
    line_2: clean.address_line_2 ?? '',
    line_3: clean.address_line_3 ?? '',
    id,
    status: 'verified',
  };
}

/** The alert text naming every field the check refused, in the check's order. */
export function getAlertMessage(check: AddressFieldCheck): string {
  const names = Object.keys(check).map((key) => key.replaceAll('_', ' '));
  return `Please edit the address to add the following details: ${names.join(', ')}.`;
}

/**
 * The postcode a search sends: blanks removed, one blank before the last digit; without a digit
 * only the blanks go. The letters keep their case.
 */
export function searchPostcode(typed: string): string {
  const compact = typed.replaceAll(' ', '');
  const lastDigit = compact.search(/\d(?!.*\d)/);
  if (lastDigit < 0) return compact;
  return `${compact.slice(0, lastDigit)} ${compact.slice(lastDigit)}`;
}

/** The six field texts of a match, as the form starts from them. */
export function editsFromMatch(match: AddressMatch): AddressEdits {
  const edits = { ...EMPTY_EDITS };
  for (const key of ADDRESS_EDIT_KEYS) edits[key] = match[key] ?? '';
  return edits;
}

export type SaveCheckOutcome = { refused: AddressFieldCheck } | { address: ConvertedAddress };

/**
 * The check before a save: the match with the form's six texts must pass the agency's field
 * rules (judged on the text as the member left it); a passing copy is converted, with no id.
 */
export function saveCheck(match: AddressMatch, edits: AddressEdits): SaveCheckOutcome {
  const copy: AddressMatch = { ...match, ...edits };
  const refused = getInvalidAddressFieldsForExperian(copy);
  if (Object.keys(refused).length > 0) return { refused };
  return { address: convertAddress(copy, '') };
}

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * A flat as a member reads it: a bare "2" or "3B" would read as part of the house number, so
 * it is named "Flat 2"; a flat that starts with a word ("Flat 3", "Apartment 4") stays as it is.
 */
export const flatText = (flat: string): string => (/^\d/.test(flat.trim()) ? `Flat ${flat.trim()}` : flat);

/** The house number (or else the house name), a blank and the flat; missing parts are left out. */
export function houseLine(parts: { houseNumber?: string | null; houseName?: string | null; flat?: string | null }): string {
  const house = present(parts.houseNumber) ? parts.houseNumber : parts.houseName;
  return [house, present(parts.flat) ? flatText(parts.flat) : null].filter(present).join(' ');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The lines a stored address is shown in. They keep the match's wording, which never holds a
 * flat added by hand, so such a flat leads as its own line rather than being lost from view.
 */
export function storedAddressLines(address: {
  flat?: string | null;
  line_1?: string | null;
  line_2?: string | null;
  line_3?: string | null;
  city?: string | null;
  postcode?: string | null;
}): string[] {
  const lines = [address.line_1, address.line_2, address.line_3, address.city, address.postcode].filter(present);
  const flat = address.flat?.trim() ?? '';
  if (flat === '') return lines;
  const named = new RegExp(`(^|[^0-9A-Za-z])${escapeForPattern(flat)}($|[^0-9A-Za-z])`, 'i');
  return lines.some((line) => named.test(line)) ? lines : [flatText(flat), ...lines];
}

/** The title of a search-result row. */
export const matchRowText = (match: AddressMatch) =>
  [match.address_line_1, match.city, match.postcode].map((part) => part ?? '').join(' ');
