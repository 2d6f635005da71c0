/*
 * Checks `billsFirstScreen` against a table of login states, each row pairing the inputs with the
 * expected screen.
 */
import { billsFirstScreen } from './tabRules';

// The second and fourth rows differ only in `hasLoginsAnswer`: a failed read with no answer keeps
// the loading screen, while one with an answer goes by `hasActiveBank`, here false, so the intro
// shows.
test.each([
  [{ isLoadingLogins: true, hasActiveBank: false, errorFetchingLogins: false, hasLoginsAnswer: false }, 'billsProtectionLoading'],
  [{ isLoadingLogins: false, hasActiveBank: false, errorFetchingLogins: true, hasLoginsAnswer: false }, 'billsProtectionLoading'],
  [{ isLoadingLogins: false, hasActiveBank: true, errorFetchingLogins: true, hasLoginsAnswer: true }, 'pfmDashboard'],
  [{ isLoadingLogins: false, hasActiveBank: false, errorFetchingLogins: true, hasLoginsAnswer: true }, 'billsProtectionIntro'],
  [{ isLoadingLogins: false, hasActiveBank: true, errorFetchingLogins: false, hasLoginsAnswer: true }, 'pfmDashboard'],
  [{ isLoadingLogins: false, hasActiveBank: false, errorFetchingLogins: false, hasLoginsAnswer: true }, 'billsProtectionIntro'],
])('the Bills tab opens, for %j, on %s', (inputs, face) => {
  expect(billsFirstScreen(inputs)).toBe(face);
});
