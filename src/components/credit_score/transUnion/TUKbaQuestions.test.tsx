/*
 * Drives the question screen inside the whole app against a sandbox server, checking what is
 * ticked, what is posted and where each outcome leads. A test gets there by one of two roads:
 * openQuestions puts a chosen list straight on the screen, while walkToQuestions passes the
 * account and device checks first, so the stack beneath is a real one. Both use the same seeded
 * member, whose sandbox record must be changed before the walk for it to count. Tests that need a
 * fixed reply replace the answers endpoint; the others let the sandbox judge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../sandbox/db';
import type { TuQuestion } from '../../../api/tuEndpoints';
import { navigationRef } from '../../../navigation';
import { navigateFromOutsideStack } from '../../../navigation/navigationRef';
import { alerts } from '../../../platform/alert';
import type { WebViewProps } from '../../../platform/webView';
import { BACKEND_URL } from '../../../store/settings';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';

// Jest lifts this call above the imports, so the factory has to require React itself. The View
// keeps the props it is given, which lets walkToQuestions call onNavigation as a page would.
jest.mock('../../../platform/webView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'deviceCheckView', ...props }) };
});

const { sandbox, server, requests } = setupSandboxServer();
const { unvalidatedMember } = SEEDED;
const key = String(unvalidatedMember.id);
const TU = `/users/${unvalidatedMember.id}/trans_union`;
/**
 * The mock handlers match on the full URL, while the request log and the faults take the bare path
 * in TU.
 */
const ANSWERS = `${BACKEND_URL}${TU}/questions`;

/**
 * Options are given as [id, text] pairs and wrapped in the nested kba_answer_option list that the
 * screen's data uses.
 */
const question = (id: TuQuestion['id'], text: string, options: [TuQuestion['id'], string][]): TuQuestion => ({
  id,
  text,
  answers: { kba_answer_option: options.map(([optionId, optionText]) => ({ id: optionId, text: optionText })) },
});
const THREE = [
  question(11, 'First question?', [[111, 'One A'], [112, 'One B']]),
  question(12, 'Second question?', [[121, 'Two A'], [122, 'Two B']]),
  question(13, 'Third question?', [[131, 'Three A'], [132, 'Three B']]),
];

const submit = () => screen.getByRole('button', { name: 'Submit' });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const isChecked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
const sentAnswers = () => requests('POST', `${TU}/questions`).map((entry) => entry.body);
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

async function openQuestions(questions: TuQuestion[], isUpgradeFlow?: boolean) {
  // This road makes no device check, so the record is marked as started by hand before the app
  // renders.
  sandbox.db.transUnion[key]!.validationStarted = true;
  await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('tuKbaQuestions', { isUpgradeFlow, questions }));
  await screen.findByText(/TransUnion has a few questions/);
}

/** The real road: the account check, the device check, then the sandbox's first round. */
async function walkToQuestions(isUpgradeFlow?: boolean) {
  await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('tuAccountCheck', { isUpgradeFlow }));
  const page = (await screen.findByTestId('deviceCheckView')).props as WebViewProps;
  // Reports a move to the success address, as the page would after the device check; that is what
  // brings the questions up.
  act(() => page.onNavigation?.(`${BACKEND_URL}/blackboxes/success?bb=abc&ip=127.0.0.1`));
  await shows('tuKbaQuestions');
}

test('Submit waits for every question; a changed answer sends only the last choice', async () => {
  const bodies: unknown[] = [];
  // A handler added here is tried before the sandbox's own, so the reply is fixed and the raw body
  // can be kept.
  server.use(
    http.post(ANSWERS, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ outcome: 'something_else' });
    }),
  );
  await openQuestions(THREE);
  choose('One B');
  choose('Two A');
  // Two choices against three questions: the button compares the two counts, 2 and 3, and stays
  // disabled.
  expect(submit()).toBeDisabled();
  choose('Three A');
  expect(submit()).toBeEnabled();
  // Question 11 moves from option 112 to 111. Its entry is overwritten in place, so there are
  // still three choices and Submit stays enabled.
  choose('One A');
  expect(isChecked('One A')).toBe(true);
  expect(isChecked('One B')).toBe(false);
  fireEvent.press(submit());
  await waitFor(() => expect(bodies).toHaveLength(1));
  // The list follows the order of the questions, and 112 must not appear anywhere in it.
  expect(bodies[0]).toEqual({
    questions: {
      answers: [
        { questionId: 11, answerId: 111 },
        { questionId: 12, answerId: 121 },
        { questionId: 13, answerId: 131 },
      ],
    },
  });
  // An outcome outside the three changes nothing.
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(screen.getByText('First question?')).toBeTruthy();
});

test('more questions clear the choices, disable Submit and say so; the next Submit sends only them', async () => {
  const bodies: unknown[] = [];
  const more = [question('a', 'Fourth question?', [['a1', 'Four A']]), question('b', 'Fifth question?', [['b1', 'Five A']])];
  server.use(
    http.post(ANSWERS, async ({ request }) => {
      bodies.push(await request.json());
      // The body is pushed before this check, so the first send sees a length of 1 and gets more
      // questions, and the second gets an outcome that the screen does not act on.
      return HttpResponse.json(bodies.length === 1 ? { outcome: 'extra_questions', questions: more } : { outcome: 'unknown' });
    }),
  );
  await openQuestions(THREE.slice(0, 1));
  choose('One A');
  fireEvent.press(submit());
  await screen.findByText('Fourth question?');
  expect(alerts.current()).toMatchObject({
    title: 'Just a few more questions',
    message: 'Thanks for your answers so far! We are nearly there.',
    buttons: [{ text: 'OK' }],
  });
  act(() => alerts.answer(alerts.current()!.id, 0));
  expect(screen.queryByText('First question?')).toBeNull();
  expect(isChecked('Four A')).toBe(false);
  // The old choice must not count: nothing is chosen yet for the two new questions.
  expect(submit()).toBeDisabled();
  choose('Four A');
  choose('Five A');
  fireEvent.press(submit());
  await waitFor(() => expect(bodies).toHaveLength(2));
  // An exact match, so an answer left over from question 11 would fail here. These ids are strings
  // and must arrive as strings.
  expect(bodies[1]).toEqual({
    questions: {
      answers: [
        { questionId: 'a', answerId: 'a1' },
        { questionId: 'b', answerId: 'b1' },
      ],
    },
  });
});

test('with no questions, Submit sends an empty list', async () => {
  await openQuestions([]);
  // No questions and no choices make equal counts, 0 and 0, so nothing holds the button back.
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  await waitFor(() => expect(sentAnswers()).toEqual([{ questions: { answers: [] } }]));
});

test('an option id is matched by type too: 1 is not "1"', async () => {
  await openQuestions([question(21, 'Which one?', [[1, 'The number'], ['1', 'The text']])]);
  // Stores the number 1. A loose comparison, or ids turned into text first, would tick both
  // options.
  choose('The number');
  expect(isChecked('The number')).toBe(true);
  expect(isChecked('The text')).toBe(false);
});

test('right answers bring one more question, then what comes next directly above Home', async () => {
  await walkToQuestions();
  choose('Barclaycard');
  choose('£20 to £29');
  fireEvent.press(submit());
  await screen.findByText('In which year did you open your current account?');
  // Closes the "few more questions" alert with its first button before the new round is answered.
  act(() => alerts.answer(alerts.current()!.id, 0));
  choose('2015');
  fireEvent.press(submit());
  await shows('whatNextMessage');
  // Neither the questions nor the account check may remain, or going back would lead into them
  // again.
  expect(stack()).toEqual(['home', 'whatNextMessage']);
  expect(sandbox.db.transUnion[key]!.account.status).toBe('fully_validated');
});

// The number is how many attempts had failed before this one: after 0 a retry is left, after 1
// this failure is the last. The final column is the exact params of the screen reached; the
// upgrade retry screen gets none.
test.each([
  ['with a retry left, plain flow', 0, undefined, 'tuFailRetryMessage', { heading: 'Oops something does not look right there' }],
  ['with a retry left, upgrade flow', 0, true, 'upgradeTUFailRetryMessage', undefined],
  ['without a retry, plain flow', 1, undefined, 'tuFailMessage', { isUpgradeFlow: undefined }],
  ['without a retry, upgrade flow', 1, true, 'tuFailMessage', { isUpgradeFlow: true }],
])('wrong answers %s: the failure screen takes the questions’ place, and no second device check starts', async (_case, failedBefore, isUpgradeFlow, route, routeParams) => {
  sandbox.db.transUnion[key]!.failedAttempts = failedBefore;
  await walkToQuestions(isUpgradeFlow);
  // Only this choice differs from the accepted pair in the test above, so one wrong answer is
  // enough for a negative verdict.
  choose('Capital One');
  choose('£20 to £29');
  fireEvent.press(submit());
  await shows(route);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(routeParams);
  // The failure screen sits directly on the account check, which shows that the questions were
  // replaced and not covered.
  expect(stack().slice(-2)).toEqual(['tuAccountCheck', route]);
  // Lets pending effects and promises finish, so that a late second device check would be in the
  // log before the count.
  await act(async () => {});
  // The one request comes from the walk itself.
  expect(requests('POST', `${TU}/user_validation`)).toHaveLength(1);
});

test('the header’s back control leaves Home alone on the stack', async () => {
  await walkToQuestions();
  choose('Barclaycard');
  fireEvent.press(screen.getByLabelText('backButton'));
  await shows('ruvodeRuruvDashboard');
  // The dashboard is on show while the root stack holds a single route, since it lies inside Home.
  expect(stack()).toEqual(['home']);
});

test('a failed send says so, keeps every choice, and a second Submit sends them again', async () => {
  sandbox.addFault({ path: `${TU}/questions`, method: 'POST', kind: 'error500' });
  await openQuestions(THREE.slice(0, 2));
  choose('One A');
  choose('Two B');
  fireEvent.press(submit());
  await waitFor(() => expect(alerts.current()?.title).toBe('Something went wrong'));
  expect(alerts.current()?.message).toBe('Something went wrong on our side.');
  act(() => alerts.answer(alerts.current()!.id, 0));
  expect(isChecked('One A')).toBe(true);
  expect(isChecked('Two B')).toBe(true);
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  await waitFor(() => expect(sentAnswers()).toHaveLength(2));
  // Equal bodies prove that the failed send neither cleared nor changed the answers.
  expect(sentAnswers()[1]).toEqual(sentAnswers()[0]);
});
