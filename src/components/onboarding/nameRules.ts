import type { UserProfile } from '../../api/userProfileEndpoints';
import { experianInvalidNameFields, nameIsValidExperianLength, type NameFields } from '../../hooks/profileRules';

/** The titles offered, in this order; each option's key and label are the title itself. */
export const TITLES = ['Ms', 'Mr', 'Mx', 'Mrs', 'Dr'] as const;
export const TITLE_OPTIONS = TITLES.map((title) => ({ key: title, label: title }));

/** The name fields as a stored profile holds them; a part it lacks is empty. */
export const nameFieldsOf = (profile: UserProfile): NameFields => ({
  title: profile.title ?? '',
  first_name: profile.first_name ?? '',
  middle_name: profile.middle_name ?? '',
  last_name: profile.last_name ?? '',
});

/** The longest text a name field takes. */
export const NAME_FIELD_MAX_LENGTH = 32;

/** Pasted names often carry typographic apostrophes; the agency takes the plain one. */
export const cleanValue = (text: string) => text.replaceAll('\u2019', "'");

/** What the counter counts: title, first and last name with one blank between each. */
export const nameCharacterCount = (fields: Pick<NameFields, 'title' | 'first_name' | 'last_name'>) =>
  [fields.title, fields.first_name, fields.last_name].join(' ').length;

/** A name without blanks at either end of a part: a stray blank typed or pasted after "Jon" is no character the agency refuses. */
export const trimName = (fields: NameFields): NameFields => ({
  title: fields.title.trim(),
  first_name: fields.first_name.trim(),
  middle_name: fields.middle_name.trim(),
  last_name: fields.last_name.trim(),
});

export type NameCheck =
  | { passed: true }
  | { passed: false; invalidFields: (keyof NameFields)[]; lengthError: boolean };

/** The check on press: the agency's characters first, then its length limit. */
export function checkName(fields: NameFields): NameCheck {
  const invalidFields = experianInvalidNameFields(fields);
  if (invalidFields.length > 0) return { passed: false, invalidFields, lengthError: false };
  if (nameIsValidExperianLength({ title: fields.title, firstName: fields.first_name, lastName: fields.last_name })) {
    return { passed: true };
  }
  return { passed: false, invalidFields: ['first_name', 'last_name'], lengthError: true };
}

/** The saved name as the user record's `name` would hold it: first, middle, last, title. */
export const comparableName = (fields: NameFields) =>
  [fields.first_name, fields.middle_name, fields.last_name, fields.title].filter((part) => part !== '').join(' ');
