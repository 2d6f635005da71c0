/*
 * Checks the device-check pages and the reset of a user's validation. `nextAddress` reads the
 * page's script for the address it would move to, so no browser is needed. The switches for
 * failure and refusal are set straight on the member's TransUnion record before the request whose
 * answer they change.
 */
import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { sandbox, call } = sandboxForTests();
const { unvalidatedMember } = SEEDED;
const key = String(unvalidatedMember.id);

/** Where the device-check page moves itself to. */
async function nextAddress() {
  const page = await call('GET', '/blackboxes/new');
  expect(page.status).toBe(200);
  expect(String(page.body)).toContain('parent.postMessage(location.href');
  return /location\.replace\("([^"]+)"\)/.exec(String(page.body))?.[1];
}

test('the device check moves on to its success address with fresh device data each time', async () => {
  const first = await nextAddress();
  const second = await nextAddress();
  expect(first).toMatch(/^\/blackboxes\/success\?bb=[^&]+&ip=127\.0\.0\.1$/);
  expect(second).not.toBe(first);
  // The host is there only so that `URL` can parse a relative address. `searchParams` turns a bare
  // plus into a space, so finding `+` after decoding shows that the page percent-encoded the
  // device data.
  const bb = new URL(`http://sandbox${first}`).searchParams.get('bb');
  expect(bb).toContain('+');
});

test('with the failure switch set, the device check ends on its failure address', async () => {
  sandbox.db.transUnion[key]!.deviceCheckFails = true;
  expect(await nextAddress()).toBe('/blackboxes/failure');
});

test.each(['/blackboxes/success?bb=a&ip=b', '/blackboxes/failure'])('%s tells the app where it is', async (path) => {
  const page = await call('GET', path.split('?')[0]!);
  expect(String(page.body)).toContain('parent.postMessage(location.href');
});

test.each([
  [false, 'success'],
  [true, 'reset_not_allowed'],
])('a reset with the refusal switch %p answers %p', async (refuses, result) => {
  sandbox.db.transUnion[key]!.refusesReset = refuses;
  const answer = await call('DELETE', `/users/${unvalidatedMember.id}/trans_union/user_validation`, {}, unvalidatedMember.token);
  expect(answer.body).toEqual({ result });
});
