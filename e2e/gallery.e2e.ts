/*
 * Exercises the kit's components on the gallery page: how they look, how they take and return
 * focus, and how dialogs, pickers, the carousel and headers respond. Most tests start from
 * openGallery and find things by role and accessible name, so a changed label breaks them just as
 * it would change what a screen reader says. Looks are judged by computed styles, which the
 * browser reports as rgb() text. Absences are checked only after something else has been waited
 * for, so that an unfinished page cannot pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { waitForRoute } from './velm';

const journey = setupJourney();

/**
 * Returns once the heading shows and the fonts have loaded. Text drawn in a fallback font could
 * have other sizes, which would upset the height measured in the first test.
 */
async function openGallery() {
  const page = await journey.open('/__gallery');
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

test('the kit gallery draws every component with no page error and no serious accessibility fault', async () => {
  const page = await openGallery();
  for (const section of [
    'Colours',
    'Typography',
    'Icons',
    'Buttons',
    'Cards',
    'Form kit',
    'Bottom buttons',
    'Markdown',
    'Category and app icons',
    'Transaction rows',
    'Select control',
    'Action cards',
    'Grey cards',
    'Info box',
    'Screen header',
    'Intro carousel',
    'Slides',
  ]) {
    // Without an exact match "Cards" would also find "Action cards" and "Grey cards", and a wait
    // on several elements fails.
    await page.getByRole('heading', { name: section, exact: true }).waitFor();
  }
  // The invalid look of a field, with its message, is part of what is checked.
  await page.getByRole('textbox', { name: 'E-mail' }).fill('ada@');
  await page.getByText('Please enter a valid e-mail address').waitFor();
  // A focused field shows the kit's purple ring around its rounded frame, not the browser's
  // square inside it; the ring goes with the focus.
  const field = page.getByRole('textbox', { name: 'E-mail' });
  // Reads the styles anew at each call, in the order input width, frame style, frame colour, so
  // one helper serves both the focused and the blurred state.
  const outlines = () =>
    field.evaluate((input) => {
      // The rounded frame is taken to be two levels above the input. If the field's nesting
      // changes, this has to change with it.
      const frame = input.parentElement!.parentElement!;
      return [getComputedStyle(input).outlineWidth, getComputedStyle(frame).outlineStyle, getComputedStyle(frame).outlineColor];
    });
  await field.focus();
  assert.deepEqual(await outlines(), ['0px', 'solid', 'rgb(79, 72, 189)']);
  await field.blur();
  // The colour is left out here, as it means nothing once the outline's style is none.
  assert.deepEqual((await outlines()).slice(0, 2), ['0px', 'none']);
  // The page scrolls inside its own view; a window as tall as the content puts every
  // component on screen, where axe-core can judge its colours.
  const height = await page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollHeight)));
  // The width stays at 390, the harness's own, so the text does not wrap differently and the
  // measured height still holds.
  await page.setViewportSize({ width: 390, height });
  // E2E_SCREENSHOT=dir/name saves the page in slices, for looking at the kit by eye.
  const shots = process.env.E2E_SCREENSHOT;
  // With a height of 3000 the slices start at 0, 1200 and 2400, are numbered 0, 1 and 2, and the
  // last is 600 high. When the variable is not set, the loop does not run at all.
  for (let y = 0; shots && y < height; y += 1200) {
    await page.screenshot({ path: `${shots}-${y / 1200}.png`, clip: { x: 0, y, width: 390, height: Math.min(1200, height - y) } });
  }
  await expectNoSeriousAxeViolations(page);
});

test('the gallery address is only an address of the gallery', async () => {
  const page = await journey.open('/');
  await waitForRoute(page, 'welcome');
  assert.equal(await page.getByRole('heading', { name: 'Kit gallery' }).count(), 0);
});

test('the browser alert is a dialog with its title, message and buttons in order; it takes focus and gives it back', async () => {
  const page = await openGallery();
  const opener = page.getByRole('button', { name: 'Show alert' });
  // Opened from the keyboard, so the button certainly holds focus beforehand and there is a
  // definite place to give it back to.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Heads up!' });
  await dialog.waitFor();
  await dialog.getByText('Leaving now discards what you typed.').waitFor();
  assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Cancel', 'Leave']);
  assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true, 'focus is inside the dialog');
  await expectNoSeriousAxeViolations(page);

  // Tab stays inside the dialog.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
  // The dialog has two buttons, so four presses of Tab run past the last one; focus that was not
  // kept in would have left by now.
  assert.equal(await dialog.evaluate((node) => node.contains(document.activeElement)), true, 'focus stays inside');

  await dialog.getByRole('button', { name: 'Leave' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Last answer: Leave').waitFor();
  // Read only after the dialog has left the document and the answer is shown, when focus should
  // already have been returned.
  assert.equal(await opener.evaluate((node) => node === document.activeElement), true, 'focus is back on the opener');

  // Escape answers with the "Cancel"-style button, which only closes the dialog.
  await opener.click();
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Last answer: Cancel').waitFor();
});

test('a full-screen modal opens, names itself and closes by its close icon', async () => {
  const page = await openGallery();
  await page.getByRole('button', { name: 'Open modal' }).click();
  const dialog = page.getByRole('dialog', { name: 'Update available' });
  await dialog.waitFor();
  await expectNoSeriousAxeViolations(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('the searchable picker filters, chooses and cancels', async () => {
  const page = await openGallery();
  await page.getByRole('button', { name: 'Title, Choose a title' }).click();
  const picker = page.getByRole('dialog', { name: 'Title' });
  await picker.waitFor();
  await picker.getByRole('textbox', { name: 'Search' }).fill('mr');
  // The disappearance of "Miss" shows the filter has taken effect. Reading the list straight after
  // typing could still catch the full one.
  await picker.getByRole('button', { name: 'Miss' }).waitFor({ state: 'detached' });
  // "mr" finds "Mr" and "Mrs" whatever the case, while "Cancel" is not an option and stays in
  // spite of the filter.
  assert.deepEqual(await picker.getByRole('button').allTextContents(), ['Mr', 'Mrs', 'Cancel']);
  await picker.getByRole('button', { name: 'Mrs', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  // The control's accessible name carries the choice: "Title, Choose a title" has become "Title,
  // Mrs".
  await page.getByRole('button', { name: 'Title, Mrs' }).waitFor();

  await page.getByRole('button', { name: 'Billing day, Choose a day' }).click();
  await page.getByRole('dialog', { name: 'Billing day' }).getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog', { name: 'Billing day' }).waitFor({ state: 'detached' });
  // The placeholder is back in the name, so cancelling chose nothing.
  await page.getByRole('button', { name: 'Billing day, Choose a day' }).waitFor();
});

const dotColours = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="paginationDot-"]')].map((dot) => getComputedStyle(dot).backgroundColor),
  );
/**
 * The same purple as #4F48BD, in the form computed styles use: 4F is 79, 48 is 72 and BD is 189.
 */
const PURPLE = 'rgb(79, 72, 189)';
const MEDIUM = 'rgb(192, 188, 245)';

test('the intro carousel moves on every 4 seconds, and its close button leaves it', async () => {
  const page = await openGallery();
  // The page's clock is ours, so the carousel's 4-second step is taken without waiting for it.
  await page.clock.install();
  // The gallery was first loaded with the browser's own timers. Loading it again lets the app
  // start with the installed clock, which runFor can move.
  await page.reload();
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  await page.getByRole('button', { name: 'Open the intro carousel' }).click();
  await page.getByRole('heading', { name: 'Predict and monitor your bank balance' }).waitFor();
  assert.deepEqual(await dotColours(page), [PURPLE, MEDIUM, MEDIUM, MEDIUM]);
  await page.clock.runFor(4000);
  assert.deepEqual(await dotColours(page), [MEDIUM, PURPLE, MEDIUM, MEDIUM]);
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  // One more second lets the slide change finish before the check. At about 5 seconds in all, the
  // next step at 8 is still well off.
  await page.clock.runFor(1000);
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
});

test('in-page headers go back, or home, only where there is somewhere to go', async () => {
  const page = await openGallery();
  // On the gallery's first page nothing lies below, so the header shows no buttons.
  const firstHeader = page.getByRole('heading', { name: 'Zodud Urozera' });
  await firstHeader.waitFor();
  // The header is already on screen at this point, so a missing button is a decision of the header
  // and not a page still loading.
  assert.equal(await page.getByRole('button', { name: 'backButton' }).count(), 0);

  await page.getByRole('button', { name: 'Open a page with headers' }).click();
  await page.getByRole('heading', { name: 'Close goes home' }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'backButton' }).first().click();
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();

  await page.getByRole('button', { name: 'Open a page with headers' }).click();
  // The page shows several headers, so the second "Close" is picked by position; reordering them
  // there would change which header is tested.
  await page.getByRole('button', { name: 'Close' }).nth(1).click();
  await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
});
