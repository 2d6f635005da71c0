/*
 * Checks three separate parts of the credit insights screens: which addresses the dispute form
 * keeps, how the utilisation ring fills, and how the on-time payment share reads. Each table row
 * is a test of its own. The address rows go through plain functions and a mocked link opener,
 * while the other two render a component and read its text.
 */
import { act, screen } from '@testing-library/react-native';

import { links } from '../../platform/links';
import { isOnOrigins } from '../../platform/webView/origins';
import { BACKEND_URL } from '../../store/settings';
import { renderWithProviders } from '../../testing/render';
import { DISPUTE_FORM_ORIGINS, openOutsideDisputeForm } from './TransUnionDispute';
import { PaymentHistoryActionsSummary } from './PaymentHistoryActions';
import { CreditUtilisationCircle } from './UtilisationActions';

// The two booleans are separate outcomes, and both can be false: the plain http form address is
// neither kept in the form nor handed to the system browser.
test.each([
  [`${BACKEND_URL}/users/1002/trans_union/disputes/new?x=1`, true, false],
  ['https://disputes.transunion.co.uk/form/step-2', true, false],
  ['https://www.transunion.co.uk/help', false, true],
  ['http://disputes.transunion.co.uk/form', false, false],
  ['javascript:alert(1)', false, false],
])('%s: stays in the form %p, opens in the system browser %p', (url, stays, opensOutside) => {
  expect(isOnOrigins(url, DISPUTE_FORM_ORIGINS)).toBe(stays);
  if (!stays) openOutsideDisputeForm(url);
  // The whole list of calls is compared, so a second opening would fail as well as a wrong
  // address.
  expect(jest.mocked(links.open).mock.calls.map(([u]) => u)).toEqual(opensOutside ? [url] : []);
});

test.each([
  [34, '34%', 0.34],
  [0, '0%', 0],
  [150, '150%', 1],
])('a ring filled %p reads %p and, once filled, draws %p of the circle', (fill, text, share) => {
  jest.useFakeTimers();
  renderWithProviders(<CreditUtilisationCircle size={102} width={8} fill={fill} tintColor="softRed" fontSize={22} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  // The radius of 47 is half of the size less the stroke width, (102 - 8) / 2. For a fill of 34
  // the circumference is about 295.31 and the drawn arc about 100.41.
  const circumference = 2 * Math.PI * 47;
  // The arc is the dash left uncovered by the offset.
  const offset = Number(screen.getByTestId('utilisationArc').props.strokeDashoffset);
  expect(circumference - offset).toBeCloseTo(circumference * share, 3);
  jest.useRealTimers();
});

test.each([
  [96, '96%'],
  [0, '0%'],
  [undefined, '—'],
])('an on-time share of %p reads %p, never a bare "%"', (paymentPercentage, text) => {
  renderWithProviders(
    <PaymentHistoryActionsSummary missedPaymentsCount={1} arrearsAccountsCount={0} totalPaymentsCount={24} paymentPercentage={paymentPercentage} />,
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('%')).toBeNull();
});
