/*
 * Checks that query strings, which can hold an e-mail address, are cut from bare addresses,
 * breadcrumbs and report requests while the other fields survive. The request cases share one
 * lookup address with an encoded e-mail in its query.
 */
import { sanitizeBreadcrumb, sanitizeReportRequest, withoutQuery } from './breadcrumbs';

const lookup = 'https://api.velm.co.uk/phone_verification_codes/user_lookup?email=sam%2Bx%40example.com';

test.each([
  ['an address with a query', lookup, 'https://api.velm.co.uk/phone_verification_codes/user_lookup'],
  ['an address with a fragment', 'https://velm.co.uk/a#email=x', 'https://velm.co.uk/a'],
  ['a path with a query', '/users/7/addresses?postcode=BS7%208PZ', '/users/7/addresses'],
  ['an address without either', 'https://api.velm.co.uk/users/7', 'https://api.velm.co.uk/users/7'],
  ['an empty text', '', ''],
])('%s', (_name, address, expected) => {
  expect(withoutQuery(address)).toBe(expected);
});

// The third row's category is not one of the request categories, so it is cleaned only because its
// type is "http".
test.each([
  ['a fetch breadcrumb', { category: 'fetch', type: 'http', data: { url: lookup, method: 'GET', status_code: 200 } }],
  ['an xhr breadcrumb', { category: 'xhr', type: 'http', data: { url: lookup, method: 'GET' } }],
  ['an http breadcrumb of another category', { category: 'request', type: 'http', data: { url: lookup } }],
])('%s keeps its address without the query string', (_name, crumb) => {
  const clean = sanitizeBreadcrumb(crumb);
  expect(clean.data?.url).toBe('https://api.velm.co.uk/phone_verification_codes/user_lookup');
  // Searching the whole serialised crumb catches a leak in any field; "example.com" has no encoded
  // characters, so it matches inside the encoded query too.
  expect(JSON.stringify(clean)).not.toContain('example.com');
  expect(clean.category).toBe(crumb.category);
});

test('a breadcrumb that is not a request is kept, with its secrets still cut out', () => {
  const crumb = { category: 'navigation', data: { from: 'pinEntry', to: 'home' }, message: 'moved' };
  expect(sanitizeBreadcrumb(crumb)).toEqual(crumb);
  // The secret member is removed rather than masked, which leaves `data` as an empty object.
  expect(sanitizeBreadcrumb({ category: 'console', data: { token: 'tok_x' }, message: 'hi' })).toEqual({
    category: 'console',
    data: {},
    message: 'hi',
  });
});

test("a report's request loses its query string", () => {
  expect(sanitizeReportRequest({ url: lookup, query_string: 'email=sam%2Bx%40example.com', method: 'GET' })).toEqual({
    url: 'https://api.velm.co.uk/phone_verification_codes/user_lookup',
    method: 'GET',
  });
});
