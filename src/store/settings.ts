// Compiled-in settings. Every value comes from an EXPO_PUBLIC_* variable at build time
// (those are inlined into the bundle, so only public or publishable values belong here).
// Each process.env access must stay literal: the bundler replaces exactly these expressions.

import { secureAddress, SettingsError } from '../platform/addressSetting';

export { SettingsError } from '../platform/addressSetting';

/**
 * The backend address must be https; plain http is allowed only on a loopback address,
 * which is where the development sandbox listens.
 */
export function parseBackendUrl(raw: string | undefined): string {
  return originSetting('EXPO_PUBLIC_BACKEND_URL', raw);
}

function originSetting(name: string, raw: string | undefined): string {
  const value = (raw ?? '').trim();
  const url = secureAddress(name, value);
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new SettingsError(`${name} must be a scheme and host only, with no path: "${value}"`);
  }
  return url.origin;
}

/**
 * An address setting: `raw` trimmed, or `fallback` when that is empty (then empty only when there
 * is no fallback). An address must be https, or plain http on a loopback address, as the
 * backend's must.
 */
export function parseAddressSetting(name: string, raw: string | undefined, fallback = ''): string {
  const value = (raw ?? '').trim() || fallback;
  if (value !== '') secureAddress(name, value);
  return value;
}

// A site whose pages the app builds as paths on it.
const siteSetting = (name: string, raw: string | undefined, fallback: string) =>
  parseAddressSetting(name, raw, fallback).replace(/\/+$/, '');

// The development sandbox is the default backend, so an unconfigured build talks to
// nothing outside this machine.
export const BACKEND_URL = parseBackendUrl(
  process.env.EXPO_PUBLIC_BACKEND_URL || 'http://127.0.0.1:8787',
);
export const BACKEND_ORIGIN = BACKEND_URL;

export const SUPPORT_URL = siteSetting('EXPO_PUBLIC_SUPPORT_URL', process.env.EXPO_PUBLIC_SUPPORT_URL, 'https://help.velm.co.uk');

// The service's public website: where the store-update prompt leads when the build names no
// store page.
export const WEBSITE_URL = siteSetting('EXPO_PUBLIC_WEBSITE_URL', process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://velm.co.uk');

// TransUnion's online statutory credit report, which the questions' retry screens point to.
export const TRANSUNION_CREDIT_REPORT_URL = siteSetting(
  'EXPO_PUBLIC_TRANSUNION_CREDIT_REPORT_URL',
  process.env.EXPO_PUBLIC_TRANSUNION_CREDIT_REPORT_URL,
  'https://www.statutoryreport.transunion.co.uk',
);

const article = (name: string, envValue: string | undefined, number: string) =>
  parseAddressSetting(name, envValue, `${SUPPORT_URL}/hc/en-gb/articles/${number}`);

export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@velm.co.uk';
export const WHATSAPP_SUPPORT_NUMBER =
  process.env.EXPO_PUBLIC_WHATSAPP_SUPPORT_NUMBER || '447700900123';
export const IOS_APP_ID = process.env.EXPO_PUBLIC_IOS_APP_ID || '1500000000';
export const TERMS_AND_CONDITIONS_URL = article('EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL', process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL, '360000000001');
export const PRIVACY_POLICY_URL = article('EXPO_PUBLIC_PRIVACY_POLICY_URL', process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, '360000000002');
export const LEGAL_NAME_URL = article('EXPO_PUBLIC_LEGAL_NAME_URL', process.env.EXPO_PUBLIC_LEGAL_NAME_URL, '360000000003');
export const HOW_VELM_BUILDS_CREDIT_SCORE_URL = article('EXPO_PUBLIC_HOW_VELM_BUILDS_CREDIT_SCORE_URL', process.env.EXPO_PUBLIC_HOW_VELM_BUILDS_CREDIT_SCORE_URL, '360000000004');
export const HOW_VELM_PLUS_WORKS_URL = article('EXPO_PUBLIC_HOW_VELM_PLUS_WORKS_URL', process.env.EXPO_PUBLIC_HOW_VELM_PLUS_WORKS_URL, '360000000005');
export const HOW_VELM_LITE_WORKS_URL = article('EXPO_PUBLIC_HOW_VELM_LITE_WORKS_URL', process.env.EXPO_PUBLIC_HOW_VELM_LITE_WORKS_URL, '360000000006');

// The firm reference numbers the bank-connection consent names, ours and the open-banking
// provider's; placeholders until the build supplies the registered ones.
export const VELM_FIRM_REFERENCE_NUMBER = process.env.EXPO_PUBLIC_VELM_FIRM_REFERENCE_NUMBER || '000000';
export const TRUELAYER_FIRM_REFERENCE_NUMBER = process.env.EXPO_PUBLIC_TRUELAYER_FIRM_REFERENCE_NUMBER || '000000';

// The one referral link the refer-a-friend page shows every member; it is not opened by the app.
export const REFERRAL_SHARE_URL = parseAddressSetting('EXPO_PUBLIC_REFERRAL_SHARE_URL', process.env.EXPO_PUBLIC_REFERRAL_SHARE_URL, 'https://refer.velm.co.uk/r/V3LM30');

// Outside pages the insight explainers and the electoral-roll flow point to. The register-to-vote
// setting is the site; its pages are paths on it.
export const CITIZENS_ADVICE_URL = parseAddressSetting('EXPO_PUBLIC_CITIZENS_ADVICE_URL', process.env.EXPO_PUBLIC_CITIZENS_ADVICE_URL, 'https://www.citizensadvice.org.uk');
export const MONEY_GUIDANCE_URL = parseAddressSetting('EXPO_PUBLIC_MONEY_GUIDANCE_URL', process.env.EXPO_PUBLIC_MONEY_GUIDANCE_URL, 'https://www.moneyhelper.org.uk');
export const BUDGETING_GUIDE_URL = parseAddressSetting('EXPO_PUBLIC_BUDGETING_GUIDE_URL', process.env.EXPO_PUBLIC_BUDGETING_GUIDE_URL, 'https://www.stepchange.org/how-to-make-a-budget');
export const REGISTER_TO_VOTE_SITE_URL = siteSetting('EXPO_PUBLIC_REGISTER_TO_VOTE_SITE_URL', process.env.EXPO_PUBLIC_REGISTER_TO_VOTE_SITE_URL, 'https://www.gov.uk');

// The service's blog, whose article on notices of correction the electoral-roll advice opens.
export const BLOG_URL = siteSetting('EXPO_PUBLIC_BLOG_URL', process.env.EXPO_PUBLIC_BLOG_URL, 'https://blog.velm.co.uk');

// Where TransUnion hosts the dispute form the backend's page may lead to; the dispute web view
// stays on this origin and the backend's.
export const TU_DISPUTE_FORM_ORIGIN = new URL(
  parseAddressSetting('EXPO_PUBLIC_TU_DISPUTE_FORM_ORIGIN', process.env.EXPO_PUBLIC_TU_DISPUTE_FORM_ORIGIN, 'https://disputes.transunion.co.uk'),
).origin;

// Only a publishable key may ever be compiled in; a secret key would be readable by anyone
// holding the app.
export function parseStripeToken(raw: string | undefined): string {
  const value = (raw ?? '').trim();
  if (value && !value.startsWith('pk_')) {
    throw new SettingsError('EXPO_PUBLIC_STRIPE_TOKEN must be a publishable key (pk_...)');
  }
  return value;
}
export const STRIPE_TOKEN = parseStripeToken(process.env.EXPO_PUBLIC_STRIPE_TOKEN);

/**
 * The card processor's API host, where a card becomes a one-time token; the sandbox stands in
 * for it on a loopback address. Card details go nowhere else, so it must be https otherwise.
 */
export function parseStripeApiUrl(raw: string | undefined): string {
  return originSetting('EXPO_PUBLIC_STRIPE_API_URL', (raw ?? '').trim() || 'https://api.stripe.com');
}
export const STRIPE_API_URL = parseStripeApiUrl(process.env.EXPO_PUBLIC_STRIPE_API_URL);
export const MIXPANEL_PROJECT_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_PROJECT_TOKEN || '';
export const APPS_FLYER_KEY = process.env.EXPO_PUBLIC_APPS_FLYER_KEY || '';

// The push service's project id for this app; without it no push token can be asked for.
export const PUSH_PROJECT_ID = process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '';

// Given where crash reporting starts; empty means crash reporting stays local.
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';

// Where the web build and the sandbox record analytics and crash events so browser
// journeys can read them. Empty in a real build.
// The event log reads the same variable itself (it sits below the settings); this check is the
// one that refuses a bad value at start.
export const EVENT_LOG_URL = parseAddressSetting('EXPO_PUBLIC_EVENT_LOG_URL', process.env.EXPO_PUBLIC_EVENT_LOG_URL);
