/*
 * Tests push registration against a phone whose permission, prompt and token answers are set per
 * case. Each table row runs the registration once and checks its result, which platform calls it
 * made and how many exceptions reached crash reporting. The result must resolve even when a step
 * fails. Two further tests cover a build without a project id and the browser.
 */
import { appInfo } from '../platform/appInfo';
import { recordedEvents } from '../platform/eventLog';
import { pushNotifications } from '../platform/notifications';
import type { PushPermissionStatus } from '../platform/notifications/types';
import * as settings from '../store/settings';
import { registerForPushNotificationsAsync } from './pushRegistration';

const TOKEN = { type: 'expo', data: 'ExponentPushToken[xJk29aP]' };
/**
 * Written out here instead of imported, so a change to the channel in the code fails these tests.
 */
const CHANNEL = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

type Phone = {
  os: 'ios' | 'android';
  /**
   * True when left out; false stands for a simulator.
   */
  device?: boolean;
  /**
   * What reading the permission gives before any prompt; an Error makes the read reject.
   */
  status?: PushPermissionStatus | Error;
  /**
   * What the prompt gives, used only when the status read is not already granted.
   */
  answer?: PushPermissionStatus | Error;
  token?: typeof TOKEN | Error;
};

/** A phone whose push service answers as given; what the operation asked is in the returned spies. */
function phone({ os, device = true, status = 'granted', answer = 'granted', token = TOKEN }: Phone) {
  // These replaced properties and the spies below last for one test; restoreAllMocks puts the real
  // ones back.
  jest.replaceProperty(appInfo, 'osName', os);
  jest.replaceProperty(appInfo, 'isDevice', device);
  // Called inside each mock, so a rejected promise exists only once the code asks for it; one made
  // up front and never asked for would be an unhandled rejection.
  const settle = <T,>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    request: jest.spyOn(pushNotifications, 'requestPermission').mockImplementation(() => settle(answer)),
    status: jest.spyOn(pushNotifications, 'getPermissionStatus').mockImplementation(() => settle(status)),
    token: jest.spyOn(pushNotifications, 'getPushToken').mockImplementation(() => settle(token)),
    channel: jest.spyOn(pushNotifications, 'setAndroidChannel').mockResolvedValue(),
  };
}

/**
 * Counts exceptions alone, leaving out other entries of the crash log.
 */
const crashReports = () => recordedEvents('crash').filter((e) => e.name === 'exception');

afterEach(() => jest.restoreAllMocks());

// Set again for each test because the restore after each one undoes it.
beforeEach(() => {
  jest.replaceProperty(settings, 'PUSH_PROJECT_ID', 'velm-push-project');
});

/**
 * Name, phone, expected result and expected effects; a null result means no token.
 */
type Case = [string, Phone, typeof TOKEN | null, { prompted: boolean; tokenAsked: boolean; channel: boolean; reports: number }];

test.each<Case>([
  ['iOS, permission already granted: no prompt, a token', { os: 'ios' }, TOKEN, { prompted: false, tokenAsked: true, channel: false, reports: 0 }],
  ['Android, already granted: a token and the channel', { os: 'android' }, TOKEN, { prompted: false, tokenAsked: true, channel: true, reports: 0 }],
  ['granted at the prompt', { os: 'android', status: 'undetermined' }, TOKEN, { prompted: true, tokenAsked: true, channel: true, reports: 0 }],
  [
    'refused at the prompt: nothing, no channel, no report',
    { os: 'android', status: 'undetermined', answer: 'denied' },
    null,
    { prompted: true, tokenAsked: false, channel: false, reports: 0 },
  ],
  [
    'the token request fails: one report, the channel all the same',
    { os: 'android', token: new Error('no network') },
    null,
    { prompted: false, tokenAsked: true, channel: true, reports: 1 },
  ],
  [
    'the permission cannot be read: one report, no token asked, the channel all the same',
    { os: 'android', status: new Error('module gone') },
    null,
    { prompted: false, tokenAsked: false, channel: true, reports: 1 },
  ],
  [
    'a simulator: no prompt and no token, still the channel',
    { os: 'android', device: false, status: 'undetermined' },
    null,
    { prompted: false, tokenAsked: false, channel: true, reports: 0 },
  ],
])('%s', async (_name, setup, expected, { prompted, tokenAsked, channel, reports }) => {
  const asked = phone(setup);
  // Awaited as a resolved value in the failure rows too: errors go to crash reporting, not to the
  // caller.
  await expect(registerForPushNotificationsAsync()).resolves.toEqual(expected);
  expect(asked.request).toHaveBeenCalledTimes(prompted ? 1 : 0);
  expect(asked.token).toHaveBeenCalledTimes(tokenAsked ? 1 : 0);
  if (tokenAsked) expect(asked.token).toHaveBeenCalledWith('velm-push-project');
  if (channel) expect(asked.channel).toHaveBeenCalledWith(CHANNEL);
  else expect(asked.channel).not.toHaveBeenCalled();
  expect(crashReports()).toHaveLength(reports);
});

test('without a push project id in the build no token is asked for; the gap is reported and the result is none', async () => {
  // Overrides the id set in beforeEach. An empty id throws inside the token step, which gives the
  // single report expected below.
  jest.replaceProperty(settings, 'PUSH_PROJECT_ID', '');
  const asked = phone({ os: 'ios' });
  await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
  expect(asked.token).not.toHaveBeenCalled();
  expect(crashReports()).toHaveLength(1);
});

test('the browser has no push service: a defined "not available", with no prompt and no report', async () => {
  jest.replaceProperty(appInfo, 'osName', 'web');
  jest.replaceProperty(appInfo, 'isDevice', false);
  // No spies are set here, so this is the module's own answer. Registration does not read it: with
  // isDevice false it skips the permission and token steps, and the web is not given a channel.
  await expect(pushNotifications.getPermissionStatus()).resolves.toBe('unavailable');
  await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
  expect(crashReports()).toEqual([]);
});
