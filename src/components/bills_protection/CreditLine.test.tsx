/*
 * Tests the credit-line status card and the credit limit offer against a sandbox server, with the
 * real router running beside them. Each test prepares the sandbox data or faults, then start
 * renders the component and unlocks the app by pin. Checks are made on what is on screen, on the
 * current route, and on the requests and analytics events recorded. The limit offer is wrapped in
 * a small host that unmounts it on close, as a caller would.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { SEEDED } from '../../../sandbox/db';
import { statementEndpoint } from '../../testing/storeParts';
import { Theme } from '../common/theme';
import { clearRecordedEvents, recordedEvents } from '../../platform/eventLog';
import { navigateFromOutsideStack } from '../../navigation';
import { currentRoute, renderRouterBeside } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { BillsProtectionStatus } from './BillsProtectionStatus';
import { CreditLimitChangeModal } from './CreditLimitChangeModal';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;
/**
 * A function, so each use looks the member's record up in the sandbox afresh instead of holding on
 * to one object.
 */
const banking = () => sandbox.db.banking[String(member.id)]!;
const STATEMENTS = `/users/${member.id}/statements`;
/**
 * The id in this path must be that of the seeded offer, since both the faults and the request
 * counts below go by it.
 */
const CHANGE = `/users/${member.id}/credit_limit_changes/2721`;

/**
 * Renders the component beside the router, types the pin digit by digit and waits for the
 * dashboard. Tests continue from an unlocked app, so their later route checks start from a known
 * place.
 */
async function start(beside: React.ReactNode) {
  const rendered = await renderRouterBeside(beside, { as: member, pin: '1357', headerLeft: () => null });
  await screen.findByTestId('pinView');
  for (const digit of '1357') fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
  await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
  return rendered;
}

describe('the status card', () => {
  test.each([
    [true, 'Overdue', Theme.colors.red],
    [false, 'Funds Released', Theme.colors.yellow],
  ])('overdue %p reads %p with its mark in %s, and a press opens the repayment', async (overdue, text, colour) => {
    // Changed before rendering, because the card reads the statement as soon as it is drawn.
    banking().statements[0]!.overdue = overdue;
    await start(<BillsProtectionStatus />);
    const card = await screen.findByRole('button', { name: new RegExp(text) });
    expect(within(card).getByText('ZODUD UROZERA')).toBeOnTheScreen();
    expect(within(card).getByText('◉')).toHaveStyle({ color: colour });
    fireEvent.press(card);
    await waitFor(() => expect(currentRoute()).toBe('billsProtectionRepayment'));
  });

  test('every read of the statement shows the skeleton, the card returning with its answer', async () => {
    const { store } = await start(<BillsProtectionStatus />);
    await screen.findByText(/Funds Released/);
    // Added only after the first answer has arrived, so it slows the second read alone. The 300 ms
    // keep the skeleton on screen long enough to be found.
    sandbox.addFault({ path: STATEMENTS, method: 'GET', kind: 'slow', delayMs: 300 });
    // Marks the statement as out of date in the store, which makes the mounted card read it again
    // without a press.
    act(() => void store.dispatch(statementEndpoint.util.invalidateTags(['Statement'])));
    await screen.findByTestId('billsProtectionStatusSkeleton');
    await screen.findByText(/Funds Released/);
  });

  test('a failed first read shows the retry view in its place, and "Try again" reads it again', async () => {
    sandbox.addFault({ path: STATEMENTS, method: 'GET', kind: 'error500', count: 3 });
    await start(<BillsProtectionStatus />);
    // The card is drawn ahead of the router, so its retry view comes first.
    await waitFor(() => expect(screen.getAllByText("We couldn't load this.").length).toBeGreaterThan(0));
    // Lifts the fault before the retry, so that the read started by "Try again" can succeed.
    sandbox.reset();
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    await screen.findByText(/Funds Released/);
  });
});

describe('the limit offer', () => {
  const closed = jest.fn();
  // Reassigned whenever Offer renders, which gives a test a way to bring the offer back from
  // outside the component.
  let showAgain: () => void = () => {};

  // Stands in for the caller: it counts the close and stops drawing the modal, so showing it again
  // is a fresh mount with fresh state.
  function Offer({ initiallyShown = true }: { initiallyShown?: boolean }) {
    const [shown, setShown] = useState(initiallyShown);
    showAgain = () => setShown(true);
    if (!shown) return null;
    return (
      <CreditLimitChangeModal
        handleClose={() => {
          closed();
          setShown(false);
        }}
      />
    );
  }

  const visits = () => recordedEvents('productAnalytics').filter((e) => e.name === 'Visited Screen - vclLimitIncrease');

  // The mock and the event log are shared by the tests in this block; without clearing, the exact
  // counts below would include earlier tests.
  beforeEach(() => {
    closed.mockClear();
    clearRecordedEvents();
  });

  // Sets the proposed limit, then waits until the offer shows it. It knows two amounts, 123456 as
  // £1,234.56 and 60000 as £600.00; another value would still wait for £600.00 and fail.
  async function open(cents = 60000) {
    banking().creditLimitChanges[0]!.proposed_credit_limit_cents = cents;
    await start(<Offer />);
    await screen.findByText(`You can now have a credit limit of ${cents === 123456 ? '£1,234.56' : '£600.00'}.`);
  }

  test('the new limit in pounds, with a comma between thousands', async () => {
    await open(123456);
  });

  test.each([
    ['Agree', true],
    ['No, thanks', false],
  ])('"%s" sends one answer (%p) for a double press, and closes only once it is taken', async (label, accept) => {
    await open();
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    // The second press comes before any answer and must be swallowed, which the single PATCH
    // request below confirms.
    fireEvent.press(button);
    // Checked while the answer is still on its way: closing already at the press would fail here.
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Agree' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No, thanks' })).toBeDisabled();
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    const sent = requests('PATCH', CHANGE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual({ credit_limit_change: { accept } });
  });

  test('a failed answer says so and keeps the offer, both buttons usable again', async () => {
    // The fault fails one answer, so the second "Agree" further down succeeds and closes the
    // offer, making two requests in total.
    sandbox.addFault({ path: CHANGE, method: 'PATCH', kind: 'error500' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    await screen.findByText('Something went wrong');
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Agree' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No, thanks' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Agree' }));
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(requests('PATCH', CHANGE)).toHaveLength(2);
  });

  test('the close control only closes; each showing is a visit', async () => {
    // Starts hidden so the test can first move to another screen, which makes going back possible
    // before the offer appears.
    await start(<Offer initiallyShown={false} />);
    // The close control shows only where going back is possible.
    act(() => navigateFromOutsideStack('helpCentre'));
    await waitFor(() => expect(currentRoute()).toBe('helpCentre'));
    act(() => showAgain());
    await screen.findByText('We\'ve increased your credit limit!');
    expect(visits()).toHaveLength(1);
    // The offer is drawn ahead of the router, so its close control is the first match if the
    // screen behind has one as well.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('We\'ve increased your credit limit!')).toBeNull();
    act(() => showAgain());
    await screen.findByText('We\'ve increased your credit limit!');
    // The visit is tracked on mount, so closing and showing the offer again makes a second one,
    // while the close itself sends no answer.
    expect(visits()).toHaveLength(2);
    expect(requests('PATCH', CHANGE)).toHaveLength(0);
  });
});
