import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupJourney } from './harness';

const journey = setupJourney();

const FACES = ['Regular', 'Italic', 'SemiBold', 'Bold', 'BoldItalic', 'ExtraBold', 'Light'];

test('the app loads on the sandbox with all seven faces, and its first request carries the app headers', async () => {
  const page = await journey.open();
  await page.getByText('Velm', { exact: true }).waitFor();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  for (const face of FACES) assert.ok(loaded.includes(face), `face ${face} loaded (got ${loaded.join(', ')})`);

  const first = journey.sandbox.log[0];
  assert.ok(first, 'the app sent a request');
  assert.equal(first.path, '/latest_build_number');
  assert.equal(first.headers['x-app-os'], 'web');
  assert.equal(first.headers['x-app-build'], 'unknown');
  assert.equal(first.headers['x-app-version'], '1.0.0');
  // Signed out, so no token goes with it.
  assert.equal(first.headers.authorization, undefined);
});

test('with the sandbox in maintenance the app turns maintenance mode on', async () => {
  journey.sandbox.setMaintenance(true);
  const page = await journey.open();
  await page.getByText("We're doing some maintenance!").waitFor();
  await page.getByRole('button', { name: 'Refresh' }).waitFor();
});
