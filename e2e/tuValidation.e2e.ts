/*
 * Follows one unvalidated member from the dashboard through identity validation to a visible
 * credit score, meeting a failure at each stage on the way. The path is a failed validation
 * request, a wrong answer with its reset, a failed submission, an extra round of questions and
 * finally success. Each stage builds on the state the one before left in the sandbox, so the steps
 * cannot be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { unvalidatedMember } = SEEDED;
const TU = `/users/${unvalidatedMember.id}/trans_union`;
const PIN = '4821';

test('a Plus member gets the credit score through the device check and TransUnion’s questions', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, unvalidatedMember, PIN);

  // The first try: the validation request fails on the backend.
  journey.sandbox.addFault({ path: `${TU}/user_validation`, method: 'POST', kind: 'error500' });
  await page.getByRole('button', { name: 'Get your credit score' }).click();
  await waitForRoute(page, 'tuAccountSetup');
  // This screen shows only while the request is running, so it has to be caught before the wait
  // for the error screen.
  await page.getByText('Validating with TransUnion...').waitFor();
  await expectNoSeriousAxeViolations(page);
  await waitForRoute(page, 'tuValidationErrorMessage');
  await page.getByText('Could not sync your file').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByText('contact support.').click();
  await waitForRoute(page, 'helpCentre');
  await page.getByLabel('backButton').click();
  await waitForRoute(page, 'tuValidationErrorMessage');
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');

  // Again: a wrong answer leaves one attempt.
  await page.getByRole('button', { name: 'Get your credit score' }).click();
  await waitForRoute(page, 'tuKbaQuestions');
  const submit = page.getByRole('button', { name: 'Submit' });
  await page.getByRole('radio', { name: 'Capital One' }).click();
  // One of the two questions is still open, and Submit stays disabled until both have an answer.
  assert.equal(await submit.isDisabled(), true);
  await page.getByRole('radio', { name: '£20 to £29' }).click();
  // Answering the second question must not clear the first, which would happen if all the radios
  // formed one group.
  assert.equal(await page.getByRole('radio', { name: 'Capital One' }).getAttribute('aria-checked'), 'true');
  await expectNoSeriousAxeViolations(page);
  await submit.click();
  await waitForRoute(page, 'tuFailRetryMessage');
  await page.getByText('Oops something does not look right there').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Retry the questions' }).click();

  // The reset starts a new device check, which leads to new questions.
  await waitForRoute(page, 'tuKbaQuestions');
  // Exactly one DELETE shows that the retry cleared the old validation before asking for new
  // questions.
  assert.equal(journey.sandbox.log.filter((e) => e.method === 'DELETE' && e.path === `${TU}/user_validation`).length, 1);
  await page.getByRole('radio', { name: 'Barclaycard' }).click();
  await page.getByRole('radio', { name: '£20 to £29' }).click();
  journey.sandbox.addFault({ path: `${TU}/questions`, method: 'POST', kind: 'error500' });
  await submit.click();
  await page.getByText('Something went wrong on our side.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The chosen answers outlive the failed submission, so the next press can send them again
  // without picking anew.
  assert.equal(await page.getByRole('radio', { name: 'Barclaycard' }).getAttribute('aria-checked'), 'true');
  await submit.click();

  // Correct answers do not finish the validation yet: one more question follows, and only its
  // submission leads to the closing message.
  await page.getByText('Just a few more questions').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('radio', { name: '2015' }).click();
  await submit.click();

  await waitForRoute(page, 'whatNextMessage');
  await page.getByRole('button', { name: 'Finish' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByTestId('scoreGauge').waitFor();
  // The gauge shows the outcome on the page; this confirms that the backend holds the account as
  // fully validated too.
  assert.equal(journey.sandbox.db.transUnion[String(unvalidatedMember.id)]?.account.status, 'fully_validated');
});
