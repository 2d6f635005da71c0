/*
 * Tests the eligibility check, the eligible-bill list and the about screen in the full app, opened
 * directly at the route in question. The write helper sets the member's two sandbox results, open
 * starts the app unlocked, and the assertions read the screen, the route and the requests made.
 * Data and faults have to be in place before open, because the screens read them on arrival. The
 * two bill screens are given the same four bills and are expected to list different ones, so the
 * shared test data matters to both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import type { BillEligibilityResult, BillEligibilityResults } from '../../api/billEligibilityResultEndpoints';
import type { UserEligibilityResult } from '../../api/userEligibilityResultEndpoints';
import { links } from '../../platform/links';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { ELIGIBILITY_ARTICLE_URL } from './billsProtectionLinks';

const { sandbox, requests } = setupSandboxServer();
const { member, noBank } = SEEDED;
/**
 * Looked up at each call, so write changes the record the sandbox holds at that moment.
 */
const banking = () => sandbox.db.banking[String(member.id)]!;
const USER_RESULT = `/users/${member.id}/bills_protection/user_eligibility_results`;
const BILL_RESULT = `/users/${member.id}/bills_protection/bill_eligibility_results`;

/**
 * The amount text and the cents are set separately and are not checked against each other, which
 * lets a test tell which of the two a screen goes by. The account defaults to 2603.
 */
const bill = (keyword: string, amount: string, cents: number, accountId: number | string = 2603): BillEligibilityResult => ({
  account_id: accountId,
  protected_amount: amount,
  protected_amount_cents: cents,
  recurring_transaction: { keyword },
});

/**
 * One bill per case: Octopus is covered, Netflix has "0" on account 2601, Gym has "0.00", and
 * Council is covered but names an account the member does not have. Both zero bills have 0 cents,
 * so they differ in their text alone.
 */
const BILLS = [bill('Octopus', '12.50', 1250), bill('Netflix', '0', 0, 2601), bill('Gym', '0.00', 0), bill('Council', '4.00', 400, 'gone')];

/**
 * Fills both results with an eligible, fully processed state and lays the given fields over it, so
 * a test names only what departs from that. The merge is shallow: a bill list passed in replaces
 * BILLS entirely.
 */
function write(user: Partial<UserEligibilityResult>, bills: Partial<BillEligibilityResults>) {
  Object.assign(banking().userEligibility, {
    user_eligible: true,
    processed_for_new_bank_connection: true,
    next_user_eligibility_refresh_run_at: '2025-03-01T09:00:00Z',
    ...user,
  });
  Object.assign(banking().billEligibility, {
    bill_eligible: true,
    processed_for_new_bank_connection: true,
    total_protected_amount: '123456.00',
    next_bill_eligibility_refresh_run_at: '2025-03-01',
    bill_eligibility_results: BILLS,
    ...bills,
  });
}

/**
 * Opens the app for the given member with the pin step already passed and the route on screen; the
 * seeded member with a bank is the default.
 */
const open = (route: 'billsProtectionEligibility' | 'eligibleBillList' | 'aboutBillsProtection', who: { id: number; token: string } = member) =>
  renderApp({ as: who, pin: '1357', unlock: true, route: [route] });

describe('the eligibility check', () => {
  // The rows also fix which result wins: an unprocessed result on either side shows the waiting
  // text, and an ineligible member is refused even though the bills are eligible. Only when both
  // results agree does the covered text appear.
  test.each<[string, Partial<UserEligibilityResult>, Partial<BillEligibilityResults>, string]>([
    ['a result not yet processed', { processed_for_new_bank_connection: false }, {}, 'This might take up to 2 hours'],
    ['bills not yet processed', {}, { processed_for_new_bank_connection: false }, 'This might take up to 2 hours'],
    ['a member not eligible, though bills are', { user_eligible: false }, {}, 'Unfortunately you are not eligibile'],
    ['eligible bills', {}, {}, 'You are covered for the following bills for up to'],
    ['no eligible bill', {}, { bill_eligible: false }, 'Unfortunately you are not eligibile'],
  ])('%s', async (_case, user, bills, text) => {
    write(user, bills);
    await open('billsProtectionEligibility');
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
  });

  test('a member without a bank is asked to connect one', async () => {
    await open('billsProtectionEligibility', noBank);
    expect(await screen.findByText('To check your eligibility, connect the bank account you pay your bills from')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Connect bank account' }));
    await waitFor(() => expect(currentRoute()).toBe('bankConnectIntro'));
  });

  // An empty answer is treated like an error here, because taking it for "no logins" would ask a
  // member who has a bank to connect one.
  test.each(['empty', 'error500'] as const)(
    'a logins read answered %s shows the retry view, never the request to connect a bank',
    async (kind) => {
      write({}, {});
      // The count of 10 leaves room for repeated reads, so that the retry view is not replaced by
      // a late success.
      sandbox.addFault({ path: `/users/${member.id}/logins`, method: 'GET', kind, count: 10 });
      await open('billsProtectionEligibility');
      expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
      expect(screen.queryByText(/connect the bank account you pay your bills from/)).toBeNull();
      sandbox.reset();
      // Written again after the reset, so the retried read finds eligible bills whatever the reset
      // did to the stored data.
      write({}, {});
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/You are covered for the following bills/)).toBeOnTheScreen();
    },
  );

  test('the bills listed: "0" is, "0.00" is not; tags by bank, amounts as sent, and the refresh date of the member', async () => {
    write({}, {});
    await open('billsProtectionEligibility');
    await screen.findByText(/£123456.00/);
    // Netflix stays in and Gym drops out although both have 0 cents, so this screen goes by the
    // amount text. The titles are also compared in order, which ties them to the amounts checked
    // next by position.
    expect(screen.getAllByTestId('title').map((t) => t.props.children)).toEqual(['Octopus', 'Netflix', 'Council']);
    const amounts = screen.getAllByTestId('textAccessibilityLabel');
    expect(amounts[0]).toHaveTextContent('Up to £12.50');
    // The word boundary lets other text follow the zero but not a further digit, so £05 would not
    // pass.
    expect(amounts[1]).toHaveTextContent(/^Up to £0\b/);
    expect(amounts[2]).toHaveTextContent('Up to £4.00');
    expect(screen.queryByText('Gym')).toBeNull();
    expect(screen.getByText(/We will refresh your eligibility next on 1st March 2025\./)).toBeOnTheScreen();
  });

  test('a missing refresh date drops the whole sentence', async () => {
    // The bills' own refresh date is still set by write, so the missing sentence shows that this
    // screen relies on the member's date.
    write({ next_user_eligibility_refresh_run_at: '' }, {});
    await open('billsProtectionEligibility');
    await screen.findByText(/£123456.00/);
    expect(screen.queryByText(/We will refresh/)).toBeNull();
  });

  test('a refusal links to the article and to another bank', async () => {
    // The bills remain eligible here, so the refusal and its two ways out come from the member's
    // result alone.
    write({ user_eligible: false }, {});
    await open('billsProtectionEligibility');
    fireEvent.press(await screen.findByRole('link', { name: /Learn more/ }));
    expect(links.open).toHaveBeenCalledWith(ELIGIBILITY_ARTICLE_URL);
    fireEvent.press(screen.getByRole('button', { name: 'Connect another bank account' }));
    await waitFor(() => expect(currentRoute()).toBe('bankConnectIntro'));
  });

  test('the processing view reads all three again on "Refresh manually"', async () => {
    write({ processed_for_new_bank_connection: false }, {});
    await open('billsProtectionEligibility');
    await screen.findByText(/This might take up to 2 hours/);
    // Counted just before the press, because opening the screen has already made reads of its own;
    // the press must add exactly one to this result.
    const before = requests('GET', USER_RESULT).length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh manually' }));
    await waitFor(() => expect(requests('GET', USER_RESULT).length).toBe(before + 1));
    // The second press finds processed results, which shows that a manual refresh can take the
    // member from the waiting view to the bills.
    write({}, {});
    fireEvent.press(screen.getByRole('button', { name: 'Refresh manually' }));
    expect(await screen.findByText(/You are covered for the following bills/)).toBeOnTheScreen();
  });

  test('a failed first read shows the retry view, never the processing view; "Try again" fetches again', async () => {
    write({}, {});
    // Only the bills read fails while the member's result arrives, so a half-loaded state must not
    // pass for one still being processed.
    sandbox.addFault({ path: BILL_RESULT, method: 'GET', kind: 'error500', count: 2 });
    await open('billsProtectionEligibility');
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    expect(screen.queryByText(/This might take up to 2 hours/)).toBeNull();
    sandbox.reset();
    write({}, {});
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/You are covered for the following bills/)).toBeOnTheScreen();
  });
});

describe('the eligible-bill list', () => {
  // The first text differs by case while the title stays the same, and the loading title must be
  // gone in all of them. The row with every bill at 0 pence has bill_eligible true, so the list
  // needs a bill with covered pence and not just the flag.
  test.each<[string, Partial<UserEligibilityResult>, Partial<BillEligibilityResults>, string, string]>([
    ['a result not yet processed', { processed_for_new_bank_connection: false }, {}, 'Connecting your bank', 'Zodud Urozera'],
    ['a member not eligible, though bills are', { user_eligible: false }, {}, 'If you have covered bills,', 'Zodud Urozera'],
    ['bills not eligible', {}, { bill_eligible: false }, 'If you have covered bills,', 'Zodud Urozera'],
    ['every bill at 0 pence', {}, { bill_eligibility_results: [bill('Gym', '0.00', 0)] }, 'If you have covered bills,', 'Zodud Urozera'],
    ['covered bills', {}, {}, 'You are covered for the folowing bills', 'Zodud Urozera'],
  ])('%s', async (_case, user, bills, text, title) => {
    write(user, bills);
    await open('eligibleBillList');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Bills Protection')).toBeNull();
  });

  test('until the accounts arrive the loading view shows, titled "Bills Protection"', async () => {
    write({}, {});
    // The accounts read is left without an answer, which keeps the loading view up for the whole
    // test even though both eligibility results are ready.
    sandbox.addFault({ path: `/users/${member.id}/accounts`, method: 'GET', kind: 'hang', count: 10 });
    await open('eligibleBillList');
    expect(await screen.findByText('Loading your bills....')).toBeOnTheScreen();
    expect(screen.getByText('Bills Protection')).toBeOnTheScreen();
    // Takes the last close button found, as screens underneath may contribute matches before it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('ruvodeRuruvDashboard'));
  });

  test('the rows: covered pence only, the bank of each account, an unknown account untagged, the bills refresh date', async () => {
    // The member's date is moved to 2026 while the bills keep 1 March 2025, so the sentence
    // checked below can only come from the bills' date.
    write({ next_user_eligibility_refresh_run_at: '2026-09-09' }, {});
    await open('eligibleBillList');
    await screen.findByText('for up to £123456.00');
    // This list goes by cents: Octopus with 1250 and Council with 400 remain, while Netflix and
    // Gym with 0 drop out. Netflix is the difference from the eligibility check, where its "0"
    // text keeps it in.
    expect(screen.getAllByTestId('title').map((t) => t.props.children)).toEqual(['Octopus', 'Council']);
    expect(screen.queryByText('Netflix')).toBeNull();
    // Octopus is paid from Monzo; the council's account is not among the member's, so it has no tag.
    expect(screen.getAllByText('Monzo')).toHaveLength(1);
    expect(screen.queryByText('Barclays')).toBeNull();
    expect(screen.getByText('We will refresh your eligibility next on 1st March 2025.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Connect another bank' }));
    await waitFor(() => expect(currentRoute()).toBe('bankConnectIntro'));
  });

  test('an unreadable refresh date drops the whole sentence', async () => {
    // A date that is present but cannot be read must be handled like a missing one, not printed as
    // it came.
    write({}, { next_bill_eligibility_refresh_run_at: 'soon' });
    await open('eligibleBillList');
    await screen.findByText('You are covered for the folowing bills');
    expect(screen.queryByText(/We will refresh/)).toBeNull();
  });

  test('a failed first read shows the retry view, and "Try again" reads it again', async () => {
    write({}, {});
    // The member's result fails this time, while the bills result is ready; the retry view must
    // replace the loading view and not leave it up for good.
    sandbox.addFault({ path: USER_RESULT, method: 'GET', kind: 'error500', count: 2 });
    await open('eligibleBillList');
    expect(await screen.findByText("We couldn't load this.")).toBeOnTheScreen();
    expect(screen.queryByText('Loading your bills....')).toBeNull();
    sandbox.reset();
    // Sets the eligible state again after the reset, so the covered text can only be missing if
    // the retry did not read anew.
    write({}, {});
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You are covered for the folowing bills')).toBeOnTheScreen();
  });
});

describe('the about screen', () => {
  test('a Plus member is led to the eligibility check', async () => {
    await open('aboutBillsProtection');
    // The sentence is found by its link role and full wording, so both are part of what this test
    // holds fixed.
    fireEvent.press(await screen.findByRole('link', { name: 'Tap here to find out whether we can help you cover some of your bills.' }));
    await waitFor(() => expect(currentRoute()).toBe('billsProtectionEligibility'));
  });

  test('"Connect another bank" is the primary button, announced by its own words, and opens the connection flow', async () => {
    await open('aboutBillsProtection');
    const button = await screen.findByRole('button', { name: 'Connect another bank' });
    // Looks for a label other than the visible words, which would make a screen reader announce
    // something the member cannot see.
    expect(screen.queryByLabelText('slideButton')).toBeNull();
    expect(within(button).getByTestId('buttonText')).toHaveStyle({ color: 'white' });
    fireEvent.press(button);
    // Checks only that the about screen was left, not which screen of the connection flow came up.
    await waitFor(() => expect(currentRoute()).not.toBe('aboutBillsProtection'));
  });
});
