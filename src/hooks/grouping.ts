export const AWAITING_DESCRIPTION = 'Awaiting description';

type AnyRecord = object;

/** The field's value when it is a text (the empty text too); otherwise "Awaiting description". */
export function getKey(record: AnyRecord, field: string): string {
  const value = (record as Record<string, unknown>)[field];
  return Object.prototype.hasOwnProperty.call(record, field) && typeof value === 'string'
    ? value
    : AWAITING_DESCRIPTION;
}

/**
 * The records grouped by `getKey` of a field, input order kept within each group. Keys stand in
 * the order they first appear, except that integer-like keys ("2024") come first in ascending
 * order, as object keys always do.
 */
export function groupRecordsByAttribute<T extends AnyRecord>(records: readonly T[], field: string): Record<string, T[]> {
  // No prototype, so a record whose value is "__proto__" or "constructor" is grouped like any other.
  const groups = Object.create(null) as Record<string, T[]>;
  for (const record of records) {
    const key = getKey(record, field);
    (groups[key] ??= []).push(record);
  }
  return groups;
}

/** The decimal number at the start of a text once every "," is removed; NaN otherwise. */
export function parseHumanized(text: string): number {
  return parseFloat(text.replace(/,/g, ''));
}

/** A text read with `parseHumanized` and written back with exactly `decimals` decimals; any other value as it is. */
export function roundHumanized<T>(value: T, decimals = 0): T | string {
  return typeof value === 'string' ? parseHumanized(value).toFixed(decimals) : value;
}
