/*
 * Checks which addresses and keys a build may be configured with, at two levels. The first tests
 * call the parsers directly with raw text and compare the result or the error. The later ones set
 * one environment variable at a time, load the settings module afresh through `loadWith`, and look
 * at the constant it exports, which also covers the defaults and the wiring from variable to
 * constant. Both levels expect a refusal to name the variable at fault, since the settings are
 * evaluated on load and the message is what tells the builder which one to correct.
 */
import { parseAddressSetting, parseBackendUrl, parseStripeApiUrl, parseStripeToken, SettingsError } from './settings';

describe('backend address', () => {
  // A trailing slash does not count as a path: URL parsing gives "/" as the pathname with or
  // without it, and the returned origin drops it. The IPv6 host keeps its brackets.
  test.each([
    ['https://api.velm.co.uk', 'https://api.velm.co.uk'],
    ['https://api.velm.co.uk/', 'https://api.velm.co.uk'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
  ])('%s is accepted as %s', (raw, origin) => {
    expect(parseBackendUrl(raw)).toBe(origin);
  });

  test.each([
    ['plain http elsewhere', 'http://api.velm.co.uk'],
    ['a private address over http', 'http://192.168.1.10:8787'],
    ['a look-alike loopback host', 'http://127.0.0.1.evil.example'],
    ['a path', 'https://api.velm.co.uk/v1'],
    ['no address', ''],
    ['another scheme', 'ftp://api.velm.co.uk'],
  ])('%s is refused with a clear message', (_name, raw) => {
    expect(() => parseBackendUrl(raw)).toThrow(/EXPO_PUBLIC_BACKEND_URL/);
  });
});

test('only a publishable card key is allowed', () => {
  // An empty key passes, so a build can load without one; any other text has to begin with `pk_`
  // after trimming.
  expect(parseStripeToken('pk_live_abc')).toBe('pk_live_abc');
  expect(parseStripeToken('')).toBe('');
  expect(() => parseStripeToken('sk_live_abc')).toThrow(/publishable/);
});

test.each([
  ['nothing, which is the processor itself', '', 'https://api.stripe.com'],
  ['the sandbox on loopback', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
])('the card processor address: %s', (_name, raw, origin) => {
  // Unlike the backend parser, this one fills in its own default, so an empty text gives the
  // processor's host instead of an error.
  expect(parseStripeApiUrl(raw)).toBe(origin);
});

test.each([
  ['plain http elsewhere', 'http://api.stripe.example'],
  ['a path', 'https://api.stripe.com/v1'],
])('a card processor address with %s is refused', (_name, raw) => {
  expect(() => parseStripeApiUrl(raw)).toThrow(/^EXPO_PUBLIC_STRIPE_API_URL /);
});

describe('the event log and article addresses', () => {
  // The same cases run under two names, so the outcome may not depend on the variable, apart from
  // the name in the message.
  const names = ['EXPO_PUBLIC_EVENT_LOG_URL', 'EXPO_PUBLIC_PRIVACY_POLICY_URL'];

  // These settings keep their path, where the backend and card processor accept an origin only.
  // Blanks are trimmed before the fallback is considered, so a padded address is used and an empty
  // one gives way to the fallback.
  test.each([
    ['https', 'https://help.velm.co.uk/hc/en-gb/articles/1', 'https://help.velm.co.uk/hc/en-gb/articles/1'],
    ['http on loopback', 'http://127.0.0.1:8787/__sandbox/events', 'http://127.0.0.1:8787/__sandbox/events'],
    ['http on localhost', 'http://localhost:8787/a', 'http://localhost:8787/a'],
    ['nothing, which takes the fallback', '', 'https://fallback.example/x'],
    ['blanks around it', '  https://help.velm.co.uk/a  ', 'https://help.velm.co.uk/a'],
  ])('%s is accepted', (_name, raw, expected) => {
    for (const name of names) expect(parseAddressSetting(name, raw, 'https://fallback.example/x')).toBe(expected);
  });

  test.each([
    ['plain http elsewhere', 'http://help.velm.co.uk/a'],
    ['a look-alike loopback host', 'http://127.0.0.1.evil.example/a'],
    ['another scheme', 'javascript:alert(1)'],
    ['not an address', 'help.velm.co.uk/a'],
  ])('%s is refused with an error naming the variable', (_name, raw) => {
    for (const name of names) {
      expect(() => parseAddressSetting(name, raw)).toThrow(SettingsError);
      // The anchor and the trailing space require the message to open with the full variable name,
      // not just mention it somewhere.
      expect(() => parseAddressSetting(name, raw)).toThrow(new RegExp(`^${name} `));
    }
  });
});

// Every address setting, loaded afresh as a build with that variable set would load it.
const ADDRESS_SETTINGS: [string, string][] = [
  ['EXPO_PUBLIC_BACKEND_URL', 'BACKEND_URL'],
  ['EXPO_PUBLIC_SUPPORT_URL', 'SUPPORT_URL'],
  ['EXPO_PUBLIC_WEBSITE_URL', 'WEBSITE_URL'],
  ['EXPO_PUBLIC_TRANSUNION_CREDIT_REPORT_URL', 'TRANSUNION_CREDIT_REPORT_URL'],
  ['EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL', 'TERMS_AND_CONDITIONS_URL'],
  ['EXPO_PUBLIC_PRIVACY_POLICY_URL', 'PRIVACY_POLICY_URL'],
  ['EXPO_PUBLIC_LEGAL_NAME_URL', 'LEGAL_NAME_URL'],
  ['EXPO_PUBLIC_HOW_VELM_BUILDS_CREDIT_SCORE_URL', 'HOW_VELM_BUILDS_CREDIT_SCORE_URL'],
  ['EXPO_PUBLIC_HOW_VELM_PLUS_WORKS_URL', 'HOW_VELM_PLUS_WORKS_URL'],
  ['EXPO_PUBLIC_HOW_VELM_LITE_WORKS_URL', 'HOW_VELM_LITE_WORKS_URL'],
  ['EXPO_PUBLIC_REFERRAL_SHARE_URL', 'REFERRAL_SHARE_URL'],
  ['EXPO_PUBLIC_CITIZENS_ADVICE_URL', 'CITIZENS_ADVICE_URL'],
  ['EXPO_PUBLIC_MONEY_GUIDANCE_URL', 'MONEY_GUIDANCE_URL'],
  ['EXPO_PUBLIC_BUDGETING_GUIDE_URL', 'BUDGETING_GUIDE_URL'],
  ['EXPO_PUBLIC_REGISTER_TO_VOTE_SITE_URL', 'REGISTER_TO_VOTE_SITE_URL'],
  ['EXPO_PUBLIC_BLOG_URL', 'BLOG_URL'],
  ['EXPO_PUBLIC_TU_DISPUTE_FORM_ORIGIN', 'TU_DISPUTE_FORM_ORIGIN'],
  ['EXPO_PUBLIC_STRIPE_API_URL', 'STRIPE_API_URL'],
  ['EXPO_PUBLIC_EVENT_LOG_URL', 'EVENT_LOG_URL'],
];

// The test sets the variables as a build's environment would; the settings read them literally.
const env: Record<string, string | undefined> = process.env;

/**
 * Loads the settings with one variable set, or unset for `undefined`, and gives back the module's
 * exports. The constants are computed once on load, so each case needs its own load.
 */
function loadWith(name: string, value: string | undefined): Record<string, string> {
  const before = env[name];
  // Assigning `undefined` to a `process.env` entry would store the text "undefined", so the entry
  // has to be deleted.
  if (value === undefined) delete env[name];
  else env[name] = value;
  try {
    let settings: Record<string, string> = {};
    // The isolated registry makes `require` run the module body again instead of returning a
    // cached copy. The callback runs synchronously, so `settings` is filled before the return, and
    // an error from the module reaches the caller.
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings;
  } finally {
    // Runs after a refused value too. Left in place, a bad address would make each later load
    // throw, whichever variable that load was meant to test.
    if (before === undefined) delete env[name];
    else env[name] = before;
  }
}

describe.each(ADDRESS_SETTINGS)('%s', (name, setting) => {
  test('unset, it is secure', () => {
    const value = loadWith(name, undefined)[setting];
    if (name === 'EXPO_PUBLIC_BACKEND_URL') expect(value).toBe('http://127.0.0.1:8787');
    else if (name === 'EXPO_PUBLIC_EVENT_LOG_URL') expect(value).toBe('');
    else expect(value).toMatch(/^https:\/\//);
  });

  // The address has no path or trailing slash, so it comes back unchanged whether the setting is
  // reduced to its origin, stripped of slashes or kept whole.
  test('plain http on loopback is taken, for the sandbox', () => {
    expect(loadWith(name, 'http://127.0.0.1:8787')[setting]).toBe('http://127.0.0.1:8787');
  });

  test.each(['http://velm.example', 'http://127.0.0.1.evil.example', 'javascript:alert(1)'])('%s refuses the build, naming the variable', (raw) => {
    // The fresh load brings its own copy of `SettingsError`, which is not the class imported
    // above, so the check goes by message.
    expect(() => loadWith(name, raw)).toThrow(new RegExp(`^${name} `));
  });
});
