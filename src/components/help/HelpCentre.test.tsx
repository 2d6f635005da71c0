/*
 * Tests the help centre through the rendered app, and its message templates directly. The screen
 * tests open the route with or without a prefill, press a channel, answer the notice and compare
 * the links handed to the mocked link opener. The template tests need no rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { SUPPORT_EMAIL, WHATSAPP_SUPPORT_NUMBER } from '../../store/settings';
import { renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { HELP_CENTRE_PREFILLS, helpCentrePrefill } from './helpCentrePrefills';

/**
 * Lists the first argument of every call so far, in order, so a test can compare the whole history
 * and notice an extra opening.
 */
const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);

setupSandboxServer();

/** Opens the help centre as a caller does, over the welcome screen. */
async function openHelpCentre(params: { prefill?: string }) {
  await renderApp({ route: ['helpCentre', params] });
}

/** Presses a channel and answers the redirect notice with "OK". */
function pressChannel(label: string) {
  // Compared with the earlier calls rather than with an empty list, because a test may press a
  // channel more than once. The notice on its own must add nothing.
  const before = opened();
  fireEvent.press(screen.getByLabelText(label));
  const dialog = screen.getByTestId('alert-buttons');
  expect(screen.getByRole('header', { name: 'One moment' })).toBeOnTheScreen();
  expect(screen.getByText('Please wait while we redirect you to support')).toBeOnTheScreen();
  expect(opened()).toEqual(before);
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
}

test('shows the support hours and the ways to get in touch', async () => {
  await openHelpCentre({});
  await screen.findByLabelText('contactSupportScreen');
  for (const text of [
    'Got a question about your Velm subscription or need help with understanding your credit file? Our customer support agents can help!',
    'Working hours',
    'Our Customer Support team are available between 9am to 6pm 7 days a week including Bank Holidays.',
    'Ways to get in touch',
    'Use one of the options below to contact our Customer Support agents through WhatsApp or Email.',
    'Alternatively, you can tap to copy our email address.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Working hours')).toHaveStyle({ fontFamily: 'Bold', fontSize: 16 });
});

/**
 * Holds the characters that would break a link if left raw: "&" would start a new parameter, and a
 * plain "+" may be read as a blank.
 */
const prefill = 'Café & bills? ID 7: a+b\nthanks';
/**
 * Written out by hand instead of computed, so the test does not repeat the code it checks. "é"
 * becomes its two UTF-8 bytes, %C3%A9, and the line break becomes %0A.
 */
const encoded = 'Caf%C3%A9%20%26%20bills%3F%20ID%207%3A%20a%2Bb%0Athanks';

// The rows with an empty record cover the default prefill: the link ends right after `text=` or
// `body=` and never holds the word "undefined".
test.each([
  ['WhatsApp with a prefill', { prefill }, 'Whatsapp Link', `https://wa.me/${WHATSAPP_SUPPORT_NUMBER}?text=${encoded}`],
  ['WhatsApp with an empty record', {}, 'Whatsapp Link', `https://wa.me/${WHATSAPP_SUPPORT_NUMBER}?text=`],
  [
    'e-mail with a prefill',
    { prefill },
    'Email link',
    `mailto:${encodeURIComponent(SUPPORT_EMAIL)}?subject=Help&body=${encoded}`,
  ],
  ['e-mail with an empty record', {}, 'Email link', `mailto:${encodeURIComponent(SUPPORT_EMAIL)}?subject=Help&body=`],
])('%s opens through the link opener only after "OK"', async (_name, params, label, link) => {
  await openHelpCentre(params);
  await screen.findByLabelText(label);
  pressChannel(label);
  expect(opened()).toEqual([link]);

  // Every press asks again.
  pressChannel(label);
  expect(opened()).toEqual([link, link]);
});

test('"tap to copy" copies the support address and opens nothing', async () => {
  await openHelpCentre({ prefill });
  fireEvent.press(await screen.findByRole('link', { name: 'tap to copy' }));
  // Comparing the full call list checks both that there was one copy and that it held the address
  // alone.
  expect(jest.mocked(clipboard.setText).mock.calls).toEqual([[SUPPORT_EMAIL]]);
  expect(opened()).toEqual([]);
  expect(screen.queryByText('One moment')).toBeNull();
});

describe('the support messages callers send', () => {
  // `as const` keeps the purposes as literal types, which helpCentrePrefill requires. The last row
  // shows that an empty id simply leaves a gap: "ID : ".
  test.each([
    ['PIN_HELP', 1002, 'I need help with the PIN on my Velm account with ID 1002: '],
    ['CANCEL_SUBSCRIPTION', '77', 'I would like to cancel the subscription for my Velm account with ID 77'],
    ['VERIFICATION_CODE_STAGE', 1002, 'I need help setting up Velm (verification code stage)'],
    ['SIGN_IN_HELP', '', 'I need help signing into my Velm account with ID : '],
  ] as const)('%s for user %p', (purpose, userId, text) => {
    expect(helpCentrePrefill(purpose, userId)).toBe(text);
  });

  test('there is one for each purpose, and each names the user where it has a place for one', () => {
    // Adding or removing a purpose means changing this count.
    expect(Object.keys(HELP_CENTRE_PREFILLS)).toHaveLength(10);
    for (const [purpose, template] of Object.entries(HELP_CENTRE_PREFILLS)) {
      const text = helpCentrePrefill(purpose as keyof typeof HELP_CENTRE_PREFILLS, 1002);
      expect(text).not.toContain('{userId}');
      // Compares two yes-or-no answers, so it works both ways: VERIFICATION_CODE_STAGE has no
      // placeholder, and its text must then not contain 1002.
      expect(text.includes('1002')).toBe(template.includes('{userId}'));
    }
  });
});
