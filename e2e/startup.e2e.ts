/*
 * Checks what happens between opening the app and its first usable screen: fonts, the order of
 * downloads, the headers of the first request, and maintenance mode. Most evidence comes from the
 * browser itself, through document.fonts and the performance entries, and the rest from the
 * sandbox's log and the recorded events. The two font-failure tests first open the app normally,
 * then set a route on the font files and reload, so only the second load is disturbed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { recordedEvents, setupJourney } from './harness';

const journey = setupJourney();

/**
 * These are font family names, one for each face, and have to match what the page registers in
 * document.fonts.
 */
const FACES = ['Regular', 'Italic', 'SemiBold', 'Bold', 'BoldItalic', 'ExtraBold', 'Light'];

test('the app loads on the sandbox with all seven faces, and its first request carries the app headers', async () => {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // The faces come in after the first frame, as WOFF2; the welcome screen's own is preloaded.
  await page.waitForFunction(
    (faces) => faces.every((face) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded')),
    FACES,
  );
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => link.getAttribute('href')),
  );
  assert.equal(preloaded.length, 1);
  assert.match(preloaded[0] ?? '', /\/Nunito_700Bold\.[0-9a-f]+\.woff2$/);
  // Files of the older format are gathered too, so that a fallback to them shows up in the checks
  // below. Seven entries for seven faces also means that the preloaded file was not fetched a
  // second time.
  const fontFiles = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\.(ttf|woff2)$/.test(name) && name.includes('Nunito')),
  );
  assert.equal(fontFiles.length, 7);
  assert.ok(fontFiles.every((name) => name.endsWith('.woff2')), fontFiles.join(', '));
  // The signed-in screens are fetched while the visitor is still signed out, once the first frame
  // is up: beside the start-up bundle they would share its bandwidth.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/mainScreens-[0-9a-f]+\.js$/.test(entry.name)),
  );
  // Both times are in milliseconds from the same start of navigation, so they compare directly: a
  // paint at 400 and a request at 650 pass, the reverse fails. Either may be undefined if its
  // entry is absent, which the assertion rules out first.
  const [firstFrameAt, chunkAskedAt] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    performance.getEntriesByType('resource').find((entry) => /\/mainScreens-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
  ]);
  assert.ok(firstFrameAt !== undefined && chunkAskedAt !== undefined && chunkAskedAt > firstFrameAt, `${chunkAskedAt} after ${firstFrameAt}`);

  const first = journey.sandbox.log[0];
  assert.ok(first, 'the app sent a request');
  assert.equal(first.path, '/latest_build_number');
  assert.equal(first.headers['x-app-os'], 'web');
  assert.equal(first.headers['x-app-build'], 'unknown');
  assert.equal(first.headers['x-app-version'], '1.0.0');
  // Signed out, so no token goes with it.
  assert.equal(first.headers.authorization, undefined);
});

test('a face that has not arrived is drawn in a stand-in that takes its room, so its arrival moves nothing', async () => {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  const held: Route[] = [];
  // The handler only stores the route and neither continues nor aborts it, so the font requests
  // stay pending until the test lets them go.
  await page.route(/\/Nunito_[^/]+\.woff2$/, (route) => void held.push(route));
  // Returns as soon as the navigation is committed. Waiting for the load event could stall on the
  // font files held back here.
  await page.reload({ waitUntil: 'commit' });
  const label = page.getByText('Get Started', { exact: true });
  await label.waitFor();
  const standIn = await label.boundingBox();
  // Proves that the box just measured was drawn without the real face; otherwise the comparison
  // below would set Nunito against itself.
  assert.ok(await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Bold' && face.status !== 'loaded')));

  // Taking the routes out of the list as they are released leaves none to be continued twice.
  for (const route of held.splice(0)) await route.continue();
  await page.unroute(/\/Nunito_[^/]+\.woff2$/);
  await page.waitForFunction(() => [...document.fonts].every((face) => face.status === 'loaded'));
  const nunito = await label.boundingBox();
  assert.ok(standIn && nunito);
  // The line box is Nunito's to the pixel; the width is matched on average letters, not per word.
  assert.ok(Math.abs(nunito.y - standIn.y) <= 1 && Math.abs(nunito.height - standIn.height) <= 1, `${JSON.stringify(standIn)} then ${JSON.stringify(nunito)}`);
  assert.ok(Math.abs(nunito.width - standIn.width) <= 0.05 * nunito.width, `${JSON.stringify(standIn)} then ${JSON.stringify(nunito)}`);
});

test('a face that never arrives is reported, though its stand-in draws the text', async () => {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  await page.route(/\/Nunito_300Light\.[0-9a-f]+\.woff2$/, (route) => route.abort());
  await page.reload();
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // The button can be drawn before the font failure is reported, so the report is waited for
  // before the events are read.
  await page.waitForFunction(() =>
    ((window as unknown as { __velmEvents?: { service: string; name: string }[] }).__velmEvents ?? []).some((event) => event.service === 'crash' && event.name === 'exception'),
  );
  const reports = (await recordedEvents(page)).filter((event) => event.service === 'crash' && event.name === 'exception');
  // The full list is compared, so a second exception, or one from another start-up step, fails the
  // test as well.
  assert.deepEqual(
    reports.map((event) => (event as { payload?: { step?: string } }).payload?.step),
    ['fonts'],
  );
});

test('with the sandbox in maintenance the app turns maintenance mode on', async () => {
  // Set before the page opens, so that the app meets maintenance from its first requests.
  journey.sandbox.setMaintenance(true);
  const page = await journey.open();
  await page.getByText("We're doing some maintenance!").waitFor();
  await page.getByRole('button', { name: 'Refresh' }).waitFor();
});
