// Every value that goes into a request address passes through `encodeValue`, so an e-mail with
// "+", a postcode with a blank or an id with "/" reaches the backend exactly as it was given.

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly (QueryScalar | null | undefined)[] | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/** Percent-encodes one value as a URI component (a blank becomes %20, never "+"). */
export function encodeValue(value: QueryScalar): string {
  return encodeURIComponent(String(value));
}

/**
 * The query string of `params`, without the leading "?". Keys go out as written (brackets
 * included); a missing value is left out, an empty text is sent empty, and a list becomes one
 * `key[]=` pair per element.
 */
export function objToQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (QueryScalar | null | undefined)[]) {
        if (item !== undefined && item !== null) pairs.push(`${key}[]=${encodeValue(item)}`);
      }
    } else {
      pairs.push(`${key}=${encodeValue(value as QueryScalar)}`);
    }
  }
  return pairs.join('&');
}

/** One path segment. An empty or dot segment would address another resource, so it is refused. */
export function pathSegment(value: QueryScalar | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('A request path needs a real id here');
  }
  return encodeValue(text);
}

/**
 * Builds a request path with every interpolated value encoded as a path segment:
 * path`/users/${userId}/logins/${loginId}`.
 */
export function path(strings: TemplateStringsArray, ...values: (QueryScalar | null | undefined)[]): string {
  return strings.reduce((built, part, i) => {
    const next = i < values.length ? pathSegment(values[i]) : '';
    return built + part + next;
  }, '');
}
