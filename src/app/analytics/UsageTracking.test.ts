/*
 * Runs the start-up lifecycle step and the screen tracker against recording versions of the
 * analytics services, then reads the event log to see what each service received and in which
 * order. The record in AsyncStorage is the main input: a test plants it or leaves it out, runs the
 * step, and compares the events and the record written back. Attribution answers are emitted by
 * hand, and only after a start, because the start registers the callbacks. The exact comparisons
 * need an event log that is empty when a test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordedEvents } from '../../platform/eventLog';
import { trackingPermission } from '../../platform/installAttribution';
import { emitAttributionAnswer } from '../../platform/installAttribution/recording';
import { StorageKeys } from '../../store/storage';
import { ProductAnalytics } from './ProductAnalytics';
import { trackScreen, tryTrackApplicationLifecycleEvents } from './UsageTracking';

// The phone under test runs version 2.4.0, build 120 (jest.setup.ts).
const THIS_START = { version: '2.4.0', build: '120' };
/**
 * Service names as the event log spells them. The log also holds other services, such as 'crash'
 * and 'installAttributionClient', which sent() has to leave out.
 */
const PA = 'productAnalytics';
const IA = 'installAttribution';

/** What both analytics services received, in the order they received it. */
const sent = () =>
  recordedEvents()
    .filter((e) => e.service === PA || e.service === IA)
    .map((e) => [e.service, e.name, e.payload]);

/**
 * Gives the raw text, so a test can compare either the parsed record or the exact JSON that was
 * saved.
 */
const storedRecord = async () => AsyncStorage.getItem(StorageKeys.LIFECYCLE_EVENT);
const crashReports = () => recordedEvents('crash').filter((e) => e.name === 'exception');

// Every lifecycle run saves a record, and one left over would turn the next first install into a
// plain start.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('lifecycle events', () => {
  // Each row holds a name, the stored text and the full event list. Only the build decides on an
  // update: 2.3.9 with build 120 against 2.4.0 with build 120 sends no "Application Updated".
  // "Application Opened" reaches attribution first, the reverse of the install and update events.
  test.each([
    [
      'a first install',
      null,
      [
        [PA, 'Debug AppsFlyer initialize', { hasPrevAppVersion: false }],
        [PA, 'Application Installed', THIS_START],
        [IA, 'Application Installed', THIS_START],
        [IA, 'Application Opened', {}],
        [PA, 'Application Opened', {}],
      ],
    ],
    [
      'a new build',
      '{"version":"2.3.1","build":"117"}',
      [
        [PA, 'Debug AppsFlyer initialize', { hasPrevAppVersion: true }],
        [PA, 'Application Updated', { ...THIS_START, previous_version: '2.3.1', previous_build: '117' }],
        [IA, 'Application Updated', { ...THIS_START, previous_version: '2.3.1', previous_build: '117' }],
        [IA, 'Application Opened', {}],
        [PA, 'Application Opened', {}],
      ],
    ],
    [
      'the same build',
      '{"version":"2.4.0","build":"120"}',
      [
        [PA, 'Debug AppsFlyer initialize', { hasPrevAppVersion: true }],
        [IA, 'Application Opened', {}],
        [PA, 'Application Opened', {}],
      ],
    ],
    [
      'a new version with the same build number',
      '{"version":"2.3.9","build":"120"}',
      [
        [PA, 'Debug AppsFlyer initialize', { hasPrevAppVersion: true }],
        [IA, 'Application Opened', {}],
        [PA, 'Application Opened', {}],
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    // The first-install row has null here, so nothing is written and the read finds no record.
    if (stored) await AsyncStorage.setItem(StorageKeys.LIFECYCLE_EVENT, stored);
    await tryTrackApplicationLifecycleEvents();
    expect(sent()).toEqual(expected);
    // The record is rewritten on a plain start too, so the 2.3.9 row ends with 2.4.0. With nothing
    // saved, JSON.parse gets an empty text and throws, which fails the test.
    expect(JSON.parse((await storedRecord()) ?? '')).toEqual(THIS_START);
    expect(crashReports()).toEqual([]);
  });

  // Three different ways to be unusable: the first text makes JSON.parse throw, the second parses
  // to a string, and the third parses to null, which typeof calls an object and which therefore
  // needs its own check in isLifecycleRecord.
  test.each([
    ['not JSON', '{"version":"2.4.0",'],
    ['not a record', '"2.4.0"'],
    ['null', 'null'],
  ])('a stored record that is %s counts as none, is reported and is written over', async (_name, stored) => {
    await AsyncStorage.setItem(StorageKeys.LIFECYCLE_EVENT, stored);
    await tryTrackApplicationLifecycleEvents();
    // The service is dropped here, so an event sent to both services shows up as the same name
    // twice.
    expect(sent().map(([, name]) => name)).toEqual([
      'Debug AppsFlyer initialize',
      'Application Installed',
      'Application Installed',
      'Application Opened',
      'Application Opened',
    ]);
    expect(crashReports()).toHaveLength(1);
    expect(await storedRecord()).toBe(JSON.stringify(THIS_START));
  });

  test('a storage read that fails counts as a first install', async () => {
    // readLifecycleRecord awaits the read outside its try block, so a rejection that got through
    // would end the step before the install event. The storage helper has to turn it into "no
    // record".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await tryTrackApplicationLifecycleEvents();
    // Index 0 is the debug event of the attribution start.
    expect(sent()[1]).toEqual([PA, 'Application Installed', THIS_START]);
  });

  test('a failed save is reported and goes no further', async () => {
    // The save is the last step, so all events are already out when it fails. Its own catch
    // handles the error, which is why there is one report and not a second from the outer try.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(tryTrackApplicationLifecycleEvents()).resolves.toBeUndefined();
    expect(sent().at(-1)?.[1]).toBe('Application Opened');
    expect(crashReports()).toHaveLength(1);
  });
});

describe('the attribution start', () => {
  // Takes the first recorded start of the run, or undefined when the client was not started.
  const startOptions = () => recordedEvents('installAttributionClient').find((e) => e.name === 'start')?.payload;

  test('asks for no tracking permission where the prompt is unavailable, and waits for no answer', async () => {
    const request = jest.spyOn(trackingPermission, 'request');
    await tryTrackApplicationLifecycleEvents();
    expect(request).not.toHaveBeenCalled();
    expect(startOptions()).toEqual({
      appId: expect.any(String),
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 0,
      hasDevKey: false,
    });
  });

  // Any status but "granted" asks, a refusal included, and makes the service wait 10 seconds. The
  // start does not wait for the request to resolve.
  test.each([
    ['not asked yet', 'undetermined', true, 10],
    ['refused', 'denied', true, 10],
    ['granted', 'granted', false, 0],
  ] as const)('with the prompt on offer and permission %s', async (_name, status, asks, wait) => {
    // The prompt counts as unavailable in this test setup unless it is mocked, as the test above
    // relies on.
    jest.spyOn(trackingPermission, 'isAvailable').mockReturnValue(true);
    jest.spyOn(trackingPermission, 'getStatus').mockResolvedValue(status);
    const request = jest.spyOn(trackingPermission, 'request').mockResolvedValue('granted');
    await tryTrackApplicationLifecycleEvents();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(startOptions()?.timeToWaitForATTUserAuthorization).toBe(wait);
  });

  const conversion = { status: 'success', type: 'onInstallConversionDataLoaded', data: { is_first_launch: 'true', af_status: 'Organic' } };

  test('conversion data after a first install sends the debug event, then the install to both services', async () => {
    await tryTrackApplicationLifecycleEvents();
    // Counts the events of the start itself, so that slice(before) leaves just those the emitted
    // answer caused.
    const before = sent().length;
    emitAttributionAnswer('conversion', conversion);
    expect(sent().slice(before)).toEqual([
      [PA, 'Debug attribution', { rawIsFirstLaunch: 'true', hasPrevAppVersion: false, ...conversion }],
      [PA, 'Attribution - App Installed', conversion.data],
      [IA, 'Attribution - App Installed', conversion.data],
    ]);
  });

  test('conversion data after a start that found a record sends only the debug event', async () => {
    // A record of the same build is enough: any readable record makes hasPrevAppVersion true and
    // holds back the install event.
    await AsyncStorage.setItem(StorageKeys.LIFECYCLE_EVENT, JSON.stringify(THIS_START));
    await tryTrackApplicationLifecycleEvents();
    const before = sent().length;
    emitAttributionAnswer('conversion', conversion);
    expect(sent().slice(before).map(([, name]) => name)).toEqual(['Debug attribution']);
  });

  test('a conversion answer with status "failure" sends nothing; the failure callback reports its own', async () => {
    await tryTrackApplicationLifecycleEvents();
    const before = sent().length;
    // The conversion callback returns on this status before its debug event, while the failure
    // callback has no such check.
    emitAttributionAnswer('conversion', { status: 'failure', data: {} });
    expect(sent().slice(before)).toEqual([]);
    emitAttributionAnswer('conversionFailure', { status: 'failure', type: 'onInstallConversionFailure', data: {} });
    expect(sent().slice(before).map(([, name]) => name)).toEqual(['Debug attribution']);
  });

  test('a deep link goes to product analytics, then to attribution, unchanged', async () => {
    await tryTrackApplicationLifecycleEvents();
    const before = sent().length;
    const link = { status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'rewards' } };
    emitAttributionAnswer('deepLink', link);
    expect(sent().slice(before)).toEqual([
      [PA, 'Deep Link Clicked', link],
      [IA, 'Deep Link Clicked', link],
    ]);
  });

  test('a second start in one run does not double the callbacks', async () => {
    await tryTrackApplicationLifecycleEvents();
    await tryTrackApplicationLifecycleEvents();
    const before = sent().length;
    emitAttributionAnswer('deepLink', { status: 'success' });
    // One event per service makes two. Callbacks left over from the first start would make it
    // four.
    expect(sent().slice(before)).toHaveLength(2);
  });
});

test('trackScreen names the event after the scene, with the scene and the flags, to both services', () => {
  trackScreen('ruvodeRuruvDashboard', ['referrals_v1', '2_scores']);
  const properties = { scene: 'ruvodeRuruvDashboard', experiments: ['referrals_v1', '2_scores'] };
  expect(sent()).toEqual([
    [PA, 'Visited Screen - ruvodeRuruvDashboard', properties],
    [IA, 'Visited Screen - ruvodeRuruvDashboard', properties],
  ]);
});

test('no event carries a token, a PIN, a sign-in code or a card number', () => {
  // ProductAnalytics passes the properties on unchanged, so the filtering happens in the client
  // below it. Secret keys vanish whole, a card number inside free text is masked in place, and
  // country_code stays although its name contains "code".
  ProductAnalytics.trackEventWithProperties('Code Entered', {
    code: '456',
    pin: '1234',
    token: 'tok_4c1e9a7f2b6d8035e1a9c4f7',
    card_number: '4242424242424242',
    note: 'card 4242 4242 4242 4242',
    country_code: 'GB',
    screen: 'emailVerification',
  });
  expect(sent()).toEqual([
    [PA, 'Code Entered', { note: 'card [redacted]', country_code: 'GB', screen: 'emailVerification' }],
  ]);
});
