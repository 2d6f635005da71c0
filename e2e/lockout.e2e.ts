/*
 * Checks the PIN entry of a member who is signed in and has started the app again: the way to help
 * and back, and the lock-out after too many wrong PINs. `atThePinEntry` brings a page to that
 * state, `settle` lets the pad finish opening, and `enterPin` makes one attempt that stays on the
 * screen. The lock-out test drops the suspension requests, so that the lock shown comes from the
 * app alone, then restores the line and expects the backend to learn of it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signIn, storePin, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;
const PIN = '4821';
const WRONG = '1111';
const LOCKED = "Too many attempts. Your account is locked; tap 'Help' for support";
const WARNING = 'PIN incorrect. Take care! Too many attempts can lock your account';
// Where the screenshots of the PIN screen go when SHOTS_DIR is set, for a person to look at.
const SHOTS_DIR = process.env.SHOTS_DIR;

/** The member signed in with a PIN on this browser, then the app started again: the PIN entry. */
async function atThePinEntry(page: Page) {
  await waitForRoute(page, 'welcome');
  await signIn(page, member);
  await waitForRoute(page, 'SET_PIN');
  // The PIN must be stored before the reload: it is what makes the restarted app open on `pin`.
  await storePin(page, PIN);
  await page.reload();
  await waitForRoute(page, 'pin');
  await settle(page);
}

// The pad empties itself 200 ms after it opens; a digit typed before then would go with it.
const settle = async (page: Page) => {
  await page.getByLabel('0 of 4 digits entered').waitFor();
  // Moves the page's clock forward instead of waiting: 300 ms takes it past the 200 ms clearing
  // with 100 ms to spare.
  await page.clock.runFor(300);
};

/** Types a PIN and waits until the screen has dealt with it: the pad empties after each attempt. */
async function enterPin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pinButton-${digit}`).click();
  await page.getByLabel('0 of 4 digits entered').waitFor();
}

/**
 * A function, not a list, because the log keeps growing: each call filters it afresh.
 */
const suspensions = () => journey.sandbox.log.filter((r) => r.method === 'PATCH' && r.path === `/users/${member.id}`);

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
  { width: 320, height: 568 },
];

/** At each phone size, the logo and the message under it lie wholly inside the window. */
async function expectLogoAndMessageOnScreen(page: Page, name: string) {
  for (const size of VIEWPORTS) {
    await page.setViewportSize(size);
    const message = page.getByTestId('pinSubtitle');
    // Lets one frame be drawn after the resize, so that the boxes are measured in the new layout.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    for (const [what, box] of [
      ['logo', await page.getByTestId('pinLogo').boundingBox()],
      ['message', await message.boundingBox()],
    ] as const) {
      // `boundingBox()` gives null for an element that isn't visible, so this comes before its
      // numbers are used.
      assert.ok(box, `${what} is drawn at ${size.width}x${size.height}`);
      assert.ok(box.y >= 0 && box.x >= 0, `${what} starts inside the window at ${size.width}x${size.height} (${JSON.stringify(box)})`);
      // At 320x568, for example, a message starting at y 540 with a height of 40 would end at 580
      // and fail.
      assert.ok(box.y + box.height <= size.height && box.x + box.width <= size.width, `${what} ends inside the window at ${size.width}x${size.height}`);
      assert.ok(box.height > 0, `${what} has a height at ${size.width}x${size.height}`);
    }
    if (SHOTS_DIR) await page.screenshot({ path: `${SHOTS_DIR}/pin-${name}-${size.width}x${size.height}.png` });
  }
  // Puts the larger window back, or the rest of the journey would run at 320x568.
  await page.setViewportSize(VIEWPORTS[0]!);
}

test('"Get Help" from "Forgot your PIN?" closes it, the help centre works, and back is the PIN entry', async () => {
  const page = await journey.open('/', { clock: true });
  await atThePinEntry(page);
  await page.getByTestId('pinButton-Help').click();
  await page.getByText('Forgot your PIN?').waitFor();
  await page.getByRole('button', { name: 'Get Help' }).click();
  await waitForRoute(page, 'helpCentre');
  await page.getByText('Forgot your PIN?').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: /^(backButton|Close)$/ }).first().click();
  await waitForRoute(page, 'pin');
  assert.equal(await page.getByText('Forgot your PIN?').isVisible(), false);
  await settle(page);
  // Typed by hand because the right PIN leaves this screen, while `enterPin` would wait for the
  // pad to empty.
  for (const digit of PIN) await page.getByTestId(`pinButton-${digit}`).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
});

test('with the suspension request lost, the lock-out holds, survives a reload, and is sent once the line is back', async () => {
  const page = await journey.open('/', { clock: true });
  await atThePinEntry(page);
  // Enough drops to swallow every resend until the faults are deleted below; with a few, a resend
  // could get through before the reload is tested.
  journey.sandbox.addFault({ path: `/users/${member.id}`, method: 'PATCH', kind: 'drop', count: 1_000_000 });

  let failures = 0;
  while ((await page.getByText(LOCKED).count()) === 0) {
    // Checked before each attempt: with 12 failures a thirteenth PIN is still typed, with 13 and
    // no lock the test stops instead of looping on. Together with the check after the loop, this
    // accepts a lock at the sixth to the thirteenth wrong PIN.
    assert.ok(failures < 13, 'the thirteenth wrong PIN locks at the latest');
    await enterPin(page, WRONG);
    failures += 1;
    if (failures === 4) {
      await page.getByText(WARNING).waitFor();
      await expectLogoAndMessageOnScreen(page, 'warning');
    }
  }
  assert.ok(failures >= 6, 'no lock-out within the first five wrong PINs');
  await expectLogoAndMessageOnScreen(page, 'locked');
  await expectNoSeriousAxeViolations(page);
  // Needed before the next check, since `every` is true for an empty list. A dropped request
  // stands in the log with status 0.
  assert.ok(suspensions().length >= 1, 'the suspension was sent');
  assert.ok(suspensions().every((r) => r.status === 0), 'and lost each time');

  // The right PIN does not unlock, neither now nor after a reload.
  await enterPin(page, PIN);
  await page.getByText(LOCKED).waitFor();
  await waitForRoute(page, 'pin');
  await page.reload();
  await waitForRoute(page, 'pin');
  await page.getByText(LOCKED).waitFor();
  await settle(page);
  await enterPin(page, PIN);
  await waitForRoute(page, 'pin');
  // The backend still knows of no suspension, so the lock that survived the reload was kept on the
  // browser's side.
  assert.equal(journey.sandbox.db.users[String(member.id)]?.suspended, false);

  await fetch(`${BACKEND_URL}/__sandbox/faults`, { method: 'DELETE' });
  // Nothing is tapped after the faults are gone: the app has to send the suspension again by
  // itself, hence the longer wait.
  await waitForRoute(page, 'accountSuspended', 30_000);
  assert.equal(journey.sandbox.db.users[String(member.id)]?.suspended, true);
  assert.deepEqual(suspensions().at(-1)?.body, { user: { suspended: true } });
  assert.equal(suspensions().at(-1)?.status, 200);
});
