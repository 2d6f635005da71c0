/*
 * Checks the sandbox's control routes, which set an account's state or the latest build number
 * without a token. Each change is read back through the route the app itself would use, so the
 * tests cover the stored effect as well as the answer.
 */
import { SEEDED } from './db';
import { sandboxForTests } from './testing';

const { call } = sandboxForTests();

const { id, token } = SEEDED.member;
/**
 * Reading still works while the account is suspended or closed, because refusedWrite in session.ts
 * lets every GET through.
 */
const userRecord = async () => (await call('GET', `/users/${id}`, undefined, token)).body as { suspended: boolean; closed: boolean };

test('an account can be suspended, closed and given back, and the user read says so', async () => {
  expect(await userRecord()).toMatchObject({ suspended: false, closed: false });
  expect(await call('POST', `/__sandbox/users/${id}/state`, { suspended: true })).toMatchObject({
    status: 200,
    body: { suspended: true, closed: false },
  });
  // Only `closed` is sent, and the read below still finds `suspended: true`: a state left out of
  // the request keeps its value.
  await call('POST', `/__sandbox/users/${id}/state`, { closed: true });
  expect(await userRecord()).toMatchObject({ suspended: true, closed: true });
  await call('POST', `/__sandbox/users/${id}/state`, { suspended: false, closed: false });
  expect(await userRecord()).toMatchObject({ suspended: false, closed: false });
});

test.each([
  ['an unknown user', '/__sandbox/users/999/state', { suspended: true }, 404],
  ['no state', `/__sandbox/users/${id}/state`, {}, 422],
  ['a state that is not true or false', `/__sandbox/users/${id}/state`, { closed: 'yes' }, 422],
])('%s is refused', async (_name, path, body, status) => {
  expect((await call('POST', path, body)).status).toBe(status);
  expect(await userRecord()).toMatchObject({ suspended: false, closed: false });
});

test('the latest build number starts unknown and can be raised', async () => {
  expect((await call('GET', '/latest_build_number')).body).toEqual({ latestBuildNumber: 0 });
  expect((await call('POST', '/__sandbox/latest_build_number', { build_number: 121 })).status).toBe(200);
  expect((await call('GET', '/latest_build_number')).body).toEqual({ latestBuildNumber: 121 });
  // The string '122' would be a higher build, yet it is refused rather than converted. The last
  // read shows that no refused value replaced 121.
  for (const build_number of [-1, 1.5, '122', undefined]) {
    expect((await call('POST', '/__sandbox/latest_build_number', { build_number })).status).toBe(422);
  }
  expect((await call('GET', '/latest_build_number')).body).toEqual({ latestBuildNumber: 121 });
});
