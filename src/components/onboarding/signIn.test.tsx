/*
 * Follows sign-in from the welcome screen through the e-mail entry to the code entry, with the
 * whole app running against a sandbox backend. The helpers build on each other: openEmailEntry
 * reaches the first field, and askForCode goes on until a code has been issued, after which
 * lastPrintedCode can read it from the sandbox's messages. Most expectations are about requests
 * and analytics events, namely which were sent, how often and in what order. Faults are added
 * before the step that meets them, and the seeded users decide which way the flow goes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { recordedEvents } from '../../platform/eventLog';
import { navigationRef } from '../../navigation';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const { sandbox, server, requests } = setupSandboxServer();
const { member, newUser, suspendedMember } = SEEDED;

const NEW_USER_EVENT = 'Onboarding stage - New User';
/**
 * The code's own id ends the path, so the match is by prefix. The trailing slash and the method
 * keep out the code request and the user lookup.
 */
const confirmations = () => sandbox.log.filter((r) => r.method === 'PATCH' && r.path.startsWith('/phone_verification_codes/'));
const codeRequests = () => requests('POST', '/phone_verification_codes');
/**
 * Takes the three non-blank characters after ": " at the end of the latest sandbox message. It
 * gives an empty text when there is no message or no match, so it is of use only after a code was
 * asked for.
 */
const lastPrintedCode = () => /: (\S{3})$/.exec(sandbox.said.at(-1) ?? '')?.[1] ?? '';

async function openEmailEntry() {
  const rendered = await renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Get Started' }));
  await screen.findByText('Your email');
  return rendered;
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('emailSignup'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/** From the welcome screen to the code entry for an address. */
async function askForCode(email: string) {
  // Waits for the code screen, which appears after both the lookup and the code request have been
  // answered; a test expecting either to fail has to take the steps itself.
  const rendered = await openEmailEntry();
  typeEmail(email);
  pressContinue();
  await screen.findByText('Enter verification code');
  return rendered;
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Type the code'), text);

test('the welcome screen sends a signed-in user without accepted terms on to the e-mail entry', async () => {
  // The code is confirmed but the terms are not yet accepted, and the member goes back to the start.
  sandbox.addFault({ path: `/users/${newUser.id}`, method: 'PATCH', kind: 'error500' });
  await askForCode(newUser.email);
  typeCode(lastPrintedCode());
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  // The failed acceptance leaves the user signed in, so the welcome screen reached here must pass
  // them on without another press.
  act(() => navigationRef.dispatch(StackActions.popToTop()));
  await shows('loginOrSignup');
});

describe('the e-mail entry', () => {
  test('shows the address as it is held, and lets only a submittable one go on', async () => {
    await openEmailEntry();
    typeEmail('Sam Taylor@Velm');
    // Capitals and the blank are gone from the field itself, not just from what is sent. The
    // missing dot is no obstacle to the rule on the phone.
    expect(screen.getByLabelText('emailSignup')).toHaveDisplayValue('samtaylor@velm');
    typeEmail('@velm.test');
    expect(screen.getByText('does not appear to be valid')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The keyboard's submit key is a second way forward beside the button, so disabling Continue
    // does not cover it and it is tried separately.
    fireEvent(screen.getByLabelText('emailSignup'), 'submitEditing');
    typeEmail('');
    expect(screen.getByText("can't be blank")).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('emailSignup'), 'submitEditing');
    // Gives a wrongly started lookup the chance to be logged before the list is expected to be
    // empty.
    await act(async () => {});
    expect(requests('GET', '/phone_verification_codes/user_lookup')).toEqual([]);
  });

  test('an address the backend refuses is marked until the next edit', async () => {
    await openEmailEntry();
    // This address passes the check on the phone, so the message below can come only from the
    // backend's answer to the press.
    typeEmail('sam@velm');
    pressContinue();
    await screen.findByText('does not appear to be valid');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // The edit alone has to clear the mark and free the button; no new lookup is made in between.
    typeEmail('sam@velm.test');
    expect(screen.queryByText('does not appear to be valid')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('a suspended address raises the suspension and gets no code', async () => {
    await openEmailEntry();
    typeEmail(suspendedMember.email);
    pressContinue();
    await shows('accountSuspended');
    // The flow ends at the lookup: the suspension screen is up and no code was requested.
    expect(codeRequests()).toEqual([]);
  });

  test('a new address is told to product analytics before its code is asked for', async () => {
    // The order of an event and a request cannot be told from two separate logs afterwards, so the
    // events recorded so far are noted at the moment the code request starts.
    const eventsAtCodeRequest: string[][] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === '/phone_verification_codes') {
        eventsAtCodeRequest.push(recordedEvents('productAnalytics').map((e) => e.name).filter((name) => name === NEW_USER_EVENT));
      }
    };
    server.events.on('request:start', listener);
    await askForCode('fresh.face@velm.test');
    // The server is shared by the tests here, so the listener is taken off again.
    server.events.removeListener('request:start', listener);

    // One inner list means one code request, and the one name inside it means the event had
    // already been recorded when that request started.
    expect(eventsAtCodeRequest).toEqual([[NEW_USER_EVENT]]);
    expect(recordedEvents('productAnalytics').filter((e) => e.name === NEW_USER_EVENT)).toEqual([
      expect.objectContaining({ payload: { onBoardingStage: 'Phone' } }),
    ]);
    expect(codeRequests().map((r) => r.body)).toEqual([{ phone_verification_code: { email: 'fresh.face@velm.test' } }]);
    // The terms are shown to a new address; the next test checks that an existing one does not get
    // them.
    expect(screen.getByText('General Terms')).toBeOnTheScreen();
  });

  test('an existing address sends no event, and the code goes to the address the backend holds', async () => {
    await askForCode(member.email);
    expect(recordedEvents('productAnalytics').map((e) => e.name)).not.toContain(NEW_USER_EVENT);
    expect(codeRequests().map((r) => r.body)).toEqual([{ phone_verification_code: { email: member.email } }]);
    expect(screen.queryByText('General Terms')).toBeNull();
  });

  test('a lookup that fails is told, and the address stays for another go', async () => {
    // The fault is used up by the first lookup, so the second press, with the address still in
    // place, succeeds.
    sandbox.addFault({ path: '/phone_verification_codes/user_lookup', kind: 'error500' });
    await openEmailEntry();
    typeEmail(member.email);
    pressContinue();
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Something went wrong on our side.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('emailSignup')).toHaveDisplayValue(member.email);
    pressContinue();
    await screen.findByText('Enter verification code');
  });

  test('Continue stays busy until the code is asked for and answered: three presses, one code', async () => {
    // The slow answer keeps the code request open long enough for the further presses to fall
    // within it.
    sandbox.addFault({ path: '/phone_verification_codes', method: 'POST', kind: 'slow', delayMs: 300 });
    await openEmailEntry();
    typeEmail(member.email);
    pressContinue();
    // The lookup has answered and the code is on its way: more presses must not ask again.
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
    pressContinue();
    pressContinue();
    await screen.findByText('Enter verification code');
    expect(codeRequests()).toHaveLength(1);
    // The extra presses must not repeat the lookup either, as it is the first request a press
    // makes.
    expect(requests('GET', '/phone_verification_codes/user_lookup')).toHaveLength(1);
  });

  test.each([
    ['the lookup', '/phone_verification_codes/user_lookup', 'GET'],
    ['the code request', '/phone_verification_codes', 'POST'],
  ])('an empty answer to %s is told, and Continue can be pressed again', async (_name, path, method) => {
    // One press makes both requests in turn, so each is emptied in its own case. An empty answer
    // must end the busy state just as an error does, or Continue would stay blocked.
    sandbox.addFault({ path, method, kind: 'empty' });
    await openEmailEntry();
    typeEmail(member.email);
    pressContinue();
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();
    pressContinue();
    await screen.findByText('Enter verification code');
  });
});

describe('the code entry', () => {
  test('confirms on the third character; a wrong code shows the backend’s words', async () => {
    await askForCode(member.email);
    const code = lastPrintedCode();
    // Picks a code sure to differ from the real one: "000", or "111" when the real code happens to
    // be "000".
    const wrong = code === '000' ? '111' : '000';
    typeCode('00');
    // Two characters are too few and four too many; neither may be sent, because a confirmation
    // goes out at exactly three.
    typeCode(`${wrong}1`);
    await act(async () => {});
    expect(confirmations()).toEqual([]);
    typeCode(wrong);
    await screen.findByText('That code is not right. Check the e-mail we sent you and try again.');
    expect(confirmations()).toHaveLength(1);
    typeCode(code);
    // An existing member who has accepted the terms sets a PIN next.
    await screen.findByTestId('setPinScreen');
    // The seeded member has accepted the terms before, so no acceptance is sent after the code.
    expect(requests('PATCH', `/users/${member.id}`)).toEqual([]);
    expect(confirmations().map((r) => r.body)).toEqual([
      { phone_verification_code: { email: member.email, code: wrong } },
      { phone_verification_code: { email: member.email, code } },
    ]);
  });

  test('a new user accepts the terms once, is announced once to both services, and lands on the plan choice', async () => {
    await askForCode(newUser.email);
    typeCode(lastPrintedCode());
    await shows('SUBSCRIPTIONS');
    // Nobody presses anything after typing the code: the confirmation is followed by the
    // acceptance, and the whole list shows that it was sent once.
    expect(requests('PATCH', `/users/${newUser.id}`).map((r) => r.body)).toEqual([{ user: { agreed_terms: true } }]);
    for (const service of ['productAnalytics', 'installAttribution']) {
      expect(recordedEvents(service).filter((e) => e.name === 'Attribution - User Created')).toHaveLength(1);
    }
  });

  test.each([
    ['an error', 'error500'],
    ['an empty answer', 'empty'],
    ['a malformed answer', 'malformed'],
  ] as const)('an acceptance answered with %s is told; "Try again" sends only the acceptance', async (_name, kind) => {
    // The confirmation still succeeds and only the acceptance after it fails, once. From here on
    // the user is signed in but the terms are open.
    sandbox.addFault({ path: `/users/${newUser.id}`, method: 'PATCH', kind });
    await askForCode(newUser.email);
    typeCode(lastPrintedCode());
    await screen.findByText('Something went wrong');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Enter verification code')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('emailVerification');
    // The used code can be neither typed again nor sent again.
    expect(screen.getByPlaceholderText('Type the code')).toHaveProp('editable', false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await shows('SUBSCRIPTIONS');
    expect(requests('PATCH', `/users/${newUser.id}`).map((r) => r.body)).toEqual([
      { user: { agreed_terms: true } },
      { user: { agreed_terms: true } },
    ]);
    // Two acceptances but one confirmation: the retry starts at the step that failed and not at
    // the beginning.
    expect(confirmations()).toHaveLength(1);
    for (const service of ['productAnalytics', 'installAttribution']) {
      // The user counts as created once, however many tries the acceptance took.
      expect(recordedEvents(service).filter((e) => e.name === 'Attribution - User Created')).toHaveLength(1);
    }
  });

  test('a pasted code with blanks around it is held as its digits and sent once', async () => {
    await askForCode(member.email);
    const code = lastPrintedCode();
    // The pasted text is five characters long, yet the three digits left after cleaning are what
    // count towards the length that sends it.
    typeCode(` ${code}\n`);
    expect(screen.getByPlaceholderText('Type the code')).toHaveDisplayValue(code);
    await screen.findByTestId('setPinScreen');
    expect(confirmations().map((r) => r.body)).toEqual([{ phone_verification_code: { email: member.email, code } }]);
  });

  test('an empty answer to the confirmation is told, and the code can be sent again', async () => {
    // The wildcard stands for the code's id, which is not known before the code is issued.
    sandbox.addFault({ path: '/phone_verification_codes/*', method: 'PATCH', kind: 'empty' });
    await askForCode(member.email);
    const code = lastPrintedCode();
    typeCode(code);
    await screen.findByText('Something went wrong');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The field still holds the code, so Continue sends it again without any typing; a change of
    // text is not the only trigger.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('setPinScreen');
    expect(confirmations()).toHaveLength(2);
  });

  test('the terms links open the documents in the page view', async () => {
    // An unknown address is used because the terms links are drawn for new users.
    await askForCode('fresh.face@velm.test');
    fireEvent.press(screen.getByText('Privacy Policy'));
    await shows('pageView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: expect.stringContaining('/hc/en-gb/articles/') });
  });

  test('"Didn\'t receive code?" explains, and its link closes it before the help centre opens', async () => {
    await askForCode(member.email);
    fireEvent.press(screen.getByText("Didn't receive code?"));
    expect(screen.getByText("Didn't receive the code?")).toBeOnTheScreen();
    // The link does two things, and both are checked: the help centre is opened with its text
    // filled in, and the explanation is gone by then instead of lying over it.
    fireEvent.press(screen.getByText('reach out to support.'));
    await shows('helpCentre');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prefill: 'I need help setting up Velm (verification code stage)' });
    expect(screen.queryByText("Didn't receive the code?")).toBeNull();
  });
});
