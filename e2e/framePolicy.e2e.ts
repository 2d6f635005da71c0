/*
 * Checks the app's framing rules at three levels: the policy written into the built page, the
 * browser's behaviour when a framed page tries to leave, and the headers the app is served with.
 * The browser tests answer foreign addresses through Playwright routes, so these have to be in
 * place before the navigation that uses them. The second test provokes a policy error on purpose
 * and must take it out of the journey's problems before the harness looks at them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { policyIn } from '../scripts/contentSecurityPolicy';
import { APP_URL, BACKEND_URL, setupJourney } from './harness';
import { navigateTo, waitForRoute } from './velm';

const journey = setupJourney();
const SUPPORT_ORIGIN = 'https://help.velm.co.uk';
const ELSEWHERE = 'https://elsewhere.velm.test/';

test('the built page carries the frame policy: frames of the backend and the support site, requests to the backend and the event log, no inline script', () => {
  // Reads the same folder the harness serves, E2E_DIST or else dist, so the file judged here is
  // the one the browser tests load.
  const policy = policyIn(readFileSync(join(process.env.E2E_DIST ?? 'dist', 'index.html'), 'utf8'));
  assert.ok(policy, 'the page has a content security policy');
  // Compared as sets because the order of frame sources does not matter; the lists below are
  // compared in the order they are written.
  assert.deepEqual(new Set(policy.get('frame-src')), new Set([BACKEND_URL, SUPPORT_ORIGIN]));
  // The event log is the sandbox's, on the backend's origin.
  assert.deepEqual(policy.get('connect-src'), ["'self'", BACKEND_URL]);
  // With 'self' alone, inline scripts are refused. Adding 'unsafe-inline', as the styles have,
  // would fail here.
  assert.deepEqual(policy.get('script-src'), ["'self'"]);
  assert.deepEqual(policy.get('style-src'), ["'self'", "'unsafe-inline'"]);
  // The framed dispute form keeps this policy: its base address and its form may go to the backend.
  assert.deepEqual(policy.get('base-uri'), ["'self'", BACKEND_URL]);
  assert.deepEqual(policy.get('form-action'), ["'self'", BACKEND_URL]);
});

test('a framed support page that navigates itself elsewhere is blocked, and the frame may not move the app', async () => {
  const reachedElsewhere: string[] = [];
  const page = await journey.open();
  // The browser tells the app's page of each request its policy refused.
  await page.evaluate(() => {
    // The listener and the window share this one array, so later entries are visible to the wait
    // below. A full page load would lose it, which is why it is filled and read on the same page.
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  await page.route(`${SUPPORT_ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Terms</title><p>Terms</p><script>location.href = ${JSON.stringify(ELSEWHERE)};</script>`,
    }),
  );
  await page.route(`${ELSEWHERE}**`, (route) => {
    // Notes each request that gets as far as the network layer; an empty list therefore means the
    // browser stopped the navigation before asking.
    reachedElsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Escaped</p>' });
  });
  await waitForRoute(page, 'welcome');

  await navigateTo(page, 'pageView', { url: `${SUPPORT_ORIGIN}/hc/en-gb/articles/360000000001` });
  await waitForRoute(page, 'pageView');
  const frame = page.locator('iframe[title="Help & Support"]');
  const sandbox = (await frame.getAttribute('sandbox'))?.split(' ') ?? [];
  // The prefix also covers the longer tokens, such as allow-top-navigation-by-user-activation.
  assert.ok(!sandbox.some((token) => token.startsWith('allow-top-navigation')), `the frame may not navigate the app (${sandbox.join(' ')})`);
  // The refusal has to be seen before the list of reached addresses is judged, or the list might
  // be empty only because the frame had not tried yet. Matching on the origin as a prefix works
  // whether or not the browser reports a path.
  await page.waitForFunction(
    (blocked) => (window as unknown as { __refused: string[] }).__refused.some((v) => v.startsWith(`frame-src ${blocked}`)),
    new URL(ELSEWHERE).origin,
  );

  assert.deepEqual(reachedElsewhere, [], 'the other origin was never asked for');
  assert.equal(new URL(page.url()).origin, APP_URL, 'the app stays where it was');
  // The browser's own refusal is the expected outcome here, not a fault of the app.
  const expected = journey.problems.filter((line) => line.includes(ELSEWHERE) && line.includes('Content Security Policy'));
  // Emptied and refilled in place, because the harness holds this same array and reads it after
  // the test. Only lines naming both the address and the policy are dropped; other errors still
  // fail the journey.
  journey.problems.splice(0, journey.problems.length, ...journey.problems.filter((line) => !expected.includes(line)));
});

test('a page of another origin cannot frame the app: the page is sent with framing refused', async () => {
  const answer = await fetch(`${APP_URL}/`);
  const header = answer.headers.get('content-security-policy') ?? '';
  // Browsers ignore frame-ancestors in a meta tag, so it has to arrive as a header.
  assert.match(header, /frame-ancestors 'none'/);
  assert.match(header, new RegExp(`form-action ${BACKEND_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  assert.equal(answer.headers.get('x-frame-options'), 'DENY');

  const page = await journey.open();
  await waitForRoute(page, 'welcome');
  // Another port is another origin; the page there tries to show the app in a frame.
  const framer = new URL(APP_URL);
  // Port 8000, for example, would become 9000. Nothing needs to listen there, since the route
  // below answers for that origin.
  framer.port = String(Number(framer.port) + 1000);
  await page.route(`${framer.origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Framer</title><iframe src="${APP_URL}/"></iframe>` }),
  );
  await page.goto(`${framer.origin}/`, { waitUntil: 'load' });
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  assert.ok(frame, 'the framing page has its frame');
  await frame.waitForLoadState('load');
  // A refused frame may hold a browser error page or reject the script; a rejection counts as
  // empty text.
  const framedText = await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '');
  assert.ok(!framedText.includes('Get Started'), 'the app did not draw inside the frame');
});
